import { groupRectsIntoLines } from "@/platform/textLayout";

const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });
const boxes = (lines: ReturnType<typeof groupRectsIntoLines>) =>
  lines.map(({ x, y, width, height }) => [x, y, width, height]);

describe("groupRectsIntoLines", () => {
  it.each([
    ["no fragments", [], []],
    ["one line, relative to the text view", [rect(110, 210, 80, 20)], [[10, 10, 80, 20]]],
    [
      "two lines, top first whatever the order",
      [rect(100, 222, 60, 20), rect(100, 200, 90, 20)],
      [
        [0, 0, 90, 20],
        [0, 22, 60, 20],
      ],
    ],
    [
      "fragments of one line joined (a nested span, taller)",
      [rect(100, 202, 40, 18), rect(140, 200, 30, 22)],
      [[0, 0, 70, 22]],
    ],
    [
      "empty fragments at wraps dropped",
      [rect(100, 200, 50, 20), rect(150, 200, 0, 20), rect(100, 220, 0, 0)],
      [[0, 0, 50, 20]],
    ],
  ])("%s", (_, rects, expected) => {
    expect(boxes(groupRectsIntoLines(rects, { left: 100, top: 200 }))).toEqual(expected);
  });
});
