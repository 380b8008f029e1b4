/** Every native table's code, in the registry's order. Compared exactly, case included. */
export const CHAT_ONBOARDING_NATIVE_LOCALE_CODES = [
  "af",
  "am",
  "ar",
  "az",
  "bg",
  "bn",
  "bs",
  "cs",
  "da",
  "de",
  "el",
  "es",
  "es-419",
  "et",
  "fa",
  "fi",
  "fil",
  "fr",
  "ha",
  "he",
  "hi",
  "hr",
  "hu",
  "hy",
  "id",
  "is",
  "it",
  "ja",
  "ka",
  "kk",
  "km",
  "ko",
  "ky",
  "lo",
  "lt",
  "lv",
  "mai",
  "mk",
  "mn",
  "mr",
  "ms",
  "mt",
  "my",
  "nb",
  "ne",
  "nl",
  "pl",
  "ps",
  "pt",
  "pt-BR",
  "ro",
  "ru",
  "si",
  "sk",
  "sl",
  "so",
  "sq",
  "sr",
  "sv",
  "sw",
  "te",
  "tg",
  "th",
  "tk",
  "tr",
  "uk",
  "ur",
  "uz",
  "vi",
  "xh",
  "yo",
  "zh",
  "zh-Hant",
  "zu",
] as const;

export type ChatOnboardingNativeLocaleCode = (typeof CHAT_ONBOARDING_NATIVE_LOCALE_CODES)[number];

const codeSet: ReadonlySet<string> = new Set(CHAT_ONBOARDING_NATIVE_LOCALE_CODES);

function isNativeLocaleCode(text: string): text is ChatOnboardingNativeLocaleCode {
  return codeSet.has(text);
}

// Language subtags that name a registry language under another code. The built-in language list
// codes Norwegian as "no", while its table is Bokmål, "nb".
const SUBTAG_ALIASES: ReadonlyMap<string, ChatOnboardingNativeLocaleCode> = new Map([["no", "nb"]]);

/**
 * The registry code for a language code as the language list writes it, or undefined: the trimmed
 * code when it is a registry code, else its part before the first "-" when that is one (Norwegian
 * "no" counting as "nb").
 */
export function resolveChatOnboardingNativeLocaleCode(code: string): ChatOnboardingNativeLocaleCode | undefined {
  // String.prototype.trim removes every Unicode space, line breaks and U+FEFF.
  const trimmed = typeof code === "string" ? code.trim() : "";
  if (trimmed === "") return undefined;
  if (isNativeLocaleCode(trimmed)) return trimmed;
  const dash = trimmed.indexOf("-");
  const first = dash === -1 ? trimmed : trimmed.slice(0, dash);
  if (first === "") return undefined;
  if (isNativeLocaleCode(first)) return first;
  return SUBTAG_ALIASES.get(first);
}
