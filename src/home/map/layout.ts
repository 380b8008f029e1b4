import { fonts, normalize, normalizedSizes, normalizedSizesWidth } from "@/design-system";
import type { LessonSection, LessonStep, LessonStepState } from "@/store";
import { STEP_CONTAINER_WIDTH } from "./stepSizes";

// The map's geometry is plain arithmetic on the window width and these sizes: the list never measures a row.
export const HORIZONTAL_PADDING = normalizedSizesWidth.size5;
export const CONTENT_PADDING_BOTTOM = normalizedSizes.size6;
export const CONTENT_PADDING_TOP = normalizedSizes.size5;
/** Not scaled: on a wide screen the block stays this wide and is centred. */
export const MAX_BLOCK_WIDTH = 353;
export const FIRST_ROW_Y = normalize(119, "height");
export const ROW_SPACING = normalize(150, "height");
export const FINAL_STEP_OFFSET = normalize(131, "height");
export const SECTION_BOTTOM_SPACING = normalize(145, "height");
/** A unit's path reaches this far into the next row, so the two halves of a link overlap. */
export const PATH_BOTTOM_OUTSET = 2;
export const DIVIDER_TOP_PADDING = normalizedSizes.size8;
export const DIVIDER_BOTTOM_PADDING = normalizedSizes.size6;
export const DIVIDER_LABEL_LINE = fonts.footnote2.lineHeight;

export type StepSlot = "left" | "centerStart" | "centerEnd" | "right";

// The design's centres on a 353-point block (86.13, 180.5, 179.68, 273.7): the two centre slots differ.
export const STEP_SLOT_X_FRACTIONS: Readonly<Record<StepSlot, number>> = Object.freeze({
  left: 0.24399433427762038,
  centerStart: 0.5113314447592068,
  centerEnd: 0.5090084985835694,
  right: 0.7753541076487251,
});

/** Top-left corner of a step container. */
export type StepPosition = { x: number; y: number };
export type PathState = Exclude<LessonStepState, "locked">;

export type UnitLayout = {
  id: string;
  steps: LessonStep[];
  stepStartIndex: number;
  top: number;
  /** Relative to `top`. */
  positions: StepPosition[];
  height: number;
  pathBottomOutset: number;
  /** Relative to `top`: the section's previous step, the unit's own, the section's next step. */
  pathPositions: StepPosition[];
  pathStates: PathState[];
};

export type SectionLayout = { unitLayouts: UnitLayout[] };

export type LessonMapDividerItem = { type: "divider"; key: string; label: string; height: number; paddingTop: number };
export type LessonMapUnitItem = { type: "unit"; key: string; unitLayout: UnitLayout };
export type LessonMapListItem = LessonMapDividerItem | LessonMapUnitItem;

export function getBlockWidth(windowWidth: number): number {
  return Math.min(MAX_BLOCK_WIDTH, windowWidth - 2 * HORIZONTAL_PADDING);
}

export function getStepX(slot: StepSlot, blockWidth: number): number {
  return STEP_SLOT_X_FRACTIONS[slot] * blockWidth - STEP_CONTAINER_WIDTH / 2;
}

/** Steps after the first come in pairs; the side taken first alternates from row to row. */
export function getPairedStepPosition(k: number): { slot: StepSlot; y: number } {
  const j = k - 1;
  const row = Math.floor(j / 2);
  const first = j % 2 === 0;
  const evenRow = row % 2 === 0;
  const slot: StepSlot = first === evenRow ? "right" : "left";
  return { slot, y: FIRST_ROW_Y + row * ROW_SPACING };
}

export function getFinalStepY(stepCount: number): number {
  const m = Math.max(stepCount - 2, 0);
  if (m === 0) return FIRST_ROW_Y;
  return FIRST_ROW_Y + (Math.ceil(m / 2) - 1) * ROW_SPACING + FINAL_STEP_OFFSET;
}

export function getSectionStepSlots(stepCount: number): { slot: StepSlot; y: number }[] {
  if (stepCount <= 0) return [];
  const slots = [{ slot: "centerStart" as StepSlot, y: 0 }];
  for (let i = 1; i < stepCount; i += 1) {
    if (i === stepCount - 1) slots.push({ slot: "centerEnd", y: getFinalStepY(stepCount) });
    // With an odd count the step before the last stands alone in its row, in that row's second slot.
    else if (stepCount % 2 === 1 && i === stepCount - 2) slots.push(getPairedStepPosition(i + 1));
    else slots.push(getPairedStepPosition(i));
  }
  return slots;
}

/** Positions over the whole section: unit boundaries do not restart the zig-zag. */
export function getSectionStepPositions(stepCount: number, blockWidth: number): StepPosition[] {
  return getSectionStepSlots(stepCount).map(({ slot, y }) => ({ x: getStepX(slot, blockWidth), y }));
}

const relativeTo = (position: StepPosition, top: number): StepPosition => ({ x: position.x, y: position.y - top });

export function getSectionLayout(section: LessonSection, blockWidth: number): SectionLayout {
  const steps = section.units.flatMap((unit) => unit.steps);
  const positions = getSectionStepPositions(steps.length, blockWidth);
  let lastCompleted = -1;
  steps.forEach((step, index) => {
    if (step.state === "completed") lastCompleted = index;
  });
  // Everything up to the last completed step counts as done for the path, a skipped step included.
  const pathState = (index: number): PathState => (index <= lastCompleted ? "completed" : "active");
  const sectionEnd = positions.length === 0 ? 0 : positions[positions.length - 1].y + SECTION_BOTTOM_SPACING;

  let start = 0;
  const tops: number[] = [];
  const unitLayouts: UnitLayout[] = section.units.map((unit) => {
    const stepStartIndex = start;
    const own = positions.slice(start, start + unit.steps.length);
    start += unit.steps.length;
    const top = own.length > 0 ? own[0].y : 0;
    tops.push(top);
    const pathPositions = own.map((position) => relativeTo(position, top));
    const pathStates = own.map((_, i) => pathState(stepStartIndex + i));
    const previous = stepStartIndex - 1;
    if (previous >= 0) {
      pathPositions.unshift(relativeTo(positions[previous], top));
      pathStates.unshift(pathState(previous));
    }
    const next = stepStartIndex + unit.steps.length;
    const hasNext = next < positions.length;
    if (hasNext) {
      pathPositions.push(relativeTo(positions[next], top));
      pathStates.push(pathState(next));
    }
    return {
      id: unit.id,
      steps: unit.steps,
      stepStartIndex,
      top,
      positions: own.map((position) => relativeTo(position, top)),
      height: 0,
      pathBottomOutset: hasNext ? PATH_BOTTOM_OUTSET : 0,
      pathPositions,
      pathStates,
    };
  });
  unitLayouts.forEach((layout, i) => {
    layout.height = (i + 1 < tops.length ? tops[i + 1] : sectionEnd) - layout.top;
  });
  return { unitLayouts };
}

export type LessonMapItems = {
  items: LessonMapListItem[];
  targetUnitItemIndex?: number;
  targetStepY?: number;
};

export function buildLessonMapItems(
  sections: readonly LessonSection[],
  sectionLayouts: readonly SectionLayout[],
  targetLessonCmsId?: number | null,
): LessonMapItems {
  const items: LessonMapListItem[] = [];
  let targetUnitItemIndex: number | undefined;
  let targetStepY: number | undefined;
  sections.forEach((section, s) => {
    const paddingTop = s === 0 ? 0 : DIVIDER_TOP_PADDING;
    items.push({
      type: "divider",
      key: `divider-${section.level}-${s}`,
      label: section.level,
      height: paddingTop + DIVIDER_LABEL_LINE + DIVIDER_BOTTOM_PADDING,
      paddingTop,
    });
    for (const unitLayout of sectionLayouts[s]?.unitLayouts ?? []) {
      if (targetUnitItemIndex === undefined && targetLessonCmsId != null) {
        const index = unitLayout.steps.findIndex((step) => step.lessonCmsId === targetLessonCmsId);
        if (index >= 0) {
          targetUnitItemIndex = items.length;
          targetStepY = unitLayout.positions[index]?.y;
        }
      }
      items.push({ type: "unit", key: unitLayout.id, unitLayout });
    }
  });
  return { items, targetUnitItemIndex, targetStepY };
}

export function getItemHeight(item: LessonMapListItem): number {
  return item.type === "divider" ? item.height : item.unitLayout.height;
}

/** Where each row starts, without the content's top padding. */
export function getListItemOffsets(items: readonly LessonMapListItem[]): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const item of items) {
    offsets.push(sum);
    sum += getItemHeight(item);
  }
  return offsets;
}

export function keyExtractor(item: LessonMapListItem): string {
  return item.key;
}
