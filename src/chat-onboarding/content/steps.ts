import type { TranslateFunction } from "@/i18n";
import {
  cefrLevelList,
  CHAT_ONBOARDING_DEFAULT_STEP_ORDER,
  getCefrLevelOptionTranslationKey,
  improvementAreas,
  interestAreas,
  ONBOARDING_INTEREST_PILL_IDS,
  ONBOARDING_TARGET_LANGUAGES,
  timeOptions,
  type ChatOnboardingStepId,
  type ChatOnboardingStepsConfig,
  type NativeLanguageEntry,
  type OnboardingTargetLanguage,
} from "@/store";

export type { ChatOnboardingStepId };

export type ChatOnboardingInputMode = "nameInput" | "pills" | "timePicker" | "none";

export type ChatOnboardingStep = {
  id: ChatOnboardingStepId;
  inputMode: ChatOnboardingInputMode;
  messageBubbleId: string;
};

export type ChatOnboardingStepContext = {
  name: string;
  nativeLanguages: readonly NativeLanguageEntry[];
  t: TranslateFunction;
  targetLanguage: OnboardingTargetLanguage | null;
};

export type ChatOnboardingPillVariant = "flag" | "emoji" | "text" | "more";

export type ChatOnboardingPillOption = {
  id: string;
  variant?: ChatOnboardingPillVariant;
  label: string;
  flagUri?: string;
  languageCode?: string;
  languageKey?: string;
  leadingEmoji?: string;
};

export const CHAT_ONBOARDING_TUTOR_NAME = "Ruvi";

export const GREETING_MESSAGE_ID = "chat-onboarding-greeting";
export const INTRO_MESSAGE_ID = "chat-onboarding-intro";
export const QUESTION_MESSAGE_ID = "chat-onboarding-question";
export const USER_NAME_MESSAGE_ID = "chat-onboarding-user-name";
export const CHAT_ONBOARDING_PROFILE_LANGUAGE_FOLLOW_UP_MESSAGE_ID = "chat-onboarding-profile-language-follow-up";
export const CHAT_ONBOARDING_PROFILE_LANGUAGE_MESSAGE_ID = "chat-onboarding-profile-language";
export const CHAT_ONBOARDING_TARGET_LANGUAGE_MESSAGE_ID = "chat-onboarding-target-language";
export const CHAT_ONBOARDING_INTERESTS_MESSAGE_ID = "chat-onboarding-interests";
export const CHAT_ONBOARDING_LEVEL_MESSAGE_ID = "chat-onboarding-level";
export const CHAT_ONBOARDING_SKILL_MESSAGE_ID = "chat-onboarding-skill";
export const CHAT_ONBOARDING_GOAL_MESSAGE_ID = "chat-onboarding-goal";
export const CHAT_ONBOARDING_MOTIVATION_MESSAGE_ID = "chat-onboarding-motivation";
export const CHAT_ONBOARDING_COMPLETION_MESSAGE_ID = "chat-onboarding-completion";
export const CHAT_ONBOARDING_USER_ANSWER_MESSAGE_ID_PREFIX = "chat-onboarding-user-answer";
export const CHAT_ONBOARDING_MORE_OPTION_ID = "more";

const INPUT_MODES: Record<ChatOnboardingStepId, ChatOnboardingInputMode> = {
  profileName: "nameInput",
  profileLanguageFollowUp: "none",
  profileLanguage: "pills",
  currentTargetLanguage: "pills",
  interests: "pills",
  currentUserLevel: "pills",
  languageSkillToImprove: "pills",
  goal: "pills",
  motivation: "timePicker",
  completion: "none",
};

const BUBBLE_IDS: Record<ChatOnboardingStepId, string> = {
  profileName: QUESTION_MESSAGE_ID,
  profileLanguageFollowUp: CHAT_ONBOARDING_PROFILE_LANGUAGE_FOLLOW_UP_MESSAGE_ID,
  profileLanguage: CHAT_ONBOARDING_PROFILE_LANGUAGE_MESSAGE_ID,
  currentTargetLanguage: CHAT_ONBOARDING_TARGET_LANGUAGE_MESSAGE_ID,
  interests: CHAT_ONBOARDING_INTERESTS_MESSAGE_ID,
  currentUserLevel: CHAT_ONBOARDING_LEVEL_MESSAGE_ID,
  languageSkillToImprove: CHAT_ONBOARDING_SKILL_MESSAGE_ID,
  goal: CHAT_ONBOARDING_GOAL_MESSAGE_ID,
  motivation: CHAT_ONBOARDING_MOTIVATION_MESSAGE_ID,
  completion: CHAT_ONBOARDING_COMPLETION_MESSAGE_ID,
};

export const CHAT_ONBOARDING_DEFAULT_STEPS: readonly ChatOnboardingStep[] = CHAT_ONBOARDING_DEFAULT_STEP_ORDER.map(
  (id) => ({ id, inputMode: INPUT_MODES[id], messageBubbleId: BUBBLE_IDS[id] }),
);

export const ONBOARDING_INTRO_MESSAGES = [
  { id: GREETING_MESSAGE_ID, translationKey: "intro.greeting" },
  { id: INTRO_MESSAGE_ID, translationKey: "intro.introduction" },
] as const;

export const isMultipleChoiceStep = (id: string) => id === "interests" || id === "languageSkillToImprove";

/** The steps of one visit in display order; never empty. */
export function resolveChatOnboardingSteps(config: ChatOnboardingStepsConfig | null | undefined): ChatOnboardingStep[] {
  const paired = CHAT_ONBOARDING_DEFAULT_STEPS.map((step, index) => {
    const entry = config ? config[step.id] : undefined;
    return { step, index, order: entry ? entry.order : index + 1, isVisible: entry ? entry.isVisible : true };
  });
  const visible = paired.filter((item) => item.isVisible);
  if (visible.length === 0) return [...CHAT_ONBOARDING_DEFAULT_STEPS];
  return visible.sort((a, b) => a.order - b.order || a.index - b.index).map((item) => item.step);
}

// Inside a sentence: "¿Cuál es tu nivel de inglés?", not the capitalised name of the option list.
const targetLanguageName = (t: TranslateFunction, language: OnboardingTargetLanguage | null) =>
  t(`app:languageInSentence.${(language ?? "English").toLowerCase()}`);

/** The tutor's question of a step in the interface language. */
export function getChatOnboardingStepMessage(id: string, context: ChatOnboardingStepContext): string {
  const { t } = context;
  switch (id) {
    case "profileName":
      return t("onboarding:name.title");
    case "profileLanguageFollowUp":
      return context.name.length > 0
        ? t("onboarding:name.transition", { name: context.name })
        : t("onboarding:name.transitionWithoutName");
    case "profileLanguage":
      return t("onboarding:nativeLanguage.title");
    case "currentTargetLanguage":
      return t("onboarding:targetLanguage.title");
    case "interests":
      return t("onboarding:interests.title");
    case "currentUserLevel":
      return t("onboarding:level.title", { language: targetLanguageName(t, context.targetLanguage) });
    case "languageSkillToImprove":
      return t("onboarding:learningGoals.title", { language: targetLanguageName(t, context.targetLanguage) });
    case "goal":
      return t("onboarding:dailyGoal.title");
    case "motivation":
      return t("onboarding:practiceTime.title");
    case "completion":
      return t("onboarding:notification.message");
    default:
      return "";
  }
}

const morePill = (t: TranslateFunction): ChatOnboardingPillOption => ({
  id: CHAT_ONBOARDING_MORE_OPTION_ID,
  variant: "more",
  label: t("onboarding:common.more"),
});

/** The answer pills of a step, in order; empty for steps without pills. */
export function getChatOnboardingStepPillOptions(
  id: string,
  context: ChatOnboardingStepContext,
): ChatOnboardingPillOption[] {
  const { t, nativeLanguages } = context;
  switch (id) {
    case "profileLanguage":
      return [
        ...nativeLanguages.slice(0, 4).map<ChatOnboardingPillOption>((entry) => ({
          id: entry.key,
          variant: "flag",
          label: entry.label,
          languageCode: entry.languageCode,
          languageKey: entry.key,
        })),
        morePill(t),
      ];
    case "currentTargetLanguage":
      return ONBOARDING_TARGET_LANGUAGES.map((language) => {
        const icon = nativeLanguages.find((entry) => entry.key === language)?.icon;
        return {
          id: language,
          variant: "flag",
          label: t(`onboarding:nativeLanguageList.${language.toLowerCase()}`),
          ...(icon ? { flagUri: icon } : {}),
        };
      });
    case "interests":
      return [
        ...ONBOARDING_INTEREST_PILL_IDS.map<ChatOnboardingPillOption>((key) => ({
          id: key,
          variant: "emoji",
          label: t(`onboarding:interestAreas.${key}`),
          leadingEmoji: interestAreas.find((area) => area.title === key)?.emojis ?? "",
        })),
        morePill(t),
      ];
    case "currentUserLevel":
      return cefrLevelList.map(({ level }) => ({
        id: level,
        variant: "text",
        label: t(getCefrLevelOptionTranslationKey(level)),
      }));
    case "languageSkillToImprove":
      return improvementAreas.map((area) => ({
        id: area.title,
        variant: "text",
        label: t(`onboarding:improvementAreas.${area.title}`),
      }));
    case "goal":
      return timeOptions.map((option) => ({
        id: Number.isFinite(option.value) ? String(option.value) : option.title,
        variant: "text",
        label: t("onboarding:dailyGoal.option", { minutes: option.value }),
      }));
    default:
      return [];
  }
}

export const getChatOnboardingUserAnswerMessageId = (id: string) =>
  `${CHAT_ONBOARDING_USER_ANSWER_MESSAGE_ID_PREFIX}-${id}`;

export function resolveTargetLanguageFromAnswer(optionId: string): OnboardingTargetLanguage | null {
  return (ONBOARDING_TARGET_LANGUAGES as readonly string[]).includes(optionId)
    ? (optionId as OnboardingTargetLanguage)
    : null;
}
