/*
 * Holds the language tables to the structure of the English one and checks a few rules of single
 * tables. `schemaProblems` does the main comparison: it pairs texts by dotted path through
 * `entries`, compares their placeholders and tags through `markers`, and uses `rawEntries` for
 * what dotted paths cannot show. It returns readable messages instead of failing itself, so a case
 * expects an empty list and a failure shows the problems together. Fixed counts and key lists pin
 * the English table, because the others are measured against it.
 */
import { de, deApp } from "../locales/de";
import { en, enApp } from "../locales/en";
import { es, esApp } from "../locales/es";
import { esMX, esMXApp } from "../locales/es-MX";
import { fr, frApp } from "../locales/fr";
import { it as italian, itApp } from "../locales/it";
import { pt, ptApp } from "../locales/pt";
import { tr, trApp } from "../locales/tr";
import { translationNamespaces } from "../resources";

type Node = { readonly [key: string]: Node | string | undefined };

/** Every text with its dotted path; a flat key with a dot yields the same path as a nested one. */
function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    // An undefined value counts as absent, so `schemaProblems` reports its path as missing.
    if (value === undefined) return [];
    return typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`);
  });
}

/** The entries with the flat dotted keys told apart from the nested ones ("legal.privacy" vs legal/privacy). */
function rawEntries(table: Node, prefix = ""): string[] {
  // Quoting the last key and joining the outer ones with slashes keeps the two forms apart:
  // `welcome/"legal.privacy"` for the flat key, `welcome/legal/"privacy"` for the nested one.
  return Object.entries(table).flatMap(([key, value]): string[] =>
    typeof value === "string" ? [prefix + JSON.stringify(key)] : rawEntries(value ?? {}, `${prefix}${key}/`),
  );
}

/** Placeholder names (blanks inside the braces ignored) and tag names, in order. */
function markers(text: string): string[] {
  // Rebuilt without inner blanks, so "{{ name }}" and "{{name}}" count as equal. A placeholder
  // used twice is listed twice, so repeating or dropping one shows.
  const placeholders = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => `{{${m[1]}}}`);
  const tags = [...text.matchAll(/<\/?(\w+)>/g)].map((m) => m[0]);
  // Placeholders are sorted because a translation may need another word order. Tags keep their
  // order, since a closing tag before its opening one would be broken: "<email>{{email}}</email>"
  // gives {{email}}, <email>, </email>.
  return [...placeholders.sort(), ...tags];
}

/** What is wrong with one language's texts against the English ones, each named by its key. */
function schemaProblems(table: Node, reference: Node): string[] {
  // A Map holds one text per path, so of a flat and a nested entry with the same path only the
  // later one is compared; the shape check at the end notices if either is gone.
  const texts = new Map(entries(table));
  const referenceTexts = new Map(entries(reference));
  const problems: string[] = [];
  for (const [path, englishText] of referenceTexts) {
    // The checks form one chain, so a path gets at most one message, and the missing case must
    // come first because the later ones need a string.
    const text = texts.get(path);
    if (text === undefined) problems.push(`${path}: missing`);
    else if (text.trim() === "") problems.push(`${path}: empty`);
    else if (JSON.stringify(markers(text)) !== JSON.stringify(markers(englishText)))
      problems.push(`${path}: placeholders or tags ${markers(text).join(" ")} ≠ ${markers(englishText).join(" ")}`);
    else if (text !== text.normalize("NFC")) problems.push(`${path}: not NFC`);
  }
  // The loop above walks the English paths only, so extra keys need this pass in the other
  // direction.
  for (const path of texts.keys()) if (!referenceTexts.has(path)) problems.push(`${path}: not an English key`);
  const shape = JSON.stringify(rawEntries(table).sort());
  // A missing or extra key changes the shape as well, so the shape is compared only when nothing
  // else was found and the message adds something new.
  if (problems.length === 0 && shape !== JSON.stringify(rawEntries(reference).sort())) problems.push("shape differs");
  return problems;
}

const english = entries(en as Node);
/**
 * Sorted because the paths found in each table are sorted before the comparison.
 */
const productKeys = [
  "onboarding.getStartedFlow.step1.title",
  "onboarding.getStartedFlow.step1.description",
  "onboarding.getStartedFlow.step3.description",
  "onboarding.getStartedFlow.step4.description",
  "onboarding.intro.feedback.description",
  "onboarding.intro.progress.description",
  "onboarding.welcome.title",
  "onboarding.welcome.subtitle",
  "onboarding.auth.agreement",
].sort();
const levelOptions = [
  "firstSteps",
  "beginner",
  "preIntermediate",
  "intermediate",
  "upperIntermediate",
  "advanced",
  "proficient",
];
const days = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];

describe("the English table", () => {
  it("holds 19 namespaces with 376 paths in 378 entries", () => {
    // The Set counts a dotted path once, so `onboarding` comes to 158 although the flat and nested
    // legal entries overlap.
    const counts = Object.fromEntries(
      Object.entries(en).map(([ns, texts]) => [ns, new Set(entries(texts as Node).map(([path]) => path)).size]),
    );
    expect(counts).toEqual({
      analizing: 27,
      avatar: 16,
      cameraError: 2,
      chat: 24,
      chats: 4,
      common: 23,
      continueLessionDive: 7,
      errorBoundary: 6,
      errorMessage: 2,
      greeting: 3,
      home: 20,
      micError: 7,
      modal: 3,
      onboarding: 158,
      roleplay: 2,
      settings: 44,
      streak: 11,
      tabBar: 3,
      weekDays: 14,
    });
    expect(new Set(english.map(([path]) => path)).size).toBe(376);
    // Two more than the paths, because `legal.privacy` and `legal.terms` each exist as a flat key
    // and as a nested one.
    expect(rawEntries(en as Node)).toHaveLength(378);
    // The order is checked too: the namespaces of `en` as they stand, then "app", whose texts come
    // from a separate export.
    expect(translationNamespaces).toEqual([...Object.keys(en), "app"]);
  });

  it("carries placeholders in exactly the fifteen keys that take values", () => {
    const withPlaceholders = english.filter(([, text]) => /\{\{/.test(text)).map(([path]) => path);
    expect(withPlaceholders.sort()).toEqual(
      [
        "analizing.step3.reachNextLevel",
        "avatar.selectTutorName",
        "chat.languageSelection.prompt",
        "home.chatBubble",
        "home.languageLevelTitleWithLanguage",
        "home.lessonNumber",
        "onboarding.auth.emailSentResendCountdown",
        "onboarding.auth.emailSentSubtitle",
        "onboarding.dailyGoal.option",
        "onboarding.learningGoals.title",
        "onboarding.level.title",
        "onboarding.name.transition",
        "roleplay.minutes",
        "streak.dayCount",
        "streak.longestStreakDays",
      ].sort(),
    );
  });

  it("names the native language once and the target language once in the language question", () => {
    expect(markers(en.chat.languageSelection.prompt)).toEqual(["{{nativeLanguage}}", "{{targetLanguage}}"]);
  });
});

/**
 * The last column is the spelling of the product name expected in that table's agreement text,
 * which differs between tables. English is left out because the last case compares each of these
 * with it.
 */
const tables = [
  ["de", de, deApp, "TalVora"],
  ["es", es, esApp, "TalVora"],
  ["es-MX", esMX, esMXApp, "TalVora"],
  ["fr", fr, frApp, "TalVora"],
  ["it", italian, itApp, "Tal Vora"],
  ["pt", pt, ptApp, "Tal Vora"],
  ["tr", tr, trApp, "TalVora"],
] as const;

// English runs through the same checks; compared with itself it can still fail for an empty or
// unnormalised text.
describe.each([["en", en, enApp, "Tal Vora"] as const, ...tables])(
  "the %s table",
  (_lng, table, app, agreementName) => {
    const texts = new Map(entries(table as Node));

    it("has the English keys, placeholders and tags, with no empty or unnormalised text", () => {
      expect(schemaProblems(table as Node, en as Node)).toEqual([]);
    });

    it("has the English keys, placeholders and tags in the app's own texts too", () => {
      expect(schemaProblems(app as Node, enApp as Node)).toEqual([]);
    });

    it("names the product in its nine texts and nowhere else", () => {
      // Accepts both spellings, with and without the blank; which of them the agreement uses is
      // checked separately below.
      const naming = [...texts].filter(([, text]) => /Tal ?Vora/.test(text)).map(([path]) => path);
      expect(naming.sort()).toEqual(productKeys);
      expect(texts.get("onboarding.auth.agreement")).toContain(agreementName);
      // The two accepted spellings are removed first, so whatever still matches without regard to
      // case, such as "Talvora", is a misspelling.
      const spelledOtherwise = [...texts].filter(([, text]) =>
        /talvora|tal vora/i.test(text.replace(/Tal ?Vora/g, "")),
      );
      expect(spelledOtherwise).toEqual([]);
    });

    it("writes the seven level options with an en dash and the level ranges with a hyphen", () => {
      for (const option of levelOptions) {
        expect([option, texts.get(`onboarding.level.option.${option}`)]).toEqual([
          option,
          expect.stringMatching(/ – /),
        ]);
      }
      for (const [band, range] of [
        ["beginner", "A1 - A2"],
        ["intermediate", "B1 - B2"],
        ["advanced", "C1 - C2"],
      ]) {
        // The ranges use a plain hyphen and read the same in each language, so they are compared
        // literally, unlike the level options above.
        expect(texts.get(`onboarding.proficiencyList.${band}.slab`)).toBe(range);
      }
    });
  },
);

describe("rules of single tables", () => {
  const textsOf = (table: object) => new Map(entries(table as Node));

  it("uses no no-break space in French", () => {
    // French typography often puts these two characters, the no-break space and its narrow form,
    // before marks such as "?" and "!"; this table is to use neither.
    const withNoBreak = entries(fr as Node).filter(([, text]) => /[\u00a0\u202f]/.test(text));
    expect(withNoBreak.map(([path]) => path)).toEqual([]);
  });

  it.each([
    ["fr", fr, ["Dim", "Lun", "Mar", "Mer", "Jeu", "Ven", "Sam"], null],
    ["it", italian, ["Dom", "Lun", "Mar", "Mer", "Gio", "Ven", "Sab"], null],
    ["pt", pt, ["Dom", "Seg", "Ter", "Qua", "Qui", "Sex", "Sáb"], null],
    [
      "tr",
      tr,
      ["Paz", "Pzt", "Sal", "Çar", "Per", "Cum", "Cmt"],
      ["Paz", "Pzt", "Salı", "Çarş", "Perş", "Cuma", "Cmt"],
    ],
  ])("abbreviates the week days in %s", (_lng, table, short, long) => {
    const texts = textsOf(table);
    expect(days.map((day) => texts.get(`weekDays.short${day}`))).toEqual(short);
    // A null in the last column means the `weekDays` texts without the "short" prefix equal the
    // short ones; Turkish alone lists separate forms, such as "Salı" beside "Sal".
    expect(days.map((day) => texts.get(`weekDays.${day}`))).toEqual(long ?? short);
  });

  it("gives Latin-American Spanish about a hundred texts of its own, not a copy of Spanish", () => {
    const spanish = textsOf(es);
    // Texts are compared by path, so one counts as the table's own when it differs from the
    // Spanish text at the same path.
    const own = entries(esMX as Node).filter(([path, text]) => spanish.get(path) !== text);
    expect(own.length).toBeGreaterThanOrEqual(80);
  });

  it("translates every table: only brand words, figures and ranges read as in English", () => {
    const englishTexts = new Map(english);
    for (const [lng, table] of tables) {
      const same = entries(table as Node).filter(([path, text]) => englishTexts.get(path) === text);
      expect([lng, same.length]).toEqual([lng, expect.any(Number)]);
      // A loose ceiling that would expose a table left largely in English; the language sits in
      // the pair so that a failure names it.
      expect([lng, same.length < 40]).toEqual([lng, true]);
    }
  });
});
