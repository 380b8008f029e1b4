import { roleCardDescriptionLines } from "../roleCardLines";

describe("role-play card description lines", () => {
  // text area, title line, description line -> lines under a title that may take two lines
  it.each([
    [101, 27, 22, 2], // a 393 x 852 phone
    [97, 27, 22, 1], // a shorter window: one whole line rather than a second one cut by the card's edge
    [300, 27, 22, 2], // a tall window shows as many as every other card
    [40, 27, 22, 1],
  ])("a %i pt area with %i/%i pt lines holds %i", (area, titleLine, line, lines) => {
    expect(roleCardDescriptionLines(area, titleLine, line)).toBe(lines);
  });
});
