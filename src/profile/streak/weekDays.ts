/*
 * Lays out the UTC week that holds a given moment as seven day records for a streak display. The
 * week's first midnight is worked out once as a timestamp, and each day is reached from it by
 * adding whole days; the day's date key then decides whether it is active, past or today.
 */
import { toUtcDateKey, type UtcDateKey } from "@/services";

export type WeekDayLabelKey = "Sun" | "Mon" | "Tue" | "Wed" | "Thu" | "Fri" | "Sat";
export type WeekDayShortLabelKey = `short${WeekDayLabelKey}`;

export type StreakWeekDay = {
  labelKey: WeekDayLabelKey;
  shortLabelKey: WeekDayShortLabelKey;
  utcKey: UtcDateKey;
  isActive: boolean;
  isPast: boolean;
  isToday: boolean;
};

export const WEEKDAY_LABEL_KEYS: readonly WeekDayLabelKey[] = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The seven UTC days of the week that holds `moment`, from `firstWeekday` (0 Sunday … 6 Saturday). */
export function buildCurrentWeekDays(
  activeDays: readonly UtcDateKey[] | null | undefined,
  moment: Date | number = Date.now(),
  firstWeekday = 1,
): StreakWeekDay[] {
  const active = new Set(activeDays ?? []);
  const now = new Date(moment);
  const today = toUtcDateKey(now);
  // Days since the week began. The added 7 keeps the remainder from going negative: on a Sunday
  // (0) with a Monday start, (0 - 1 + 7) % 7 = 6.
  const offset = (now.getUTCDay() - firstWeekday + 7) % 7;
  const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) - offset * DAY_MS;
  return Array.from({ length: 7 }, (_, i) => {
    const labelKey = WEEKDAY_LABEL_KEYS[(firstWeekday + i) % 7];
    const utcKey = toUtcDateKey(start + i * DAY_MS);
    return {
      labelKey,
      shortLabelKey: `short${labelKey}` as WeekDayShortLabelKey,
      utcKey,
      isActive: active.has(utcKey),
      isPast: utcKey < today,
      isToday: utcKey === today,
    };
  });
}
