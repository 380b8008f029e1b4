import type { AnimationTextFilters } from "@/platform/animationPlayer";

// The chart's three date labels: each text layer is named by its own text, and the player replaces
// it either by that text (Android, web) or by that name (iOS).
export const ANALYZING_CHART_LABELS = ["Today", "May 21", "Jun 5"] as const;

const DAYS_AFTER_TODAY = [6, 21];
const DEFAULT_LOCALE = "en-US";

/** A short month and day ("Jun 5") in the language's own order, `days` local calendar days after `from`. */
function shortDateAfter(from: Date, days: number, language: string): string {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return new Intl.DateTimeFormat(language || DEFAULT_LOCALE, { month: "short", day: "numeric" }).format(date);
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
