import { EMPTY_DAILY_STREAK, type DailyStreak } from "@/store";

import { getTodayUtcDateKey, toUtcDateKey, type UtcDateKey } from "./utcDateKey";

// In memory only: after a restart the pending-today rule falls back on the persisted
// `dateOfStreakScreenShown`.
let snapshot: DailyStreak | null = null;
let snapshotInitialized = false;
let lastCelebratedUtcDay: UtcDateKey | null = null;

export function getStreakSnapshot(): DailyStreak {
  return snapshot ?? EMPTY_DAILY_STREAK;
}

export function isStreakSnapshotInitialized(): boolean {
  return snapshotInitialized;
}

export function setStreakSnapshot(streak: DailyStreak): void {
  snapshot = streak;
  snapshotInitialized = true;
}

export function getLastCelebratedUtcDay(): UtcDateKey | null {
  return lastCelebratedUtcDay;
}

export function setLastCelebratedUtcDay(key: UtcDateKey | null): void {
  lastCelebratedUtcDay = key;
}

export function resetStreakCelebrationState(): void {
  snapshot = null;
  snapshotInitialized = false;
  lastCelebratedUtcDay = null;
}

/** `shownAt` is the persisted ISO instant of the last celebration, "" when never. */
export function wasStreakPopupShownToday(shownAt: string | null | undefined): boolean {
  if (!shownAt) return false;
  const time = Date.parse(shownAt);
  // A damaged stored value must not crash the home screen; treat it as "not shown".
  if (Number.isNaN(time)) return false;
  return toUtcDateKey(time) === getTodayUtcDateKey();
}

// Restored or received records may lack fields; readers default them.
const activeDaysOf = (streak: DailyStreak | null | undefined): readonly string[] =>
  Array.isArray(streak?.activeDays) ? streak.activeDays : [];
const countOf = (streak: DailyStreak | null | undefined): number =>
  typeof streak?.currentStreak === "number" ? streak.currentStreak : 0;

export function hasNewStreakActivity(previous: DailyStreak, next: DailyStreak): boolean {
  const today = getTodayUtcDateKey();
  const becameActiveToday = !activeDaysOf(previous).includes(today) && activeDaysOf(next).includes(today);
  return becameActiveToday || countOf(next) > countOf(previous);
}

const celebratedToday = (): boolean => lastCelebratedUtcDay === getTodayUtcDateKey();

export function shouldCelebrateNewStreak(previous: DailyStreak, next: DailyStreak): boolean {
  if (celebratedToday()) return false;
  return hasNewStreakActivity(previous, next);
}

export function shouldCelebratePendingTodayStreak(streak: DailyStreak, shownAt: string | null | undefined): boolean {
  if (celebratedToday()) return false;
  if (streak?.streakActiveToday !== true) return false;
  return !wasStreakPopupShownToday(shownAt);
}
