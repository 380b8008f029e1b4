import type { AnimationTextFilters } from "@/platform/animationPlayer";

// The chart's three date labels: each text layer is named by its own text, and the player replaces
// it either by that text (Android, web) or by that name (iOS).
export const ANALYZING_CHART_LABELS = ["Today", "May 21", "Jun 5"] as const;

const DAYS_AFTER_TODAY = [6, 21];
const DEFAULT_LOCALE = "en-US";

// Making a date format loads the language's calendar data: tens of ms on a slow phone, so once per language.
const shortDateFormats = new Map<string, Intl.DateTimeFormat>();

/** A short month and day ("Jun 5") in the language's own order, `days` local calendar days after `from`. */
function shortDateAfter(from: Date, days: number, language: string): string {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const locale = language || DEFAULT_LOCALE;
  let format = shortDateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" });
    shortDateFormats.set(locale, format);
  }
  return format.format(date);
}

/**
 * The replacements for the chart's labels: "Today" becomes the interface's own word for today, the
 * other two the dates 6 and 21 days from now, in both forms the players take.
 */
export function analyzingChartTextFilters({
  now,
  language,
  todayLabel,
}: {
  now: Date;
  language: string | undefined;
  todayLabel: string;
}): AnimationTextFilters {
  const texts = [todayLabel, ...DAYS_AFTER_TODAY.map((days) => shortDateAfter(now, days, language ?? DEFAULT_LOCALE))];
  return {
    byText: ANALYZING_CHART_LABELS.map((find, k) => ({ find, replace: texts[k] })),
    byLayerName: ANALYZING_CHART_LABELS.map((keypath, k) => ({ keypath, text: texts[k] })),
  };
}
