/*
 * Turns stored profile values such as languages, levels, skills and daily goals into text for the
 * screen. Each helper gives an empty string for a missing value, builds a translation key and
 * passes it to the translate function it was handed. Where a value may be unknown, the helper
 * first asks whether the key exists and otherwise falls back to a listed label or the value
 * itself. The remote language list is optional, and its entries are matched without regard to
 * case.
 */
import { keyExists, type TranslateFunction } from "@/i18n";
import type { NativeLanguageEntry } from "@/store";
import { CEFR_LEVEL_OPTION_KEYS, isCefrLevel, timeOptions } from "@/store";

const NATIVE_LANGUAGE_PREFIX = "onboarding:nativeLanguageList.";
const IMPROVEMENT_AREA_PREFIX = "onboarding:improvementAreas.";
const LANGUAGE_SKILL_PREFIX = "onboarding:languageSkillToImportant.";
const IN_SENTENCE_PREFIX = "app:languageInSentence.";

// Older profile keys whose texts are filed under the newer key.
const IMPROVEMENT_AREA_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  careerAndJob: "careerJob",
  familyAndFriends: "familyFriends",
});

type NativeLanguageList = readonly Pick<NativeLanguageEntry, "key" | "label">[] | null | undefined;

/**
 * Uses the level exactly as given, so a caller with mixed case has to lower-case it first.
 */
function proficiencyKey(level: string): string {
  return `onboarding:proficiencyList.${level}.level`;
}

function findNativeLanguageLabel(key: string, languages: NativeLanguageList): string | undefined {
  const wanted = key.toLowerCase();
  // Entries without a string key are skipped, and a missing list counts as empty. The result is
  // undefined when nothing matches, which lets callers choose their own fallback.
  return (languages ?? []).find((entry) => typeof entry?.key === "string" && entry.key.toLowerCase() === wanted)?.label;
}

/**
 * Neither trims the name nor checks that the key exists, unlike the native-language helpers.
 */
export function getLocalizedTargetLanguage(t: TranslateFunction, targetLanguage?: string | null): string {
  if (!targetLanguage) return "";
  return t(NATIVE_LANGUAGE_PREFIX + targetLanguage.toLowerCase());
}

/** The language's name for itself, from the remote list; else the key as stored. */
export function getNativeFormLanguageLabel(
  nativeLanguage: string | null | undefined,
  languages: NativeLanguageList,
): string {
  const key = nativeLanguage?.trim() ?? "";
  if (key === "") return "";
  // Only a missing label falls back to the key; a listed label that is empty is returned as it is.
  return findNativeLanguageLabel(key, languages) ?? key;
}

/**
 * A language's name as it stands inside an interface sentence ("en anglais", "in inglese"); a language the
 * tables do not name keeps its name for itself.
 */
export function getLanguageNameInSentence(
  t: TranslateFunction,
  language: string | null | undefined,
  languages?: NativeLanguageList,
): string {
  const key = language?.trim() ?? "";
  if (key === "") return "";
  const translationKey = IN_SENTENCE_PREFIX + key.toLowerCase();
  return keyExists(translationKey) ? t(translationKey) : getNativeFormLanguageLabel(key, languages);
}

/** The level sheet's title, wherever the sheet is opened from. */
export function getLevelSheetTitle(t: TranslateFunction, targetLanguage: string): string {
  // No language list is passed, so a language the sentence table lacks appears under its stored
  // key.
  return t("app:levelSheet.title", { language: getLanguageNameInSentence(t, targetLanguage) });
}

export function getLocalizedNativeLanguage(
  t: TranslateFunction,
  nativeLanguage: string | null | undefined,
  languages: NativeLanguageList,
): string {
  const key = nativeLanguage?.trim() ?? "";
  if (key === "") return "";
  // The remote list comes first: "german" listed as "Deutsch" reads "Deutsch", whatever the table
  // says. The table is next, and the trimmed key last.
  const listed = findNativeLanguageLabel(key, languages);
  if (listed !== undefined) return listed;
  const translationKey = NATIVE_LANGUAGE_PREFIX + key.toLowerCase();
  return keyExists(translationKey) ? t(translationKey) : key;
}

/**
 * Expects a lower-case level such as "advanced"; the case is passed on unchanged.
 */
export function getLocalizedProficiencyLevel(t: TranslateFunction, level?: string | null): string {
  if (!level) return "";
  return t(proficiencyKey(level));
}

/** Anything that is not a CEFR level reads as A1. */
export function getLocalizedCefrLevel(t: TranslateFunction, level?: string | null): string {
  if (!level) return "";
  const resolved = isCefrLevel(level) ? level : "A1";
  return t(`onboarding:level.option.${CEFR_LEVEL_OPTION_KEYS[resolved]}`);
}

export function getLocalizedLessonLevelLabel(t: TranslateFunction, level: string): string {
  if (isCefrLevel(level)) return getLocalizedCefrLevel(t, level);
  // Tolerates a null level at run time despite the declared type. "Intermediate" becomes
  // "intermediate" for the lookup, but an unknown level is returned in its original case.
  const key = proficiencyKey(String(level ?? "").toLowerCase());
  return keyExists(key) ? t(key) : level;
}

export function getLocalizedLanguageSkill(t: TranslateFunction, skill?: string | null): string {
  if (!skill) return "";
  // The own-property check keeps a skill called "constructor" from picking up something inherited
  // from Object.
  const alias = Object.prototype.hasOwnProperty.call(IMPROVEMENT_AREA_ALIASES, skill)
    ? IMPROVEMENT_AREA_ALIASES[skill]
    : skill;
  // Order decides: the skill's own improvement-area text, then the one under its alias, then the
  // language-skill text. For "careerAndJob" the second candidate ends in "careerJob".
  const candidates = [IMPROVEMENT_AREA_PREFIX + skill, IMPROVEMENT_AREA_PREFIX + alias, LANGUAGE_SKILL_PREFIX + skill];
  const found = candidates.find((key) => keyExists(key));
  return found === undefined ? skill : t(found);
}

export function getLocalizedDailyGoal(t: TranslateFunction, minutes?: number | null): string {
  // Tests for null and undefined only, so 0 goes on to the lookup like any other number.
  if (minutes === undefined || minutes === null) return "";
  // Needs an exact match with an offered option; a value between two options gives an empty string
  // and is not rounded.
  const option = timeOptions.find((entry) => entry.value === minutes);
  return option ? t(`onboarding:timeOptions.${option.title}`) : "";
}
