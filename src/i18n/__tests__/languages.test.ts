/*
 * Checks the three steps that lead from a language tag to the interface language: matching one
 * tag, finding the best code for a device, and weighing a stored choice against the device. The
 * last step's device objects are built with the second function, so those cases exercise both
 * together.
 */
import {
  chooseInterfaceLanguage,
  resolveBestAvailableLanguageCode,
  resolveSupportedAppLanguage,
  type AppLanguageCode,
} from "../languages";

describe("resolveSupportedAppLanguage", () => {
  // The part before the first hyphen decides, whatever its case. "en_US" has no hyphen and matches
  // nothing, and "-en" has an empty first part.
  it.each<[string | null | undefined, AppLanguageCode | null]>([
    ["fr", "fr"],
    ["DE", "de"],
    ["pt-BR", "pt"],
    ["pt-br", "pt"],
    ["es-MX", "es"],
    ["  de-AT  ", "de"],
    ["zh-Hant-TW", null],
    ["en_US", null],
    ["-en", null],
    ["", null],
    ["   ", null],
    [null, null],
    [undefined, null],
  ])("%p gives %p", (tag, expected) => {
    expect(resolveSupportedAppLanguage(tag)).toBe(expected);
  });
});

describe("resolveBestAvailableLanguageCode", () => {
  it.each([
    [{ languageTag: "pt-BR", languageCode: "pt" }, "pt"],
    // An underscore tag resolves to nothing, so the bare code decides.
    [{ languageTag: "fr_CA", languageCode: "fr" }, "fr"],
    [{ languageTag: "zh-Hant-TW", languageCode: "zh" }, "en"],
  ])("%p gives %p", (device, expected) => {
    expect(resolveBestAvailableLanguageCode(device)).toBe(expected);
  });
});

describe("chooseInterfaceLanguage", () => {
  // The code defaults to the tag's first part, so "es-MX" gives "es".
  const device = (languageTag: string, languageCode = languageTag.split("-")[0]) => ({
    languageTag,
    bestAvailableLanguageCode: resolveBestAvailableLanguageCode({ languageTag, languageCode }),
  });

  // The columns are stored choice, device tag, text table and language code. Table and code differ
  // only for the exact device tag "es-MX"; a stored "es-MX" gives plain "es". A stored value that
  // is unsupported, blank or not a string is passed over.
  it.each<[string, unknown, string, string, AppLanguageCode]>([
    ["device es-MX shows its own table", "", "es-MX", "es-MX", "es"],
    ["device es-US", "", "es-US", "es", "es"],
    ["device pt-BR", "", "pt-BR", "pt", "pt"],
    ["device zh-Hant-TW", "", "zh-Hant-TW", "en", "en"],
    ["device tr-TR", "", "tr-TR", "tr", "tr"],
    ["bare device tag fr", "", "fr", "fr", "fr"],
    ["device es-mx (tag case matters)", "", "es-mx", "es", "es"],
    ["stored de beats device fr-FR", "de", "fr-FR", "de", "de"],
    ["stored es-MX never selects es-MX", "es-MX", "es-MX", "es", "es"],
    ["stored PT-br", "PT-br", "en-US", "pt", "pt"],
    ["unsupported stored choice: device decides", "ja", "es-MX", "es-MX", "es"],
    ["blank stored choice: device decides", "   ", "de-DE", "de", "de"],
    ["stored value of the wrong type: device decides", 42, "it-IT", "it", "it"],
  ])("%s", (_case, stored, tag, language, languageCode) => {
    expect(chooseInterfaceLanguage(stored, device(tag))).toEqual({ language, languageCode });
  });
});
