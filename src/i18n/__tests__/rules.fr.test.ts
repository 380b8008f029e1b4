/*
 * Guards the wording and typography of the French translation table. Both tables are flattened
 * into maps from dotted path to text, and the tests then search the whole map for a pattern and
 * compare the matching paths with an exact list. Such a list fails in both directions: when a new
 * text breaks the rule and when a listed one no longer needs its exception. A few tests read `fr`
 * directly, because flattening hides some flat keys.
 */
import { en } from "../locales/en";
import { fr } from "../locales/fr";

type Node = { readonly [key: string]: Node | string };

/**
 * Walks the table depth first and joins the keys with dots, so `{ a: { b: "x" } }` gives `["a.b",
 * "x"]`. A key that itself contains a dot can therefore produce the same path as a nested entry.
 */
function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

// The nested entries come first and win over the flat dotted keys, as in the translation library.
const firstByPath = (table: Node) => new Map(entries(table).reverse());
/**
 * A Map keeps the last value set for a key, which is why the entries are reversed: the one that
 * came first in the table is set last and wins.
 */
const texts = firstByPath(fr as Node);
const english = firstByPath(en as Node);
const text = (path: string) => texts.get(path);
/** The words of a text, without placeholders and tags. */
const prose = (value: string) => value.replace(/\{\{[^}]*\}\}|<\/?\w+>/g, "");
/**
 * The paths come out in reversed table order, so a comparison with more than one path has to sort
 * them.
 */
const pathsWhere = (test: (value: string, path: string) => boolean) =>
  [...texts].filter(([path, value]) => test(value, path)).map(([path]) => path);

describe("the French table", () => {
  it("keeps the English text only for names, figures, ranges and a few loanwords", () => {
    // A French text that happens to equal the English one must be listed here, and a listed one
    // that gets translated must be taken out.
    expect(pathsWhere((value, path) => english.get(path) === value).sort()).toEqual(
      [
        "analizing.step2.localWordsValue",
        "analizing.step4.planDescription",
        "avatar.threeD",
        "avatar.tip.descriptionExample",
        "common.ok",
        "home.avtarName",
        "onboarding.auth.emailPlaceholder",
        "onboarding.interestAreas.financeAndInvesting",
        "onboarding.interestAreas.science",
        "onboarding.interestAreas.shopping",
        "onboarding.interestAreas.sports",
        "onboarding.proficiencyList.advanced.slab",
        "onboarding.proficiencyList.beginner.slab",
        "onboarding.proficiencyList.intermediate.slab",
        "roleplay.minutes",
        "settings.faq",
        "settings.instagram",
        "settings.tiktok",
      ].sort(),
    );
  });

  it.each([
    ["the greeting of the day", ["greeting.goodMorning", "greeting.goodAfternoon", "common.hello"]],
    ["going back", ["common.back", "continueLessionDive.completedSecondaryAction"]],
    ["continuing a lesson", ["chat.continueLesson", "continueLessionDive.continueLesson"]],
    ["the fast login titles", ["onboarding.auth.fastLoginReminderTitle", "onboarding.auth.fastLoginTitle"]],
    ["the terms of use", ["common.terms", "settings.termsOfUse", "onboarding.welcome.legal.terms"]],
    ["the privacy policy", ["settings.privacyPolicy", "onboarding.welcome.legal.privacy"]],
    ["the welcome title", ["onboarding.welcome.title", "onboarding.getStartedFlow.step1.title"]],
    ["the welcome subtitle", ["onboarding.welcome.subtitle", "onboarding.getStartedFlow.step1.description"]],
    ["the fluency line", ["analizing.step3.fluencyText", "analizing.step4.fluencyText"]],
    ["the name of English", ["onboarding.targetLanguage.defaultLanguage", "onboarding.targetLanguage.english"]],
  ])("words %s the same everywhere", (_what, paths) => {
    // Equal texts collapse in the Set, so a size of 1 means that one wording serves the whole
    // group.
    expect(new Set(paths.map(text)).size).toBe(1);
  });

  it("repeats the carousel steps in the intro and each week day in its short key", () => {
    for (const [step, intro] of [
      ["step2", "tutor"],
      ["step3", "feedback"],
      ["step4", "progress"],
    ]) {
      // The casts only satisfy the type checker; at run time the step and intro names from the
      // pairs above are used.
      const flow = fr.onboarding.getStartedFlow[step as "step2"];
      expect(fr.onboarding.intro[intro as "tutor"]).toEqual(flow);
    }
    for (const day of ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const) {
      expect(fr.weekDays[`short${day}`]).toBe(fr.weekDays[day]);
    }
  });

  it("tells the two privacy words and the singular and plural interest apart", () => {
    const { welcome } = fr.onboarding;
    // The bracketed key "legal.privacy" and the nested `legal.privacy` are two entries with
    // different texts: the first is the short word, the second the policy. For the terms both hold
    // the same text.
    expect(welcome["legal.privacy"]).toBe(fr.common.privacy);
    expect(welcome["legal.terms"]).toBe(welcome.legal.terms);
    expect(welcome["legal.privacy"]).not.toBe(welcome.legal.privacy);
    expect(fr.settings.interest).not.toBe(fr.analizing.step4.planLabelInterest);
  });

  it("holds the texts that are fixed word for word", () => {
    // Collected in one object so that a failure shows each differing text at once. `Object.values`
    // follows the order of the table, so the time options must stay in ascending order there.
    expect({
      lockedTitle: fr.home.lockedLessonModalTitle,
      dayCount: fr.streak.dayCount,
      dailyGoal: fr.onboarding.dailyGoal.option,
      timeOptions: Object.values(fr.onboarding.timeOptions),
      faster: fr.analizing.step2.moreFastValue,
      settingsHeader: fr.settings.settings,
      advanced: fr.onboarding.level.option.advanced,
    }).toEqual({
      lockedTitle: "Êtes-vous sûr(e) ?",
      dayCount: "{{count}} jours",
      dailyGoal: "{{minutes}} min / jour",
      timeOptions: ["5 min / jour", "10 min / jour", "15 min / jour", "30 min / jour", "60 min / jour"],
      faster: "150 %",
      settingsHeader: "RÉGLAGES",
      advanced: "C1 – Avancé",
    });
    // The header is a text of its own and cannot be made by upper-casing the common one.
    expect(fr.settings.settings).not.toBe(fr.common.settings.toUpperCase());
  });

  describe("typography", () => {
    // The paths whose texts use the curly apostrophe; other texts must do without it.
    const typographic = [
      "onboarding.auth.agreement",
      "onboarding.auth.changeEmail",
      "onboarding.auth.emailSentChangeEmail",
      "onboarding.auth.noWebAccount",
      "onboarding.auth.passwordlessSendFailed",
      "onboarding.auth.passwordlessUserNotFound",
      "onboarding.auth.signInDescription",
      "onboarding.auth.signInFailed",
      "onboarding.getStarted.legalNotice",
      "onboarding.nativeLanguageSwitchSheet.title",
    ];

    it("uses the curly apostrophe in its ten texts only, and never mixes the two", () => {
      expect(pathsWhere((value) => value.includes("’")).sort()).toEqual([...typographic].sort());
      expect(pathsWhere((value) => value.includes("’") && value.includes("'"))).toEqual([]);
    });

    it("puts a plain space before ? ! : and %", () => {
      // Matches a sign that follows anything but a plain space, so "150 %" passes while "150%" or
      // a non-breaking space fails. Placeholders and tags are removed first, so their contents are
      // not judged.
      expect(pathsWhere((value) => /[^ ][?!:%]/.test(prose(value)))).toEqual([]);
    });

    it("has no guillemets, ellipsis character, ampersand or unhyphenated email", () => {
      // With `<email>` and `{{email}}` stripped, only the visible words are tested; "e-mail"
      // passes because of its hyphen.
      expect(pathsWhere((value) => /[«»…&]|email/i.test(prose(value)))).toEqual([]);
    });

    it("keeps the em dash to the logged-out text and quotes only the English example", () => {
      expect(pathsWhere((value) => value.includes("—"))).toEqual(["settings.loggedOut.description"]);
      expect(pathsWhere((value) => value.includes('"'))).toEqual(["avatar.tip.descriptionExample"]);
    });
  });

  it("joins the fast-login paragraph with one space at each seam", () => {
    const auth = fr.onboarding.auth;
    // The screen text is made of three pieces joined without a separator, so the spaces have to be
    // in the pieces: the first ends with one, the bold middle has none at its edges, and the last
    // begins with one.
    const paragraph =
      auth.fastLoginReminderDescription + auth.fastLoginReminderDescriptionBold + auth.fastLoginReminderDescriptionEnd;
    expect(paragraph).not.toMatch(/ {2}/);
    expect(auth.fastLoginReminderDescription).toMatch(/[^ ] $/);
    expect(auth.fastLoginReminderDescriptionBold).toMatch(/^[a-zà-ÿ].*\.$/);
    expect(auth.fastLoginReminderDescriptionEnd).toMatch(/^ [^ ]/);
    // Elsewhere a space at an edge is a slip, so the exceptions are listed: the two outer pieces
    // and the example text.
    const edged = pathsWhere((value) => value !== value.trim());
    expect(edged.sort()).toEqual(
      [
        "avatar.tip.descriptionExample",
        "onboarding.auth.fastLoginReminderDescription",
        "onboarding.auth.fastLoginReminderDescriptionEnd",
      ].sort(),
    );
  });

  it("starts second lines in lower case and breaks a line only in the streak description", () => {
    for (const path of [
      "streak.keepStreakGoingLine2",
      "onboarding.nativeLanguageSearch.noResultsHintLine2",
      "onboarding.auth.resetPasswordFastLogin",
    ]) {
      // The path is part of both sides so that a failure names the text concerned.
      expect([path, text(path)?.[0]]).toEqual([path, text(path)?.[0].toLowerCase()]);
    }
    expect(pathsWhere((value) => value.includes("\n"))).toEqual(["home.streakDiscription"]);
    expect(fr.home.streakDiscription.split("\n")).toHaveLength(2);
  });

  it("ends the e-mail sent subtitle with a question mark outside the address", () => {
    // The question mark follows the closing tag, after the space French puts before it, and so
    // stays out of the marked address.
    expect(fr.onboarding.auth.emailSentSubtitle).toMatch(/<email>\{\{email\}\}<\/email> \?$/);
  });

  it("keeps the waving hand after the name in the chat bubble, and no other emoji", () => {
    expect(fr.home.chatBubble).toMatch(/\{\{ name \}\} 👋$/);
    // This Unicode property leaves out plain digits, which the broader `Emoji` property would
    // match in texts with figures.
    expect(pathsWhere((value) => /\p{Extended_Pictographic}/u.test(value))).toEqual(["home.chatBubble"]);
  });
});
