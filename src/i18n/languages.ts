/** The interface languages a stored choice, a device tag or a language name can resolve to. */
export const supportedLanguages = ["en", "es", "de", "fr", "it", "pt", "tr"] as const;

export type AppLanguageCode = (typeof supportedLanguages)[number];

/**
 * The keys under which the tables are registered. "es-MX" is no supported code: only a device whose
 * own first tag is exactly "es-MX" shows it.
 */
export const resourceLanguages = ["en", "es", "de", "fr", "it", "pt", "es-MX", "tr"] as const;

export type ResourceLanguage = (typeof resourceLanguages)[number];

export const FALLBACK_LANGUAGE = "en" satisfies AppLanguageCode & ResourceLanguage;

function findSupported(code: string): AppLanguageCode | null {
  return supportedLanguages.find((supported) => supported === code) ?? null;
}

/**
 * Maps a language tag or code to an interface language: the whole tag ignoring case, else the part
 * before the first "-". Only "-" separates ("en_US" gives null).
 */
export function resolveSupportedAppLanguage(tag: string | null | undefined): AppLanguageCode | null {
  if (typeof tag !== "string") return null;
  const trimmed = tag.trim();
  if (trimmed === "") return null;
  const whole = findSupported(trimmed.toLowerCase());
  if (whole) return whole;
  const base = trimmed.split("-")[0].toLowerCase();
  return base === "" ? null : findSupported(base);
}

/** Exact and case-sensitive: "es-MX" is a resource key, "es-mx" is not. */
export function isResourceLanguage(tag: string): tag is ResourceLanguage {
  return (resourceLanguages as readonly string[]).includes(tag);
}

export interface DeviceLanguage {
  languageTag: string;
  languageCode: string;
}

/** The supported code of the device tag, else of its language code, else English. */
export function resolveBestAvailableLanguageCode(device: DeviceLanguage): AppLanguageCode {
  return (
    resolveSupportedAppLanguage(device.languageTag) ??
    resolveSupportedAppLanguage(device.languageCode) ??
    FALLBACK_LANGUAGE
  );
}

export interface InterfaceLanguageChoice {
  /** The table to show. */
  language: ResourceLanguage;
  /** The supported code recorded as the language in use ("es" while "es-MX" is shown). */
  languageCode: AppLanguageCode;
}

/**
 * The stored choice when it names a supported language; else the device's own tag when a table is
 * registered under exactly that tag; else the best supported device language.
 */
export function chooseInterfaceLanguage(
  storedChoice: unknown,
  device: { languageTag: string; bestAvailableLanguageCode: AppLanguageCode },
): InterfaceLanguageChoice {
  const stored = typeof storedChoice === "string" ? resolveSupportedAppLanguage(storedChoice) : null;
  const languageCode = stored ?? device.bestAvailableLanguageCode;
  if (stored) return { language: stored, languageCode };
  const language = isResourceLanguage(device.languageTag) ? device.languageTag : languageCode;
  return { language, languageCode };
}
