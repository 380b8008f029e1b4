import type { ServerContext } from "./http";

// The values the stand-in's Remote Config serves until a test sets its own: the native-language list with
// real popularity figures, so the app's pills show the most spoken languages first. The app's built-in
// list gives every language the same figure and can only fall back to the alphabet.

type Row = readonly [key: string, label: string, languageCode: string, flagCountry: string, speakers: number];

// Rough numbers of speakers (first and second language), in thousands.
const NATIVE_LANGUAGES: readonly Row[] = [
  ["Spanish", "Español", "es", "es", 560000],
  ["English", "English", "en", "gb", 1500000],
  ["French", "Français", "fr", "fr", 310000],
  ["Vietnamese", "Tiếng Việt", "vi", "vn", 86000],
  ["Arabic", "العربية", "ar", "sa", 370000],
  ["Russian", "Русский", "ru", "ru", 255000],
  ["Hindi", "हिन्दी", "hi", "in", 610000],
  ["Filipino", "Filipino", "fil", "ph", 83000],
  ["Turkish", "Türkçe", "tr", "tr", 90000],
  ["Portuguese", "Português", "pt", "pt", 265000],
  ["PortugueseBrazil", "Português (Brasil)", "pt-BR", "br", 215000],
  ["SpanishLatinAmerica", "Español (Latino)", "es-419", "mx", 430000],
  ["German", "Deutsch", "de", "de", 135000],
  ["Italian", "Italiano", "it", "it", 68000],
  ["Ukrainian", "Українська", "uk", "ua", 39000],
  ["Japanese", "日本語", "ja", "jp", 125000],
  ["Korean", "한국어", "ko", "kr", 82000],
  ["Bengali", "বাংলা", "bn", "bd", 275000],
  ["Urdu", "اردو", "ur", "pk", 230000],
  ["Persian", "فارسی", "fa", "ir", 80000],
  ["Thai", "ไทย", "th", "th", 61000],
  ["Indonesian", "Bahasa Indonesia", "id", "id", 200000],
  ["Malay", "Bahasa Melayu", "ms", "my", 80000],
  ["Swahili", "Kiswahili", "sw", "ke", 80000],
  ["Amharic", "አማርኛ", "am", "et", 58000],
  ["Greek", "Ελληνικά", "el", "gr", 13500],
  ["Dutch", "Nederlands", "nl", "nl", 25000],
  ["Danish", "Dansk", "da", "dk", 6000],
  ["Swedish", "Svenska", "sv", "se", 13000],
  ["Norwegian", "Norsk", "no", "no", 5300],
  ["Finnish", "Suomi", "fi", "fi", 5800],
  ["Icelandic", "Íslenska", "is", "is", 350],
  ["Hungarian", "Magyar", "hu", "hu", 13000],
  ["Polish", "Polski", "pl", "pl", 41000],
  ["Czech", "Čeština", "cs", "cz", 11000],
  ["Slovak", "Slovenčina", "sk", "sk", 5200],
  ["Slovenian", "Slovenščina", "sl", "si", 2500],
  ["Croatian", "Hrvatski", "hr", "hr", 5600],
  ["Bulgarian", "Български", "bg", "bg", 8000],
  ["Romanian", "Română", "ro", "ro", 25000],
  ["Serbian", "Српски", "sr", "rs", 12000],
  ["Macedonian", "Македонски", "mk", "mk", 2000],
  ["Albanian", "Shqip", "sq", "al", 7500],
  ["Hebrew", "עברית", "he", "il", 9000],
  ["Afrikaans", "Afrikaans", "af", "za", 17500],
  ["Armenian", "Հայերեն", "hy", "am", 5300],
  ["Azerbaijani", "Azərbaycan dili", "az", "az", 24000],
  ["Bosnian", "Bosanski", "bs", "ba", 2700],
  ["Burmese", "မြန်မာဘာသာ", "my", "mm", 43000],
  ["Georgian", "ქართული", "ka", "ge", 3900],
  ["Kazakh", "Қазақ тілі", "kk", "kz", 16000],
  ["Khmer", "ភាសាខ្មែរ", "km", "kh", 18000],
  ["Kyrgyz", "Кыргызча", "ky", "kg", 5000],
  ["Lao", "ພາສາລາວ", "lo", "la", 30000],
  ["Latvian", "Latviešu", "lv", "lv", 1800],
  ["Lithuanian", "Lietuvių", "lt", "lt", 3000],
  ["Maltese", "Malti", "mt", "mt", 520],
  ["Mongolian", "Монгол", "mn", "mn", 6000],
  ["Nepali", "नेपाली", "ne", "np", 32000],
  ["Pashto", "پښتو", "ps", "af", 60000],
  ["Tajik", "Тоҷикӣ", "tg", "tj", 8000],
  ["Turkmen", "Türkmençe", "tk", "tm", 7000],
  ["Uzbek", "Oʻzbekcha", "uz", "uz", 44000],
  ["Zulu", "isiZulu", "zu", "za", 28000],
  ["Estonian", "Eesti", "et", "ee", 1200],
  ["Somali", "Soomaali", "so", "so", 22000],
  ["Xhosa", "isiXhosa", "xh", "za", 19000],
  ["Hausa", "Hausa", "ha", "ng", 90000],
  ["Yoruba", "Yorùbá", "yo", "ng", 46000],
  ["Marathi", "मराठी", "mr", "in", 99000],
  ["Telugu", "తెలుగు", "te", "in", 96000],
  ["Maithili", "मैथिली", "mai", "in", 14000],
  ["Sinhala", "සිංහල", "si", "lk", 17000],
  ["ChineseTraditional", "繁體中文", "zh-Hant", "tw", 31000],
];

/** Where the app looks the flags up: the content pages of this backend, as the web build's default. */
const flagUrl = (origin: string, country: string) => `${origin}/content/o/_static%2Fflags%2F${country}.svg?alt=media`;

/** The native-language list as the app reads it: `size` is the figure in thousands with a "K". */
export function nativeLanguagesOf(origin: string) {
  return NATIVE_LANGUAGES.map(([key, label, languageCode, country, speakers]) => ({
    key,
    label,
    languageCode,
    icon: flagUrl(origin, country),
    size: `${speakers}K`,
  }));
}

/** Key → value as Remote Config delivers it (JSON text). */
export function standInRemoteConfig(context: ServerContext): Record<string, string> {
  return { languagesV2: JSON.stringify(nativeLanguagesOf(context.origin)) };
}
