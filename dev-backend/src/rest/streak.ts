/** The daily streak as the app reads it; every day is a UTC calendar day. */
export type DailyStreak = {
  currentStreak: number;
  longestStreak: number;
  activeDays: string[];
  lastActivityDate: string | null;
  streakActiveToday: boolean;
  streakAlive: boolean;
};

const DAY_MS = 86_400_000;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export const toUtcDayKey = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

/** True for a real calendar day written YYYY-MM-DD (2025-02-30 is refused). */
export function isUtcDayKey(value: unknown): value is string {
  if (typeof value !== "string" || !DAY_KEY.test(value)) return false;
  const ms = Date.parse(`${value}T00:00:00.000Z`);
  return Number.isFinite(ms) && toUtcDayKey(ms) === value;
}

const dayNumber = (key: string) => Math.round(Date.parse(`${key}T00:00:00.000Z`) / DAY_MS);

/**
 * Counts the streak from the days with activity. A streak that last grew yesterday is still
 * alive (today may yet count); one whose last day lies further back is broken and counts 0.
 */
export function computeStreak(activeDays: Iterable<string>, now: number = Date.now()): DailyStreak {
  const days = [...new Set(activeDays)].filter(isUtcDayKey).sort();
  const today = dayNumber(toUtcDayKey(now));
  const numbers = days.map(dayNumber);

  let longest = 0;
  let run = 0;
  numbers.forEach((n, i) => {
    run = i > 0 && numbers[i - 1] === n - 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });

  // Days after today (a skewed clock) do not count towards the current run.
  const pastDays = days.filter((key) => dayNumber(key) <= today);
  const past = pastDays.map(dayNumber);
  const last = past[past.length - 1];
  let current = 0;
  if (last !== undefined && today - last <= 1) {
    current = 1;
    for (let i = past.length - 1; i > 0 && past[i - 1] === past[i] - 1; i -= 1) current += 1;
  }

  return {
    currentStreak: current,
    longestStreak: longest,
    activeDays: days,
    lastActivityDate: pastDays.length > 0 ? pastDays[pastDays.length - 1] : null,
    streakActiveToday: last === today,
    streakAlive: current > 0,
  };
}
