/*
 * Pins the streak rules to the UTC calendar day, whatever zone the device is in. The clock is
 * frozen at noon UTC on TODAY and the service's remembered state is reset before each test, so a
 * case depends only on its own records and on what it stores itself. The first groups check the
 * date helpers, the later ones the decisions built on days: whether activity is new, whether a
 * popup was already shown, and whether a celebration is still due.
 */
import type { DailyStreak } from "@/store/profile";

import {
  formatUtcMonthYear,
  getTodayUtcDateKey,
  getLastCelebratedUtcDay,
  getStreakSnapshot,
  hasNewStreakActivity,
  isStreakSnapshotInitialized,
  resetStreakCelebrationState,
  setLastCelebratedUtcDay,
  setStreakSnapshot,
  shouldCelebrateNewStreak,
  shouldCelebratePendingTodayStreak,
  toUtcDateKey,
  wasStreakPopupShownToday,
} from "@/services/streak";

const TODAY = "2025-03-10";
const YESTERDAY = "2025-03-09";

/**
 * Rows in the it.each tables call this before beforeEach has frozen the clock, so the default
 * compares with the TODAY constant instead of asking for the current date. List days oldest first,
 * since the last one becomes lastActivityDate: streak(5, [YESTERDAY]) gives "2025-03-09" and
 * streakActiveToday false.
 */
function streak(
  currentStreak: number,
  activeDays: string[],
  streakActiveToday = activeDays.includes(TODAY),
): DailyStreak {
  return {
    currentStreak,
    longestStreak: currentStreak,
    activeDays,
    lastActivityDate: activeDays.at(-1) ?? null,
    streakActiveToday,
    streakAlive: currentStreak > 0,
  };
}

beforeEach(() => {
  // Fake timers have to be installed before setSystemTime can move the clock.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(`${TODAY}T12:00:00Z`));
  // The celebrated day outlives a test; left at TODAY, it would turn the pending-today rows that
  // expect true into false.
  resetStreakCelebrationState();
});
afterEach(() => jest.useRealTimers());

describe("toUtcDateKey", () => {
  // Each moment carries its own offset, so the rows give the same result in any machine's time
  // zone: 23:30 at -05:00 is 04:30 UTC on the next day.
  it.each([
    ["local midnight three hours ahead of UTC", "2025-03-10T00:00:00+03:00", "2025-03-09"],
    ["01:00 three hours ahead of UTC", "2025-03-10T01:00:00+03:00", "2025-03-09"],
    ["03:00 three hours ahead of UTC (UTC midnight)", "2025-03-10T03:00:00+03:00", "2025-03-10"],
    ["local 23:30 five hours behind UTC", "2025-03-09T23:30:00-05:00", "2025-03-10"],
    ["last millisecond of a UTC day", "2025-03-09T23:59:59.999Z", "2025-03-09"],
    ["New Year's Eve evening behind UTC", "2025-12-31T20:00:00-04:00", "2026-01-01"],
    ["leap day", "2024-02-29T12:00:00Z", "2024-02-29"],
  ])("%s", (_label, moment, key) => {
    expect(toUtcDateKey(new Date(moment))).toBe(key);
  });

  it("takes epoch milliseconds", () => {
    expect(toUtcDateKey(Date.UTC(2025, 0, 5, 23, 0))).toBe("2025-01-05");
  });

  it("today follows the UTC day, not the device's calendar day", () => {
    jest.setSystemTime(new Date("2025-03-10T01:00:00+03:00"));
    expect(getTodayUtcDateKey()).toBe("2025-03-09");
  });
});

describe("formatUtcMonthYear", () => {
  // The month index counts from zero and carries into the year in both directions: 25 is two years
  // and one month, so 2025 becomes February 2027.
  it.each([
    [2025, 2, "March 2025"],
    [2025, 0, "January 2025"],
    [2025, 12, "January 2026"],
    [2025, 25, "February 2027"],
    [2025, -1, "December 2024"],
  ])("(%d, %d) gives %s", (year, monthIndex, caption) => {
    expect(formatUtcMonthYear(year, monthIndex)).toBe(caption);
  });
});

describe("wasStreakPopupShownToday", () => {
  // The "yesterday" row lies only about twelve hours before the frozen noon, so a check on elapsed
  // hours would fail it. A value that cannot be parsed must give false, not throw.
  it.each([
    ["never shown", "", false],
    ["today in UTC", `${TODAY}T00:00:00.000Z`, true],
    ["local morning today that is still yesterday in UTC", "2025-03-10T01:00:00.000+03:00", false],
    ["yesterday", `${YESTERDAY}T23:59:59.999Z`, false],
    ["a damaged stored value", "not a date", false],
  ])("%s", (_label, shownAt, expected) => {
    expect(wasStreakPopupShownToday(shownAt)).toBe(expected);
  });
});

describe("hasNewStreakActivity", () => {
  // Either a higher count or today newly appearing in the list is enough, so a streak that
  // restarts from 5 at 1 still counts as new.
  it.each([
    ["previous lists today, same count", streak(5, [YESTERDAY, TODAY]), streak(5, [YESTERDAY, TODAY]), false],
    ["previous lists today, count grew", streak(5, [YESTERDAY, TODAY]), streak(6, [YESTERDAY, TODAY]), true],
    ["today became active, same count", streak(5, [YESTERDAY]), streak(5, [YESTERDAY, TODAY]), true],
    ["today became active, lower count", streak(5, [YESTERDAY]), streak(1, [TODAY]), true],
    ["neither lists today, same count", streak(3, [YESTERDAY]), streak(3, [YESTERDAY]), false],
    ["neither lists today, count grew", streak(3, [YESTERDAY]), streak(4, [YESTERDAY]), true],
    ["previous record lacks its lists", {} as DailyStreak, streak(1, [TODAY]), true],
  ])("%s", (_label, previous, next, expected) => {
    expect(hasNewStreakActivity(previous, next)).toBe(expected);
  });
});

describe("celebration rules", () => {
  it("allows one celebration per UTC day, whatever the streak does, until the UTC day changes", () => {
    const before = streak(5, [YESTERDAY]);
    const after = streak(6, [YESTERDAY, TODAY]);
    expect(shouldCelebrateNewStreak(before, after)).toBe(true);
    expect(shouldCelebratePendingTodayStreak(after, "")).toBe(true);

    setLastCelebratedUtcDay(TODAY);
    // The count grows from 6 to 7 here, so only the stored day can be holding the celebration
    // back.
    expect(shouldCelebrateNewStreak(after, streak(7, [YESTERDAY, TODAY]))).toBe(false);
    expect(shouldCelebratePendingTodayStreak(after, "")).toBe(false);

    // Just past UTC midnight: a new day, so growth may be celebrated again.
    jest.setSystemTime(new Date("2025-03-11T00:00:01Z"));
    expect(shouldCelebrateNewStreak(after, streak(7, [YESTERDAY, TODAY, "2025-03-11"]))).toBe(true);
  });

  it.each([
    ["active today, never shown", streak(2, [TODAY], true), "", true],
    ["not active today", streak(2, [YESTERDAY], false), "", false],
    ["shown earlier today", streak(2, [TODAY], true), `${TODAY}T08:00:00.000Z`, false],
    ["shown yesterday", streak(2, [TODAY], true), `${YESTERDAY}T08:00:00.000Z`, true],
  ])("pending-today rule: %s", (_label, current, shownAt, expected) => {
    expect(shouldCelebratePendingTodayStreak(current, shownAt)).toBe(expected);
  });

  it("reset forgets the snapshot, its mark and the last celebrated day", () => {
    expect(isStreakSnapshotInitialized()).toBe(false);
    // An empty snapshot still reads as a zero streak, so only the initialized mark tells it from a
    // real streak of zero.
    expect(getStreakSnapshot()).toEqual(expect.objectContaining({ currentStreak: 0, activeDays: [] }));

    const stored = streak(4, [TODAY]);
    setStreakSnapshot(stored);
    setLastCelebratedUtcDay(TODAY);
    // toBe checks for the same object: the snapshot is held by reference, so changing the record
    // later would change it too.
    expect(getStreakSnapshot()).toBe(stored);
    expect(isStreakSnapshotInitialized()).toBe(true);

    resetStreakCelebrationState();
    expect(isStreakSnapshotInitialized()).toBe(false);
    expect(getStreakSnapshot().currentStreak).toBe(0);
    expect(getLastCelebratedUtcDay()).toBeNull();
  });
});
