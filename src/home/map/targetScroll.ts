import { normalize } from "@/design-system";
import { runAfterInteractions, type DeferredTask } from "@/platform/afterInteractions";

/** Distance kept between the top of the list and the target step after the automatic scroll. */
export const TARGET_LESSON_SCROLL_TOP_OFFSET = normalize(140, "height");
/** The band from the target step's top that counts for its visibility. */
export const TARGET_STEP_VISIBLE_HEIGHT = normalize(100, "height");
export const INITIAL_SCROLL_SETTLE_THRESHOLD = normalize(8, "height");
export const AUTO_SCROLL_DELAY_MS = 180;
export const AUTO_SCROLL_SETTLE_FALLBACK_MS = 2000;

export type TargetLessonVisibility = { isVisible: boolean; direction: "above" | "below" | null };

export type TargetOffsetInputs = {
  listItemOffsets: readonly number[];
  targetStepY?: number | null;
  targetUnitItemIndex?: number | null;
};

export function getTargetContentY({
  listItemOffsets,
  targetStepY,
  targetUnitItemIndex,
}: TargetOffsetInputs): number | null {
  if (targetUnitItemIndex == null || targetStepY == null) return null;
  return (listItemOffsets[targetUnitItemIndex] ?? 0) + targetStepY;
}

export function getTargetScrollOffset(inputs: TargetOffsetInputs): number | null {
  const contentY = getTargetContentY(inputs);
  return contentY == null ? null : Math.max(0, contentY - TARGET_LESSON_SCROLL_TOP_OFFSET);
}

export function isScrollOffsetNearTarget(offset: number, targetOffset: number): boolean {
  return Math.abs(offset - targetOffset) <= INITIAL_SCROLL_SETTLE_THRESHOLD;
}

const VISIBLE: TargetLessonVisibility = Object.freeze({ isVisible: true, direction: null });

/** Band and view are half-open: a band that ends exactly at the view's top lies above it. */
export function getTargetLessonVisibility({
  scrollOffset,
  viewportHeight,
  targetContentY,
  targetHeight,
}: {
  scrollOffset: number;
  viewportHeight: number;
  targetContentY: number | null;
  targetHeight: number;
}): TargetLessonVisibility {
  if (targetContentY == null || viewportHeight <= 0 || targetHeight <= 0) return VISIBLE;
  const bandBottom = targetContentY + targetHeight;
  const viewBottom = scrollOffset + viewportHeight;
  if (bandBottom > scrollOffset && targetContentY < viewBottom) return VISIBLE;
  return { isVisible: false, direction: bandBottom <= scrollOffset ? "above" : "below" };
}

/** The part of the list the controller drives. */
export type ScrollableList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

export type TargetScrollInputs = TargetOffsetInputs & {
  isLayoutReady: boolean;
  targetLessonCmsId?: number | null;
  listRef: { readonly current: ScrollableList | null };
  onInitialAutoScrollComplete?: () => void;
  onTargetLessonVisibilityChange?: (visibility: TargetLessonVisibility) => void;
};

type Derived = { targetId: number | null; contentY: number | null; targetOffset: number | null };

function derive(inputs: TargetScrollInputs): Derived {
  return {
    targetId: inputs.targetLessonCmsId ?? null,
    contentY: getTargetContentY(inputs),
    targetOffset: getTargetScrollOffset(inputs),
  };
}

/**
 * Scrolls the map once per target to its target step, tells when that scroll has settled, and from then
 * on reports where the target lies. Each pending wait is cancelled as soon as its inputs change.
 */
export class TargetScrollController {
  private inputs: TargetScrollInputs | null = null;
  private derived: Derived = { targetId: null, contentY: null, targetOffset: null };
  private settled = false;
  private autoScrolling = false;
  private lastAutoScrolledTarget: number | null = null;
  private lastReport: TargetLessonVisibility | null = null;
  private initialCompleteCalled = false;
  private pendingWait: DeferredTask | null = null;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;
  private fallbackTimer: ReturnType<typeof setTimeout> | null = null;
  private offset = 0;
  private viewportHeight = 0;

  update(inputs: TargetScrollInputs): void {
    const previous = this.inputs;
    const before = this.derived;
    this.inputs = inputs;
    this.derived = derive(inputs);
    const now = this.derived;

    if (!previous || before.targetId !== now.targetId) {
      this.lastReport = null;
      this.autoScrolling = false;
      this.cancelFallback();
      this.initialCompleteCalled = false;
      this.settled = now.targetId == null;
      if (this.settled) this.onSettled();
    }

    const reevaluate =
      !previous ||
      previous.isLayoutReady !== inputs.isLayoutReady ||
      previous.listRef !== inputs.listRef ||
      before.targetId !== now.targetId ||
      before.targetOffset !== now.targetOffset;
    if (reevaluate) this.evaluateAutoScroll();

    const reportInputsChanged =
      !previous ||
      before.contentY !== now.contentY ||
      previous.onTargetLessonVisibilityChange !== inputs.onTargetLessonVisibilityChange;
    if (this.settled && reportInputsChanged) this.report();
  }

  handleListLayout(height: number): void {
    this.viewportHeight = height;
    if (this.settled) this.report();
  }

  handleScroll(offset: number): void {
    this.offset = offset;
    this.settleCheck(offset);
    if (this.settled) this.report();
  }

  handleMomentumScrollEnd(offset: number): void {
    this.settleCheck(offset);
  }

  scrollToTargetLesson(): void {
    const { targetOffset } = this.derived;
    if (targetOffset != null) this.inputs?.listRef.current?.scrollToOffset({ offset: targetOffset, animated: true });
  }

  /** The map went away: nothing pending may fire. A later update starts afresh. */
  dispose(): void {
    this.cancelPending();
    this.cancelFallback();
    this.autoScrolling = false;
    this.inputs = null;
  }

  private evaluateAutoScroll() {
    this.cancelPending();
    this.cancelFallback();
    this.autoScrolling = false;
    const inputs = this.inputs;
    if (!inputs?.isLayoutReady) return;
    const { targetId, targetOffset } = this.derived;
    if (targetOffset == null || targetId === this.lastAutoScrolledTarget) {
      this.markSettled();
      return;
    }
    this.pendingWait = runAfterInteractions(() => {
      this.pendingWait = null;
      this.delayTimer = setTimeout(() => {
        this.delayTimer = null;
        this.autoScrolling = true;
        inputs.listRef.current?.scrollToOffset({ offset: targetOffset, animated: true });
        this.lastAutoScrolledTarget = targetId;
        if (targetOffset === 0) {
          this.autoScrolling = false;
          this.markSettled();
          return;
        }
        this.fallbackTimer = setTimeout(() => {
          this.fallbackTimer = null;
          if (!this.autoScrolling) return;
          this.autoScrolling = false;
          this.markSettled();
        }, AUTO_SCROLL_SETTLE_FALLBACK_MS);
      }, AUTO_SCROLL_DELAY_MS);
    });
  }

  private settleCheck(offset: number) {
    if (!this.autoScrolling) return;
    const { targetOffset } = this.derived;
    if (targetOffset == null || isScrollOffsetNearTarget(offset, targetOffset)) {
      this.autoScrolling = false;
      this.cancelFallback();
      this.markSettled();
    }
  }

  private markSettled() {
    if (this.settled) return;
    this.settled = true;
    this.onSettled();
  }

  private onSettled() {
    if (!this.initialCompleteCalled) {
      this.initialCompleteCalled = true;
      this.inputs?.onInitialAutoScrollComplete?.();
    }
    this.report();
  }

  private report() {
    const visibility = getTargetLessonVisibility({
      scrollOffset: this.offset,
      viewportHeight: this.viewportHeight,
      targetContentY: this.derived.contentY,
      targetHeight: TARGET_STEP_VISIBLE_HEIGHT,
    });
    const last = this.lastReport;
    if (last && last.isVisible === visibility.isVisible && last.direction === visibility.direction) return;
    this.lastReport = visibility;
    this.inputs?.onTargetLessonVisibilityChange?.(visibility);
  }

  private cancelPending() {
    this.pendingWait?.cancel();
    this.pendingWait = null;
    if (this.delayTimer) clearTimeout(this.delayTimer);
    this.delayTimer = null;
  }

  private cancelFallback() {
    if (this.fallbackTimer) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = null;
  }
}
