import { getFixedT, resolveSupportedAppLanguage, type TranslateFunction } from "@/i18n";
import { DEFAULT_TARGET_LANGUAGE, type NativeLanguageEntry, type OnboardingTargetLanguage } from "@/store";
import { getChatOnboardingNativeLocale } from "../nativeLocale";
import { CHAT_ONBOARDING_TUTOR_NAME } from "./steps";

export type ChatOnboardingTranslationSource =
  { kind: "intro"; key: "greeting" | "introduction" } | { kind: "step"; stepId: string };

export type ChatOnboardingTranslationValues = { name: string; targetLanguage: string; tutorName: string };

const STEP_PATHS: Record<string, string> = {
  profileName: "name.title",
  profileLanguageFollowUp: "name.transition",
  profileLanguage: "nativeLanguage.title",
  currentTargetLanguage: "targetLanguage.title",
  interests: "interests.title",
  currentUserLevel: "level.title",
  languageSkillToImprove: "learningGoals.title",
  goal: "dailyGoal.title",
  motivation: "practiceTime.title",
  completion: "notification.message",
};

/** The path inside the "onboarding" namespace (of either kind of table). */
function sourcePath(source: ChatOnboardingTranslationSource): string | null {
  if (source.kind === "intro") return source.key === "greeting" ? "intro.greeting" : "intro.introduction";
  return STEP_PATHS[source.stepId] ?? null;
}

/** A non-empty text at a dotted path of a table, walking one member at a time. */
function readText(table: unknown, path: string): string | null {
  let value: unknown = table;
  for (const member of path.split(".")) {
    if (typeof value !== "object" || value === null) return null;
    value = (value as Record<string, unknown>)[member];
  }
  return typeof value === "string" && value.length > 0 ? value : null;
}

/** Fills {tutor_name}, {name} and {target_language} in one pass; inserted text is not searched again. */
function fillNativeValues(text: string, values: ChatOnboardingTranslationValues): string {
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => {
    if (name === "tutor_name") return values.tutorName;
    if (name === "name") return values.name;
    if (name === "target_language") return values.targetLanguage;
    return whole;
  });
}

const interfaceT = (language: string): TranslateFunction => getFixedT(language, "onboarding");

/** The tutor's line in the native language: its native table first, else its interface table, else null. */
export function getChatOnboardingTranslatedText(
  source: ChatOnboardingTranslationSource,
  nativeCode: string,
  values: ChatOnboardingTranslationValues,
): string | null {
  const path = sourcePath(source);
  if (!path) return null;
  // The native tables hold the follow-up only with a name in it.
  const withoutName = source.kind === "step" && source.stepId === "profileLanguageFollowUp" && values.name === "";
  const native = withoutName ? null : readText(getChatOnboardingNativeLocale(nativeCode), `onboarding.${path}`);
  if (native) return fillNativeValues(native, values);
  const language = resolveSupportedAppLanguage(nativeCode);
  if (!language) return null;
  const t = interfaceT(language);
  if (source.kind === "intro") return t(path, { tutorName: values.tutorName });
  switch (source.stepId) {
    case "profileLanguageFollowUp":
      return values.name.length > 0 ? t("name.transition", { name: values.name }) : t("name.transitionWithoutName");
    case "currentUserLevel":
    case "languageSkillToImprove":
      return t(path, { language: values.targetLanguage });
    default:
      return t(path);
  }
}

/** A comparison form of a code: the interface language it names, else its part before the first "-". */
function comparisonForm(code: string): string {
  return resolveSupportedAppLanguage(code) ?? code.trim().split("-")[0].toLowerCase();
}

export const isNativeLanguageDifferentFromDisplayLanguage = (displayCode: string, nativeCode: string) =>
  comparisonForm(displayCode) !== comparisonForm(nativeCode);

/** The target language's name in the native language, or null. */
export function getChatOnboardingLocalizedTargetLanguageLabel(
  nativeCode: string | null | undefined,
  targetLanguage: string | null | undefined,
): string | null {
  if (!targetLanguage) return null;
  const lower = targetLanguage.toLowerCase();
  if (nativeCode) {
    const native = readText(getChatOnboardingNativeLocale(nativeCode), `onboarding.targetLanguage.${lower}`);
    if (native) return native;
    const language = resolveSupportedAppLanguage(nativeCode);
    if (language) {
      const text = interfaceT(language)(`nativeLanguageList.${lower}`);
      if (text && text !== `nativeLanguageList.${lower}`) return text;
    }
  }
  return null;
}

/**
 * The target language's name used inside translated lines. Before one is chosen the lines name the
 * default target language, as the interface-language question does.
 */
export function resolveTranslationTargetLanguageLabel(
  nativeCode: string | null,
  chosen: OnboardingTargetLanguage | null,
  nativeLanguages: readonly NativeLanguageEntry[],
): string {
  const targetLanguage = chosen ?? DEFAULT_TARGET_LANGUAGE;
  return (
    getChatOnboardingLocalizedTargetLanguageLabel(nativeCode, targetLanguage) ??
    nativeLanguages.find((entry) => entry.key.toLowerCase() === targetLanguage.toLowerCase())?.label ??
    targetLanguage
  );
}

export const translationValues = (name: string, targetLanguage: string): ChatOnboardingTranslationValues => ({
  name,
  targetLanguage,
  tutorName: CHAT_ONBOARDING_TUTOR_NAME,
});
