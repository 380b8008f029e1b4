/*
 * Tests the tables from "lv" to "zu" in finer detail by reading their modules straight from the
 * tables folder instead of through the registry's loaders. While the file loads, each table is
 * flattened into a map from dotted key to text, and nearly all tests query those maps. General
 * rules run once per code; later groups pin down scripts, joiners, punctuation and the legal keys
 * of single languages. The last groups count texts shared between related tables and set the
 * Turkish one beside the interface's own Turkish table. Many expectations are exact counts or
 * quotations, so a changed translation often needs its number updated here too.
 */
import path from "node:path";

import { tr as trInterface } from "../../locales/tr";
import type { ChatOnboardingNativeTexts } from "../types";

type Node = { readonly [key: string]: Node | string };

/**
 * A table is covered by this suite only when its code is listed here; the list is not derived from
 * the registry.
 */
const CODES = [
  "lv",
  "mai",
  "mk",
  "mn",
  "mr",
  "ms",
  "mt",
  "my",
  "nb",
  "ne",
  "nl",
  "pl",
  "ps",
  "pt",
  "pt-BR",
  "ro",
  "ru",
  "si",
  "sk",
  "sl",
  "so",
  "sq",
  "sr",
  "sv",
  "sw",
  "te",
  "tg",
  "th",
  "tk",
  "tr",
  "uk",
  "ur",
  "uz",
  "vi",
  "xh",
  "yo",
  "zh",
  "zh-Hant",
  "zu",
] as const;
type Code = (typeof CODES)[number];

const tablePath = (code: string) => path.join(__dirname, "..", "tables", `${code}.ts`);
/**
 * Loading is synchronous and bypasses Jest mocks. A listed code without a table file throws while
 * this file loads, so no test in it runs.
 */
const load = (code: string) => jest.requireActual<{ texts: ChatOnboardingNativeTexts }>(tablePath(code)).texts;

function entries(table: Node, prefix = ""): [string, string][] {
  // Levels are joined with dots, so a flat "legal.privacy" and a privacy member nested in legal
  // both become "welcome.legal.privacy". The maps cannot tell the two forms apart; the Dutch and
  // Swedish group goes back to the raw table for that. A number as value yields no entry and so
  // appears as a missing key.
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Built at load time because describe.each reads the maps while it registers tests, before any
 * hook could run.
 */
const tables = new Map(CODES.map((code) => [code, new Map(entries(load(code) as unknown as Node))]));
const table = (code: Code) => tables.get(code)!;
const text = (code: Code, key: string) => table(code).get(key);

const INTERESTS = [
  "dailyConversations",
  "travel",
  "socialLife",
  "dating",
  "food",
  "cooking",
  "shopping",
  "fashion",
  "moviesTv",
  "music",
  "books",
  "sports",
  "business",
  "jobInterviews",
  "finance",
  "technology",
  "gaming",
  "healthFitness",
  "science",
  "artCulture",
];
const LEVELS: [string, string][] = [
  ["firstSteps", "A0"],
  ["beginner", "A1"],
  ["preIntermediate", "A2"],
  ["intermediate", "B1"],
  ["upperIntermediate", "B2"],
  ["advanced", "C1"],
  ["proficient", "C2"],
];
const GOALS = ["career", "family", "partner", "travel", "brain", "education"];
const WELCOME = ["title", "subtitle", "loginPrompt", "loginAction", "cta"].map((key) => `welcome.${key}`);
/**
 * The sentence must stay first in each list, since legalSentence takes index 0. The order is also
 * the one in which the table must declare the keys.
 */
const LEGAL: Record<string, string[]> = {
  nl: ["welcome.legal._self", "welcome.legal.privacy", "welcome.legal.terms"],
  sv: ["welcome.legalText", "welcome.legal.privacy", "welcome.legal.terms"],
};
/**
 * The order is part of the expectation: the result is compared with the table's keys as a list,
 * for the tables with their own legal keys as well.
 */
const keyPaths = (code: string) => [
  "onboarding.intro.greeting",
  "onboarding.intro.introduction",
  ...["title", "placeholder", "transition"].map((key) => `onboarding.name.${key}`),
  "onboarding.nativeLanguage.title",
  "onboarding.nativeLanguage.sheet.title",
  "onboarding.nativeLanguage.sheet.subtitle",
  ...["title", "helper", "english", "spanish", "french"].map((key) => `onboarding.targetLanguage.${key}`),
  "onboarding.interests.title",
  ...INTERESTS.map((key) => `onboarding.interests.option.${key}`),
  "onboarding.level.title",
  ...LEVELS.map(([key]) => `onboarding.level.option.${key}`),
  "onboarding.learningGoals.title",
  ...GOALS.map((key) => `onboarding.learningGoals.option.${key}`),
  "onboarding.dailyGoal.title",
  "onboarding.dailyGoal.option",
  "onboarding.practiceTime.title",
  "onboarding.notification.message",
  "onboarding.common.more",
  "common.continue",
  ...WELCOME,
  ...(LEGAL[code] ?? ["welcome.legal", "welcome.legal.privacy", "welcome.legal.terms"]),
  ...["tutor", "feedback", "progress"].flatMap((card) => [`intro.${card}.title`, `intro.${card}.description`]),
];
const legalSentence = (code: Code) => text(code, LEGAL[code]?.[0] ?? "welcome.legal")!;

// The thirteen texts the chat onboarding reads.
const READ = [
  "onboarding.name.title",
  "onboarding.name.transition",
  "onboarding.nativeLanguage.title",
  "onboarding.targetLanguage.title",
  "onboarding.interests.title",
  "onboarding.level.title",
  "onboarding.learningGoals.title",
  "onboarding.dailyGoal.title",
  "onboarding.practiceTime.title",
  "onboarding.notification.message",
  "onboarding.targetLanguage.english",
  "onboarding.targetLanguage.spanish",
  "onboarding.targetLanguage.french",
];

/**
 * Entries follow table order, because the placeholder test compares them as a list with what it
 * finds while walking the table.
 */
const PLACEHOLDERS: Record<string, string> = {
  "onboarding.intro.introduction": "{tutor_name}",
  "onboarding.name.transition": "{name}",
  "onboarding.level.title": "{target_language}",
  "onboarding.learningGoals.title": "{target_language}",
  "onboarding.dailyGoal.option": "{minutes}",
};
/**
 * Also in table order, for the same kind of list comparison.
 */
const PRODUCT_TEXTS = ["welcome.title", "welcome.subtitle", "intro.feedback.description", "intro.progress.description"];

/**
 * Returns the keys in the order of the first map. A key absent from the second gives undefined,
 * which equals no text, so it does not count as shared.
 */
const sharedKeys = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>) =>
  [...a].filter(([key, value]) => b.get(key) === value).map(([key]) => key);

describe.each(CODES)("the %s table", (code) => {
  const all = [...table(code)];

  it("holds every key path of the record, and nothing else", () => {
    expect(all.map(([key]) => key)).toEqual(keyPaths(code));
  });

  it("keeps every text clean: NFC, one line, no edge blanks, tags, emoji, no-break spaces or direction marks", () => {
    // Filtering whole entries lets a failure print the key and the text together. Joiners are left
    // out of this check and counted in a test of their own.
    const faults = all.filter(
      ([, value]) =>
        value.length === 0 ||
        value !== value.normalize("NFC") ||
        value !== value.trim() ||
        /[\n\r\u2028\u2029]/.test(value) ||
        /<[^>]*>/.test(value) ||
        /\p{Extended_Pictographic}/u.test(value) ||
        /[\u00a0\u202f\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/.test(value),
    );
    expect(faults).toEqual([]);
  });

  it("puts each placeholder once, in its own text, and no brace anywhere else", () => {
    // A complete placeholder is tried before a single brace, so a leftover brace becomes a match
    // of its own: "{name}}" gives "{name}" and "}", which no longer equals the one-item list
    // expected.
    const found = all
      .filter(([, value]) => /[{}]/.test(value))
      .map(([key, value]) => [key, value.match(/\{[^}]*\}|[{}]/g)]);
    expect(found).toEqual(Object.entries(PLACEHOLDERS).map(([key, placeholder]) => [key, [placeholder]]));
  });

  it("opens the level labels with the CEFR code, a blank, an en dash and a blank", () => {
    for (const [key, level] of LEVELS) {
      // The final \S demands a name after the blank, so a bare "A0 – " fails.
      expect(text(code, `onboarding.level.option.${key}`)).toMatch(new RegExp(`^${level} – \\S`));
    }
  });

  it("names the product in Latin letters in exactly four texts", () => {
    // The search ignores case so that a wrongly cased name in any text is found; the loop after it
    // then insists on the exact spelling in the four places.
    expect(all.filter(([, value]) => /talvora/i.test(value)).map(([key]) => key)).toEqual(PRODUCT_TEXTS);
    for (const key of PRODUCT_TEXTS) expect(text(code, key)).toContain("TalVora");
  });

  it("ends the consent sentence without a full stop", () => {
    expect(legalSentence(code)).not.toMatch(/[.。۔।။]$/);
  });
});

describe("the number in the interests question", () => {
  // Tables that do not write the ASCII digit: four use their script's own digit, two use a word.
  const OWN_FOUR: Partial<Record<Code, string>> = { mr: "४", ne: "४", my: "၄", ps: "۴", xh: "kwezine", yo: "mẹ́rin" };

  it.each(CODES)("states the limit of four in %s", (code) => {
    const title = text(code, "onboarding.interests.title")!;
    expect(title).toContain(OWN_FOUR[code] ?? "4");
    // Where the table has its own form, an ASCII digit beside it would be a leftover, so none may
    // appear.
    if (OWN_FOUR[code]) expect(title).not.toMatch(/[0-9]/);
  });

  it("writes the suffixes the languages join to it", () => {
    expect(text("mn", "onboarding.interests.title")).toContain("4-ийг");
    expect(text("tg", "onboarding.interests.title")).toContain("4-то");
    expect(text("tk", "onboarding.interests.title")).toContain("4-e");
    expect(text("zu", "onboarding.interests.title")).toContain("ku-4");
    expect(text("si", "onboarding.interests.title")).toContain("4ක්");
  });
});

describe("scripts", () => {
  // The third item lists further Latin words that table may contain. The list also decides the
  // next test: a code not named here is held to Latin letters.
  const NON_LATIN: [Code, string, string[]][] = [
    ["mai", "Devanagari", []],
    ["mr", "Devanagari", []],
    ["ne", "Devanagari", []],
    ["mk", "Cyrillic", []],
    ["mn", "Cyrillic", []],
    ["ru", "Cyrillic", []],
    ["uk", "Cyrillic", []],
    ["tg", "Cyrillic", []],
    ["my", "Myanmar", ["TV", "virtual"]],
    ["ps", "Arabic", []],
    ["ur", "Arabic", []],
    ["si", "Sinhala", ["TV"]],
    ["te", "Telugu", []],
    ["th", "Thai", []],
    ["zh", "Han", []],
    ["zh-Hant", "Han", ["App"]],
  ];

  it.each(NON_LATIN)(
    "writes %s in %s, with Latin only for the product, AI, the level codes and placeholders",
    (code, script, words) => {
      // For "my" the pattern ends up as a placeholder, or one of TalVora, AI, a level code, TV and
      // virtual as a whole word. Without the u flag, \b treats only ASCII letters, digits and
      // underscore as word characters, so "TV" is still recognised when a Myanmar letter follows
      // it directly.
      const latin = new RegExp(
        `\\{\\w+\\}|\\b(?:TalVora|AI|[ABC][0-2]${words.map((word) => `|${word}`).join("")})\\b`,
        "g",
      );
      // Script_Extensions also accepts marks that Unicode shares among scripts. The Arabic vowel
      // sign U+064B, for example, has the script Inherited and would count as a stray under plain
      // Script.
      const own = new RegExp(`[\\p{Script_Extensions=${script}}]`, "u");
      // The permitted Latin runs are removed first; every letter or mark left over must belong to
      // the table's script. Digits and punctuation are not looked at.
      const strays = [...table(code)].flatMap(([key, value]) =>
        [...value.replace(latin, "").matchAll(/[\p{L}\p{M}]/gu)]
          .map(([letter]) => letter)
          .filter((letter) => !own.test(letter))
          .map((letter) => `${key}: ${letter}`),
      );
      expect(strays).toEqual([]);
    },
  );

  it("keeps the Latin tables in Latin letters, with the Serbian Cyrillic texts as the only exception", () => {
    const latinCodes = CODES.filter((code) => !NON_LATIN.some(([other]) => other === code));
    // SERBIAN_CYRILLIC is declared further down, which works because this callback runs only after
    // the describe body has finished.
    const strays = latinCodes.flatMap((code) =>
      [...table(code)]
        .filter(([key]) => !(code === "sr" && SERBIAN_CYRILLIC.includes(key)))
        .filter(([, value]) => /[\p{L}\p{M}]/u.test(value.replace(/[\p{Script=Latin}\p{Script=Inherited}]/gu, "")))
        .map(([key]) => `${code} ${key}`),
    );
    expect(strays).toEqual([]);
  });

  const SERBIAN_CYRILLIC = [
    "onboarding.targetLanguage.english",
    "onboarding.targetLanguage.spanish",
    "onboarding.targetLanguage.french",
    "onboarding.practiceTime.title",
  ];

  it("writes four Serbian texts wholly in Cyrillic, 58 letters, sharing the Macedonian names of Spanish and French", () => {
    // Picks texts with at least one Cyrillic letter; the check that they hold no Latin letter then
    // makes them wholly Cyrillic.
    const cyrillic = [...table("sr")].filter(([, value]) => /\p{Script=Cyrillic}/u.test(value));
    expect(cyrillic.map(([key]) => key).sort()).toEqual([...SERBIAN_CYRILLIC].sort());
    for (const [, value] of cyrillic) expect(value).not.toMatch(/\p{Script=Latin}/u);
    // Only letters count, not blanks or the question mark. The practice-time question has 34,
    // which leaves 24 for the three language names.
    expect(cyrillic.map(([, value]) => value.match(/\p{L}/gu)!.length).reduce((a, b) => a + b)).toBe(58);
    expect(text("sr", "onboarding.practiceTime.title")).toBe("У колико сати желиш да вежбаш сваког дана?");
    for (const key of ["spanish", "french"]) {
      expect(text("sr", `onboarding.targetLanguage.${key}`)).toBe(text("mk", `onboarding.targetLanguage.${key}`));
    }
  });

  it("keeps Uzbek and the Nguni tables to ASCII letters, and Romanian to the comma-below letters", () => {
    for (const code of ["uz", "xh", "zu"] as const) {
      // Printable ASCII plus the en dash, which the level labels need. Typographic apostrophes
      // therefore fail in these tables as well.
      expect([...table(code)].filter(([, value]) => /[^\x20-\x7e–]/.test(value))).toEqual([]);
    }
    // These are the cedilla forms, separate code points that look almost the same as the
    // comma-below letters and would break comparison and search.
    expect([...table("ro")].filter(([, value]) => /[şţŞŢ]/.test(value))).toEqual([]);
  });

  it("uses joiners only where the languages need them", () => {
    // Each find becomes "code key hex", such as "te some.key 200c". The zero-width space and the
    // word joiner are collected too, so that they cannot slip past the total.
    const joiners = CODES.flatMap((code) =>
      [...table(code)].flatMap(([key, value]) =>
        [...value.matchAll(/[\u200b-\u200d\u2060]/g)].map(
          ([mark]) => `${code} ${key} ${mark.codePointAt(0)!.toString(16)}`,
        ),
      ),
    );
    const count = (code: string, mark: string) =>
      joiners.filter((entry) => entry.startsWith(`${code} `) && entry.endsWith(mark)).length;
    expect(count("te", "200c")).toBe(6);
    expect(count("si", "200d")).toBe(22);
    expect(joiners.filter((entry) => entry.startsWith("mr "))).toEqual([
      "mr onboarding.nativeLanguage.sheet.subtitle 200d",
    ]);
    expect(text("mr", "onboarding.nativeLanguage.sheet.subtitle")).toContain("अ\u200dॅप");
    // The total of 29 equals the three known groups, which proves that no other table contains one
    // of these marks.
    expect(joiners.length).toBe(6 + 22 + 1);
    // Sinhala joins al-lakuna to a following ra or ya, nothing else.
    expect([...table("si")].filter(([, value]) => /\u200d(?![\u0dbb\u0dba])|(?<!\u0dca)\u200d/.test(value))).toEqual(
      [],
    );
  });
});

describe("right-to-left tables", () => {
  const startsArabic = (value: string) => /^\p{Script=Arabic}/u.test(value);

  it.each(["ps", "ur"] as const)("opens every text the chat onboarding reads from %s with an Arabic letter", (code) => {
    // Under the Unicode bidirectional algorithm the first strong letter can set the direction of a
    // whole paragraph, so a Latin opening could lay the line out from left to right. A text that
    // opens with a placeholder fails as well, since a brace is not an Arabic letter.
    expect(READ.filter((key) => !startsArabic(text(code, key)!))).toEqual([]);
  });

  it("lets only the product, level and minutes texts of Pashto open with a Latin run", () => {
    // Eleven keys in table order: seven levels, the minutes option and three product texts. The
    // fourth product text, welcome.subtitle, is missing from the list because it has to open with
    // an Arabic letter.
    expect([...table("ps")].filter(([, value]) => !startsArabic(value)).map(([key]) => key)).toEqual([
      ...LEVELS.map(([key]) => `onboarding.level.option.${key}`),
      "onboarding.dailyGoal.option",
      "welcome.title",
      "intro.feedback.description",
      "intro.progress.description",
    ]);
  });

  it("writes the punctuation and digits each table asks for", () => {
    // Joining all values lets one pattern cover the whole table; a failure then shows the joined
    // text, not the key.
    const ps = [...table("ps").values()].join(" ");
    const ur = [...table("ur").values()].join(" ");
    expect(ps).not.toMatch(/[?,]/);
    // Urdu excludes the digits U+06F0 to U+06F9 and writes "4", while Pashto writes its limit with
    // one of them. Pashto may also use the ASCII full stop that Urdu excludes.
    expect(ur).not.toMatch(/[?,.\u06f0-\u06f9]/);
    expect(text("ur", "onboarding.interests.title")).toBe("تمہاری دلچسپی کس میں ہے؟ تم زیادہ سے زیادہ 4 چن سکتے ہو۔");
    expect(text("ps", "onboarding.interests.title")).toBe("په څه شي کې دلچسپي لرې؟ تر ۴ پورې ټاکلی شې.");
  });
});

describe("punctuation of the scripts without Latin marks", () => {
  it("ends no Thai text with a full stop and keeps the repetition mark between blanks", () => {
    expect([...table("th").values()].filter((value) => value.includes("."))).toEqual([]);
    expect(text("th", "onboarding.targetLanguage.helper")).toBe("อีกหลายภาษากำลังจะมาเร็ว ๆ นี้");
  });

  it.each(["zh", "zh-Hant"] as const)("writes only full-width sentence marks in %s", (code) => {
    // The four ranges together cover all ASCII punctuation and skip letters and digits.
    // Placeholders are removed first because their braces would match.
    const ascii = [...table(code)].flatMap(([key, value]) =>
      [...value.replace(/\{\w+\}/g, "").matchAll(/[!-/:-@[-`{-~]/g)].map(([mark]) => `${key} ${mark}`),
    );
    expect(ascii).toEqual(code === "zh" ? ["onboarding.dailyGoal.option /"] : []);
  });

  it("quotes the Chinese daily-goal options and the book-title marks as given", () => {
    expect(text("zh", "onboarding.dailyGoal.option")).toBe("{minutes} 分钟 / 天");
    expect(text("zh-Hant", "onboarding.dailyGoal.option")).toBe("每天 {minutes} 分鐘");
    expect(text("zh", "welcome.legal")).toBe("继续即表示你同意我们的《隐私政策》和《服务条款》");
    expect(text("zh-Hant", "welcome.legal")).not.toMatch(/[《》]/);
  });
});

describe("the consent keys of Dutch and Swedish", () => {
  // The chat onboarding's reader: split at every dot, keep only a non-empty text.
  const read = (code: Code, keyPath: string) => {
    // Walks the raw table, not the flattened map, so nesting matters here. A step into a missing
    // node gives undefined instead of throwing.
    const value = keyPath.split(".").reduce<unknown>((node, key) => (node as Node | undefined)?.[key], load(code));
    return typeof value === "string" && value.length > 0 ? value : undefined;
  };

  it("nests the Dutch sentence and document names in one record", () => {
    // The walk ends at a record, not a text, so the sentence has to be asked for under _self.
    expect(read("nl", "welcome.legal")).toBeUndefined();
    expect(read("nl", "welcome.legal._self")).toMatch(/^Door door te gaan /);
    expect(read("nl", "welcome.legal.privacy")).toBe("Privacybeleid");
  });

  it("keeps the Swedish sentence beside a record of the document names", () => {
    expect(read("sv", "welcome.legal")).toBeUndefined();
    expect(read("sv", "welcome.legal.terms")).toBe("Användarvillkor");
    expect(read("sv", "welcome.legalText")).toContain("integritetspolicy");
  });

  it("leaves the flat document names of every other table out of a dotted walk", () => {
    expect(read("nb", "welcome.legal")).toBe(text("nb", "welcome.legal"));
    // The walk reaches the string at welcome.legal and asks it for a member "privacy", which gives
    // undefined; the real key is the single name "legal.privacy".
    expect(read("nb", "welcome.legal.privacy")).toBeUndefined();
  });
});

describe("twins and overlaps", () => {
  it("shares 33 texts between pt and pt-BR, and only the language names among those the app reads", () => {
    const shared = sharedKeys(table("pt"), table("pt-BR"));
    expect(shared).toHaveLength(33);
    // The last three entries of READ are the language names, so this line depends on them staying
    // at its end.
    expect(READ.filter((key) => shared.includes(key))).toEqual(READ.slice(-3));
    expect([text("pt", "onboarding.name.title"), text("pt-BR", "onboarding.name.title")]).toEqual([
      "Como te chamas?",
      "Qual é o seu nome?",
    ]);
  });

  it("shares five texts between zh and zh-Hant", () => {
    expect(sharedKeys(table("zh"), table("zh-Hant"))).toHaveLength(5);
  });

  it.each([
    ["xh", "zu", 17],
    ["mai", "ne", 13],
    ["mai", "mr", 9],
    ["ps", "ur", 3],
  ] as const)("shares %s with %s in %i texts", (a, b, count) => {
    expect(sharedKeys(table(a), table(b))).toHaveLength(count);
  });

  // Hindi and Danish sit in the other half of the tables; a missing one fails here rather than passing unseen.
  const partner = (code: string) => new Map(entries(load(code) as unknown as Node));
  it("shares 14 short texts of Maithili with Hindi, 7 of Nepali and 6 of Marathi", () => {
    // Hindi is not in CODES, so it has no entry in the shared maps and is loaded inside the test.
    const hi = partner("hi");
    expect(sharedKeys(table("mai"), hi)).toHaveLength(14);
    expect(sharedKeys(table("ne"), hi)).toHaveLength(7);
    expect(sharedKeys(table("mr"), hi)).toHaveLength(6);
  });
  it("shares 17 texts of Norwegian with Danish", () => {
    expect(sharedKeys(table("nb"), partner("da"))).toHaveLength(17);
  });
});

describe("tr beside the Turkish interface table", () => {
  // The interface key that gives each native text its meaning.
  const counterpart = (key: string) => {
    // Keys whose interface name follows no rule. "common.continue" maps to itself because the last
    // rule below would otherwise turn it into "onboarding.common.continue".
    const renamed: Record<string, string> = {
      "onboarding.nativeLanguage.sheet.title": "settings.nativeLanguage",
      "onboarding.nativeLanguage.sheet.subtitle": "onboarding.nativeLanguageSheet.subtitle",
      "common.continue": "common.continue",
      "onboarding.interests.option.dailyConversations": "onboarding.interestAreas.dailyConversation",
      "onboarding.interests.option.socialLife": "onboarding.interestAreas.social",
      "onboarding.interests.option.moviesTv": "onboarding.interestAreas.movies",
      "onboarding.interests.option.books": "onboarding.interestAreas.booksAndLiterature",
      "onboarding.interests.option.finance": "onboarding.interestAreas.financeAndInvesting",
      "onboarding.learningGoals.option.career": "onboarding.improvementAreas.careerJob",
      "onboarding.learningGoals.option.family": "onboarding.improvementAreas.familyFriends",
      "onboarding.learningGoals.option.partner": "onboarding.improvementAreas.communicatingWithPartners",
      "onboarding.learningGoals.option.travel": "onboarding.improvementAreas.travels",
      "onboarding.learningGoals.option.brain": "onboarding.improvementAreas.brainTraining",
      "onboarding.learningGoals.option.education": "onboarding.improvementAreas.education",
    };
    if (renamed[key]) return renamed[key];
    // "onboarding.interests.option.travel" becomes "onboarding.interestAreas.travel". This must
    // come before the next rule, which would return the key unchanged.
    if (key.startsWith("onboarding.interests.option.")) return key.replace("interests.option", "interestAreas");
    // The other groups sit one level deeper in the interface table: "welcome.title" becomes
    // "onboarding.welcome.title".
    return key.startsWith("onboarding.") ? key : `onboarding.${key}`;
  };
  const interfaceText = (key: string) =>
    counterpart(key)
      .split(".")
      .reduce<unknown>((node, part) => (node as Node | undefined)?.[part], trInterface);
  // One of the 69 texts is left out, so the 68 counterparts expected below mean that every
  // remaining key has one.
  const pairs = [...table("tr")].filter(([key]) => key !== "welcome.legal");
  // Rewrites a native text in the interface's double-brace form, where the target language is also
  // called just "language". Replacing the first occurrence is enough, as each placeholder stands
  // only once in its text.
  const samePlaceholderForm = (value: string) =>
    value.replace("{name}", "{{name}}").replace("{target_language}", "{{language}}");

  it("has a counterpart for 68 texts, 29 of them identical", () => {
    expect(pairs.filter(([key]) => typeof interfaceText(key) === "string")).toHaveLength(68);
    expect(pairs.filter(([key, value]) => interfaceText(key) === value)).toHaveLength(29);
  });

  it("words the texts the chat onboarding reads as stated: 6 alike, 2 differing in placeholder form, 5 reworded", () => {
    const same = READ.filter((key) => interfaceText(key) === text("tr", key));
    // The 13 texts read are split without overlap: 6 equal, 2 equal once the placeholders are
    // rewritten, which leaves 5 reworded.
    const formOnly = READ.filter(
      (key) => !same.includes(key) && interfaceText(key) === samePlaceholderForm(text("tr", key)!),
    );
    expect(same).toHaveLength(6);
    expect(formOnly.sort()).toEqual(["onboarding.learningGoals.title", "onboarding.name.transition"]);
    for (const key of ["onboarding.nativeLanguage.title", "onboarding.level.title", "onboarding.dailyGoal.title"]) {
      expect(text("tr", key)).toMatch(/ ne\?$/);
    }
  });
});

describe("target-language labels", () => {
  it.each(CODES)("gives %s three distinct capitalised names", (code) => {
    const labels = ["english", "spanish", "french"].map((key) => text(code, `onboarding.targetLanguage.${key}`)!);
    expect(new Set(labels).size).toBe(3);
    // Upper-casing follows the table's language, so Turkish "i" is expected as "İ" and not "I".
    // Scripts without case pass unchanged, because their letters equal their own upper case.
    for (const label of labels) expect(label.charAt(0)).toBe(label.charAt(0).toLocaleUpperCase(code));
  });
});
