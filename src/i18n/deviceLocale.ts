import { readFirstDeviceLocale, type DeviceLocale } from "./deviceLocaleSource";
import { FALLBACK_LANGUAGE, resolveBestAvailableLanguageCode, type DeviceLanguage } from "./languages";

function nonEmpty(value: string | null | undefined): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

function readDeviceLanguage(): DeviceLanguage {
  let first: DeviceLocale | undefined;
  try {
    first = readFirstDeviceLocale();
  } catch {
    // A platform without locale services gets English, as a device that reports none.
    first = undefined;
  }
  return {
    languageTag: nonEmpty(first?.languageTag) ?? FALLBACK_LANGUAGE,
    languageCode: nonEmpty(first?.languageCode) ?? FALLBACK_LANGUAGE,
  };
}

// Read once: a change of the device language takes effect at the next start.
const device = readDeviceLanguage();

/** The full tag of the device's first locale ("es-MX"); "en" when the device gives none. */
export const languageTag: string = device.languageTag;

/** The bare language code of the device's first locale ("es"); "en" when the device gives none. */
export const languageCode: string = device.languageCode;

export const bestAvailableLanguageCode = resolveBestAvailableLanguageCode(device);
