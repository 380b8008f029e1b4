/*
 * Checks that sentences naming a language use the words of the interface language, for every
 * translation table. The tables are loaded once, then each case builds the chat-language question
 * and the level sheet's title and compares them with the expected wording. A second check scans
 * the built text for language names that belong to another table, which also catches language
 * pairs without a written-out expectation.
 */
import { getFixedT, initI18next, loadInterfaceLanguage, resources } from "@/i18n";
import type { NativeLanguageEntry } from "@/store";
import { getLevelSheetTitle } from "@/shell/labels/labels";
import { buildChatLanguagePrompt } from "../chatLanguageOptions";

// The labels only: the shell's front door also brings its web views.
jest.mock("@/shell", () => jest.requireActual("@/shell/labels/labels"));

// The remote list names each language for itself.
const languagesV2 = [
  ["English", "English", "en"],
  ["French", "Français", "fr"],
  ["German", "Deutsch", "de"],
  ["Spanish", "Español", "es"],
  ["Turkish", "Türkçe", "tr"],
  ["Italian", "Italiano", "it"],
].map(([key, label, languageCode]) => ({ key, label, languageCode, icon: "" })) as NativeLanguageEntry[];

type Table = {
  onboarding: { nativeLanguageList: Record<string, string> };
  app: { languageInSentence: Record<string, string> };
};
const tables = resources as unknown as Record<string, Table>;
/**
 * Both lists count as a table's own words: the names that stand alone and the forms used inside a
 * sentence, which may differ.
 */
const namesOf = (lng: string) => [
  ...Object.values(tables[lng].onboarding.nativeLanguageList),
  ...Object.values(tables[lng].app.languageInSentence),
];
const ownForms = languagesV2.map((entry) => entry.label);

/** Words of the text that name a language in another table's words (or in its own form) and not in this one's. */
function foreignNames(lng: string, text: string): string[] {
  // Names this table shares with another are taken out of the foreign set, so a spelling common to
  // two languages is not reported. For "es", the word "French" would be returned while "francés"
  // would not.
  const own = new Set(namesOf(lng));
  const foreign = new Set([...Object.keys(tables).flatMap(namesOf), ...ownForms].filter((name) => !own.has(name)));
  // Matching runs of letters drops punctuation, so "(francés)" is looked up as "francés". The
  // lookup is case-sensitive.
  return (text.match(/\p{L}+/gu) ?? []).filter((word) => foreign.has(word));
}

// Target English, native French; then the level sheet for Spanish.
const cases = [
  ["en", "in your native language, French, or only in English?", "How much Spanish\ndo you know?"],
  ["de", "in deiner Muttersprache, Französisch, lernen oder nur auf Englisch?", "Wie gut kannst du\nSpanisch?"],
  ["es", "en tu lengua materna (francés) o solo en inglés?", "¿Cuánto español\nsabes?"],
  ["es-MX", "en tu idioma nativo (francés) o solo en inglés?", "¿Cuánto español\nsabes?"],
  ["fr", "dans votre langue maternelle (français) ou uniquement en anglais ?", "Quel est votre niveau\nen espagnol ?"],
  ["it", "nella tua lingua madre (francese) o solo in inglese?", "Qual è il tuo livello\ndi spagnolo?"],
  ["pt", "no seu idioma nativo (francês) ou só em inglês?", "Quanto você sabe\nde espanhol?"],
  ["tr", "Ana dilin olan Fransızca ile mi, yoksa yalnızca İngilizce ile mi", "Ne kadar İspanyolca\nbiliyorsun?"],
] as const;

beforeAll(async () => {
  await initI18next();
  // Each load must report true, so a table that cannot be loaded fails here and not later as a
  // puzzling wording mismatch.
  for (const [lng] of cases) expect(await loadInterfaceLanguage(lng)).toBe(true);
});

describe("language names in the interface sentences", () => {
  it("covers every interface table", () => {
    // A table added without a case above fails this test. Both sides are sorted because their
    // order does not matter.
    expect(cases.map(([lng]) => lng).sort()).toEqual(Object.keys(tables).sort());
  });

  it.each(cases)("%s: the chat-language question names both languages in the interface language", (lng, prompt) => {
    const t = getFixedT(lng);
    // Only the part of the sentence around the two names is pinned; the rest of the wording may
    // change freely.
    expect(buildChatLanguagePrompt(t, "English", "French", languagesV2)).toContain(prompt);
    for (const [target, native] of [
      ["English", "French"],
      ["Spanish", "German"],
      ["French", "Turkish"],
      [null, "Spanish"],
    ] as const) {
      const text = buildChatLanguagePrompt(t, target, native, languagesV2);
      // The pair is repeated on both sides so that a failure inside the loop shows which languages
      // it was about. A null target is worded as English.
      expect([target, native, foreignNames(lng, text)]).toEqual([target, native, []]);
    }
  });

  it.each(cases)("%s: the level sheet's title names the language in the interface language", (lng, _prompt, title) => {
    const t = getFixedT(lng);
    expect(getLevelSheetTitle(t, "Spanish")).toBe(title);
    for (const language of ["English", "Spanish", "French"]) {
      expect([language, foreignNames(lng, getLevelSheetTitle(t, language))]).toEqual([language, []]);
    }
  });

  // The French table has no name for Italian, so the list's own label, "Italiano", must appear
  // unchanged in the French sentence.
  it("keeps a language the tables do not name in its own form", () => {
    expect(buildChatLanguagePrompt(getFixedT("fr"), "English", "Italian", languagesV2)).toContain(
      "maternelle (Italiano) ou uniquement en anglais ?",
    );
  });
});
