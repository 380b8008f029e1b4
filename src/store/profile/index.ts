export {
  CEFR_LEVEL_OPTION_KEYS,
  CEFR_LEVEL_ORDER,
  cefrLevelList,
  compareCefrLevels,
  getCefrLevelEmoji,
  getCefrLevelOptionTranslationKey,
  getStoredCefrLevelForTargetLanguage,
  isCefrLevel,
  resolveCefrLevel,
  resolveCefrLevelForTargetLanguage,
  resolveDraftCefrLevelForTargetLanguage,
} from "./cefrLevels";
export type { CefrLevel, CefrLevelListItem, CefrLevelMap } from "./cefrLevels";
export {
  MAX_ONBOARDING_INTERESTS,
  ONBOARDING_INTEREST_PILL_IDS,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVEL,
  ONBOARDING_PROFILE_DEFAULT_CEFR_LEVELS,
  ONBOARDING_PROFILE_DEFAULT_GOAL_MINUTES,
  ONBOARDING_PROFILE_DEFAULT_INTERESTS,
  ONBOARDING_PROFILE_DEFAULT_LANGUAGE_SKILL,
  ONBOARDING_PROFILE_DEFAULT_NAME,
  ONBOARDING_PROFILE_DEFAULT_NATIVE_LANGUAGE,
  ONBOARDING_PROFILE_DEFAULT_TARGET_LANGUAGE,
  getDefaultDailyPracticeTime,
  improvementAreas,
  interestAreas,
  timeOptions,
} from "./profileDefaults";
export type { ImprovementAreaOption, InterestAreaOption, TimeOption } from "./profileDefaults";
export {
  PROFILE_IMPROVEMENT_AREA_KEYS,
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  normalizeInterestKeyFromBackend,
  serializeImprovementAreasForApi,
  serializeUserProfileBodyForApi,
} from "./profileKeys";
export type { ProfileImprovementAreaKey } from "./profileKeys";
export { EMPTY_DAILY_STREAK } from "./types";
export type { DailyStreak, LocalProfileParams, TargetLanguageName, UserProfileBody, UserProfileRecord } from "./types";
