import { logEventQuietly } from "@/analytics";
import type { OnboardingTargetLanguage } from "@/store";

const LANDING_EVENTS = {
  profileName: "lnd_onboarding_name",
  profileLanguage: "lnd_onboarding_native_language",
  currentTargetLanguage: "lnd_onboarding_target_language",
  interests: "lnd_onboarding_interest",
  currentUserLevel: "lnd_onboarding_level",
  languageSkillToImprove: "lnd_onboarding_skill",
  goal: "lnd_onboarding_practice",
  motivation: "lnd_onboarding_practice_time",
} as const;

const ANSWER_EVENTS = {
  profileLanguage: "btn_onboarding_native_language",
  currentTargetLanguage: "btn_onboarding_target_language",
  interests: "btn_onboarding_interest",
  currentUserLevel: "btn_onboarding_level",
  languageSkillToImprove: "btn_onboarding_skill",
  goal: "btn_onboarding_practice",
  motivation: "btn_onboarding_practice_time",
} as const;

type LandingStep = keyof typeof LANDING_EVENTS;
type AnswerStep = keyof typeof ANSWER_EVENTS;

export function logChatOnboardingStepLnd(stepId: string): void {
  const name = LANDING_EVENTS[stepId as LandingStep];
  if (name) logEventQuietly(name);
}

/** The length of a name in the coarse band analytics gets instead of the name. */
export function nameLengthBucket(name: string): string {
  const length = name.length;
  if (length <= 3) return "2-3";
  if (length <= 6) return "4-6";
  if (length <= 10) return "7-10";
  return "11+";
}

/** A name is personal data: analytics learns only that one was given, and roughly how long it is. */
export function logChatOnboardingNameAnswer(name: string): void {
  logEventQuietly("btn_onboarding_name", { source: `provided_${nameLengthBucket(name)}` });
}

export function logChatOnboardingNativeMorePress(): void {
  logEventQuietly("btn_onboarding_native_more");
}

/** The `source` an answer event carries. */
export function getChatOnboardingAnswerSource(
  stepId: string,
  optionId: string,
  label: string,
  targetLanguage: OnboardingTargetLanguage | null,
): string | null {
  switch (stepId) {
    case "profileLanguage":
    case "interests":
    case "languageSkillToImprove":
      return label;
    case "currentTargetLanguage":
      return targetLanguage ?? optionId;
    case "currentUserLevel":
    case "motivation":
      return optionId;
    case "goal":
      return `${optionId}mins`;
    default:
      return null;
  }
}

export function logChatOnboardingStepAnswer(
  stepId: string,
  optionId: string,
  label: string,
  targetLanguage: OnboardingTargetLanguage | null,
): void {
  const name = ANSWER_EVENTS[stepId as AnswerStep];
  const source = getChatOnboardingAnswerSource(stepId, optionId, label, targetLanguage);
  if (name && source !== null) logEventQuietly(name, { source });
}
