/*
 * Checks how the browser's language list becomes a device locale, by putting a fake `navigator` on
 * the global object for each case and restoring the real one afterwards.
 */
import { readFirstDeviceLocale } from "../deviceLocaleSource.web";

describe("the browser's language", () => {
  // The descriptor is kept rather than the value, so a getter comes back as a getter; if there was
  // none, the property is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // `configurable` is what allows the next redefinition or the deletion.
  const browser = (navigator: { languages?: readonly string[]; language?: string } | undefined) =>
    Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true, writable: true });

  // The tag is passed on as written and only the code is lower-cased: "PT-br" keeps its tag and
  // yields "pt".
  it.each<[string, { languages?: readonly string[]; language?: string } | undefined, unknown]>([
    [
      "the first listed language",
      { languages: ["es-MX", "en-US"], language: "en-US" },
      { languageTag: "es-MX", languageCode: "es" },
    ],
    ["a tag with a script", { languages: ["zh-Hant-TW"] }, { languageTag: "zh-Hant-TW", languageCode: "zh" }],
    ["an upper-case tag", { languages: ["PT-br"] }, { languageTag: "PT-br", languageCode: "pt" }],
    [
      "the single language when none are listed",
      { languages: [], language: "fr-FR" },
      { languageTag: "fr-FR", languageCode: "fr" },
    ],
    ["nothing when the browser names none", { languages: [], language: "" }, undefined],
    ["nothing without a navigator", undefined, undefined],
  ])("reads %s", (_name, navigator, expected) => {
    browser(navigator);
    expect(readFirstDeviceLocale()).toEqual(expected);
  });
});
