/*
 * Table-driven checks of the level helpers: exact matching, ordering, labels and lookup by target
 * language. The same unusable input ends differently by helper, and the tables pin that: an absent
 * entry reads as null when stored, A0 for a draft, and the validated fallback when resolved.
 */
import {
  compareCefrLevels,
  getCefrLevelEmoji,
  getCefrLevelOptionTranslationKey,
  getStoredCefrLevelForTargetLanguage,
  isCefrLevel,
  resolveCefrLevel,
  resolveCefrLevelForTargetLanguage,
  resolveDraftCefrLevelForTargetLanguage,
  type CefrLevelMap,
} from "@/store/profile";

describe("resolveCefrLevel / isCefrLevel", () => {
  // The third column tells a match from a fallback: "a1" and "A1" both resolve to A1, but only the
  // exact spelling would count as a level.
  it.each([
    ["a1", "A1", false],
    [" A1", "A1", false],
    ["", "A1", false],
    [null, "A1", false],
    ["beginner", "A1", false],
    ["C2", "C2", true],
    ["A0", "A0", true],
  ])("%p resolves to %p", (input, expected, isLevel) => {
    expect(resolveCefrLevel(input)).toBe(expected);
    expect(isCefrLevel(input)).toBe(isLevel);
  });
});

describe("compareCefrLevels", () => {
  it.each([
    ["B1", "A2", 1],
    ["B1", "A1", 2],
    ["A0", "A0", 0],
    ["A0", "C2", -6],
    ["nope", "A0", -1],
    ["b1", "B1", -4],
  ])("%s vs %s is %d", (a, b, expected) => {
    // The result is a difference of positions, not just a sign: B1 is at 3 and A1 at 1, giving 2.
    // A non-level has position -1, so "b1" against B1 is -1 - 3 = -4.
    expect(compareCefrLevels(a, b)).toBe(expected);
  });
});

describe("level labels", () => {
  it.each([
    ["A0", "onboarding:level.option.firstSteps", "\u{1F7E4}"],
    ["A1", "onboarding:level.option.beginner", "\u{1F331}"],
    ["B1", "onboarding:level.option.intermediate", "\u{1FAB4}"],
    ["C2", "onboarding:level.option.proficient", "\u{1F338}"],
  ] as const)("%s", (level, key, emoji) => {
    expect(getCefrLevelOptionTranslationKey(level)).toBe(key);
    expect(getCefrLevelEmoji(level)).toBe(emoji);
  });

  it("gives the A1 emoji for a non-level", () => {
    expect(getCefrLevelEmoji("Z9")).toBe("\u{1F331}");
  });
});

describe("levels per target language", () => {
  // The cast lets in a null and an unknown text, which the map type forbids but server data may
  // hold.
  const levels = { English: "B2", Spanish: null, German: "expert" } as unknown as CefrLevelMap;

  it.each([
    // map, language, stored, draft
    [levels, "English", "B2", "B2"],
    [levels, "French", null, "A0"],
    [levels, "Spanish", null, "A0"], // a null entry counts as absent
    [null, "French", null, "A0"],
    [{} as CefrLevelMap, "constructor", null, "A0"], // prototype members are not entries
  ])("stored/draft level of %p for %s", (map, language, stored, draft) => {
    expect(getStoredCefrLevelForTargetLanguage(map, language)).toBe(stored);
    expect(resolveDraftCefrLevelForTargetLanguage(map, language)).toBe(draft);
  });

  it.each([
    ["German", "B1", "expert"], // an entry is returned without validation
    ["French", "B2", "B2"],
    ["French", null, "A1"],
    ["French", "beginner", "A1"],
    ["Spanish", "C1", "C1"],
  ])("resolveCefrLevelForTargetLanguage for %s with fallback %p gives %p", (language, fallback, expected) => {
    expect(resolveCefrLevelForTargetLanguage(levels, language, fallback)).toBe(expected);
  });
});
