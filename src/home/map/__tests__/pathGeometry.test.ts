/*
 * Pins down the drawing of the path between steps as exact SVG strings, colours and chunk bounds.
 * Step corners come from getStepX at the full block width of 353, so the output of
 * buildSegmentPath can be checked to the digit. Segments are built from neighbouring positions and
 * then shared out over chunks by their vertical range, which is why minY and maxY are tested too.
 */
import "./baseScreen";
import {
  buildChunks,
  buildSegmentPath,
  buildSegments,
  COMPLETED_PATH_COLOR,
  formatPathNumber,
  getCurveSide,
  getSegmentColor,
  MAX_CURVE_RADIUS,
  PENDING_PATH_COLOR,
  type PathSegment,
} from "../pathGeometry";
import { getStepX, MAX_BLOCK_WIDTH, type StepSlot } from "../layout";

const at = (slot: StepSlot, y: number) => ({ x: getStepX(slot, MAX_BLOCK_WIDTH), y });
const W = MAX_BLOCK_WIDTH;

// A path joins steps 50 below their top and 44 to the side of their centre: from centerStart,
// 180.5 + 44 = 224.5. A turn runs 6 from the block's edge, and its corner is half the row distance
// high and 8 wider than that: for 119 it is 59.5 by 67.5, hence 347 - 67.5 = 279.5.
describe("segment paths on the base screen", () => {
  it.each([
    [
      "a turn from the first step down to the right",
      at("centerStart", 0),
      at("right", 119),
      "M 224.5 50 L 279.5 50 Q 347 50 347 109.5 L 347 109.5 Q 347 169 279.5 169 L 317.7 169",
    ],
    ["a straight run within a row, right to left", at("right", 119), at("left", 119), "M 229.7 169 L 130.13 169"],
    ["a straight run within a row, left to right", at("left", 269), at("right", 269), "M 130.13 319 L 229.7 319"],
    [
      "a turn down the left edge",
      at("left", 119),
      at("left", 269),
      "M 42.13 169 L 89 169 Q 6 169 6 244 L 6 244 Q 6 319 89 319 L 42.13 319",
    ],
    [
      "the turn into the last step",
      at("left", 419),
      at("centerEnd", 550),
      "M 42.13 469 L 79.5 469 Q 6 469 6 534.5 L 6 534.5 Q 6 600 79.5 600 L 135.68 600",
    ],
  ])("%s", (_label, from, to, expected) => {
    expect(buildSegmentPath(from, to, W)).toBe(expected);
  });

  it("draws a straight run between the corners when the rows lie far apart", () => {
    // Half of 400 exceeds the cap of 78, so the corners stop there (50 + 78 = 128, 450 - 78 = 372)
    // and a vertical line fills the gap.
    const path = buildSegmentPath(at("left", 0), at("left", 400), W);
    expect(path).toBe(`M 42.13 50 L ${6 + MAX_CURVE_RADIUS + 8} 50 Q 6 50 6 128 L 6 372 Q 6 450 92 450 L 42.13 450`);
  });

  it("turns on the left only for a left step", () => {
    expect(
      (["left", "centerStart", "centerEnd", "right"] as const).map((slot) => getCurveSide(at(slot, 0), W)),
    ).toEqual(["left", "right", "right", "right"]);
  });

  // Plain conversion would print 1e-7 in exponent form, and rounding a tiny negative could leave
  // -0.
  it.each([
    [0.1 + 0.2, "0.3"],
    [1e-7, "0"],
    [-0.00001, "0"],
    [-150, "-150"],
  ])("prints %p as plain %p", (value, text) => {
    expect(formatPathNumber(value)).toBe(text);
  });
});

describe("segment colours", () => {
  it.each([
    ["completed", "completed", COMPLETED_PATH_COLOR],
    ["completed", "active", COMPLETED_PATH_COLOR],
    ["active", "completed", PENDING_PATH_COLOR],
    ["active", "active", PENDING_PATH_COLOR],
  ] as const)("from %s to %s", (from, to, color) => {
    expect(getSegmentColor(from, to)).toBe(color);
  });

  it("greens only the segments that leave a completed step", () => {
    const positions = [at("centerStart", 0), at("right", 119), at("left", 119), at("centerEnd", 250)];
    const colors = buildSegments(positions, ["completed", "completed", "active", "active"], W).map(
      (segment) => segment.color,
    );
    expect(colors).toEqual([COMPLETED_PATH_COLOR, COMPLETED_PATH_COLOR, PENDING_PATH_COLOR]);
  });

  it("draws nothing for a single position", () => {
    expect(buildSegments([at("centerStart", 0)], ["active"], W)).toEqual([]);
  });

  it("spans each segment between its two anchors' y", () => {
    // A unit's path can start at the previous unit's step, which has a negative y; anchors lie 50
    // lower, so -150 becomes -100.
    const [segment] = buildSegments([at("left", -150), at("centerStart", 0)], ["active", "active"], W);
    expect(segment).toMatchObject({ minY: -100, maxY: 50 });
  });
});

describe("chunks", () => {
  const segment = (minY: number, maxY: number): PathSegment => ({ color: "c", path: `${minY}-${maxY}`, minY, maxY });

  it("cuts a 4500-point drawing into chunks of at most 2000 points", () => {
    const chunks = buildChunks([segment(50, 4450)], 4500);
    expect(chunks.map(({ key, top, height }) => [key, top, height])).toEqual([
      ["chunk-0", 0, 2000],
      ["chunk-1", 2000, 2000],
      ["chunk-2", 4000, 500],
    ]);
  });

  it("gives each chunk the segments reaching into it and skips empty chunks' keys", () => {
    // Nothing reaches into 2000 to 4000, so that chunk is dropped, yet the last keeps the key of
    // its place, chunk-2, instead of moving up to chunk-1.
    const chunks = buildChunks([segment(50, 200), segment(4100, 4300)], 4500);
    expect(chunks.map((chunk) => [chunk.key, chunk.segments.map((s) => s.path)])).toEqual([
      ["chunk-0", ["50-200"]],
      ["chunk-2", ["4100-4300"]],
    ]);
  });

  it("makes no chunk for an empty drawing", () => {
    expect(buildChunks([segment(0, 10)], 0)).toEqual([]);
  });
});
