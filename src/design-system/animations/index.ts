// The animation registry. Screens import it from here, not from the design system's front door, so
// that the documents load with the screens that play them.
export { animationAssets } from "./animationAssets";
export type { AnimationKey } from "./animationAssets";
export { ANALYZING_CHART_LABELS, analyzingChartTextFilters } from "./analyzingChartLabels";
