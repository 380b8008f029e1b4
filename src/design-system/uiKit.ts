// Everything heavy the design system draws but its icons (the animation library, the sheet kit) in one
// lazily loaded chunk, loaded through kitLoaders with the icon kit beside it. The web bundler moves a
// module shared by two lazy chunks into the common chunk that the page loads at once, so nothing here
// imports an icon or the drawing library (the sheets take their icons from kitIcons).
export * from "./components/animatedComponents";
export * from "./sheets/sheetKit";
// The sheet kit's animated frame (for the transcript's cells), kept out of the kit's own index, which Jest loads.
export { MotionFrame } from "./sheets/motion/MotionFrame";
// The animation library itself, for lazily loaded screens that drive their own animated values.
export * as reanimated from "react-native-reanimated";
// The chat onboarding's name field, drawn only there (it loads with the motion kit).
export { ChatOnboardingNameInput } from "./components/onboarding/ChatOnboardingNameInput";
// The native-language sheet, drawn by the chat onboarding and the lesson's "More".
export { ChatOnboardingNativeLanguageSheet, NativeLanguageNoResults } from "./sheets/nativeLanguage/sheets";
// The gesture-aware list, for the chat onboarding's wheels.
export { GestureScrollView } from "./sheets/gestureList";
