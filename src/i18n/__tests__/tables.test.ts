import { en, resources, resourceLanguages, translationNamespaces } from "../index";

type Node = { readonly [key: string]: Node | string | undefined };

/** Every text with its dotted path; a flat key with a dot yields the same path as a nested one. */
function entries(table: Node, prefix = ""): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    if (value === undefined) return [];
    return typeof value === "string" ? [[prefix + key, value]] : entries(value, `${prefix}${key}.`);
  });
}

/** Placeholder names (blanks inside the braces ignored) and tag names, in order. */
function markers(text: string): string[] {
  const placeholders = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => `{{${m[1]}}}`);
  const tags = [...text.matchAll(/<\/?(\w+)>/g)].map((m) => m[0]);
  return [...placeholders.sort(), ...tags];
}

const english = entries(en as Node);
const englishTexts = new Map(english);

describe("the English table", () => {
  it("holds 19 namespaces with 383 paths in 385 entries", () => {
    const counts = Object.fromEntries(
      translationNamespaces.map((ns) => [ns, new Set(entries(en[ns] as Node).map(([path]) => path)).size]),
    );
    expect(counts).toEqual({
      analizing: 27,
      avatar: 16,
      cameraError: 2,
      chat: 27,
      chats: 4,
      common: 26,
      continueLessionDive: 7,
      errorBoundary: 6,
      errorMessage: 2,
      greeting: 3,
      home: 20,
      micError: 8,
      modal: 3,
      onboarding: 158,
      roleplay: 2,
      settings: 44,
      streak: 11,
      tabBar: 3,
      weekDays: 14,
    });
    expect(englishTexts.size).toBe(383);
    expect(english).toHaveLength(385);
    expect(english.filter(([, text]) => text === "")).toEqual([]);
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
});

describe.each(resourceLanguages.filter((lng) => lng !== "en"))("the %s table", (lng) => {
  const table = entries(resources[lng] as Node);

  it("adds no key, leaves no text empty and keeps the English placeholders and tags", () => {
    const problems = table.flatMap(([path, text]) => {
      const reference = englishTexts.get(path);
      if (reference === undefined) return [`${path}: not an English key`];
      if (text === "") return [`${path}: empty`];
      return JSON.stringify(markers(text)) === JSON.stringify(markers(reference)) ? [] : [`${path}: markers`];
    });
    expect(problems).toEqual([]);
  });
});
