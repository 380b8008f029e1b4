export { RootLayout, unstable_settings } from "./RootLayout";
export { Index } from "./startup";
export { Splash, SPLASH_MIN_LOADING_DURATION_MS } from "./splash";
export { redirectSystemPath } from "./routes/redirectSystemPath";
export { HomeLayout, OnboardingLayout, ProfileLayout } from "./routes/groupLayouts";
export { HomeScreenRoute, ProfileScreenRoute, RoleScreenRoute, SettingsScreenRoute } from "./routes/tabRoutes";
export { Webview } from "./webview/Webview";
export type { WebviewRouteParams } from "./webview/Webview";
export { safeWebUri } from "./webview/safeWebUri";
export {
  getGreeting,
  hapticAnswerConfirm,
  hapticFlowComplete,
  hapticPillSelect,
  lightFeedback,
  openWeblink,
  capitalizeFirstChar,
  getNameInitials,
  hideToast,
  showErrorToast,
  showInfoToast,
  showSuccessToast,
  getTargetLanguageFlagEmoji,
  generateRandomUUID,
} from "./utils";
export type { GreetingKey, ToastRecord, ToastType } from "./utils";
export { getChatOnboardingRoute, getOnboardingRoute } from "./utils/onboardingRoute";
export { onesignal, requestNotificationPermission, ONESIGNAL_APP_ID } from "./push";
export * from "./keyboard";
export * from "./videos";
export * from "./labels";
