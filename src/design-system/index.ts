export * from "@/design-system/tokens";
export { BASE_SCREEN_HEIGHT, BASE_SCREEN_WIDTH, normalize } from "@/design-system/scaling";
export type { ScaleAxis } from "@/design-system/scaling";
export { isAndroid, isiOS } from "@/design-system/platform";
export { imageAssets, SPLASH_BACKGROUND_ASPECT_RATIO, SPLASH_LOGO_ASPECT_RATIO } from "@/design-system/images";
export {
  CANONICAL_TUTOR_CATALOG,
  CANONICAL_TUTOR_KEYS,
  DEFAULT_TUTOR_CMS_ID,
  DEFAULT_TUTOR_KEY,
  isCanonicalTutorKey,
  LOCAL_TUTOR_KEY_BY_CMS_ID,
  normalizeTutorKey,
  tutorKeyForCmsId,
} from "@/design-system/tutors/tutorCatalog";
export type { CanonicalTutorEntry, CanonicalTutorKey, TutorType } from "@/design-system/tutors/tutorCatalog";
export {
  LOCAL_TUTOR_THUMBNAIL_BY_KEY,
  resolveLocalTutorThumbnail,
  resolveLocalTutorThumbnailById,
  resolveLocalTutorThumbnailByKey,
  resolveTutorThumbnailSource,
  tutorThumbnailRecyclingKey,
} from "@/design-system/tutors/tutorThumbnails";
export type { TutorThumbnailQuery } from "@/design-system/tutors/tutorThumbnails";
export { RoutePlaceholder } from "@/design-system/components/RoutePlaceholder";
export type { PlaceholderAction } from "@/design-system/components/RoutePlaceholder";
export { TabBarVisibilityProvider, useSetTabBarVisible, useTabBarVisible } from "@/design-system/components/TabBarVisibility";
export { AppToast, TOAST_VISIBILITY_MS } from "@/design-system/components/AppToast";
export { BottomSheetHost } from "@/design-system/components/BottomSheetHost";
export { CloseIcon } from "@/design-system/components/CloseIcon";
export { ErrorBoundary } from "@/design-system/components/ErrorBoundary";
export type { ErrorBoundaryProps } from "@/design-system/components/ErrorBoundary";
