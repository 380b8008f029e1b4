import type { AnalyzingLayoutMetrics } from "../layout";

type LayoutModule = typeof import("../layout");
type Step2Module = typeof import("../steps/Step2Content");

// Sizes scale from the 393 x 852 design screen, read when the modules load: loaded on that very screen,
// the scaled sizes are the design's own numbers.
function onDesignScreen<T>(path: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions, PixelRatio } = require("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 393, height: 852, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, "get").mockReturnValue(3);
    loaded = require(path);
  });
  return loaded as T;
}

afterAll(() => jest.restoreAllMocks());

describe("the analyzing screen's regions", () => {
  const { computeAnalyzingLayout } = onDesignScreen<LayoutModule>("../layout");

  it.each<[string, number, number, number, AnalyzingLayoutMetrics]>([
    [
      "the design screen with a notch: a 170 ring and a 150 clip",
      852,
      59,
      34,
      {
        headerHeight: 320,
        bottomHeight: 532,
        ringSize: 170,
        avatarSize: 150,
        ringThickness: 4,
        cardSlotHeight: 188,
        topSlotHeight: 96,
        ctaSlotHeight: 76,
        bottomInset: 34,
      },
    ],
    [
      "no insets: the bottom inset is raised to 20",
      852,
      0,
      0,
      {
        headerHeight: 286,
        bottomHeight: 566,
        ringSize: 186,
        avatarSize: 164,
        ringThickness: 4,
        cardSlotHeight: 206,
        topSlotHeight: 105,
        ctaSlotHeight: 76,
        bottomInset: 20,
      },
    ],
    [
      "a short screen: the ring stops at 110 and its stroke at 3",
      568,
      20,
      0,
      {
        headerHeight: 202,
        bottomHeight: 366,
        ringSize: 110,
        avatarSize: 97,
        ringThickness: 3,
        cardSlotHeight: 131,
        topSlotHeight: 67,
        ctaSlotHeight: 76,
        bottomInset: 20,
      },
    ],
  ])("%s", (_, screenHeight, topInset, bottomInset, expected) => {
    const layout = computeAnalyzingLayout({ screenHeight, topInset, bottomInset });
    expect(layout).toEqual(expected);
    expect(layout.headerHeight + layout.bottomHeight).toBe(screenHeight);
  });

  it("holds the ring at 200 on a tall screen", () => {
    const layout = computeAnalyzingLayout({ screenHeight: 1400, topInset: 0, bottomInset: 0 });
    expect([layout.ringSize, layout.avatarSize, layout.ringThickness]).toEqual([200, 176, 5]);
  });

  it("takes the quote picture's empty band back, at most at the 480-point width", () => {
    const { quoteTopMargin } = onDesignScreen<Step2Module>("../steps/Step2Content");
    expect(quoteTopMargin(393)).toBe(16 - 30);
    expect(quoteTopMargin(600)).toBe(16 - 37);
  });
});

describe("the chart's date labels", () => {
  const { buildAnalyzingChartTextFilters } = require("../parts/chartLabels") as typeof import("../parts/chartLabels");
  const labels = (locale: string | undefined, todayLabel: string, now: Date) =>
    buildAnalyzingChartTextFilters({ locale, todayLabel, now }).textFiltersAndroid.map((filter) => filter.replace);

  it.each([
    ["en", "Today", new Date(2026, 4, 15, 9), ["Today", "May 21", "Jun 5"]],
    ["en", "Today", new Date(2026, 11, 28, 23, 59), ["Today", "Jan 3", "Jan 18"]],
    [undefined, "Today", new Date(2026, 11, 28), ["Today", "Jan 3", "Jan 18"]],
    ["de", "Heute", new Date(2026, 4, 15), ["Heute", "21. Mai", "5. Juni"]],
    ["es", "Hoy", new Date(2026, 11, 28), ["Hoy", "3 ene", "18 ene"]],
    ["fr", "Aujourd’hui", new Date(2026, 4, 15), ["Aujourd’hui", "21 mai", "5 juin"]],
  ])("in %s from %s", (locale, today, now, expected) => {
    expect(labels(locale, today, now)).toEqual(expected);
  });

  it("replaces the same three layers in both players' forms", () => {
    const filters = buildAnalyzingChartTextFilters({ locale: "en", todayLabel: "Today", now: new Date(2026, 4, 15) });
    expect(filters.textFiltersAndroid.map((f) => f.find)).toEqual(["Today", "May 21", "Jun 5"]);
    expect(filters.textFiltersIOS).toEqual([
      { keypath: "Today", text: "Today" },
      { keypath: "May 21", text: "May 21" },
      { keypath: "Jun 5", text: "Jun 5" },
    ]);
  });
});
