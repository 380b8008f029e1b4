/*
 * Checks how profile keys are cleaned on the way in and filtered on the way out, and how the
 * default practice time is formatted. Incoming normalisers keep unknown keys, while the API
 * serialisers drop them, so "speaking" survives the first step and disappears in the second.
 */
import {
  getDefaultDailyPracticeTime,
  normalizeImprovementAreaKey,
  normalizeImprovementAreasFromBackend,
  normalizeInterestKeyFromBackend,
  serializeImprovementAreasForApi,
  serializeUserProfileBodyForApi,
  type UserProfileBody,
} from "@/store/profile";

describe("key normalisers", () => {
  // Trimming serves only the comparison here: "travel " comes back with its space, and the match
  // is case-sensitive.
  it.each([
    ["  Daily Conversations ", "dailyConversation"],
    ["Daily Conversations", "dailyConversation"],
    ["travel ", "travel "],
    ["daily conversations", "daily conversations"],
  ])("interest %p becomes %p", (input, expected) => {
    expect(normalizeInterestKeyFromBackend(input)).toBe(expected);
  });

  // Unlike interests, these keys come back trimmed even when unknown. "toString" guards the
  // own-key lookup, since a plain index would find the inherited function.
  it.each([
    [" careerAndJob ", "careerJob"],
    ["familyAndFriends", "familyFriends"],
    ["   ", ""],
    [" speaking", "speaking"],
    ["toString", "toString"],
  ])("improvement area %p becomes %p", (input, expected) => {
    expect(normalizeImprovementAreaKey(input)).toBe(expected);
  });

  it("keeps order, empties and repeats of a list; null gives an empty list", () => {
    expect(normalizeImprovementAreasFromBackend(["careerAndJob", " ", "careerJob"])).toEqual([
      "careerJob",
      "",
      "careerJob",
    ]);
    expect(normalizeImprovementAreasFromBackend(null)).toEqual([]);
  });
});

// Null has two sources: null input, or a list whose keys were all refused. Legacy spellings are
// mapped before filtering and repeats stay, so ["careerAndJob", "speaking", "careerJob"] yields
// "careerJob" twice.
describe("serializeImprovementAreasForApi", () => {
  it.each([
    [["speaking"], null],
    [[], []],
    [
      ["careerAndJob", "speaking", "careerJob"],
      ["careerJob", "careerJob"],
    ],
    [
      [" travels", "familyAndFriends"],
      ["travels", "familyFriends"],
    ],
    [null, null],
  ])("%p goes out as %p", (input, expected) => {
    expect(serializeImprovementAreasForApi(input)).toEqual(expected);
  });
});

describe("serializeUserProfileBodyForApi", () => {
  const body: UserProfileBody = {
    profileName: "Ana",
    profileLanguage: "PortugueseBrazil",
    currentTargetLanguage: "Spanish",
    goal: 15,
    isFirstExperience: false,
    isLearningInNativeLanguage: true,
    languageSkillToImprove: "speaking",
    interests: ["dailyConversation", "travel"],
    improvementAreas: ["speaking"],
    dailyPracticeTime: "08:30",
    userId: "p1",
  };

  it("filters the improvement areas on a copy and leaves everything else alone", () => {
    const sent = serializeUserProfileBodyForApi(body);
    expect(sent).toEqual({ ...body, improvementAreas: null });
    // The caller's body must keep its list, because only the copy may carry the null.
    expect(body.improvementAreas).toEqual(["speaking"]);
  });

  it("does not add the field to a body that lacks it", () => {
    const { improvementAreas: _omit, ...older } = body;
    expect("improvementAreas" in serializeUserProfileBodyForApi(older as UserProfileBody)).toBe(false);
  });
});

describe("getDefaultDailyPracticeTime", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [7, 5, "07:05"],
    [0, 0, "00:00"],
    [23, 59, "23:59"],
  ])("at %d:%d local time gives %s", (hours, minutes, expected) => {
    // The date is built from local parts and read back with local getters, so the expected text
    // holds in any time zone. The 30 seconds are dropped, not rounded.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, hours, minutes, 30) });
    expect(getDefaultDailyPracticeTime()).toBe(expected);
  });
});
