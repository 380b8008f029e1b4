export { ChatOnboardingNativeLanguageSheet, NativeLanguageNoResults } from "../lazySheets";
export type {
  ChatOnboardingNativeLanguageSheetProps,
  NativeLanguageSheetHandle,
  NativeLanguageSheetMountList,
} from "./ChatOnboardingNativeLanguageSheet";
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
