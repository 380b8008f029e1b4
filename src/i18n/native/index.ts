export { CHAT_ONBOARDING_NATIVE_LOCALE_CODES, resolveChatOnboardingNativeLocaleCode } from "./codes";
export type { ChatOnboardingNativeLocaleCode } from "./codes";
export { chatOnboardingNativeTableLoaders } from "./registry";
export { loadChatOnboardingNativeLocale, getChatOnboardingNativeLocale } from "./lookup";
export {
  CHAT_ONBOARDING_TUTOR_NAME,
  CHAT_ONBOARDING_NATIVE_STEP_KEY_PATHS,
  CHAT_ONBOARDING_NATIVE_INTRO_KEY_PATHS,
  readChatOnboardingNativeText,
  fillChatOnboardingNativePlaceholders,
  chatOnboardingTargetLanguageLabel,
  hasChatOnboardingTranslationSource,
} from "./reading";
export type { ChatOnboardingNativeValues, TargetLanguageLabelSources } from "./reading";
export type { ChatOnboardingNativeTexts, NativeWelcomeTexts } from "./types";
