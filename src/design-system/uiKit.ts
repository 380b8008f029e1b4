// Everything heavy the design system draws (the animation library, the sheet kit, the icon library)
// in one lazily loaded chunk. The web bundler moves a module shared by two lazy chunks into the common
// chunk that the page loads at once, so every lazy entry of the design system loads this one module.
export * from "./components/animatedComponents";
export * from "./sheets/sheetKit";
export * as icons from "./icons";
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
// The vector-drawing library, which every drawing outside the icons takes through "@/platform/svg".
export * as svg from "react-native-svg";
