import { resolveSupportedAppLanguage } from "../languages";
import { resolveChatOnboardingNativeLocaleCode } from "./codes";
import { getChatOnboardingNativeLocale } from "./lookup";
import { chatOnboardingNativeTableLoaders } from "./registry";
import type { ChatOnboardingNativeTexts } from "./types";

/** The name that fills "{tutor_name}". */
export const CHAT_ONBOARDING_TUTOR_NAME = "Ruvi";

/**
 * The text at a dotted key path, walking one member per segment; undefined unless it is a text of at
 * least one character. Names that hold a dot (`legal.privacy`) are out of reach, as nothing reads them.
 */
export function readChatOnboardingNativeText(
  table: ChatOnboardingNativeTexts | undefined,
  keyPath: string,
): string | undefined {
  let value: unknown = table;
  for (const segment of keyPath.split(".")) {
    if (value === null || typeof value !== "object" || !Object.prototype.hasOwnProperty.call(value, segment))
      return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

export interface ChatOnboardingNativeValues {
  readonly tutorName?: string;
  readonly name?: string;
  readonly targetLanguage?: string;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills "{tutor_name}", "{name}" and "{target_language}" in one pass; any other placeholder stays as
 * written. Inserted text is never searched again, so a learner's name with braces shows as typed.
 */
export function fillChatOnboardingNativePlaceholders(text: string, values: ChatOnboardingNativeValues): string {
  const byName = new Map([
    ["tutor_name", values.tutorName ?? CHAT_ONBOARDING_TUTOR_NAME],
    ["name", values.name],
    ["target_language", values.targetLanguage],
  ]);
  return text.replace(PLACEHOLDER, (whole, name: string) => byName.get(name) ?? whole);
}

export interface TargetLanguageLabelSources {
  /** The interface table's name of the target language in the given interface language. */
  readonly interfaceName?: (language: string, targetLower: string) => string | undefined;
  /** The `label` of the native-language list entry whose key is the target language. */
  readonly listLabel?: (targetLanguage: string) => string | undefined;
}

const nonEmpty = (text: string | undefined): string | undefined =>
  typeof text === "string" && text.length > 0 ? text : undefined;

/**
 * The target language's name to put into a translated question: the native table's own name; else
 * the interface table's, when the native code names an interface language; else the language list's
 * label; else the English name. Undefined while no target language is chosen.
 */
export function chatOnboardingTargetLanguageLabel(
  nativeCode: string | undefined,
  targetLanguage: string | undefined,
  sources: TargetLanguageLabelSources = {},
): string | undefined {
  if (!targetLanguage) return undefined;
  const targetLower = targetLanguage.toLowerCase();
  const fromTable =
    nativeCode === undefined
      ? undefined
      : readChatOnboardingNativeText(
          getChatOnboardingNativeLocale(nativeCode),
          `onboarding.targetLanguage.${targetLower}`,
        );
  if (fromTable) return fromTable;
  const interfaceLanguage = nativeCode === undefined ? null : resolveSupportedAppLanguage(nativeCode);
  const fromInterface = interfaceLanguage
    ? nonEmpty(sources.interfaceName?.(interfaceLanguage, targetLower))
    : undefined;
  return fromInterface ?? nonEmpty(sources.listLabel?.(targetLanguage)) ?? targetLanguage;
}

/** Where each step's question, and each opening line, stands in a native table. */
export const CHAT_ONBOARDING_NATIVE_STEP_KEY_PATHS = {
  profileName: "onboarding.name.title",
  profileLanguageFollowUp: "onboarding.name.transition",
  profileLanguage: "onboarding.nativeLanguage.title",
  currentTargetLanguage: "onboarding.targetLanguage.title",
  interests: "onboarding.interests.title",
  currentUserLevel: "onboarding.level.title",
  languageSkillToImprove: "onboarding.learningGoals.title",
  goal: "onboarding.dailyGoal.title",
  motivation: "onboarding.practiceTime.title",
  completion: "onboarding.notification.message",
} as const;

export const CHAT_ONBOARDING_NATIVE_INTRO_KEY_PATHS = {
  greeting: "onboarding.intro.greeting",
  introduction: "onboarding.intro.introduction",
} as const;

/**
 * Whether a native code has anything to translate the tutor's lines with: a native table, or an
 * interface table of the same language. A translation control for a code without either shows nothing.
 */
export function hasChatOnboardingTranslationSource(nativeCode: string): boolean {
  const resolved = resolveChatOnboardingNativeLocaleCode(nativeCode);
  if (resolved !== undefined && chatOnboardingNativeTableLoaders[resolved] !== undefined) return true;
  return resolveSupportedAppLanguage(nativeCode) !== null;
}
