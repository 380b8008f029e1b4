// Everything the lazy sheet entries load, as one module (see lazySheets).
export { SheetModalProvider } from "./host/SheetModal";
export { BottomSheetV2 } from "./BottomSheetV2";
export { V2ConfirmLevelDowngradeSheet, V2ConnectionLostSheet, V2ExitLessonSheet } from "./dialogSheets";
export { V2SheetEmojiMedia } from "./V2SheetEmojiMedia";
export { V2FeedbackSheet } from "./feedback/V2FeedbackSheet";
export { V2InterestSelectionSheet, V2LanguageSelectionSheet } from "./selection/selectionSheets";
export { V2RateUsSheet, V2ThankYouSheet } from "./rate/rateSheets";
export { StarRating } from "./rate/StarRating";
export { V2ReadyToDiveBackSheet, V2TutorSelectionSheet, V2VocabPreviewSheet } from "./home/homeSheets";
export { V2LevelBars, V2LevelSelectionSheet, V2PracticeGoalSheet } from "./level/levelSheets";
