export type DeviceLocale = { languageTag?: string | null; languageCode?: string | null };

/**
 * The browser's first language, read straight from the navigator. The locale library would build a
 * number format and a locale object for every language the browser lists, all at start; the app only
 * needs the first tag and its language.
 */
export function readFirstDeviceLocale(): DeviceLocale | undefined {
  if (typeof navigator === "undefined") return undefined;
  const languageTag = navigator.languages?.[0] ?? navigator.language;
  if (typeof languageTag !== "string" || languageTag.trim() === "") return undefined;
  return { languageTag, languageCode: languageTag.split("-")[0].toLowerCase() };
}
