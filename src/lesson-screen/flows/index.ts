// The lesson's sheets and the flows behind them: leaving, the lost connection, the end of the lesson with
// its rating prompt, the feedback on a spoken line and the native-language choice.
export { LessonSheets, type LessonSheetsProps } from "./LessonSheets";
export { useExitFlow, type ExitFlow } from "./useExitFlow";
export { useConnectionLostFlow, type ConnectionLostFlow } from "./useConnectionLostFlow";
export { buildLessonCompletion, type LessonCompletionInputs, type LessonCompletionState } from "./lessonCompletion";
export { useRateUsFlow, RATE_US_STORE_THRESHOLD, type RateUsFlow } from "./useRateUsFlow";
export { useFeedbackFlow, FEEDBACK_FAILED_TEXT, type FeedbackFlow } from "./useFeedbackFlow";
export { speakWord, stopSpeaking, resolveSpeechLocale } from "./speakWord";
export {
  useNativeLanguageSheetFlow,
  NATIVE_LANGUAGE_SHEET_UNMOUNT_MS,
  type NativeLanguageSheetFlow,
} from "./useNativeLanguageSheetFlow";
