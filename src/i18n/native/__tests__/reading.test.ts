/*
 * Tests the functions that turn a native-language table into text for the chat onboarding: filling
 * placeholders, reading a text at a dotted path, naming the target language, and telling whether a
 * language has a source to translate with. Filling and reading work on what is passed in. Naming
 * the target language reads tables already in memory, so that group loads German and French first.
 * A missing text comes back as undefined, which lets a caller go on to its next source.
 */
import {
  CHAT_ONBOARDING_NATIVE_STEP_KEY_PATHS,
  CHAT_ONBOARDING_TUTOR_NAME,
  chatOnboardingTargetLanguageLabel,
  chatOnboardingNativeTableLoaders,
  fillChatOnboardingNativePlaceholders,
  hasChatOnboardingTranslationSource,
  loadChatOnboardingNativeLocale,
  readChatOnboardingNativeText,
  type ChatOnboardingNativeTexts,
} from "..";

describe("filling a tutor line", () => {
  const values = { name: "Ada", targetLanguage: "Englisch" };

  // Only exact, known placeholders are replaced, so "{minutes}" and "{ name }" stay. The tutor's
  // name needs no entry in the values.
  it.each([
    ["Ich bin {tutor_name}.", {}, `Ich bin ${CHAT_ONBOARDING_TUTOR_NAME}.`],
    ["Schön, dich kennenzulernen, {name}!", values, "Schön, dich kennenzulernen, Ada!"],
    ["Wie gut ist dein {target_language}?", values, "Wie gut ist dein Englisch?"],
    ["{name} {name}", values, "Ada Ada"],
    ["{minutes} Min. / Tag", values, "{minutes} Min. / Tag"],
    ["{unknown} und {name}", values, "{unknown} und Ada"],
    ["{ name } and {} stay", values, "{ name } and {} stay"],
  ])("%j gives %j", (text, given, expected) => {
    expect(fillChatOnboardingNativePlaceholders(text, given)).toBe(expected);
  });

  // An inserted name must not be scanned again: filling one placeholder after another would turn
  // the name "{target_language}" into "French". As a plain replacement string, "$&" would put the
  // matched "{name}" back.
  it.each(["{name}", "{tutor_name}", "{target_language}", "{{name}}", "$&", "$1"])(
    "shows a learner's name %j as typed",
    (name) => {
      const filled = fillChatOnboardingNativePlaceholders("Hi {name}, I'm {tutor_name} ({target_language})", {
        name,
        targetLanguage: "French",
      });
      expect(filled).toBe(`Hi ${name}, I'm Ruvi (French)`);
    },
  );

  it("leaves a placeholder whose value is missing as written", () => {
    expect(fillChatOnboardingNativePlaceholders("{name}: {target_language}", {})).toBe("{name}: {target_language}");
  });
});

describe("reading a text at a key path", () => {
  // "legal.privacy" is one key with a dot in it. A path is split at its dots, so
  // "welcome.legal.privacy" runs into the text at "legal" and finds nothing.
  const table = {
    onboarding: { name: { title: "Wie heißt du?", placeholder: "" } },
    welcome: { legal: "Sentence", "legal.privacy": "Privacy" },
  } as unknown as ChatOnboardingNativeTexts;

  // An empty text counts as missing, and a path has to end on a text. The object inherits
  // toString, which must not pass for an entry of the table.
  it.each([
    ["onboarding.name.title", "Wie heißt du?"],
    ["onboarding.name.placeholder", undefined],
    ["onboarding.name", undefined],
    ["onboarding.name.title.more", undefined],
    ["onboarding.missing.title", undefined],
    ["welcome.legal", "Sentence"],
    ["welcome.legal.privacy", undefined],
    ["onboarding.name.toString", undefined],
  ])("%s gives %j", (path, expected) => {
    expect(readChatOnboardingNativeText(table, path)).toBe(expected);
  });

  it("gives nothing without a table", () => {
    expect(readChatOnboardingNativeText(undefined, "onboarding.name.title")).toBeUndefined();
  });

  it("finds every step's question in a table", async () => {
    const german = await loadChatOnboardingNativeLocale("de");
    // A path that misses or ends on an empty text gives undefined, which expect.any(String)
    // rejects.
    for (const path of Object.values(CHAT_ONBOARDING_NATIVE_STEP_KEY_PATHS))
      expect(readChatOnboardingNativeText(german, path)).toEqual(expect.any(String));
  });
});

describe("the target language's name in a translated question", () => {
  // The fakes show what they were asked: "en-GB" with "French" gives "en:french", so the interface
  // lookup receives the bare language code and the target in lower case, while the list gets the
  // target as written.
  const sources = {
    interfaceName: (language: string, target: string) => (language === "en" ? `en:${target}` : undefined),
    listLabel: (target: string) => (target === "Spanish" ? "Español" : undefined),
  };

  // The label function returns at once and cannot wait for a fetch. Without this step "de" with
  // "English" would fall through both fakes and give "English" instead of "Englisch".
  beforeAll(async () => {
    await loadChatOnboardingNativeLocale("de");
    await loadChatOnboardingNativeLocale("fr");
  });

  // The order is native table, interface name, list label, then the target as given. French with
  // "Spanish" proves the first step, since the list would have said "Español".
  it.each([
    ["the native table's own name", "de", "English", "Englisch"],
    ["the native table over the interface table", "fr", "Spanish", "Espagnol"],
    ["the same table for a regional code", "de-AT", "French", "Französisch"],
    ["the interface name when there is no native table", "en-GB", "French", "en:french"],
    ["the list's label when neither names it", "xx", "Spanish", "Español"],
    ["the list's label without a native code", undefined, "Spanish", "Español"],
    ["the English name last", "xx", "French", "French"],
    ["nothing without a target language", "de", "", undefined],
    ["nothing before a target language is chosen", "de", undefined, undefined],
  ])("gives %s", (_, code, target, expected) => {
    expect(chatOnboardingTargetLanguageLabel(code, target, sources)).toBe(expected);
  });

  it("skips empty names along the chain", () => {
    // "en" has no native table, so both empty names are reached and passed over, leaving the
    // target itself.
    const empty = { interfaceName: () => "", listLabel: () => "" };
    expect(chatOnboardingTargetLanguageLabel("en", "Spanish", empty)).toBe("Spanish");
  });
});

describe("whether a native language has anything to translate with", () => {
  // English counts although it has no native table, and in either case: "EN-us" passes here while
  // the native resolver refuses "EN".
  it.each([
    ["de", true],
    ["ka-GE", true],
    ["es-419", true],
    ["en", true],
    ["EN-us", true],
    ["tr", true],
    ["xx", false],
    ["", false],
    ["pt_BR", false],
  ])("%j: %s", (code, expected) => {
    expect(hasChatOnboardingTranslationSource(code)).toBe(expected);
  });

  it("answers for Norwegian as the Bokmål table does", () => {
    // The expected answer is taken from the loader map, so the test holds whether or not that
    // table is registered.
    const bokmal = chatOnboardingNativeTableLoaders.nb !== undefined;
    expect(hasChatOnboardingTranslationSource("no")).toBe(bokmal);
    expect(hasChatOnboardingTranslationSource("nb-NO")).toBe(bokmal);
  });
});
