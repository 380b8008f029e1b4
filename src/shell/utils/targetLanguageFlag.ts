/**
 * Turns a language name into a flag emoji by looking it up in a small frozen table.
 */
const ENGLISH_FLAG = "\u{1F1EC}\u{1F1E7}";

const TARGET_LANGUAGE_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  English: ENGLISH_FLAG,
  Spanish: "\u{1F1EA}\u{1F1F8}",
  French: "\u{1F1EB}\u{1F1F7}",
});

/** Exact, case-sensitive match; anything else shows the English flag. */
export function getTargetLanguageFlagEmoji(targetLanguage?: string | null): string {
  if (typeof targetLanguage !== "string") return ENGLISH_FLAG;
  // The own-property check keeps inherited names such as "toString" from returning a function.
  return Object.prototype.hasOwnProperty.call(TARGET_LANGUAGE_FLAGS, targetLanguage)
    ? TARGET_LANGUAGE_FLAGS[targetLanguage]
    : ENGLISH_FLAG;
}
