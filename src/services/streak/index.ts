export { toUtcDateKey, getTodayUtcDateKey, formatUtcMonthYear } from "./utcDateKey";
export type { UtcDateKey } from "./utcDateKey";
export {
  getStreakSnapshot,
  isStreakSnapshotInitialized,
  setStreakSnapshot,
  getLastCelebratedUtcDay,
  setLastCelebratedUtcDay,
  resetStreakCelebrationState,
  wasStreakPopupShownToday,
  hasNewStreakActivity,
  shouldCelebrateNewStreak,
  shouldCelebratePendingTodayStreak,
} from "./streakSnapshot";
