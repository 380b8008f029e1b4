import { settings } from "@/platform/settings";

// The three ways a language reaches its flag file: its code, its English key, or the remote flag URL
// of the native-language list (only a key here: nothing is downloaded).

const codes = [
  "es", "en", "fr", "vi", "ar", "ru", "hi", "fil", "tr", "pt", "pt-BR", "pt-br", "es-419", "de", "it", "uk", "ja",
  "ko", "bn", "ur", "fa", "th", "id", "ms", "sw", "am", "el", "nl", "da", "sv", "no", "fi", "is", "hu", "pl", "cs",
  "sk", "sl", "hr", "bg", "ro", "sr", "mk", "sq", "he", "af", "hy", "az", "bs", "my", "ka", "kk", "km", "ky", "lo",
  "lv", "lt", "mt", "mn", "ne", "ps", "tg", "tk", "uz", "zu", "et", "so", "xh", "ha", "yo", "mr", "te", "mai", "si",
  "zh-Hant", "zh-hant",
] as const;

export const FLAG_FILE_BY_LANGUAGE_CODE: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(codes.map((code) => [code, `${code.toLowerCase()}.svg`])),
);

const stemByKey = {
  Spanish: "es", English: "en", French: "fr", Vietnamese: "vi", Arabic: "ar", Russian: "ru", Hindi: "hi",
  Filipino: "fil", Turkish: "tr", Portuguese: "pt", PortugueseBrazil: "pt-br", SpanishLatinAmerica: "es-419",
  German: "de", Italian: "it", Ukrainian: "uk", Japanese: "ja", Korean: "ko", Bengali: "bn", Urdu: "ur",
  Persian: "fa", Thai: "th", Indonesian: "id", Malay: "ms", Swahili: "sw", Amharic: "am", Greek: "el",
  Dutch: "nl", Danish: "da", Swedish: "sv", Norwegian: "no", Finnish: "fi", Icelandic: "is", Hungarian: "hu",
  Polish: "pl", Czech: "cs", Slovak: "sk", Slovenian: "sl", Croatian: "hr", Bulgarian: "bg", Romanian: "ro",
  Serbian: "sr", Macedonian: "mk", Albanian: "sq", Hebrew: "he", Afrikaans: "af", Armenian: "hy",
  Azerbaijani: "az", Bosnian: "bs", Burmese: "my", Georgian: "ka", Kazakh: "kk", Khmer: "km", Kyrgyz: "ky",
  Lao: "lo", Latvian: "lv", Lithuanian: "lt", Maltese: "mt", Mongolian: "mn", Nepali: "ne", Pashto: "ps",
  Tajik: "tg", Turkmen: "tk", Uzbek: "uz", Zulu: "zu", Estonian: "et", Somali: "so", Xhosa: "xh", Hausa: "ha",
  Yoruba: "yo", Marathi: "mr", Telugu: "te", Maithili: "mai", Sinhala: "si", ChineseTraditional: "zh-hant",
} as const;

export const FLAG_FILE_BY_LANGUAGE_KEY: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(stemByKey).map(([key, stem]) => [key, `${stem}.svg`])),
);

/**
 * Download prefix of the remote file storage, on the content host (a build setting); it must equal the
 * prefix of the flag URLs in the native-language list of the remote configuration, or no URL matches.
 */
export const REMOTE_FLAG_STORAGE_PREFIX = `${settings.contentBaseUrl}/o/`;

// Several languages of one country share its remote flag: "in" stands for Maithili, "za" for Xhosa,
// "ng" for Yoruba.
const stemByCountry = {
  es: "es", gb: "en", fr: "fr", vn: "vi", sa: "ar", ru: "ru", in: "mai", ph: "fil", tr: "tr", pt: "pt",
  br: "pt-br", mx: "es-419", de: "de", it: "it", ua: "uk", jp: "ja", kr: "ko", bd: "bn", pk: "ur", ir: "fa",
  th: "th", id: "id", my: "ms", ke: "sw", et: "am", gr: "el", nl: "nl", dk: "da", se: "sv", no: "no", fi: "fi",
  is: "is", hu: "hu", pl: "pl", cz: "cs", sk: "sk", si: "sl", hr: "hr", bg: "bg", ro: "ro", rs: "sr", mk: "mk",
  al: "sq", il: "he", za: "xh", am: "hy", az: "az", ba: "bs", mm: "my", ge: "ka", kz: "kk", kh: "km", kg: "ky",
  la: "lo", lv: "lv", lt: "lt", mt: "mt", mn: "mn", np: "ne", af: "ps", tj: "tg", tm: "tk", uz: "uz", ee: "et",
  so: "so", ng: "yo", lk: "si", tw: "zh-hant",
} as const;

export const remoteFlagUrl = (country: string) => `${REMOTE_FLAG_STORAGE_PREFIX}_static%2Fflags%2F${country}.svg?alt=media`;

export const FLAG_FILE_BY_REMOTE_ICON_URL: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(stemByCountry).map(([country, stem]) => [remoteFlagUrl(country), `${stem}.svg`])),
);
