export { ChatOnboardingNativeLanguageSheet } from "./ChatOnboardingNativeLanguageSheet";
export type {
  ChatOnboardingNativeLanguageSheetProps,
  NativeLanguageSheetHandle,
  NativeLanguageSheetMountList,
} from "./ChatOnboardingNativeLanguageSheet";
export { NativeLanguageNoResults } from "./NativeLanguageNoResults";
export {
  compareNativeLanguageSearchResults,
  filterNativeLanguagesBySearchQuery,
  findDeviceNativeLanguage,
  getVisibleNativeLanguageKeys,
  isLatinScriptText,
  isLatinSearchQuery,
  normalizeNativeLanguageSearchText,
  sortNativeLanguagesForDisplay,
} from "./nativeLanguageOrder";
export type { DeviceLocaleTags, NativeLanguageLike, NativeLanguageSearchMatch } from "./nativeLanguageOrder";
