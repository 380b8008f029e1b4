import type { ImageSourcePropType } from "react-native";

export const ONBOARDING_TARGET_LANGUAGES = ["English", "Spanish", "French"] as const;

export type OnboardingTargetLanguage = (typeof ONBOARDING_TARGET_LANGUAGES)[number];

/** Progress and conversations are filed under this language when the learner has none. */
export const DEFAULT_TARGET_LANGUAGE: OnboardingTargetLanguage = "English";

export const ONBOARDING_TARGET_LANGUAGE_CODES: Record<OnboardingTargetLanguage, "EN" | "ES" | "FR"> = {
  English: "EN",
  Spanish: "ES",
  French: "FR",
};

// The same files as the `onboarding` group of the picture registry.
export const ONBOARDING_TARGET_LANGUAGE_IMAGES: Record<OnboardingTargetLanguage, ImageSourcePropType> = {
  English: require("@assets/images/onboarding-target-language-english.webp"),
  Spanish: require("@assets/images/onboarding-target-language-spanish.webp"),
  French: require("@assets/images/onboarding-target-language-french.webp"),
};

export function isOnboardingTargetLanguage(value: unknown): value is OnboardingTargetLanguage {
  return typeof value === "string" && (ONBOARDING_TARGET_LANGUAGES as readonly string[]).includes(value);
}
