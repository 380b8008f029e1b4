// The sheet kit and the V2 sheets index. Every sheet loads lazily with the first screen that draws it;
// the helpers below are small and load with the index.
export {
  BottomSheetV2,
  V2ConnectionLostSheet,
  V2ExitLessonSheet,
  V2ConfirmLevelDowngradeSheet,
  V2SheetEmojiMedia,
  V2FeedbackSheet,
  V2InterestSelectionSheet,
  V2LanguageSelectionSheet,
  V2RateUsSheet,
  V2ThankYouSheet,
  StarRating,
  V2ReadyToDiveBackSheet,
  V2TutorSelectionSheet,
  V2VocabPreviewSheet,
  V2LevelSelectionSheet,
  V2PracticeGoalSheet,
  V2LevelBars,
  preloadSheetKit,
  getLoadedMotionFrame,
  getLoadedGestureScrollView,
} from "./lazySheets";
export { useBottomSheetV2 } from "./useBottomSheetV2";
export { useFullscreenFooterClearance } from "./useFullscreenFooterClearance";
export { useKeyboardHeight } from "./useKeyboardHeight";
export { getScoreBand, getWordIpa } from "./feedback/scoreBand";
export { normalizeSearchText } from "./selection/searchText";
export { buildCefrLevelOptions, BAR_HEIGHTS } from "./level/levelOptions";
export { clampRating } from "./rate/ratingValue";
export type { BottomSheetV2Props } from "./BottomSheetV2";
export type { MotionFrameProps, MotionSpec } from "./motion/MotionFrame";
export type { GestureScrollViewType } from "./gestureListType";
export type { BottomSheetV2Controller, BottomSheetV2Handle, BottomSheetV2Variant, SheetAction } from "./types";
export type { ScoreBand } from "./feedback/scoreBand";
export type { FeedbackRecord, PronunciationWord, V2FeedbackSheetProps } from "./feedback/V2FeedbackSheet";
export type {
  V2InterestOption,
  V2InterestSelectionSheetProps,
  V2LanguageOption,
  V2LanguageSelectionSheetProps,
} from "./selection/selectionSheets";
export type { CefrLevelOption, PracticeGoalOption } from "./level/levelOptions";
export type { V2LevelSelectionSheetProps, V2PracticeGoalSheetProps } from "./level/levelSheets";
export type { V2RateUsSheetProps, V2ThankYouSheetProps } from "./rate/rateSheets";
export type { StarRatingProps } from "./rate/StarRating";
export type { TutorSelectionItem } from "./home/homeSheets";
export type {
  V2ConfirmLevelDowngradeSheetProps,
  V2ConnectionLostSheetProps,
  V2ExitLessonSheetProps,
} from "./dialogSheets";
export * from "./nativeLanguage";
