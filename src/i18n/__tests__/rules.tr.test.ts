/*
 * Pins the Turkish table's letters, suffixes, punctuation and fixed wordings. `entries` flattens
 * the table at load into path and text pairs; `text` reads one path from them and `pathsWhere`
 * collects, sorted, the paths whose text passes a test. The expected lists given to `pathsWhere`
 * are sorted too, so only membership counts, not table order. The Turkish rules on capital i and
 * on endings after inserted values account for the checks that look strict.
 */
import { en } from "../locales/en";
import { tr, trApp } from "../locales/tr";

type Node = { readonly [key: string]: Node | string };

function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

const all = entries(tr as Node);
/**
 * Nothing is reversed here, so when two entries share a dotted path the one later in the table
 * answers.
 */
const texts = new Map(all);
const text = (path: string) => texts.get(path);
const pathsWhere = (test: (value: string) => boolean) =>
  all
    .filter(([, value]) => test(value))
    .map(([path]) => path)
    .sort();

describe("Turkish letters", () => {
  it("writes a capital dotless I only in AI, ID, Instagram and the English example sentence", () => {
    const strays = all
      .filter(([path]) => path !== "avatar.tip.descriptionExample")
      .filter(([, value]) => /I/.test(value.replace(/\bAI\b|\bID\b|Instagram/g, "")));
    expect(strays).toEqual([]);
  });

  it("keeps the upper-case labels in Turkish upper case", () => {
    for (const path of [
      "common.or",
      "settings.personalize",
      "settings.settings",
      "streak.bestStreak",
      "streak.currentStreak",
    ]) {
      // The "tr" locale matters: it turns i into İ, where the default rules give I, so "seri" has
      // to become "SERİ".
      expect([path, text(path)]).toEqual([path, text(path)?.toLocaleUpperCase("tr")]);
    }
    expect(text("streak.bestStreak")).toBe("EN İYİ SERİ");
  });
});

describe("placeholders", () => {
  it("never joins an ending to a filled-in value", () => {
    // A Turkish ending changes with the sounds of the word before it, and that word is known only
    // at run time. An apostrophe or letter directly after `}}` or `</email>` is therefore
    // rejected: "{{name}}'nin" fails, "{{language}} dilini" passes.
    const joined = [...all, ...entries(trApp as Node)].filter(([, value]) => /(\}\}|<\/email>)['’\p{L}]/u.test(value));
    expect(joined).toEqual([]);
  });

  it.each([
    ["onboarding.learningGoals.title", "{{language}} dilini "],
    ["analizing.step3.reachNextLevel", "{{level}} seviyesine "],
    ["onboarding.auth.emailSentSubtitle", "<email>{{email}}</email> adresine "],
    ["avatar.selectTutorName", "{{tutorName}} Adlı Eğitmeni "],
    ["onboarding.auth.emailSentResendCountdown", "{{time}} içinde "],
  ])("puts the ending of %s on a carrier word", (path, carried) => {
    // The expected piece ends in a blank, so the carrier word must end there and cannot take a
    // further ending.
    expect(text(path)).toContain(carried);
  });

  it("follows a number with the bare unit, whatever the count", () => {
    // Turkish leaves a noun singular after a number, so one text serves a count of 1 as well as 5.
    expect([text("streak.dayCount"), text("roleplay.minutes")]).toEqual(["{{count}} gün", "{{count}} dk"]);
    expect(text("streak.longestStreakDays")).toContain("{{days}} gün");
    expect(text("onboarding.dailyGoal.option")).toBe("{{minutes}} dk/gün");
    // The pairs are compared as arrays, so `timeOptions` must have the English keys in the English
    // order, each text starting with the number its key starts with.
    expect(Object.entries(tr.onboarding.timeOptions)).toEqual(
      Object.keys(en.onboarding.timeOptions).map((key) => [key, `${parseInt(key)} dk / gün`]),
    );
  });
});

describe("punctuation and typography", () => {
  it("puts a straight apostrophe after the product name, a percentage and ID, a typographic one after names", () => {
    // The example sentence opens with a blank and a straight quotation mark; `startsWith` leaves
    // it out so that an apostrophe in it does not count.
    expect(pathsWhere((value) => value.includes("'") && !value.startsWith(' "'))).toEqual(
      [
        "analizing.step4.resultText",
        "onboarding.getStartedFlow.step1.title",
        "onboarding.welcome.title",
        "settings.userID",
        "settings.userId",
      ].sort(),
    );
    expect(pathsWhere((value) => value.includes("’"))).toEqual(
      [
        "avatar.error.failedToTownloadAudioFromCMS",
        "cameraError.cameraPermissionPopup",
        "micError.micPermissionPopup",
        "onboarding.auth.agreement",
      ].sort(),
    );
    expect(text("onboarding.auth.agreement")).toMatch(
      /^Kaydol’a .*TalVora Kullanım Koşulları ve Gizlilik Politikası’nı /,
    );
  });

  it("has no ampersand, line break, stray quotation mark or blank before ? and !", () => {
    // The expected single path is the example sentence, the one text allowed to keep quotation
    // marks.
    expect(pathsWhere((value) => /[&\n"“”„]| [?!]/.test(value))).toEqual(["avatar.tip.descriptionExample"]);
  });

  it("has blanks at the edges only at the joins of split sentences", () => {
    expect(pathsWhere((value) => value !== value.trim())).toEqual(
      [
        "avatar.tip.descriptionExample",
        "onboarding.auth.fastLoginReminderDescription",
        "onboarding.auth.fastLoginReminderDescriptionEnd",
      ].sort(),
    );
    const { fastLoginReminderDescription, fastLoginReminderDescriptionBold, fastLoginReminderDescriptionEnd } =
      tr.onboarding.auth;
    // The parts are joined with nothing between them, so the blanks at their edges are the only
    // gaps between the sentences.
    const joined = fastLoginReminderDescription + fastLoginReminderDescriptionBold + fastLoginReminderDescriptionEnd;
    // Splits at a blank that follows a full stop or question mark; the lookbehind leaves the mark
    // on its sentence. Getting exactly the three parts back proves that each of the first two ends
    // a sentence, that one blank stands at each join and that no part holds a second sentence. The
    // bold part is compared untrimmed, so it must carry no blanks itself.
    expect(joined.split(/(?<=[.?]) /)).toEqual([
      fastLoginReminderDescription.trim(),
      fastLoginReminderDescriptionBold,
      fastLoginReminderDescriptionEnd.trim(),
    ]);
    expect(joined).toMatch(/\?$/);
  });

  it("starts the continuing fragments in lower case", () => {
    // The bold part of the fast-login reminder is not listed, because in Turkish it follows a
    // finished sentence instead of continuing one.
    for (const path of [
      "onboarding.auth.resetPasswordFastLogin",
      "onboarding.nativeLanguageSearch.noResultsHintLine2",
      "streak.keepStreakGoingLine2",
    ]) {
      expect([path, text(path)]).toEqual([path, expect.stringMatching(/^\p{Ll}/u)]);
    }
  });
});

describe("texts the rules fix", () => {
  it.each([
    [
      "cameraError.cameraPermissionPopup",
      "Kamerayı kullanmak için Ayarlar > İzinler’e gidin ve kamera erişimini etkinleştirin",
    ],
    ["onboarding.learningGoals.title", "{{language}} dilini neden öğrenmek istiyorsun?"],
    ["analizing.step4.resultText", "Öğrencilerin %95'i ilk 7 gün içinde sonuç görüyor."],
    ["home.chatBubble", "Selam {{ name }} 👋"],
    ["onboarding.getStartedFlow.step1.title", "TalVora'ya Hoş Geldin!"],
    ["onboarding.welcome.title", "TalVora'ya Hoş Geldin!"],
    ["settings.userID", "Kullanıcı ID'si"],
    ["settings.faq", "SSS"],
    ["analizing.step2.moreFastValue", "%150"],
  ])("%s", (path, expected) => {
    // The percent texts among these put the sign before the figure, "%95" and "%150", as Turkish
    // does.
    expect(text(path)).toBe(expected);
  });

  it("ends the email-sent subtitle with a question and the nice-work line with an exclamation mark", () => {
    expect(text("onboarding.auth.emailSentSubtitle")).toMatch(/\. <email>\{\{email\}\}<\/email> adresine .*\?$/);
    expect(text("streak.niceWork")).toMatch(/!$/);
  });

  it.each([
    ["analizing.step2.fasterLearning", "analizing.step2.moreFast"],
    ["analizing.step3.fluencyText", "analizing.step4.fluencyText"],
    ["onboarding.getStartedFlow.step1.description", "onboarding.welcome.subtitle"],
    ["onboarding.getStartedFlow.step2.description", "onboarding.intro.tutor.description"],
    ["onboarding.targetLanguage.defaultLanguage", "onboarding.targetLanguage.english"],
    ["onboarding.targetLanguage.english", "onboarding.nativeLanguageList.english"],
    ["roleplay.title", "tabBar.role"],
  ])("gives %s the text of %s", (path, other) => {
    expect(text(path)).toBe(text(other));
  });

  // The flat keys with a dot in their names would shadow the nested ones in `texts`, so these read the records.
  it("keeps the flat legal entries apart from the nested ones", () => {
    const { welcome } = tr.onboarding;
    // The flat key carries the short label from `common`, the nested one the longer policy title
    // from `settings`; the case fails if the two ever become the same.
    expect(welcome["legal.privacy"]).toBe(tr.common.privacy);
    expect(welcome.legal.privacy).toBe(tr.settings.privacyPolicy);
    expect(welcome["legal.privacy"]).not.toBe(welcome.legal.privacy);
    expect(welcome["legal.terms"]).toBe(welcome.legal.terms);
  });

  it("reads as English in only the ten brand, figure and range texts", () => {
    const english = new Map(entries(en as Node));
    expect(
      all
        .filter(([path, value]) => english.get(path) === value)
        .map(([path]) => path)
        .sort(),
    ).toEqual(
      [
        "analizing.step2.localWordsValue",
        "analizing.step4.planDescription",
        "avatar.threeD",
        "avatar.tip.descriptionExample",
        "home.avtarName",
        "onboarding.proficiencyList.advanced.slab",
        "onboarding.proficiencyList.beginner.slab",
        "onboarding.proficiencyList.intermediate.slab",
        "settings.instagram",
        "settings.tiktok",
      ].sort(),
    );
  });
});
