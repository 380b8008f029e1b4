import type { ChatLanguageChoiceOption, ChatLanguageSelectionRenderData } from "@/session";
import type { TranslateFunction } from "@/i18n";
import { getLanguageNameInSentence, getNativeFormLanguageLabel } from "@/shell";
import { DEFAULT_TARGET_LANGUAGE, ONBOARDING_TARGET_LANGUAGE_IMAGES, type NativeLanguageEntry } from "@/store";

export const CHAT_LANGUAGE_SELECTION_KIND = "chat-language-selection";

type NativeLanguages = readonly NativeLanguageEntry[] | null | undefined;

const folded = (value: string | null | undefined): string => (value ?? "").trim().toLowerCase();

/** The language being learned, "English" when none is stored. */
export function resolveTargetLanguage(currentTargetLanguage: string | null | undefined): string {
  return currentTargetLanguage || DEFAULT_TARGET_LANGUAGE;
}

/** Learner and tutor share a language: nothing to ask. */
export function isSameChatLanguage(
  currentTargetLanguage: string | null | undefined,
  profileLanguage: string | null | undefined,
): boolean {
  return folded(currentTargetLanguage) === folded(profileLanguage);
}

/** The question's two options: the target language first, then the native one. */
export function buildChatLanguageOptions(
  currentTargetLanguage: string | null | undefined,
  profileLanguage: string,
  languages: NativeLanguages,
): ChatLanguageChoiceOption[] {
  const target = resolveTargetLanguage(currentTargetLanguage);
  const targetFlag =
    (ONBOARDING_TARGET_LANGUAGE_IMAGES as Record<string, unknown>)[target] ?? ONBOARDING_TARGET_LANGUAGE_IMAGES.English;
  // The flag and code are matched by the exact key; the label, as everywhere, without regard to case.
  const nativeEntry = (languages ?? []).find((entry) => entry.key === profileLanguage);
  const native: ChatLanguageChoiceOption = {
    choice: "native",
    flag: nativeEntry?.icon ?? "",
    label: getNativeFormLanguageLabel(profileLanguage, languages),
    languageKey: profileLanguage,
  };
  if (nativeEntry?.languageCode !== undefined) native.languageCode = nativeEntry.languageCode;
  return [{ choice: "target", flag: targetFlag, label: getNativeFormLanguageLabel(target, languages) }, native];
}

/**
 * The question itself. The chips show each language's name for itself; the sentence names both languages
 * in the interface language, in the form a sentence needs.
 */
export function buildChatLanguagePrompt(
  t: TranslateFunction,
  currentTargetLanguage: string | null | undefined,
  profileLanguage: string,
  languages: NativeLanguages,
): string {
  return t("chat:languageSelection.prompt", {
    nativeLanguage: getLanguageNameInSentence(t, profileLanguage, languages),
    targetLanguage: getLanguageNameInSentence(t, resolveTargetLanguage(currentTargetLanguage), languages),
  });
}

export function promptRenderData(options: ChatLanguageChoiceOption[]): ChatLanguageSelectionRenderData {
  return { kind: CHAT_LANGUAGE_SELECTION_KIND, options, selectedChoice: null };
}
