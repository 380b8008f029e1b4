/*
 * Checks the native text tables that the registry's loaders deliver against one schema: key paths,
 * tidy characters, placeholders, product name and script. Each table is flattened to pairs of path
 * and value, and problemsOf turns those into a list of messages that must come out empty, so one
 * run shows a table's problems together. The constants before it hold the shared rules and the
 * exceptions by locale code. All tables are loaded once before the tests. A deliberately broken
 * copy of the German table proves that problems are reported, and related tables are compared by
 * exact counts of equal values.
 */
import {
  chatOnboardingNativeTableLoaders,
  type ChatOnboardingNativeLocaleCode,
  type ChatOnboardingNativeTexts,
} from "..";

type Node = { readonly [key: string]: Node | string };

/** Every leaf with its path of member names ("welcome/legal.privacy" keeps a dotted name whole). */
function leaves(node: unknown, prefix = ""): [string, unknown][] {
  // Null and every non-object end the walk as a leaf, so a wrong value such as a number still
  // reaches problemsOf and is reported there. An empty object yields no leaf at all, so its keys
  // turn up as missing.
  if (node === null || typeof node !== "object") return [[prefix, node]];
  return Object.entries(node as Node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}/${key}` : key));
}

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
/**
 * The keys build the level paths, in this order; the values are the codes that each label must
 * open with.
 */
const LEVELS = {
  firstSteps: "A0",
  beginner: "A1",
  preIntermediate: "A2",
  intermediate: "B1",
  upperIntermediate: "B2",
  advanced: "C1",
  proficient: "C2",
};
const GOALS = ["career", "family", "partner", "travel", "brain", "education"];

/**
 * 69 paths in the order a table must declare them: 54 under onboarding, one under common, eight
 * under welcome and six under intro. Most tables are compared with this list position by position,
 * so moving an entry here fails them even when their keys are complete.
 */
const CANONICAL_PATHS = [
  "onboarding/intro/greeting",
  "onboarding/intro/introduction",
  "onboarding/name/title",
  "onboarding/name/placeholder",
  "onboarding/name/transition",
  "onboarding/nativeLanguage/title",
  "onboarding/nativeLanguage/sheet/title",
  "onboarding/nativeLanguage/sheet/subtitle",
  "onboarding/targetLanguage/title",
  "onboarding/targetLanguage/helper",
  "onboarding/targetLanguage/english",
  "onboarding/targetLanguage/spanish",
  "onboarding/targetLanguage/french",
  "onboarding/interests/title",
  ...INTERESTS.map((key) => `onboarding/interests/option/${key}`),
  "onboarding/level/title",
  ...Object.keys(LEVELS).map((key) => `onboarding/level/option/${key}`),
  "onboarding/learningGoals/title",
  ...GOALS.map((key) => `onboarding/learningGoals/option/${key}`),
  "onboarding/dailyGoal/title",
  "onboarding/dailyGoal/option",
  "onboarding/practiceTime/title",
  "onboarding/notification/message",
  "onboarding/common/more",
  "common/continue",
  "welcome/title",
  "welcome/subtitle",
  "welcome/loginPrompt",
  "welcome/loginAction",
  "welcome/cta",
  "welcome/legal",
  "welcome/legal.privacy",
  "welcome/legal.terms",
  "intro/tutor/title",
  "intro/tutor/description",
  "intro/feedback/title",
  "intro/feedback/description",
  "intro/progress/title",
  "intro/progress/description",
];
const CANONICAL_LEGAL = ["welcome/legal", "welcome/legal.privacy", "welcome/legal.terms"];
// Dutch nests the consent sentence with the two names; Swedish nests the names and moves the sentence.
const OTHER_LEGAL: Partial<Record<ChatOnboardingNativeLocaleCode, string[]>> = {
  nl: ["welcome/legal/_self", "welcome/legal/privacy", "welcome/legal/terms"],
  sv: ["welcome/legal/privacy", "welcome/legal/terms", "welcome/legalText"],
};

function expectedPaths(code: ChatOnboardingNativeLocaleCode): string[] {
  const legal = OTHER_LEGAL[code];
  if (!legal) return CANONICAL_PATHS;
  // Three paths go out and three come in, so the total stays 69. The result is sorted because the
  // replacements have no set position; problemsOf sorts the table's own paths in the same way.
  // Since filter and spread make new arrays, the sort leaves CANONICAL_PATHS in its order.
  return [...CANONICAL_PATHS.filter((path) => !CANONICAL_LEGAL.includes(path)), ...legal].sort();
}

/**
 * A path listed here must hold exactly this placeholder once; a path not listed must hold none.
 */
const PLACEHOLDERS: Record<string, string> = {
  "onboarding/intro/introduction": "{tutor_name}",
  "onboarding/name/transition": "{name}",
  "onboarding/level/title": "{target_language}",
  "onboarding/learningGoals/title": "{target_language}",
  "onboarding/dailyGoal/option": "{minutes}",
};
const PRODUCT_TEXTS = ["welcome/title", "welcome/subtitle", "intro/feedback/description", "intro/progress/description"];

// Letters of each table's own script; the tables not named here are written in Latin letters.
const SCRIPTS: Partial<Record<ChatOnboardingNativeLocaleCode, RegExp>> = {
  am: /\p{Script=Ethiopic}/u,
  ar: /\p{Script=Arabic}/u,
  bg: /\p{Script=Cyrillic}/u,
  bn: /\p{Script=Bengali}/u,
  el: /\p{Script=Greek}/u,
  fa: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  hy: /\p{Script=Armenian}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  ka: /\p{Script=Georgian}/u,
  kk: /\p{Script=Cyrillic}/u,
  km: /\p{Script=Khmer}/u,
  ko: /\p{Script=Hangul}/u,
  ky: /\p{Script=Cyrillic}/u,
  lo: /\p{Script=Lao}/u,
  mai: /\p{Script=Devanagari}/u,
  mk: /\p{Script=Cyrillic}/u,
  mn: /\p{Script=Cyrillic}/u,
  mr: /\p{Script=Devanagari}/u,
  my: /\p{Script=Myanmar}/u,
  ne: /\p{Script=Devanagari}/u,
  ps: /\p{Script=Arabic}/u,
  ru: /\p{Script=Cyrillic}/u,
  si: /\p{Script=Sinhala}/u,
  te: /\p{Script=Telugu}/u,
  tg: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  uk: /\p{Script=Cyrillic}/u,
  ur: /\p{Script=Arabic}/u,
  zh: /\p{Script=Han}/u,
  "zh-Hant": /\p{Script=Han}/u,
};

// The limit of four in the interests question: the script's own digit in seven tables, a word in two.
const FOUR: Partial<Record<ChatOnboardingNativeLocaleCode, string | null>> = {
  bn: "৪",
  fa: "۴",
  km: "៤",
  mr: "४",
  my: "၄",
  ne: "४",
  ps: "۴",
  xh: null,
  yo: null,
};

/**
 * The one joiner each of these tables may use. Any other table may use neither.
 */
const JOINERS: Partial<Record<ChatOnboardingNativeLocaleCode, string>> = {
  fa: "\u200c",
  te: "\u200c",
  mr: "\u200d",
  si: "\u200d",
};
/**
 * The ranges stop at U+200B and resume at U+200E on purpose: the joiners U+200C and U+200D between
 * them are legitimate in some scripts and are judged through JOINERS instead.
 */
const INVISIBLE = /[\u00a0\u00ad\u061c\u180e\u2000-\u200b\u200e\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/u;

/** What is wrong with one table, each problem named by its code and key. */
function problemsOf(code: ChatOnboardingNativeLocaleCode, table: ChatOnboardingNativeTexts): string[] {
  const problems: string[] = [];
  const entries = leaves(table);
  const paths = entries.map(([path]) => path);
  const expected = expectedPaths(code);
  // Only tables with their own legal keys lose the order check; for the others the declared order
  // is kept and compared.
  const shape = OTHER_LEGAL[code] ? [...paths].sort() : paths;
  if (JSON.stringify(shape) !== JSON.stringify(expected)) {
    for (const path of expected) if (!paths.includes(path)) problems.push(`${code} ${path}: missing`);
    for (const path of paths) if (!expected.includes(path)) problems.push(`${code} ${path}: not a key of the schema`);
    // Nothing missing and nothing extra, yet the lists differ, so only the order can be at fault.
    if (problems.length === 0) problems.push(`${code}: keys out of order`);
  }
  const script = SCRIPTS[code];
  const joiner = JOINERS[code];
  for (const [path, value] of entries) {
    const at = `${code} ${path}`;
    if (typeof value !== "string" || value === "") {
      problems.push(`${at}: not a non-empty text`);
      // The checks below call string methods, so a leaf of another type must not reach them.
      continue;
    }
    if (value !== value.normalize("NFC")) problems.push(`${at}: not in NFC`);
    if (/[\r\n]/.test(value)) problems.push(`${at}: line break`);
    if (value !== value.trim()) problems.push(`${at}: blank at an end`);
    // A letter has to follow the bracket or slash, so a plain "a < b" passes while "<b>" is
    // caught.
    if (/<\/?[A-Za-z][^>]*>/.test(value)) problems.push(`${at}: mark-up tag`);
    // Flags are pairs of regional indicators, which Extended_Pictographic does not cover, hence
    // the extra range; U+FE0F is the selector that asks for emoji display.
    if (/[\p{Extended_Pictographic}\u{1f1e6}-\u{1f1ff}\ufe0f]/u.test(value)) problems.push(`${at}: emoji`);
    if (INVISIBLE.test(value)) problems.push(`${at}: invisible or no-break character`);
    for (const char of ["\u200c", "\u200d"])
      if (value.includes(char) && char !== joiner) problems.push(`${at}: joiner U+${char.charCodeAt(0).toString(16)}`);
    const placeholders = value.match(/\{[^{}]*\}/g) ?? [];
    const wanted = PLACEHOLDERS[path];
    // Comparing the whole lists also catches a repeat: "{name} {name}" gives two entries where one
    // is wanted.
    if (JSON.stringify(placeholders) !== JSON.stringify(wanted ? [wanted] : []))
      problems.push(`${at}: placeholders ${placeholders.join(" ") || "none"}, wanted ${wanted ?? "none"}`);
    // Each matched placeholder accounts for two braces. "{{name}}" matches once but has four
    // braces, so it is reported here although its placeholder looks right.
    if ((value.match(/[{}]/g) ?? []).length !== placeholders.length * 2) problems.push(`${at}: stray brace`);
    const namesProduct = /tal\s*vora/i.test(value);
    if (PRODUCT_TEXTS.includes(path) ? !value.includes("TalVora") : namesProduct)
      problems.push(`${at}: ${namesProduct ? "product name where none belongs" : "product name missing"}`);
    // One letter of the script is enough, so Latin names may stand beside it, but a value written
    // wholly in Latin letters fails.
    if (script && !script.test(value)) problems.push(`${at}: no letter of the table's script`);
  }
  for (const [key, level] of Object.entries(LEVELS)) {
    const label = table.onboarding.level.option[key as keyof typeof LEVELS];
    // The blank, en dash and blank are three characters: "A0 – " has length 5, so a label needs at
    // least 6 to carry a name.
    if (!label.startsWith(`${level} – `) || label.length <= level.length + 3)
      problems.push(`${code} onboarding/level/option/${key}: not "${level} – " and a name`);
  }
  // Undefined and null differ here: a code without an entry expects "4", while null means the
  // number is a word and skips the check. Using ?? would merge the two and demand a digit of those
  // tables.
  const four = FOUR[code] === undefined ? "4" : FOUR[code];
  if (four !== null && !table.onboarding.interests.title.includes(four))
    problems.push(`${code} onboarding/interests/title: the limit is not written "${four}"`);
  const legal = table.welcome.legal;
  // The sentence sits in one of three places: legal itself, its _self member when nested, or
  // legalText beside a record that holds only the names.
  const sentence =
    typeof legal === "string"
      ? legal
      : "_self" in legal
        ? legal._self
        : (table.welcome as { legalText: string }).legalText;
  if (/[.։。।።]$/.test(sentence)) problems.push(`${code} welcome legal sentence: ends with a full stop`);
  return problems;
}

// Twin and neighbour tables: how many of the 69 values each pair has in common.
const SHARED_VALUES: [ChatOnboardingNativeLocaleCode, ChatOnboardingNativeLocaleCode, number][] = [
  ["es", "es-419", 53],
  ["pt", "pt-BR", 33],
  ["zh", "zh-Hant", 5],
  ["bs", "hr", 34],
  ["bs", "sr", 43],
  ["hr", "sr", 25],
];

/**
 * Read while the file loads, because it.each needs its rows before beforeAll has run. The texts
 * are therefore looked up only inside the test bodies.
 */
const codes = Object.keys(chatOnboardingNativeTableLoaders) as ChatOnboardingNativeLocaleCode[];
const tables = new Map<ChatOnboardingNativeLocaleCode, ChatOnboardingNativeTexts>();

beforeAll(async () => {
  for (const code of codes) tables.set(code, (await chatOnboardingNativeTableLoaders[code]!()).texts);
});

describe("every native table", () => {
  it.each(codes)("%s keeps the rules of the schema", (code) => {
    expect(problemsOf(code, tables.get(code)!)).toEqual([]);
  });

  it("names problems by code and key", () => {
    const german = tables.get("de")!;
    // Overwriting a key after a spread keeps its position, so the copy raises no complaint about
    // order. The expected messages follow leaf order first, then the order of the checks within
    // problemsOf.
    const broken = {
      ...german,
      onboarding: { ...german.onboarding, name: { ...german.onboarding.name, transition: "Hallo {nome} " } },
      intro: { ...german.intro, tutor: { title: "Tal Vora", description: "🙂" } },
    } as ChatOnboardingNativeTexts;
    expect(problemsOf("de", broken)).toEqual([
      "de onboarding/name/transition: blank at an end",
      "de onboarding/name/transition: placeholders {nome}, wanted {name}",
      "de intro/tutor/title: product name where none belongs",
      "de intro/tutor/description: emoji",
    ]);
    // German keeps the flat "legal.terms" key, so dropping one member removes exactly one path and
    // leaves the sentence readable for the later check.
    const { "legal.terms": _, ...welcome } = german.welcome as unknown as Record<string, string>;
    expect(problemsOf("de", { ...german, welcome } as unknown as ChatOnboardingNativeTexts)).toEqual([
      "de welcome/legal.terms: missing",
    ]);
  });

  it.each(SHARED_VALUES)("%s and %s share %i values where both are written", (first, second, shared) => {
    const [a, b] = [tables.get(first), tables.get(second)];
    // A pair with an absent table passes without being counted.
    if (!a || !b) return;
    const bValues = new Map(leaves(b));
    // Equal text counts only under the same path. The totals are exact, so rewording a shared
    // value in one table changes the number expected in SHARED_VALUES.
    const same = leaves(a).filter(([path, value]) => bValues.get(path) === value);
    expect(same).toHaveLength(shared);
  });
});
