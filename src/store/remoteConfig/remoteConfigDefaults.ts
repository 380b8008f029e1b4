/**
 * Built-in remote-configuration defaults. Remote Config gets this table as its in-app defaults, and the
 * remoteConfig slice validates it for its initial values, so every value here is text in the form Remote
 * Config delivers (switches "true"/"false", numbers as decimal text, structured values as JSON text).
 *
 * Links and addresses live on hosts that are build settings (see the settings module, which also holds
 * the placeholders used when they are not given or are not usable origins).
 */

import { settings } from "@/platform/settings";
import { isAllowedBackendOverrideUrl } from "./backendUrlRules";
import { CHAT_ONBOARDING_DEFAULT_STEP_ORDER } from "./chatOnboardingStepOrder";
import { remoteFlagUrl } from "./flagIconUrl";

// Read once, when the tables are built. The REST and payment backends default to the local dev-backend:
// the page's own origin in the web build (which dev-backend serves), loopback elsewhere.
const CONTENT_BASE_URL = settings.contentBaseUrl;
const REST_API_ORIGIN = settings.restApiOrigin;
const PAYMENT_API_ORIGIN = settings.paymentApiOrigin;

// A mail address needs a domain: the stand-in's loopback address or "localhost" keeps the placeholder's.
function mailHostOf(url: string, fallback: string): string {
  try {
    const host = new URL(url).hostname;
    return /^[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i.test(host) ? host : fallback;
  } catch {
    return fallback;
  }
}

const CONTENT_HOST = mailHostOf(CONTENT_BASE_URL, "content.talvora.example");

export const PLAY_STORE_APP_ID = "com.talvora.app";

/** The built-in base URLs of the REST backend, the payment backend and the tutor socket. */
export const BUILT_IN_BACKEND_URLS = {
  restApi: `${REST_API_ORIGIN}/api`,
  paymentApi: `${PAYMENT_API_ORIGIN}/api`,
  // The socket lives on the REST host: same host, the WebSocket flavour of its scheme.
  websocket: `${REST_API_ORIGIN.replace(/^http(s?):/i, "ws$1:")}/multimodel-ws`,
} as const;

// The override record only takes URLs its own rule allows; a built-in on, say, a LAN host over http is
// left out of it rather than making the whole default table invalid.
function overridableBuiltInUrls(): Partial<Record<keyof typeof BUILT_IN_BACKEND_URLS, string>> {
  return Object.fromEntries(
    Object.entries(BUILT_IN_BACKEND_URLS).filter(([, url]) => isAllowedBackendOverrideUrl(url)),
  );
}

type LanguageRow = readonly [key: string, label: string, languageCode: string, flagCountry: string];

// In display order; the flag is the country's two-letter code.
const NATIVE_LANGUAGES: readonly LanguageRow[] = [
  ["Spanish", "Español", "es", "es"],
  ["English", "English", "en", "gb"],
  ["French", "Français", "fr", "fr"],
  ["Vietnamese", "Tiếng Việt", "vi", "vn"],
  ["Arabic", "العربية", "ar", "sa"],
  ["Russian", "Русский", "ru", "ru"],
  ["Hindi", "हिन्दी", "hi", "in"],
  ["Filipino", "Filipino", "fil", "ph"],
  ["Turkish", "Türkçe", "tr", "tr"],
  ["Portuguese", "Português", "pt", "pt"],
  ["PortugueseBrazil", "Português (Brasil)", "pt-BR", "br"],
  ["SpanishLatinAmerica", "Español (Latino)", "es-419", "mx"],
  ["German", "Deutsch", "de", "de"],
  ["Italian", "Italiano", "it", "it"],
  ["Ukrainian", "Українська", "uk", "ua"],
  ["Japanese", "日本語", "ja", "jp"],
  ["Korean", "한국어", "ko", "kr"],
  ["Bengali", "বাংলা", "bn", "bd"],
  ["Urdu", "اردو", "ur", "pk"],
  ["Persian", "فارسی", "fa", "ir"],
  ["Thai", "ไทย", "th", "th"],
  ["Indonesian", "Bahasa Indonesia", "id", "id"],
  ["Malay", "Bahasa Melayu", "ms", "my"],
  ["Swahili", "Kiswahili", "sw", "ke"],
  ["Amharic", "አማርኛ", "am", "et"],
  ["Greek", "Ελληνικά", "el", "gr"],
  ["Dutch", "Nederlands", "nl", "nl"],
  ["Danish", "Dansk", "da", "dk"],
  ["Swedish", "Svenska", "sv", "se"],
  ["Norwegian", "Norsk", "no", "no"],
  ["Finnish", "Suomi", "fi", "fi"],
  ["Icelandic", "Íslenska", "is", "is"],
  ["Hungarian", "Magyar", "hu", "hu"],
  ["Polish", "Polski", "pl", "pl"],
  ["Czech", "Čeština", "cs", "cz"],
  ["Slovak", "Slovenčina", "sk", "sk"],
  ["Slovenian", "Slovenščina", "sl", "si"],
  ["Croatian", "Hrvatski", "hr", "hr"],
  ["Bulgarian", "Български", "bg", "bg"],
  ["Romanian", "Română", "ro", "ro"],
  ["Serbian", "Српски", "sr", "rs"],
  ["Macedonian", "Македонски", "mk", "mk"],
  ["Albanian", "Shqip", "sq", "al"],
  ["Hebrew", "עברית", "he", "il"],
  ["Afrikaans", "Afrikaans", "af", "za"],
  ["Armenian", "Հայերեն", "hy", "am"],
  ["Azerbaijani", "Azərbaycan dili", "az", "az"],
  ["Bosnian", "Bosanski", "bs", "ba"],
  ["Burmese", "မြန်မာဘာသာ", "my", "mm"],
  ["Georgian", "ქართული", "ka", "ge"],
  ["Kazakh", "Қазақ тілі", "kk", "kz"],
  ["Khmer", "ភាសាខ្មែរ", "km", "kh"],
  ["Kyrgyz", "Кыргызча", "ky", "kg"],
  ["Lao", "ພາສາລາວ", "lo", "la"],
  ["Latvian", "Latviešu", "lv", "lv"],
  ["Lithuanian", "Lietuvių", "lt", "lt"],
  ["Maltese", "Malti", "mt", "mt"],
  ["Mongolian", "Монгол", "mn", "mn"],
  ["Nepali", "नेपाली", "ne", "np"],
  ["Pashto", "پښتو", "ps", "af"],
  ["Tajik", "Тоҷикӣ", "tg", "tj"],
  ["Turkmen", "Türkmençe", "tk", "tm"],
  ["Uzbek", "Oʻzbekcha", "uz", "uz"],
  ["Zulu", "isiZulu", "zu", "za"],
  ["Estonian", "Eesti", "et", "ee"],
  ["Somali", "Soomaali", "so", "so"],
  ["Xhosa", "isiXhosa", "xh", "za"],
  ["Hausa", "Hausa", "ha", "ng"],
  ["Yoruba", "Yorùbá", "yo", "ng"],
  ["Marathi", "मराठी", "mr", "in"],
  ["Telugu", "తెలుగు", "te", "in"],
  ["Maithili", "मैथिली", "mai", "in"],
  ["Sinhala", "සිංහල", "si", "lk"],
  ["ChineseTraditional", "繁體中文", "zh-Hant", "tw"],
];

const languagesV2 = NATIVE_LANGUAGES.map(([key, label, languageCode, flagCountry]) => ({
  key,
  label,
  languageCode,
  icon: remoteFlagUrl(flagCountry),
  size: "126K",
}));

// The older list; nothing reads it any more, but it is still validated.
const legacyLanguages = {
  languages: [
    { name: "English", flag: "🇬🇧", users: "253K" },
    { name: "Spanish", flag: "🇪🇸", users: "201K" },
    { name: "French", flag: "🇫🇷", users: "150K" },
    { name: "German", flag: "🇩🇪", users: "120K" },
    { name: "Portuguese", flag: "🇵🇹", users: "98K" },
    { name: "Italian", flag: "🇮🇹", users: "85K" },
    { name: "Russian", flag: "🇷🇺", users: "70K" },
    { name: "Turkish", flag: "🇹🇷", users: "55K" },
    { name: "Japanese", flag: "🇯🇵", users: "42K" },
    { name: "Arabic", flag: "🇸🇦", users: "30K" },
  ],
};

const json = (value: unknown): string => JSON.stringify(value);

export const firebaseDefaultConfig: Readonly<Record<string, string>> = Object.freeze({
  analyzingSteps: json([
    { progress: 25, duration: 2850 },
    { progress: 50, duration: 2850 },
    { progress: 75, duration: 2850 },
    { progress: 100, duration: 1850 },
  ]),
  appStoreAppUrl: `${CONTENT_BASE_URL}/store/ios/talvora`,
  bugBubbleManager: json({ isActive: false, allowedDebugUserIds: [] }),
  chatOnboardingSteps: json(
    Object.fromEntries(
      CHAT_ONBOARDING_DEFAULT_STEP_ORDER.map((id, index) => [id, { order: index + 1, isVisible: true }]),
    ),
  ),
  contactAddress: `support@${CONTENT_HOST}`,
  faqUrl: `${CONTENT_BASE_URL}/`,
  getStartedAutoRedirectConfig: json({
    isAutoNavigateActive: true,
    autoNavigateDelayMs: 5000,
    isOverlayButtonActive: true,
  }),
  hardRateWall: "false",
  instagramUrl: `${CONTENT_BASE_URL}/social/instagram`,
  isClipboardUdlCheckActive: "true",
  isExecutionTimerActive: "true",
  isExecutionTimerFirstSessionOnly: "true",
  languages: json(legacyLanguages),
  languagesV2: json(languagesV2),
  playStoreAppId: PLAY_STORE_APP_ID,
  playStoreAppUrl: `${CONTENT_BASE_URL}/store/android/details?id=${PLAY_STORE_APP_ID}`,
  privacyPolicyUrl: `${CONTENT_BASE_URL}/privacy`,
  qaBackendConfig: json({ enabled: false, allowedDebugUserIds: [], ...overridableBuiltInUrls() }),
  rate_us: json({ is_enabled: false, initial_trigger_lesson_count: 1, retry_interval_lesson_count: 3 }),
  showChatOnboarding: "true",
  showGetStarted: "false",
  showOnboardingPrivacy: "false",
  showRoleplayTab: "true",
  termsUrl: `${CONTENT_BASE_URL}/terms`,
  tiktokUrl: `${CONTENT_BASE_URL}/social/tiktok`,
  translatebutton: "true",
  userResponseNumber: "15",
  webUrl: `${CONTENT_BASE_URL}/`,
});
