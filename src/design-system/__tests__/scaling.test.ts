/**
 * Checks how sizes are scaled from the 393 by 852 base window, and the token tables built on that.
 * loadWith sets a window and density, then loads a module in a fresh registry; loadScaling and
 * loadTokens only fix which module. The expected numbers come from two roundings, first to a whole
 * device pixel and then to a whole point.
 */
type ScalingModule = typeof import("@/design-system/scaling");
type TokensModule = typeof import("@/design-system/tokens");

// The scale is read once at module load, so each window gets a fresh module registry.
function loadWith<T>(width: number, height: number, density: number, path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Has to be required in here: the isolated registry holds its own react-native copy, and that
    // is the one the loaded module reads.
    const { Dimensions, PixelRatio } = require("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, "get").mockReturnValue(density);
    loaded = require(path);
  });
  return loaded as T;
}

const loadScaling = (w: number, h: number, d: number) => loadWith<ScalingModule>(w, h, d, "@/design-system/scaling");
const loadTokens = (w: number, h: number, d: number) => loadWith<TokensModule>(w, h, d, "@/design-system/tokens");

afterEach(() => jest.restoreAllMocks());

describe("normalize", () => {
  // First row traced: 10 * 412 / 393 is 10.48 points, or 27.52 pixels at density 2.625; that
  // rounds to 28 pixels, which is 10.67 points, so 11. Rounding once would give 10.
  it.each([
    // window, density, size, axis, expected
    [412, 915, 2.625, 10, undefined, 11],
    [412, 915, 2.625, 50, undefined, 53], // a single rounding of 52.42 would give 52
    [412, 915, 2.625, 56, "height", 60],
    [360, 800, 3, 16, "width", 15],
    [360, 800, 3, 18, "height", 17],
    [393, 852, 2, 2.5, undefined, 3], // ties go towards +infinity
    [393, 852, 2, -2.5, undefined, -2],
    [360, 800, 3, 16, "diagonal", 15], // any other axis counts as width
  ])("%ix%i @%f: normalize(%f, %s) = %i", (w, h, d, size, axis, expected) => {
    const { normalize } = loadScaling(w, h, d);
    expect(normalize(size, axis)).toBe(expected);
  });

  it("leaves whole sizes unchanged on the base window, on both axes", () => {
    const { normalize } = loadScaling(393, 852, 3);
    // At scale 1 and density 3 a whole size is also a whole number of pixels, so neither rounding
    // moves it.
    for (const size of [0, 1, 7, 18, 56, 393, 852]) {
      expect(normalize(size)).toBe(size);
      expect(normalize(size, "height")).toBe(size);
    }
  });

  it("keeps the window read at load time, ignoring later changes", () => {
    let mod: ScalingModule | undefined;
    jest.isolateModules(() => {
      const { Dimensions, PixelRatio } = require("react-native");
      const get = jest
        .spyOn(Dimensions, "get")
        .mockReturnValue({ width: 412, height: 915, scale: 2.625, fontScale: 1 });
      jest.spyOn(PixelRatio, "get").mockReturnValue(2.625);
      mod = require("@/design-system/scaling");
      // Changed after the load: code that read the window at each call would now scale 50 by 200 /
      // 393 and return 25.
      get.mockReturnValue({ width: 200, height: 300, scale: 1, fontScale: 1 });
    });
    expect(mod!.SCREEN_WIDTH).toBe(412);
    expect(mod!.SCREEN_HEIGHT).toBe(915);
    expect(mod!.normalize(50)).toBe(53);
  });

  it("falls back to plain points when the window reports no size or density", () => {
    // Used as they are, a width of 0 would shrink all sizes to 0 and a density of 0 would mean
    // dividing by zero.
    const { normalize } = loadScaling(0, 0, 0);
    expect(normalize(18)).toBe(18);
    expect(normalize(18, "height")).toBe(18);
    // toBe tells 0 from -0, and Math.round(-0.2) is -0, so this also requires the sign to be
    // dropped.
    expect(normalize(-0.2)).toBe(0);
  });
});

describe("scaled tables", () => {
  it("are unscaled on the base window", () => {
    const { fonts, normalizedSizes, normalizedSizesWidth } = loadTokens(393, 852, 2);
    expect(fonts.body2).toEqual({ fontSize: 18, lineHeight: 27 });
    expect(normalizedSizes.size4_5).toBe(18);
    expect(normalizedSizesWidth.size_extra_10).toBe(1920);
  });

  it("scale spacing by height and by width, and fonts by width, keeping every key", () => {
    const { fonts, normalizedSizes, normalizedSizesWidth, spacingPrimitives } = loadTokens(412, 915, 2.625);
    // Compares the key lists as arrays, so the order of the keys has to match as well.
    expect(Object.keys(normalizedSizes)).toEqual(Object.keys(spacingPrimitives));
    expect(Object.keys(normalizedSizesWidth)).toEqual(Object.keys(spacingPrimitives));
    expect(Object.keys(spacingPrimitives)).toHaveLength(59);
    expect(spacingPrimitives.size14).toBe(56); // the primitives themselves stay raw
    // The same 56 differs by axis: 915 / 852 gives 60.14 and so 60, while 412 / 393 gives 58.71
    // and so 59.
    expect(normalizedSizes.size14).toBe(60);
    expect(normalizedSizesWidth.size14).toBe(59);
    expect(fonts.largeTitle.fontSize).toBe(75); // 72 by width: 75.48 -> 75.43 -> 75
    // 11 by width is 11.53, snapped to 11.43: 11, where one rounding would give 12.
    expect(fonts.caption3).toEqual({ fontSize: 11, lineHeight: 17 });
  });
});
