import { PixelRatio } from "react-native";
import { heroPictureSource } from "../heroPictures";

const fileOf = (source: unknown) => JSON.stringify(source).match(/tutors\/([\w.]+)/)?.[1];

describe("the hero's tutor picture", () => {
  afterEach(() => jest.restoreAllMocks());

  // screen density -> the file that covers it without stretching
  it.each([
    [1, "redhead_realistic.webp"],
    [1.5, "redhead_realistic_2x.webp"],
    [2, "redhead_realistic_2x.webp"],
    [2.625, "redhead_realistic_3x.webp"],
    [3, "redhead_realistic_3x.webp"],
    [4, "redhead_realistic_3x.webp"],
  ])("at %sx is %s", (density, file) => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(density);
    expect(fileOf(heroPictureSource({ tutorKey: "redhead_realistic" }))).toBe(file);
  });

  it("is found by key first, then by CMS id, and is none for an unknown tutor", () => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(1);
    expect(fileOf(heroPictureSource({ tutorKey: "blonde-animated", tutorCmsId: 1 }))).toBe("blonde_animated.webp");
    expect(fileOf(heroPictureSource({ tutorKey: "nobody", tutorCmsId: 1 }))).toBe("zodad_realistic.webp");
    expect(heroPictureSource({ tutorKey: "nobody", tutorCmsId: 999 })).toBeUndefined();
  });
});
