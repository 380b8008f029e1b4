import type { ImageSourcePropType } from "react-native";

// Pictures that ship with the app, by group and entry; the splash pair stands at the top level.
export const imageAssets = Object.freeze({
  splashBackground: require("@assets/images/splash/splash-bg.png") as ImageSourcePropType,
  splashLogo: require("@assets/images/splash/splash-logo.png") as ImageSourcePropType,
  onboarding: Object.freeze({
    onboardingTargetLanguageEnglish: require("@assets/images/onboarding/onboarding-target-language-english.png") as ImageSourcePropType,
    onboardingTargetLanguageSpanish: require("@assets/images/onboarding/onboarding-target-language-spanish.png") as ImageSourcePropType,
    onboardingTargetLanguageFrench: require("@assets/images/onboarding/onboarding-target-language-french.png") as ImageSourcePropType,
  }),
});

// Width : height of the splash pictures, for screens that size them to the window.
export const SPLASH_BACKGROUND_ASPECT_RATIO = 131 / 237;
export const SPLASH_LOGO_ASPECT_RATIO = 630 / 583;
