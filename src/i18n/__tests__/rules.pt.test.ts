/*
 * Pins the wording and typography of the Portuguese table. `entries` flattens the nested table
 * once, at load, into pairs of dotted path and text, and the cases read that list in two ways:
 * `text` looks up one path, while `matching` returns the paths whose text fits a pattern. Many
 * rules are therefore an expected list of paths, so a new offender and a vanished exception both
 * fail. Where a flat dotted key and a nested one share a path, the case reads `pt` itself.
 */
import { en } from "../locales/en";
import { pt } from "../locales/pt";

type Node = { readonly [key: string]: Node | string };

/**
 * Joins the keys with dots on the way down, so `{ a: { b: "x" } }` yields `["a.b", "x"]`. A key
 * that itself holds a dot gives the same path as a nested pair, so one path can occur twice in the
 * result.
 */
function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] =>
    typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`),
  );
}

/**
 * Duplicate paths stay in this list, in table order, while `texts` keeps one entry per path. A Map
 * keeps the last value set for a key, so reversing first lets the entry that stands earlier in the
 * table win.
 */
const all = entries(pt as Node);
// A dotted lookup reads the nested entry before a flat key with the same dotted name.
const texts = new Map([...all].reverse());
const text = (path: string) => texts.get(path);
/** Paths whose text matches, in table order. */
const matching = (pattern: RegExp) => all.filter(([, value]) => pattern.test(value)).map(([path]) => path);

describe("the Portuguese table", () => {
  it("reads as English only in brand words, figures, ranges and the example sentence", () => {
    const english = new Map(entries(en as Node));
    const same = all.filter(([path, value]) => english.get(path) === value).map(([path]) => path);
    // Both sides are sorted, so table order does not matter, but the list is exact: a text that
    // starts or stops equalling the English one fails here.
    expect(same.sort()).toEqual(
      [
        "analizing.step2.localWordsValue",
        "analizing.step2.moreFastValue",
        "analizing.step4.planDescription",
        "avatar.threeD",
        "avatar.tip.descriptionExample",
        "common.ok",
        "home.avtarName",
        "onboarding.auth.emailPlaceholder",
        "onboarding.getStartedFlow.step1.stats.downloads",
        "onboarding.proficiencyList.advanced.slab",
        "onboarding.proficiencyList.beginner.slab",
        "onboarding.proficiencyList.intermediate.slab",
        "roleplay.minutes",
        "settings.feedback",
        "settings.instagram",
        "settings.tiktok",
      ].sort(),
    );
  });

  it.each([
    ["analizing.step2.fasterLearning", "analizing.step2.moreFast"],
    ["greeting.goodAfternoon", "common.hello"],
    ["onboarding.welcome.legal.privacy", "settings.privacyPolicy"],
    ["onboarding.targetLanguage.defaultLanguage", "onboarding.targetLanguage.english"],
    ["onboarding.targetLanguage.english", "onboarding.nativeLanguageList.english"],
    ["onboarding.getStartedFlow.step1.description", "onboarding.welcome.subtitle"],
    ["onboarding.getStartedFlow.step4.description", "onboarding.intro.progress.description"],
    ["analizing.step3.fluencyText", "analizing.step4.fluencyText"],
  ])("gives %s the text of %s", (path, other) => {
    expect(text(path)).toBe(text(other));
  });

  it("keeps the flat legal entries apart from the nested ones", () => {
    // Read from the record because `text("onboarding.welcome.legal.privacy")` can return only one
    // of the two entries sharing that path.
    const welcome = pt.onboarding.welcome;
    expect(welcome["legal.privacy"]).toBe(pt.common.privacy);
    expect(welcome["legal.privacy"]).not.toBe(welcome.legal.privacy);
    expect(welcome["legal.terms"]).toBe(welcome.legal.terms);
  });

  it.each([
    ["home.chatBubble", "Olá {{ name }}👋"],
    ["chat.youAreImprovingFastKeepGoing", "Você está evoluindo rápido — continue assim!"],
    [
      "cameraError.cameraPermissionPopup",
      "Para usar a câmera, vá em Ajustes > Permissões e habilite o acesso à câmera",
    ],
    ["onboarding.welcome.title", "Bem-vindo ao TalVora!"],
    ["settings.logoutConfirmation.title", "Sair ?"],
    ["onboarding.dailyGoal.option", "{{minutes}} min/dia"],
    ["streak.dayCount", "{{count}} dias"],
    ["roleplay.title", "Simulação"],
    ["tabBar.role", "Simulação"],
  ])("writes %s as %j", (path, expected) => {
    expect(text(path)).toBe(expected);
  });

  it("addresses the learner as você, in Brazilian words, without tu, the device or the ampersand", () => {
    expect(matching(/\b(tu|teu|tua|teus|tuas|contigo)\b/i)).toEqual([]);
    // Catches "estar a" plus an infinitive, as in "está a aprender". The `u` flag is needed for
    // `\p{L}`, which lets the verb contain accented letters.
    expect(matching(/\b(estou|está|estamos|estão) a \p{L}+r\b/u)).toEqual([]);
    // Several alternatives are stems without a closing boundary, so "partilh" also finds
    // "partilhar". "equipa" has one, which lets "equipamento" pass.
    expect(
      matching(/\b(ecrã|telemóvel|descarreg|ficheiro|utilizador|equipa\b|registar|partilh|câmara|desporto)/i),
    ).toEqual([]);
    expect(matching(/\b(tela|celular|telefone|FAQ)\b/i)).toEqual([]);
    expect(matching(/&/)).toEqual([]);
    expect(text("settings.rateUs")).toMatch(/a gente/);
    expect(text("onboarding.auth.fastLoginReminderDescriptionEnd")).toMatch(/a gente/);
    expect(text("chats.inspireMe")).toMatch(/^Me /);
  });

  it("names the product with the masculine article", () => {
    // Captures the word before each use of the name: "Bem-vindo ao TalVora!" gives "ao". A name at
    // the very start of a text, or one spelled "Tal Vora", is not captured, and the count of eight
    // below depends on that.
    const uses = all.flatMap(([path, value]) => [...value.matchAll(/(\S+) TalVora/g)].map((m) => [path, m[1]]));
    expect(uses).toHaveLength(8);
    expect(uses.filter(([, before]) => !["o", "O", "ao", "do"].includes(before))).toEqual([]);
  });

  it("keeps typography to its few marked places", () => {
    // `matching` does not sort, so the lists of several paths in this case also depend on the
    // order of the table: moving `avatar` before `analizing` would fail the check for three dots.
    expect(matching(/['’]/)).toEqual([]);
    expect(matching(/"/)).toEqual(["avatar.tip.descriptionExample"]);
    expect(matching(/\.\.\./)).toEqual(["analizing.loadingText", "avatar.loading.title"]);
    expect(matching(/ — /)).toEqual(["chat.youAreImprovingFastKeepGoing", "settings.loggedOut.description"]);
    // Together with the line above, this shows that no third text holds a dash without blanks
    // around it.
    expect(matching(/—/)).toHaveLength(2);
    expect(matching(/ [?!]/)).toEqual(["settings.logoutConfirmation.title"]);
    expect(matching(/[¿¡]/)).toEqual([]);
    // `Extended_Pictographic` is used because the broader `Emoji` property also matches plain
    // digits.
    expect(matching(/\p{Extended_Pictographic}/u)).toEqual(["home.chatBubble"]);
    expect(matching(/\n/)).toEqual(["home.streakDiscription"]);
    expect(text("home.streakDiscription")).toMatch(/ para\n\S/);
    expect(matching(/^\s|\s$/)).toEqual([
      "avatar.tip.descriptionExample",
      "onboarding.auth.fastLoginReminderDescription",
      "onboarding.auth.fastLoginReminderDescriptionEnd",
    ]);
  });

  it("ends the two texts that English leaves open", () => {
    expect(text("onboarding.auth.emailSentSubtitle")).toMatch(/<email>\{\{email\}\}<\/email>\?$/);
    expect(text("onboarding.nativeLanguageSearch.noResultsHintLine2")).toMatch(/\.$/);
  });

  it("splits the fast-login reminder after Você pode, the bold part closing the sentence", () => {
    // The parts are separate strings, so the blank after "Você pode" has to be in the first one,
    // and the bold part must not open with another.
    const { fastLoginReminderDescription, fastLoginReminderDescriptionBold } = pt.onboarding.auth;
    expect(fastLoginReminderDescription).toMatch(/Você pode $/);
    expect(fastLoginReminderDescriptionBold).toMatch(/^\S.*\.$/);
  });

  it.each([
    "onboarding.auth.fastLoginReminderDescriptionBold",
    "onboarding.auth.resetPasswordFastLogin",
    "onboarding.nativeLanguageSearch.noResultsHintLine2",
    "streak.keepStreakGoingLine2",
  ])("begins the continuing fragment %s in lower case", (path) => {
    expect(text(path)).toMatch(/^\p{Ll}/u);
  });

  it("keeps the upper-case labels upper case", () => {
    const labels = [
      "common.or",
      "settings.personalize",
      "settings.settings",
      "streak.bestStreak",
      "streak.currentStreak",
    ];
    // Comparing pairs puts the path into the failure message, which a bare text in a loop would
    // not do.
    for (const path of labels) expect([path, text(path)]).toEqual([path, text(path)?.toLocaleUpperCase("pt")]);
  });

  it("capitalises only the first word of a level name", () => {
    for (const option of Object.values(pt.onboarding.level.option)) {
      // After the level code and an en dash, one capital is required and no later one allowed: "A1
      // – Iniciante básico" would pass, "A1 – Iniciante Básico" would not.
      expect(option).toMatch(/^[ABC][0-2] – \p{Lu}[^\p{Lu}]*$/u);
    }
  });

  it("writes minutes and days in Portuguese units", () => {
    for (const [key, value] of Object.entries(pt.onboarding.timeOptions)) {
      // The number comes from the leading digits of the key, so text and key cannot drift apart.
      expect(value).toBe(`${parseInt(key, 10)} min / dia`);
    }
    expect(text("streak.longestStreakDays")).toMatch(/\{\{days\}\} dias/);
    expect(matching(/\d %/)).toEqual([]);
  });
});
