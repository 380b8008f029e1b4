export {
  supportedLanguages,
  resourceLanguages,
  FALLBACK_LANGUAGE,
  resolveSupportedAppLanguage,
  chooseInterfaceLanguage,
  isResourceLanguage,
} from "./languages";
export type { AppLanguageCode, ResourceLanguage, InterfaceLanguageChoice } from "./languages";
export { languageTag, languageCode, bestAvailableLanguageCode } from "./deviceLocale";
export { resources, translationNamespaces, DEFAULT_NAMESPACE, loadResources } from "./resources";
export { en, enApp } from "./locales";
export {
  i18n,
  initI18next,
  loadInterfaceLanguage,
  prefetchDeviceLanguage,
  changeInterfaceLanguage,
  t,
  translate,
  keyExists,
  getFixedT,
} from "./setup";
export type { LanguageStore } from "./setup";
export type {
  TranslationNamespace,
  TranslationKey,
  TranslationTable,
  AppTexts,
  LanguageResources,
  TranslateOptions,
  TranslateFunction,
} from "./types";
export { APP_NAMESPACE } from "./types";
export { splitTaggedText, taggedTextSegments } from "./richText";
export type { RichTextSegment } from "./richText";
// The UI binding: a translate function per namespace that follows the library. Tagged texts are
// drawn by the design system's `TaggedText`, which never parses inserted values as tags.
export { useTranslation } from "./binding";
// The chat onboarding's native-language texts: the registry is a chunk of its own, loaded with the
// chat onboarding, and each table a chunk fetched when its language is picked.
export const loadChatOnboardingNativeTexts = (): Promise<typeof import("./native")> => import("./native");
export type {
  ChatOnboardingNativeLocaleCode,
  ChatOnboardingNativeTexts,
  ChatOnboardingNativeValues,
  TargetLanguageLabelSources,
} from "./native";
