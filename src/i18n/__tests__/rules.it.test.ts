/*
 * Guards the wording and typography of the Italian tables. The main table is flattened to dotted
 * paths and joined with the app's own table for the pattern searches, while comparisons with
 * English use the main table alone. Many tests compare the matching paths with an exact list, so
 * both a new match and a lost one fail. The table is imported as `italian` because `it` is Jest's
 * test function.
 */
import { en } from "../locales/en";
import { it as italian, itApp } from "../locales/it";

type Node = { readonly [key: string]: Node | string };

/**
 * Recurses into nested objects and extends the prefix with each key, so the result is a flat list
 * of path and text in table order.
 */
function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

// A dotted path reads the nested entry, as the library does; the flat "legal.*" keys are read apart.
const byPath = (table: Node) => new Map(entries(table).reverse());
/**
 * Reversing makes the entry that came first in the table the last one set, and in a Map the last
 * one set stays.
 */
const texts = byPath(italian as Node);
const english = byPath(en as Node);
/**
 * Read straight from the table, because in `texts` the nested entry with the same dotted path
 * takes their place.
 */
const flatPrivacy = italian.onboarding.welcome["legal.privacy"];
const flatTerms = italian.onboarding.welcome["legal.terms"];
/**
 * The prefix "app." keeps the second table's paths from clashing with the main ones and shows in a
 * failure where a text lives.
 */
const all = [...texts, ...entries(itApp as Node).map(([path, text]): [string, string] => [`app.${path}`, text])];
/**
 * An unknown path gives a marker holding that path, so two missing texts never look equal and the
 * failure says which one is absent.
 */
const text = (path: string): string => texts.get(path) ?? `<missing ${path}>`;
/**
 * Sorted here, so the expected lists must be in sorted order too.
 */
const pathsWhere = (test: (text: string) => boolean) =>
  all
    .filter(([, value]) => test(value))
    .map(([path]) => path)
    .sort();

describe("Italian typography", () => {
  it("uses the typographic apostrophe in exactly four texts, and no straight one there", () => {
    const curly = [
      "home.lockedLessonModalDescription",
      "micError.errorStoppingRecording",
      "onboarding.auth.agreement",
      "onboarding.nativeLanguageSheet.subtitle",
    ];
    expect(pathsWhere((value) => value.includes("’"))).toEqual(curly.sort());
    // The texts with the curly apostrophe must not also contain a straight one; the path in the
    // pair names the offender.
    for (const path of curly) expect([path, text(path).includes("'")]).toEqual([path, false]);
  });

  // Italian sets these signs directly after the word, and `\s` also catches a non-breaking space.
  // The closing curly quote is left out of the quotes pattern because it is the same character as
  // the apostrophe allowed above.
  it.each([
    ["a space before ? ! : or %", /\s[?!:%]/],
    ["an ampersand", /&/],
    ["the ellipsis character", /…/],
    ["typographic or angle quotes", /[“”„«»‘]/],
    ["a space at either edge", /^\s|\s$/],
  ])("writes no text with %s, but for the joins of split sentences", (_what, pattern) => {
    // These paths are excused from each of the patterns, since pieces that are joined on screen
    // need a space at an edge.
    const joins = [
      "avatar.tip.descriptionExample",
      "onboarding.auth.fastLoginReminderDescription",
      "onboarding.auth.fastLoginReminderDescriptionEnd",
    ];
    expect(pathsWhere((value) => pattern.test(value)).filter((path) => !joins.includes(path))).toEqual([]);
  });

  it("puts straight double quotes, dashes, line breaks and the emoji only where they belong", () => {
    expect(pathsWhere((value) => value.includes('"'))).toEqual([
      "avatar.tip.descriptionExample",
      "onboarding.auth.agreement",
    ]);
    expect(pathsWhere((value) => value.includes("—"))).toEqual(["settings.loggedOut.description"]);
    expect(text("settings.loggedOut.description")).toMatch(/ — /);
    // Works both ways: each level option has an en dash, as in "C1 – Avanzato", and no other text
    // has one.
    expect(pathsWhere((value) => value.includes("–"))).toEqual(
      [...texts.keys()].filter((path) => path.startsWith("onboarding.level.option.")).sort(),
    );
    // The level sheet's title is drawn on two lines, as in English.
    expect(pathsWhere((value) => value.includes("\n"))).toEqual(["app.levelSheet.title", "home.streakDiscription"]);
    expect(pathsWhere((value) => /\p{Extended_Pictographic}/u.test(value))).toEqual(["home.chatBubble"]);
    expect(text("home.chatBubble")).toBe("Ciao {{ name }} 👋");
  });

  it("joins the reminder paragraph with one space at each seam", () => {
    const start = text("onboarding.auth.fastLoginReminderDescription");
    const bold = text("onboarding.auth.fastLoginReminderDescriptionBold");
    const end = text("onboarding.auth.fastLoginReminderDescriptionEnd");
    // Exactly one space ends the first piece and one begins the last, so the bold piece between
    // them must start with a letter and end with its full stop.
    expect(start).toMatch(/\S $/);
    expect(bold).toMatch(/^\p{Ll}.*\S\.$/u);
    expect(end).toMatch(/^ \S/);
  });

  it("starts the second line of a split sentence and the fast-login link in lower case", () => {
    for (const path of [
      "streak.keepStreakGoingLine2",
      "onboarding.nativeLanguageSearch.noResultsHintLine2",
      "onboarding.auth.resetPasswordFastLogin",
    ]) {
      // `\p{Ll}` demands a real lower-case letter, accented ones included, so a digit or the
      // marker for a missing path fails.
      expect([path, text(path)]).toEqual([path, expect.stringMatching(/^\p{Ll}/u)]);
    }
  });

  it("writes e-mail and email in their own texts, and AI as IA", () => {
    expect(pathsWhere((value) => /e-mail/i.test(value))).toEqual(
      [
        "errorBoundary.sendMail",
        "onboarding.auth.emailPlaceholder",
        "onboarding.auth.emailSentSubtitle",
        "onboarding.auth.emailSentTitle",
        "onboarding.auth.invalidEmail",
        "onboarding.auth.noExistingUserFound",
      ].sort(),
    );
    // Tags and placeholders are cut out first, so a text that has the word only in
    // `<email>{{email}}</email>` does not count. "e-mail" does not match either, which keeps the
    // two lists separate.
    expect(pathsWhere((value) => /\bemail\b/i.test(value.replace(/<\/?email>|\{\{email\}\}/g, "")))).toEqual(
      [
        "changeEmail",
        "emailSentChangeEmail",
        "fastLoginDescription",
        "fastLoginEmailSentTitle",
        "fastLoginReminderDescriptionEnd",
        "inboxAppPickerTitle",
        "passwordlessSendFailed",
        "passwordlessUserNotFound",
        "signInDescription",
      ]
        .map((key) => `onboarding.auth.${key}`)
        .sort(),
    );
    // The word boundaries and the exact case keep the letters inside longer words from counting.
    expect(pathsWhere((value) => /\bIA\b/.test(value))).toEqual([
      "avatar.loading.title",
      "onboarding.intro.introduction",
    ]);
    expect(pathsWhere((value) => /\bAI\b/.test(value))).toEqual([]);
  });
});

describe("Italian texts that are fixed", () => {
  // A change to one of these texts has to be made here as well; placeholders such as `{{minutes}}`
  // are part of the comparison.
  it.each([
    ["onboarding.dailyGoal.option", "{{minutes}} min/giorno"],
    ["onboarding.timeOptions.5MinDay", "5 minuti al giorno"],
    ["onboarding.timeOptions.60MinDay", "60 minuti al giorno"],
    ["streak.dayCount", "{{count}} giorni"],
    ["onboarding.welcome.title", "Ti diamo il benvenuto su TalVora!"],
    ["home.lockedLessonModalTitle", "Sei sicuro?"],
    ["onboarding.level.option.advanced", "C1 – Avanzato"],
    ["onboarding.targetLanguage.defaultLanguage", "Inglese"],
    ["common.or", "O"],
    ["common.ok", "Ok"],
    ["analizing.step4.planLabelChallenge", "Focus"],
  ])("%s reads %j", (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it("writes in capitals the labels that English writes in capitals", () => {
    for (const path of ["settings.personalize", "settings.settings", "streak.bestStreak", "streak.currentStreak"]) {
      // A text already in capitals is unchanged by upper-casing, so comparing it with itself is
      // enough.
      expect([path, text(path)]).toEqual([path, text(path).toLocaleUpperCase("it")]);
    }
  });

  it("ends the agreement with the two-word name and the e-mail question with the tag", () => {
    expect(text("onboarding.auth.agreement")).toMatch(/ Tal Vora$/);
    // Unlike in French, no space stands between the closing tag and the question mark.
    expect(text("onboarding.auth.emailSentSubtitle")).toMatch(/<email>\{\{email\}\}<\/email>\?$/);
  });

  it("reads as English in exactly the brand words, figures, ranges and the example sentence", () => {
    // Starts from `texts`, not `all`, because the "app." paths have no counterpart in the English
    // map.
    const same = [...texts].filter(([path, value]) => english.get(path) === value).map(([path]) => path);
    expect(same.sort()).toEqual(
      [
        "analizing.step2.localWordsValue",
        "analizing.step2.moreFastValue",
        "analizing.step4.planDescription",
        "avatar.threeD",
        "avatar.tip.descriptionExample",
        "common.no",
        "home.avtarName",
        "onboarding.auth.emailPlaceholder",
        "onboarding.auth.passwordPlaceholder",
        "onboarding.interestAreas.business",
        "onboarding.interestAreas.gaming",
        "onboarding.interestAreas.shopping",
        "onboarding.proficiencyList.advanced.slab",
        "onboarding.proficiencyList.beginner.slab",
        "onboarding.proficiencyList.intermediate.slab",
        "roleplay.minutes",
        "settings.account",
        "settings.faq",
        "settings.instagram",
        "settings.tiktok",
      ].sort(),
    );
  });
});

describe("Italian texts that repeat", () => {
  it("repeats every text that English repeats, but for privacy and interest", () => {
    // These are left out because Italian needs different words where English repeats one.
    const apart = new Set(["analizing.step4.planLabelInterest", "common.privacy", "settings.interest"]);
    // Groups the English paths by their text. If two paths share one English text, their group
    // holds both, and the Italian texts for them must collapse to a Set of size 1; a group of one
    // path passes by itself.
    const groups = new Map<string, string[]>();
    for (const [path, value] of english) {
      if (!apart.has(path)) groups.set(value, [...(groups.get(value) ?? []), path]);
    }
    for (const paths of groups.values()) {
      expect([paths, new Set(paths.map(text)).size]).toEqual([paths, 1]);
    }
  });

  // These pairs do not consult the English table, so they stay tied even if the English texts come
  // to differ.
  it.each([
    ["analizing.step2.fasterLearning", "analizing.step2.moreFast"],
    ["chat.continueLesson", "continueLessionDive.continueLesson"],
    ["common.back", "continueLessionDive.completedSecondaryAction"],
    ["greeting.goodMorning", "greeting.goodAfternoon"],
    ["onboarding.auth.fastLoginReminderTitle", "onboarding.auth.fastLoginTitle"],
    ["onboarding.getStartedFlow.step1.stats.storeRating", "settings.feedback"],
    ["roleplay.title", "tabBar.role"],
    ["home.continueLearning", "streak.continueLearning"],
  ])("gives %s and %s one text", (first, second) => {
    expect(text(first)).toBe(text(second));
  });

  it("keeps the privacy word apart from the privacy policy, and both terms apart from the terms of use", () => {
    // The flat key carries the short privacy word and the nested one the policy's name. For the
    // terms, the flat and nested keys agree with each other but differ from the terms of use.
    expect(flatPrivacy).toBe(text("common.privacy"));
    expect(text("onboarding.welcome.legal.privacy")).toBe(text("settings.privacyPolicy"));
    expect(text("settings.privacyPolicy")).not.toBe(flatPrivacy);
    expect(text("settings.privacyPolicy")).toMatch(/Privacy/);
    expect(flatTerms).toBe(text("onboarding.welcome.legal.terms"));
    expect(flatTerms).not.toBe(text("common.terms"));
    expect(text("common.terms")).toBe(text("settings.termsOfUse"));
    expect(text("settings.interest")).not.toBe(text("analizing.step4.planLabelInterest"));
  });
});
