export * from "@/design-system/tokens";
export { BASE_SCREEN_HEIGHT, BASE_SCREEN_WIDTH, normalize } from "@/design-system/scaling";
export { AppColumn } from "@/design-system/layout/AppColumn";
export {
  APP_COLUMN_BACKGROUND_COLOR,
  APP_COLUMN_MAX_WIDTH,
  APP_COLUMN_OUTSIDE_COLOR,
} from "@/design-system/layout/appColumn";
export type { ScaleAxis } from "@/design-system/scaling";
export { isAndroid, isiOS } from "@/design-system/platform";
export { imageAssets } from "@/design-system/images";
export {
  LOCAL_TUTOR_THUMBNAIL_BY_KEY,
  resolveLocalTutorThumbnail,
  resolveLocalTutorThumbnailById,
  resolveLocalTutorThumbnailByKey,
  resolveTutorThumbnailSource,
  tutorThumbnailRecyclingKey,
} from "@/design-system/tutors/tutorThumbnails";
export type { TutorThumbnailQuery } from "@/design-system/tutors/tutorThumbnails";
// The components index.
export * from "@/design-system/components";
export { ClipboardPasteModal } from "@/design-system/sheets/ClipboardPasteModal";
// The chart's date labels (plain functions); the animation documents themselves load lazily.
export { ANALYZING_CHART_LABELS, analyzingChartTextFilters } from "@/design-system/animations/analyzingChartLabels";
