export { FunnelEventStep, enums } from "./funnel";
export {
  analyticsInstance,
  logEvent,
  logEventQuietly,
  logFtuxEvent,
  logInitializerFunnelEvent,
  logToFacebook,
  type AnalyticsEventArgs,
  type AnalyticsEventParams,
  type AnalyticsTarget,
} from "./logEvent";
export type {
  AnalyticsEventCatalogue,
  AnalyticsEventName,
  AnalyticsEventParamsOf,
  EventGroup,
  NoParams,
  SplashInitializerInfo,
  TimedStep,
} from "./catalogue";
export { checkStringLengthLimit, logOnboardingCompleted, withLoggingExecutionTime } from "./executionTime";
export { AppsflyerProvider } from "./attribution/AppsflyerProvider";
export { mergeAfInstallConversionData, type AfConversionData } from "./attribution/conversionData";
export { setUserProperties, setUserProperty } from "./attribution/userProperties";
export { logNorqEvent } from "./lazyNorqEvent";
// The analytics slice's actions and selectors, so screens reach analytics through one door.
export {
  analyticsReducer,
  analyticsSlice,
  incrementRunCount,
  initialAnalyticsState,
  selectCustomFirstOpen,
  selectHasRequestedTrackingPermission,
  selectInstallationId,
  selectMainFeatureUsed,
  selectOnboardingComplete,
  selectOnboardingStarted,
  selectPrivacyAccepted,
  selectRunCount,
  setCustomFirstOpen,
  setInstallationId,
  setMainFeatureUsed,
  setOnboardingComplete,
  setOnboardingStarted,
  setPrivacyAccepted,
  setTrackingPermissionRequested,
} from "@/store";
export type { AnalyticsRootState, AnalyticsState } from "@/store";
