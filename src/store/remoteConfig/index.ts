export {
  AnalyzingStepsRemoteConfigObjectSchema,
  CHAT_ONBOARDING_DEFAULT_STEP_ORDER,
  ChatOnboardingStepsRemoteConfigObjectSchema,
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  NativeLanguageEntrySchema,
  RemoteConfigSchema,
  defaultGetStartedAutoRedirectConfig,
  resolveAnalyzingStepsConfig,
  resolveChatOnboardingStepsConfig,
  resolveLanguagesV2Config,
} from "./remoteConfigSchema";
export type {
  AnalyzingStepConfig,
  ChatOnboardingStepConfig,
  ChatOnboardingStepId,
  ChatOnboardingStepsConfig,
  DebugInspectorConfig,
  GetStartedAutoRedirectConfig,
  NativeLanguageEntry,
  QaBackendConfig,
  RateUsConfig,
  RemoteConfigValues,
} from "./remoteConfigSchema";
export {
  initialRemoteConfigState,
  remoteConfigReducer,
  selectAnalyzingStepsConfig,
  selectHasActivatedRemoteConfig,
  selectRemoteConfig,
  setRemoteConfig,
} from "./remoteConfigSlice";
export type { RemoteConfigState } from "./remoteConfigSlice";
export { default } from "./remoteConfigSlice";
export { BUILT_IN_BACKEND_URLS, firebaseDefaultConfig } from "./remoteConfigDefaults";
export { safeJsonParse } from "./safeJsonParse";
export { isAllowedBackendOverrideUrl } from "./backendUrlRules";
