import { buildCalendarCells, isMonthWithinLimits, monthNavigation, shiftMonth } from "../streak/calendar";
import { buildCurrentWeekDays } from "../streak/weekDays";

// The device clock reads New York time (UTC-5 in these weeks), so any local-time slip in the streak
// dates shows. Jest's sandbox ignores a TZ set from inside a test, so the local readings are moved here.
const ZONE_OFFSET_MS = 5 * 60 * 60 * 1000;
const LOCAL_READINGS = [
  ["getFullYear", "getUTCFullYear"],
  ["getMonth", "getUTCMonth"],
  ["getDate", "getUTCDate"],
  ["getDay", "getUTCDay"],
  ["getHours", "getUTCHours"],
] as const;
beforeAll(() => {
  for (const [local, utc] of LOCAL_READINGS) {
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      return new Date(this.getTime() - ZONE_OFFSET_MS)[utc]();
    });
  }
  jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(300);
});
afterAll(() => jest.restoreAllMocks());

describe("the month grid", () => {
  it.each([
    // year, month (0-based), cells, blanks before, blanks after
    ["February 2026, starting on a Sunday", 2026, 1, 28, 0, 0],
    ["March 2025, starting on a Saturday", 2025, 2, 42, 6, 5],
    ["February 2024, a leap month starting on a Thursday", 2024, 1, 35, 4, 2],
  ])("%s", (_name, year, month, total, lead, tail) => {
    const cells = buildCalendarCells(year, month);
    expect(cells).toHaveLength(total);
    const firstDay = cells.findIndex((cell) => cell.day === 1);
    expect(firstDay).toBe(lead);
    expect(cells.slice(total - tail).every((cell) => cell.day === null && cell.utcKey === null)).toBe(true);
    expect(cells.filter((cell) => cell.day !== null)).toHaveLength(total - lead - tail);
  });

  it("writes day keys with leading zeros", () => {
    expect(buildCalendarCells(2025, 2).find((cell) => cell.day === 7)?.utcKey).toBe("2025-03-07");
  });

  it.each([
    [2025, 11, 1, { year: 2026, month: 0 }],
    [2026, 0, -1, { year: 2025, month: 11 }],
    [2025, 2, -6, { year: 2024, month: 8 }],
    [2025, 2, 6, { year: 2025, month: 8 }],
    [2025, 2, 0, { year: 2025, month: 2 }],
  ])("shifts %i-%i by %i months", (year, month, shift, expected) => {
    expect(shiftMonth(year, month, shift)).toEqual(expected);
  });

  it("lets the learner page six months either side of the current one, and no further", () => {
    const now = { year: 2025, month: 2 };
    expect(monthNavigation({ year: 2024, month: 8 }, now)).toEqual({
      canVisitPreviousMonth: false,
      canVisitNextMonth: true,
    });
    expect(monthNavigation({ year: 2025, month: 8 }, now)).toEqual({
      canVisitPreviousMonth: true,
      canVisitNextMonth: false,
    });
    expect(monthNavigation(now, now)).toEqual({ canVisitPreviousMonth: true, canVisitNextMonth: true });
    expect(isMonthWithinLimits({ year: 2024, month: 8 }, now)).toBe(true);
    expect(isMonthWithinLimits({ year: 2024, month: 7 }, now)).toBe(false);
    expect(isMonthWithinLimits({ year: 2025, month: 9 }, now)).toBe(false);
  });
});

describe("the week that holds a moment", () => {
  const keys = (days: ReturnType<typeof buildCurrentWeekDays>) => days.map((day) => day.utcKey);

  it("runs with a clock whose local day differs from the UTC day", () => {
    expect(new Date("2025-03-16T02:00:00Z").getDate()).toBe(15);
  });

  it.each([
    ["Wednesday 12 March 2025", "2025-03-12T15:00:00Z", ["2025-03-10", "2025-03-16"], ["2025-03-09", "2025-03-15"]],
    ["Sunday 16 March 2025", "2025-03-16T15:00:00Z", ["2025-03-10", "2025-03-16"], ["2025-03-16", "2025-03-22"]],
    ["Tuesday 31 December 2024", "2024-12-31T15:00:00Z", ["2024-12-30", "2025-01-05"], ["2024-12-29", "2025-01-04"]],
  ])("%s: Monday-first and Sunday-first weeks", (_name, moment, mondayWeek, sundayWeek) => {
    const monday = buildCurrentWeekDays([], new Date(moment));
    const sunday = buildCurrentWeekDays([], new Date(moment), 0);
    expect([keys(monday)[0], keys(monday)[6]]).toEqual(mondayWeek);
    expect([keys(sunday)[0], keys(sunday)[6]]).toEqual(sundayWeek);
    expect(monday[0].labelKey).toBe("Mon");
    expect(sunday[0]).toMatchObject({ labelKey: "Sun", shortLabelKey: "shortSun" });
    const today = moment.slice(0, 10);
    expect(monday.filter((day) => day.isToday).map((day) => day.utcKey)).toEqual([today]);
  });

  it("follows UTC: 20:00 on a Sunday in New York is already Monday", () => {
    const week = buildCurrentWeekDays([], new Date("2025-03-16T20:00:00-04:00"));
    expect(week[0]).toMatchObject({ utcKey: "2025-03-17", isToday: true, isPast: false });
  });

  it("marks active, past and today days; activity of another week shows nowhere", () => {
    const week = buildCurrentWeekDays(["2025-03-09", "2025-03-11", "2025-03-12"], new Date("2025-03-12T10:00:00Z"));
    expect(week.map(({ isActive, isPast, isToday }) => [isActive, isPast, isToday])).toEqual([
      [false, true, false],
      [true, true, false],
      [true, false, true],
      [false, false, false],
      [false, false, false],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it("takes absent active days as none", () => {
    expect(buildCurrentWeekDays(undefined, new Date("2025-03-12T10:00:00Z")).some((day) => day.isActive)).toBe(false);
  });
});
