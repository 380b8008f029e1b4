import type { UtcDateKey } from "@/services";

/** One cell of the month grid; a blank cell before the 1st or after the last day has both null. */
export type StreakCalendarCell = { day: number | null; utcKey: UtcDateKey | null };

/** A UTC calendar month; `month` runs 0 (January) to 11. */
export type CalendarMonth = { year: number; month: number };

/** Months that can be browsed on either side of the current one. */
export const CALENDAR_MONTH_LIMIT = 6;

const pad2 = (value: number) => String(value).padStart(2, "0");

export const getMonthIndex = (year: number, month: number): number => year * 12 + month;

/** The weeks of a UTC month from Sunday, padded with blanks to whole weeks (28 to 42 cells). */
export function buildCalendarCells(year: number, month: number): StreakCalendarCell[] {
  const dayCount = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const lead = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const cells: StreakCalendarCell[] = Array.from({ length: lead }, () => ({ day: null, utcKey: null }));
  for (let day = 1; day <= dayCount; day += 1) {
    cells.push({ day, utcKey: `${year}-${pad2(month + 1)}-${pad2(day)}` });
  }
  while (cells.length % 7 !== 0) cells.push({ day: null, utcKey: null });
  return cells;
}

export function shiftMonth(year: number, month: number, shift: number): CalendarMonth {
  const first = new Date(Date.UTC(year, month + shift, 1));
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() };
}

export const currentUtcMonth = (now: Date = new Date()): CalendarMonth => ({
  year: now.getUTCFullYear(),
  month: now.getUTCMonth(),
});

/** Whether the arrows may leave the shown month, within six months either side of now. */
export function monthNavigation(shown: CalendarMonth, now: CalendarMonth) {
  const current = getMonthIndex(now.year, now.month);
  const index = getMonthIndex(shown.year, shown.month);
  return {
    canVisitPreviousMonth: index > current - CALENDAR_MONTH_LIMIT,
    canVisitNextMonth: index < current + CALENDAR_MONTH_LIMIT,
  };
}

export function isMonthWithinLimits(month: CalendarMonth, now: CalendarMonth): boolean {
  const offset = getMonthIndex(month.year, month.month) - getMonthIndex(now.year, now.month);
  return Math.abs(offset) <= CALENDAR_MONTH_LIMIT;
}
