// The shell's front door. Routes take the root layout, the start-up and the web page from here;
// features take the shared helpers and state holders. Each name is exported once.
export { RootLayout, unstable_settings } from "./RootLayout";
export { Index, registerScreenCode } from "./startup";
export { Splash, SPLASH_MIN_LOADING_DURATION_MS } from "./splash";
export { redirectSystemPath } from "./routes/redirectSystemPath";
export { useTabBarShownOnFocus } from "./routes/useTabBarShownOnFocus";
export { Webview } from "./webview/Webview";
export { safeWebUri } from "./webview/safeWebUri";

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
  lightFeedback,
  openWeblink,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
} from "./utils";
export type { GreetingKey, ToastRecord, ToastType, WebviewRouteParams } from "./utils";
export { getChatOnboardingRoute, getOnboardingRoute } from "./utils/onboardingRoute";
export { onesignal, ONESIGNAL_APP_ID, requestNotificationPermission } from "./push";

// Shared state holders. The hooks index also gathers the store's, the keyboard's and the voice
// recorder, so that screens take every state holder from one import.
export {
  ANDROID_PCM_PREFIX,
  buildCreateProfileBody,
  cacheKeyboardPersistHeight,
  PENDING_PROFILE_SYNC_MAX_ATTEMPTS,
  PENDING_PROFILE_SYNC_RETRY_DELAY_MS,
  useAppDispatch,
  useAppSelector,
  useKeyboardComposer,
  useKeyboardHeight,
  useKeyboardHideListener,
  usePendingProfileSync,
  useUserProfileService,
  useVoiceRecorder,
} from "./hooks";
export type { UserProfileService } from "./hooks";
export { provideSessionModule, type SessionModule } from "./hooks/sessionModule";
// Carried from the end of the onboarding to the home screen; both features reach it here.
export {
  consumePendingLessonAutoStart,
  hasPendingLessonAutoStart,
  markPendingLessonAutoStart,
  setPendingLessonAutoStart,
} from "./pendingLessonAutoStart";
export { warmUpTutorAvatar } from "./hooks/tutorAvatarWarmUp";
export { useNetworkState, type NetworkState } from "./hooks/useNetworkState";
export { useLessonV3List } from "./hooks/useLessonV3List";
export { estimateAndroidKeyboardHeight } from "./keyboard";
export type {
  KeyboardComposer,
  KeyboardComposerOptions,
  KeyboardHeightState,
  KeyboardHideListenerOptions,
} from "./keyboard";

// Local videos and localised labels.
export {
  analyzingVideoStopped,
  chatOnboardingIntroHi,
  chatOnboardingLoopStatic,
  getStartedVideoSources,
  resolveLocalTutorVideo,
} from "./videos";
export type { LocalTutorVideoQuery, LocalVideoSource } from "./videos";
export {
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedLessonLevelLabel,
  getLocalizedNativeLanguage,
  getLocalizedProficiencyLevel,
  getLocalizedTargetLanguage,
  getNativeFormLanguageLabel,
} from "./labels";
