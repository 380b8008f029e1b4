// The schemas themselves are not exported here: each field's is built when a fetched value of it is
// checked, and zod loads only then.
export {
  CHAT_ONBOARDING_DEFAULT_STEP_ORDER,
  DEFAULT_ANALYZING_STEPS_CONFIG,
  DEFAULT_CHAT_ONBOARDING_STEPS_REMOTE_CONFIG,
  coerceRemoteBoolean,
  coerceRemoteNumber,
  defaultGetStartedAutoRedirectConfig,
  resolveAnalyzingStepsConfig,
  resolveChatOnboardingStepsConfig,
  resolveLanguagesV2Config,
} from "./remoteConfigReaders";
export type {
  AnalyzingStepConfig,
  ChatOnboardingStepConfig,
  ChatOnboardingStepId,
  ChatOnboardingStepsConfig,
  GetStartedAutoRedirectConfig,
} from "./remoteConfigReaders";
export type {
  DebugInspectorConfig,
  NativeLanguageEntry,
  QaBackendConfig,
  RateUsConfig,
  RemoteConfigValues,
} from "./remoteConfigSchema";
export { checkRemoteConfigValues, type RemoteConfigCheck } from "./remoteConfigCheck";
export { DEFAULT_REMOTE_CONFIG_VALUES } from "./remoteConfigDefaultValues";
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
export { remoteFlagUrl } from "./flagIconUrl";
export { isAllowedBackendOverrideUrl } from "./backendUrlRules";
export { MAX_PERSISTED_REMOTE_VALUE_CHARS, remoteConfigPersistTransform } from "./remoteConfigPersist";
