// The shell's front door. Routes take the root layout, the start-up and the web page from here;
// features take the shared helpers and state holders. Each name is exported once.
export { RootLayout, unstable_settings } from "./RootLayout";
export { Index, registerScreenCode } from "./startup";
export { Splash, SPLASH_MIN_LOADING_DURATION_MS } from "./splash";
export { redirectSystemPath } from "./routes/redirectSystemPath";
export { useTabBarShownOnFocus } from "./routes/useTabBarShownOnFocus";
export { Webview } from "./webview/Webview";

// Shared utilities.
export {
  capitalizeFirstChar,
  generateRandomUUID,
  getGreeting,
  getNameInitials,
  getTargetLanguageFlagEmoji,
  hapticAnswerConfirm,
  hapticFlowComplete,
  hapticPillSelect,
  hideToast,
  httpsPageAddress,
  lightFeedback,
  openHttpsWeblink,
  openWeblink,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
} from "./utils";
export type { GreetingKey, ToastRecord, ToastType, WebviewRouteParams } from "./utils";
export {
  CHAT_ONBOARDING_ROUTE,
  getChatOnboardingRoute,
  getOnboardingRoute,
  ONBOARDING_GET_STARTED_ROUTE,
  ONBOARDING_PRIVACY_ROUTE,
  ONBOARDING_RATE_US_ROUTE,
} from "./utils/onboardingRoute";
export { requestNotificationPermission } from "./push";

// Shared state holders.
export { useKeyboardComposer, useVoiceRecorder } from "./hooks";
export { provideSessionModule } from "./hooks/sessionModule";
// Carried from the end of the onboarding to the home screen; both features reach it here.
export {
  consumePendingLessonAutoStart,
  hasPendingLessonAutoStart,
  markPendingLessonAutoStart,
  setPendingLessonAutoStart,
} from "./pendingLessonAutoStart";
export { warmUpTutorAvatar } from "./hooks/tutorAvatarWarmUp";
export { useNetworkState } from "./hooks/useNetworkState";
export {
  isProfileCreationRunning,
  markProfileCreationPending,
  onboardingProfileCreationState,
  runProfileCreation,
} from "./hooks/profileCreation";

// Local videos and localised labels.
export {
  analyzingVideoStopped,
  chatOnboardingIntroHi,
  chatOnboardingLoopStatic,
  getStartedVideoSources,
  type LocalVideoSource,
} from "./videos";
export {
  getLanguageNameInSentence,
  getLevelSheetTitle,
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedLessonLevelLabel,
  getLocalizedNativeLanguage,
  getLocalizedProficiencyLevel,
  getLocalizedTargetLanguage,
  getNativeFormLanguageLabel,
} from "./labels";

// Shared by the home and profile tabs.
export {
  TutorSelectionContext,
  useTutorSelection,
  type CurrentTutor,
  type TutorSelectionContextValue,
  type TutorSelectionSource,
} from "./tutors/tutorSelectionContext";
export {
  applyLevelChangeTo,
  isLevelDowngrade,
  useLevelChangeProgress,
  type LevelChange,
  type StoreAccess,
} from "./levelChange";
