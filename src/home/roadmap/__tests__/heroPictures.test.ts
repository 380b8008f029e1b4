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

describe("the hero's idle clips", () => {
  // the clip plays over the picture, across the screen's width (393 points on the design phone)
  const TWO_X_WIDTH = 2 * 393;
  const dir = require("node:path").join(__dirname, "../../../../assets/videos/tutors");
  const fs = require("node:fs") as typeof import("node:fs");

  // the track's width from the movie header's "tkhd" box (16.16 fixed point, eight bytes before its end)
  const trackWidth = (file: string) => {
    const data: Buffer = fs.readFileSync(require("node:path").join(dir, file));
    const at = data.indexOf("tkhd");
    const size = data.readUInt32BE(at - 4);
    return data.readUInt32BE(at - 4 + size - 8) / 65536;
  };

  it.each(fs.readdirSync(dir).filter((file) => file.endsWith(".mp4")))(
    "%s is as sharp as the picture under it on a 2x screen",
    (file) => {
      expect(trackWidth(file)).toBeGreaterThanOrEqual(TWO_X_WIDTH);
    },
  );
});
