import { analyzingChartTextFilters } from "@/design-system";

/** The chart's labels: today's word, and the dates 6 and 21 days ahead in the interface language. */
export function buildAnalyzingChartTextFilters({
  locale,
  todayLabel,
  now = new Date(),
}: {
  locale?: string | null;
  todayLabel: string;
  now?: Date;
}) {
  const filters = analyzingChartTextFilters({ now, language: locale || undefined, todayLabel });
  return {
    textFiltersAndroid: filters.byText,
    textFiltersIOS: filters.byLayerName,
    filters,
  };
}
