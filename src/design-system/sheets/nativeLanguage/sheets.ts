// The sheet's drawn parts, loaded with the sheet kit; the display order and search stay with the door.
export { ChatOnboardingNativeLanguageSheet } from "./ChatOnboardingNativeLanguageSheet";
export { NativeLanguageNoResults } from "./NativeLanguageNoResults";
