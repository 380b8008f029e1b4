import { makeSection } from "./baseScreen";
import {
  buildLessonMapItems,
  getBlockWidth,
  getListItemOffsets,
  getSectionLayout,
  getSectionStepSlots,
  getStepX,
  MAX_BLOCK_WIDTH,
  type StepSlot,
} from "../layout";

const X: Record<StepSlot, number> = { left: 21.13, centerStart: 115.5, centerEnd: 114.68, right: 208.7 };

describe("step slots on the base screen", () => {
  it.each(Object.entries(X) as [StepSlot, number][])("%s sits at x %d", (slot, x) => {
    expect(getStepX(slot, MAX_BLOCK_WIDTH)).toBeCloseTo(x, 6);
  });

  it("keeps the block at 353 on wide windows and shrinks it on narrow ones", () => {
    expect(getBlockWidth(393)).toBe(353);
    expect(getBlockWidth(1200)).toBe(353);
    expect(getBlockWidth(360)).toBe(320);
  });
});

describe("section positions", () => {
  it.each([
    [0, "", 0],
    [1, "centerStart 0", 145],
    [2, "centerStart 0, centerEnd 119", 264],
    [3, "centerStart 0, left 119, centerEnd 250", 395],
    [4, "centerStart 0, right 119, left 119, centerEnd 250", 395],
    [5, "centerStart 0, right 119, left 119, right 269, centerEnd 400", 545],
    [6, "centerStart 0, right 119, left 119, left 269, right 269, centerEnd 400", 545],
    [7, "centerStart 0, right 119, left 119, left 269, right 269, left 419, centerEnd 550", 695],
    [8, "centerStart 0, right 119, left 119, left 269, right 269, right 419, left 419, centerEnd 550", 695],
  ])("%i steps: %s, ending at %i", (n, expected, end) => {
    const slots = getSectionStepSlots(n);
    expect(slots.map(({ slot, y }) => `${slot} ${y}`).join(", ")).toBe(expected);
    const layout = getSectionLayout(makeSection("A1", n), MAX_BLOCK_WIDTH);
    const last = layout.unitLayouts.at(-1);
    expect(last ? last.top + last.height : 0).toBe(end);
    const xs = layout.unitLayouts.flatMap((unit) => unit.positions.map((position) => position.x));
    xs.forEach((x, i) => expect(x).toBeCloseTo(X[slots[i].slot], 6));
  });

  it("carries the zig-zag across units and joins them with the neighbouring steps", () => {
    const [first, second] = getSectionLayout(makeSection("B1", 14), MAX_BLOCK_WIDTH).unitLayouts;
    expect(first).toMatchObject({ top: 0, height: 569, stepStartIndex: 0, pathBottomOutset: 2 });
    expect(first.pathPositions).toHaveLength(8);
    expect(first.pathPositions[7].y).toBe(569);
    expect(first.height + first.pathBottomOutset).toBe(571);

    expect(second).toMatchObject({ top: 569, height: 576, stepStartIndex: 7, pathBottomOutset: 0 });
    expect(second.pathPositions).toHaveLength(8);
    expect(second.pathPositions[0].y).toBe(-150);
    expect(second.positions[0].y).toBe(0);
    expect(second.positions[6]).toEqual({ x: expect.closeTo(X.centerEnd, 6), y: 431 });
  });
});

describe("path states", () => {
  it.each([
    ["nothing completed draws all grey", ["active", "locked", "locked"], ["active", "active", "active"]],
    ["all completed draws all green", ["completed", "completed", "completed"], ["completed", "completed", "completed"]],
    [
      "a skipped step before the last completed one counts as completed",
      ["completed", "active", "completed", "locked"],
      ["completed", "completed", "completed", "active"],
    ],
  ] as const)("%s", (_label, states, expected) => {
    const section = makeSection("A2", states.length, 1, (i) => states[i]);
    expect(getSectionLayout(section, MAX_BLOCK_WIDTH).unitLayouts[0].pathStates).toEqual(expected);
  });

  it("gives the neighbouring steps' states to the joined ends of a unit", () => {
    const section = makeSection("A2", 9, 1, (i) => (i <= 7 ? "completed" : "active"));
    const [first, second] = getSectionLayout(section, MAX_BLOCK_WIDTH).unitLayouts;
    expect(first.pathStates.at(-1)).toBe("completed");
    expect(second.pathStates).toEqual(["completed", "completed", "active"]);
  });
});

describe("list items", () => {
  const sections = [makeSection("A0", 3, 1), makeSection("A1", 9, 10)];
  const layouts = sections.map((section) => getSectionLayout(section, MAX_BLOCK_WIDTH));

  it("puts a divider before each section's units, with offsets from the row heights", () => {
    const { items } = buildLessonMapItems(sections, layouts, null);
    expect(items.map((item) => item.key)).toEqual(["divider-A0-0", "A0-0", "divider-A1-1", "A1-0", "A1-1"]);
    // Divider: top padding (0, then 32) + label line 21 + bottom padding 24.
    expect(items.map((item) => (item.type === "divider" ? [item.paddingTop, item.height] : null))).toEqual([
      [0, 45],
      null,
      [32, 77],
      null,
      null,
    ]);
    expect(getListItemOffsets(items)).toEqual([0, 45, 45 + 395, 45 + 395 + 77, 45 + 395 + 77 + 569]);
  });

  it.each([
    ["a step of a later unit", 17, { targetUnitItemIndex: 4, targetStepY: 0 }],
    ["a paired step", 11, { targetUnitItemIndex: 3, targetStepY: 119 }],
    ["no step", 999, { targetUnitItemIndex: undefined, targetStepY: undefined }],
    ["no id", null, { targetUnitItemIndex: undefined, targetStepY: undefined }],
  ])("finds the target for %s", (_label, target, expected) => {
    expect(buildLessonMapItems(sections, layouts, target)).toMatchObject(expected);
  });

  it("has no rows without sections", () => {
    expect(buildLessonMapItems([], [], 1).items).toEqual([]);
  });
});
