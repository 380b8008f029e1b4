/** A UTC calendar day, "YYYY-MM-DD": the form the server uses for streak days. */
export type UtcDateKey = string;

type Moment = Date | number | string;

/** The UTC day of a moment. Throws a RangeError for a moment that is not a valid time. */
export function toUtcDateKey(moment: Moment): UtcDateKey {
  return new Date(moment).toISOString().slice(0, 10);
}

/** Today's key from the device clock, in UTC. */
export function getTodayUtcDateKey(): UtcDateKey {
  return toUtcDateKey(Date.now());
}

/**
 * English month name and year of a calendar month ("March 2025"). Month indexes outside 0..11 roll
 * into the neighbouring years.
 */
export function formatUtcMonthYear(year: number, monthIndex: number): string {
  const first = new Date(0);
  // setUTCFullYear keeps two-digit years as they are (Date.UTC would turn 25 into 1925).
  first.setUTCFullYear(year, monthIndex, 1);
  first.setUTCHours(0, 0, 0, 0);
  return first.toLocaleDateString("en-US", { timeZone: "UTC", month: "long", year: "numeric" });
}
