/*
 * Checks the label helpers against the real English texts, from known keys through differences in
 * case and spacing to keys the tables do not have. The translations are loaded once before the
 * tests, since the helpers both look keys up and ask whether they exist.
 */
import { initI18next, translate as t } from "@/i18n";
import {
  getLocalizedCefrLevel,
  getLocalizedDailyGoal,
  getLocalizedLanguageSkill,
  getLocalizedLessonLevelLabel,
  getLocalizedNativeLanguage,
  getLocalizedProficiencyLevel,
  getLocalizedTargetLanguage,
  getNativeFormLanguageLabel,
} from "@/shell/labels";

// Real English tables, so a key family the labels read but the tables lack shows up here.
beforeAll(async () => {
  // Only the language setting is supplied as state, which fixes the texts to English.
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});

/**
 * Keys in mixed case, so that the lookups below show case is ignored.
 */
const languages = [
  { key: "PortugueseBrazil", label: "Português (Brasil)" },
  { key: "German", label: "Deutsch" },
];

describe("language labels", () => {
  it.each([
    ["Spanish", "Spanish"],
    ["", ""],
    [undefined, ""],
  ])("target language %j reads %j", (value, text) => {
    expect(getLocalizedTargetLanguage(t, value)).toBe(text);
  });

  it.each([
    ["portuguesebrazil", "Português (Brasil)"],
    ["  German ", "Deutsch"],
    [" Klingon ", "Klingon"],
    ["  ", ""],
    [undefined, ""],
  ])("native form of %j is %j", (key, label) => {
    expect(getNativeFormLanguageLabel(key, languages)).toBe(label);
  });

  it.each([
    ["german", "Deutsch"],
    ["JAPANESE", "Japanese"],
    ["Klingon", "Klingon"],
    ["", ""],
  ])("localised native language %j reads %j", (key, text) => {
    expect(getLocalizedNativeLanguage(t, key, languages)).toBe(text);
  });
});

describe("level labels", () => {
  it.each([
    ["B2", "B2 – Upper-Intermediate"],
    ["A0", "A0 – First Steps"],
    ["Z9", "A1 – Beginner"],
    ["", ""],
  ])("CEFR level %j reads %j", (level, text) => {
    expect(getLocalizedCefrLevel(t, level)).toBe(text);
  });

  it.each([
    ["C1", "C1 – Advanced"],
    ["Intermediate", "Intermediate"],
    ["Expert", "Expert"],
  ])("lesson level %j reads %j", (level, text) => {
    expect(getLocalizedLessonLevelLabel(t, level)).toBe(text);
  });

  it("reads proficiency words with their case unchanged", () => {
    expect(getLocalizedProficiencyLevel(t, "advanced")).toBe("Advanced");
    expect(getLocalizedProficiencyLevel(t, undefined)).toBe("");
  });
});

describe("skills and goals", () => {
  it.each([
    ["careerAndJob", "Career & Job"],
    ["familyFriends", "Family & Friends"],
    ["speaking", "Speaking"],
    ["juggling", "juggling"],
    [undefined, ""],
  ])("skill %j reads %j", (skill, text) => {
    expect(getLocalizedLanguageSkill(t, skill)).toBe(text);
  });

  it.each([
    [15, "15 min / day"],
    [60, "60 min / day"],
    [20, ""],
    [undefined, ""],
  ])("daily goal %j reads %j", (minutes, text) => {
    expect(getLocalizedDailyGoal(t, minutes)).toBe(text);
  });
});
