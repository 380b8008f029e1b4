/** The chat onboarding's steps in their built-in order. */
export const CHAT_ONBOARDING_DEFAULT_STEP_ORDER = [
  "profileName",
  "profileLanguageFollowUp",
  "profileLanguage",
  "currentTargetLanguage",
  "interests",
  "currentUserLevel",
  "languageSkillToImprove",
  "goal",
  "motivation",
  "completion",
] as const;

export type ChatOnboardingStepId = (typeof CHAT_ONBOARDING_DEFAULT_STEP_ORDER)[number];
