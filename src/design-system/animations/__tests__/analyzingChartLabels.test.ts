import { analyzingChartTextFilters, ANALYZING_CHART_LABELS } from "@/design-system/animations";

const short = (locale: string, y: number, m: number, d: number) =>
  new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" }).format(new Date(y, m, d));

describe("the analyzing chart's date labels", () => {
  it.each([
    ["28 January", new Date(2027, 0, 28, 23, 30), [short("en-US", 2027, 1, 3), short("en-US", 2027, 1, 18)]],
    [
      "30 December, over the year's end",
      new Date(2027, 11, 30, 0, 5),
      [short("en-US", 2028, 0, 5), short("en-US", 2028, 0, 20)],
    ],
  ])("on %s: today, then 6 and 21 local days later", (_, now, dates) => {
    const filters = analyzingChartTextFilters({ now, language: "en", todayLabel: "Today" });
    expect(filters.byText).toEqual([
      { find: "Today", replace: "Today" },
      { find: "May 21", replace: dates[0] },
      { find: "Jun 5", replace: dates[1] },
    ]);
    // the same replacements keyed by layer name, for the player that takes that form
    expect(filters.byLayerName).toEqual(filters.byText.map(({ find, replace }) => ({ keypath: find, text: replace })));
  });

  it("writes English as the keys' own form, and other languages in their own order", () => {
    const now = new Date(2027, 0, 28);
    expect(analyzingChartTextFilters({ now, language: "en-US", todayLabel: "Today" }).byText[1].replace).toBe("Feb 3");
    const spanish = analyzingChartTextFilters({ now, language: "es", todayLabel: "Hoy" }).byText.map((f) => f.replace);
    expect(spanish).toEqual(["Hoy", short("es", 2027, 1, 3), short("es", 2027, 1, 18)]);
    expect(analyzingChartTextFilters({ now, language: undefined, todayLabel: "Today" }).byText[2].replace).toBe(
      "Feb 18",
    );
  });

  it("keys every replacement by one of the chart's three label layers", () => {
    const filters = analyzingChartTextFilters({ now: new Date(2027, 5, 1), language: "fr", todayLabel: "Aujourd’hui" });
    expect(filters.byText.map((f) => f.find)).toEqual([...ANALYZING_CHART_LABELS]);
    expect(filters.byLayerName.map((f) => f.keypath)).toEqual([...ANALYZING_CHART_LABELS]);
  });

  it("makes one date format per language, however often the labels are built", () => {
    const made = jest.spyOn(Intl, "DateTimeFormat");
    try {
      for (const day of [1, 2, 3])
        analyzingChartTextFilters({ now: new Date(2027, 5, day), language: "de", todayLabel: "Heute" });
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      made.mockRestore();
    }
  });
});
