/*
 * Checks the user-profile slice by dispatching its actions to a small real store and comparing the
 * state or the selector results afterwards. Many cases turn on what an empty, null or missing
 * field does to a value already held. Server records and local edits treat null, ids and interests
 * differently, yet both keep the improvement areas and the single skill in step: a list with
 * entries names the skill by its first one. The level selectors are also given hand-built states,
 * which can lack fields that the initial state would supply.
 */
import { configureStore } from "@reduxjs/toolkit";

import type { UserProfileRecord } from "@/store/profile";
import {
  appUserReducer,
  applyLocalProfileParams,
  incrementSessionSyncVersion,
  initialAppUserState,
  InvalidProfileRecordError,
  parseServerResponse,
  repairDeviceId,
  setAuthId,
  setCefrLevel,
  setCurrentTargetLanguage,
  setDeviceId,
  setHaveTakenLessonBefore,
  setImprovementAreas,
  setLanguageSkillToImprove,
  setUserId,
  updateDateOfStreakScreenShown,
  type AppUserState,
} from "../appUserSlice";
import {
  getAppUser,
  selectCefrLevel,
  selectCefrLevelForTargetLanguage,
  selectCefrLevels,
  selectIsLearningInNativeLanguage,
} from "../appUserSelectors";

/**
 * The overrides are merged one level deep: a nested object such as streak or cefrLevels replaces
 * the initial one whole.
 */
const makeStore = (appUser: Partial<AppUserState> = {}) =>
  configureStore({
    reducer: { appUser: appUserReducer },
    preloadedState: { appUser: { ...initialAppUserState, ...appUser } },
  });

/**
 * A complete record that the reducer accepts. Overrides are spread last, so an explicit undefined
 * or null replaces the sample value, which is how the cases below remove a field.
 */
const record = (overrides: Partial<UserProfileRecord> = {}): UserProfileRecord => ({
  _id: "profile-1",
  userId: "user-1",
  userUniqueId: "device-1",
  createdAt: "2024-01-01T00:00:00.000Z",
  updatedAt: "2024-02-01T00:00:00.000Z",
  profileName: "Ana",
  profileLanguage: "PortugueseBrazil",
  currentTargetLanguage: "Spanish",
  currentUserCefrLevel: "B1",
  cefrLevels: { Spanish: "B1", English: "C1" },
  goal: 15,
  isFirstExperience: false,
  isLearningInNativeLanguage: true,
  languageSkillToImprove: "travels",
  improvementAreas: ["travels"],
  interests: ["Daily Conversations", "music"],
  dailyPracticeTime: "19:30",
  ...overrides,
});

describe("parseServerResponse", () => {
  it("merges the record and leaves device, session and streak fields alone", () => {
    const streak = { ...initialAppUserState.streak, currentStreak: 4 };
    // Each of these differs from what a fresh state is likely to hold and has no counterpart in
    // the record, so a merge that rebuilt the slice from its initial state would lose them and
    // fail the comparison.
    const store = makeStore({ deviceId: "d", authId: "a", sessionSyncVersion: 3, streak, isDezaduvive: true });
    store.dispatch(parseServerResponse(record()));
    expect(getAppUser(store.getState())).toEqual({
      ...initialAppUserState,
      deviceId: "d",
      authId: "a",
      sessionSyncVersion: 3,
      streak,
      isDezaduvive: true,
      userId: "user-1",
      _id: "profile-1",
      userUniqueId: "device-1",
      createdAt: "2024-01-01T00:00:00.000Z",
      updatedAt: "2024-02-01T00:00:00.000Z",
      profileName: "Ana",
      profileLanguage: "PortugueseBrazil",
      currentTargetLanguage: "Spanish",
      currentUserCefrLevel: "B1",
      cefrLevels: { Spanish: "B1", English: "C1" },
      goal: 15,
      isFirstExperience: false,
      isLearningInNativeLanguage: true,
      languageSkillToImprove: "travels",
      improvementAreas: ["travels"],
      interests: ["dailyConversation", "music"],
      dailyPracticeTime: "19:30",
    });
  });

  // The record belongs to "user-1". Its missing target language leaves the local "French" in place
  // when the local user id is empty or the same; for "user-2" the local choice belongs to someone
  // else and is cleared to null.
  it.each([
    ["no local user yet", "", "French"],
    ["the same user", "user-1", "French"],
    ["another user", "user-2", null],
  ])("a record without target language, %s (local user %p), gives %p", (_label, localUserId, expected) => {
    const store = makeStore({ userId: localUserId, currentTargetLanguage: "French" });
    store.dispatch(parseServerResponse(record({ currentTargetLanguage: null })));
    expect(store.getState().appUser.currentTargetLanguage).toBe(expected);
  });

  // The order of sources for the level: a level text in the record, where a non-level gives "A1";
  // then the map entry of the target language. With a target but no entry the result is "A1" even
  // though the old field says "B2". The old field counts only when there is no target at all, and
  // it too must hold a real level: "expert" gives "A1".
  it.each([
    ["a non-level", { currentUserCefrLevel: "beginner" }, "A1"],
    ["no level, entry for the target", { currentUserCefrLevel: undefined, cefrLevels: { Spanish: "B1" } }, "B1"],
    [
      "no level, no entry for the target, old level present",
      { currentUserCefrLevel: undefined, cefrLevels: {}, currentUserLevel: "B2" },
      "A1",
    ],
    ["null level, no map", { currentUserCefrLevel: null, cefrLevels: undefined }, "A1"],
    [
      "no level, no target anywhere, old level",
      { currentUserCefrLevel: undefined, currentTargetLanguage: null, userId: "user-2", currentUserLevel: "B2" },
      "B2",
    ],
    [
      "no level, no target anywhere, old non-level",
      { currentUserCefrLevel: undefined, currentTargetLanguage: null, userId: "user-2", currentUserLevel: "expert" },
      "A1",
    ],
  ] as const)("level from %s", (_label, overrides, expected) => {
    // The local "English" would fill in for a missing target if the users matched. The last two
    // rows therefore also change the record's user to "user-2", which leaves no target from either
    // side.
    const store = makeStore({ userId: "user-1", currentTargetLanguage: "English" });
    store.dispatch(parseServerResponse(record(overrides as Partial<UserProfileRecord>)));
    expect(store.getState().appUser.currentUserCefrLevel).toBe(expected);
  });

  it("replaces the local level map whole, with an empty map when the record has none", () => {
    const store = makeStore();
    store.dispatch(parseServerResponse(record({ cefrLevels: undefined })));
    expect(store.getState().appUser.cefrLevels).toEqual({});
  });

  // Null or absent areas are rebuilt: from the record's skill if it has text, else from the local
  // list. An empty list is a real answer and stays empty, and the skill then comes from the record
  // alone, so the last row gives "" and not the local "x". Old spellings are mapped on each path,
  // as "familyAndFriends" to "familyFriends". Repeats survive here, unlike in setImprovementAreas.
  it.each([
    [
      "areas null, skill empty: local list kept",
      { improvementAreas: null, languageSkillToImprove: "" },
      ["familyFriends", "travels"],
      "familyFriends",
    ],
    [
      "areas absent, skill given",
      { improvementAreas: undefined, languageSkillToImprove: " careerAndJob" },
      ["careerJob"],
      "careerJob",
    ],
    [
      "areas normalised, repeats kept",
      { improvementAreas: ["familyAndFriends", "familyFriends"] },
      ["familyFriends", "familyFriends"],
      "familyFriends",
    ],
    [
      "empty areas: skill from the record",
      { improvementAreas: [], languageSkillToImprove: "education" },
      [],
      "education",
    ],
    ["empty areas, no skill text", { improvementAreas: [], languageSkillToImprove: undefined }, [], ""],
  ] as const)("%s", (_label, overrides, areas, skill) => {
    const store = makeStore({ improvementAreas: ["familyAndFriends", "travels"], languageSkillToImprove: "x" });
    store.dispatch(parseServerResponse(record(overrides as Partial<UserProfileRecord>)));
    expect(store.getState().appUser.improvementAreas).toEqual(areas);
    expect(store.getState().appUser.languageSkillToImprove).toBe(skill);
  });

  // Null means two things here: a missing practice time leaves the local "06:45" alone, while a
  // missing switch is written as false rather than kept.
  it("keeps the practice time when the record has none and defaults the native-language switch to false", () => {
    const store = makeStore({ dailyPracticeTime: "06:45" });
    store.dispatch(parseServerResponse(record({ dailyPracticeTime: null, isLearningInNativeLanguage: undefined })));
    expect(store.getState().appUser.dailyPracticeTime).toBe("06:45");
    expect(store.getState().appUser.isLearningInNativeLanguage).toBe(false);
  });

  // The third row differs from the accepted "areas null, skill empty" case above only in the
  // skill: an empty text is allowed there, but undefined beside null areas makes the record
  // invalid.
  it.each([
    ["without interests", { interests: undefined }],
    ["with interests that are not a list", { interests: "music" }],
    ["without areas or skill", { improvementAreas: null, languageSkillToImprove: undefined }],
    ["with areas that are not a list", { improvementAreas: "travels" }],
  ])("refuses a record %s: the dispatch fails and the slice is unchanged", (_label, overrides) => {
    const store = makeStore({ profileName: "Local" });
    const before = store.getState().appUser;
    expect(() =>
      store.dispatch(parseServerResponse(record(overrides as unknown as Partial<UserProfileRecord>))),
    ).toThrow(InvalidProfileRecordError);
    // Compared by reference: the failed dispatch must leave the very same state object, with no
    // field of the record merged in.
    expect(store.getState().appUser).toBe(before);
    // Redux clears its dispatching mark even when a reducer throws, so the store goes on accepting
    // actions.
    store.dispatch(setAuthId("still-works"));
    expect(store.getState().appUser.authId).toBe("still-works");
  });
});

describe("applyLocalProfileParams", () => {
  // Null is ignored for the profile name but clears the target language and the goal. Both ids
  // stay at their initial empty text although the call supplies them.
  it("applies present fields, lets null clear only target language and goal, and ignores ids", () => {
    const store = makeStore({ profileName: "Ana", currentTargetLanguage: "French", goal: 30 });
    store.dispatch(
      applyLocalProfileParams({
        profileName: null,
        currentTargetLanguage: null,
        goal: null,
        interests: ["Daily Conversations"],
        userId: "ignored",
        userUniqueId: "ignored",
      }),
    );
    const s = store.getState().appUser;
    expect([s.profileName, s.currentTargetLanguage, s.goal, s.userId, s.userUniqueId]).toEqual([
      "Ana",
      null,
      null,
      "",
      "",
    ]);
    // Interests from a local edit are stored as given, whereas parseServerResponse turns "Daily
    // Conversations" into "dailyConversation".
    expect(s.interests).toEqual(["Daily Conversations"]);
  });

  it("lets the first improvement area win over a skill given alongside, and keeps the skill for an empty list", () => {
    const store = makeStore();
    store.dispatch(
      applyLocalProfileParams({ languageSkillToImprove: "education", improvementAreas: ["careerAndJob"] }),
    );
    expect(store.getState().appUser).toMatchObject({
      improvementAreas: ["careerJob"],
      languageSkillToImprove: "careerJob",
    });
    // With no first area to take the skill from, the skill given alongside is used.
    store.dispatch(applyLocalProfileParams({ languageSkillToImprove: "education", improvementAreas: [] }));
    expect(store.getState().appUser).toMatchObject({ improvementAreas: [], languageSkillToImprove: "education" });
  });
});

describe("improvement areas and skill", () => {
  it("setImprovementAreas normalises, drops empties and repeats, and ignores an empty result", () => {
    const store = makeStore();
    // Trimming and mapping come before the removal of repeats: " careerAndJob " and "careerJob"
    // both become "careerJob", and one is left.
    store.dispatch(setImprovementAreas([" careerAndJob ", "careerJob", ""]));
    expect(store.getState().appUser).toMatchObject({
      improvementAreas: ["careerJob"],
      languageSkillToImprove: "careerJob",
    });
    // Blank texts trim to nothing, so this list ends up as empty as the next one. Neither may
    // erase the stored areas or the skill.
    store.dispatch(setImprovementAreas(["  ", ""]));
    store.dispatch(setImprovementAreas([]));
    expect(store.getState().appUser).toMatchObject({
      improvementAreas: ["careerJob"],
      languageSkillToImprove: "careerJob",
    });
  });

  // Null, empty and blank input all give an empty skill, yet the areas still read "speaking", so
  // the list is never left empty here. Real text is trimmed and mapped, then becomes the only
  // area.
  it.each([
    [null, "", ["speaking"]],
    ["", "", ["speaking"]],
    ["   ", "", ["speaking"]],
    [" familyAndFriends", "familyFriends", ["familyFriends"]],
  ])("setLanguageSkillToImprove(%p)", (input, skill, areas) => {
    const store = makeStore();
    store.dispatch(setLanguageSkillToImprove(input));
    expect(store.getState().appUser).toMatchObject({ languageSkillToImprove: skill, improvementAreas: areas });
  });
});

describe("ids and counters", () => {
  // An empty id does not count as the first, so "first" can still be stored after it; from then on
  // setDeviceId has no effect. repairDeviceId overwrites without that guard, even with an empty
  // text.
  it("keeps the first non-empty device id until it is repaired", () => {
    const store = makeStore();
    const deviceId = () => store.getState().appUser.deviceId;
    store.dispatch(setDeviceId(""));
    expect(deviceId()).toBe("");
    store.dispatch(setDeviceId("first"));
    store.dispatch(setDeviceId("second"));
    expect(deviceId()).toBe("first");
    store.dispatch(repairDeviceId(""));
    expect(deviceId()).toBe("");
  });

  it("raises the session counter once per dispatch", () => {
    const store = makeStore();
    store.dispatch(incrementSessionSyncVersion());
    store.dispatch(incrementSessionSyncVersion());
    expect(store.getState().appUser.sessionSyncVersion).toBe(2);
  });

  // The argument lands unchanged in isFirstExperience. The store starts at false so that the first
  // dispatch shows a real change, and the call without an argument then has a true to turn back.
  it("setHaveTakenLessonBefore stores its argument, false when none", () => {
    const store = makeStore({ isFirstExperience: false });
    store.dispatch(setHaveTakenLessonBefore(true));
    expect(store.getState().appUser.isFirstExperience).toBe(true);
    store.dispatch(setHaveTakenLessonBefore());
    expect(store.getState().appUser.isFirstExperience).toBe(false);
  });

  it("stamps the streak screen with the current UTC time", () => {
    jest.useFakeTimers({ now: new Date("2024-03-05T10:20:30.456Z") });
    const store = makeStore();
    store.dispatch(updateDateOfStreakScreenShown());
    // The real clock is back before the comparison, so a failed expectation here cannot leave
    // later tests on the fake one.
    jest.useRealTimers();
    expect(store.getState().appUser.dateOfStreakScreenShown).toBe("2024-03-05T10:20:30.456Z");
  });

  it("builds the practice time from the clock when the module loads", () => {
    // Built from local date parts (month 0 is January), not from a UTC text, so the expected
    // "09:03" does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2024, 0, 1, 9, 3) });
    // The slice imported at the top has already taken its time from the real clock. An isolated
    // registry makes the require below run the module's code again under the fake one.
    jest.isolateModules(() => {
      const { initialAppUserState: fresh } = require("../appUserSlice") as typeof import("../appUserSlice");
      expect(fresh.dailyPracticeTime).toBe("09:03");
    });
    jest.useRealTimers();
  });
});

describe("levels", () => {
  // Without a target there is no key to write under, so "B2" changes only the current level. Once
  // Spanish is the target, "C1" goes into its entry and the other languages keep theirs.
  it("setCefrLevel writes the map entry only when a target language is set", () => {
    const store = makeStore({ currentTargetLanguage: null });
    store.dispatch(setCefrLevel("B2"));
    expect(store.getState().appUser).toMatchObject({
      currentUserCefrLevel: "B2",
      cefrLevels: initialAppUserState.cefrLevels,
    });
    store.dispatch(setCurrentTargetLanguage("Spanish"));
    store.dispatch(setCefrLevel("C1"));
    expect(store.getState().appUser.cefrLevels).toEqual({ English: "A1", Spanish: "C1", French: "A0" });
  });

  // The map entry of the target wins, then the current level, then "A1". English therefore reads
  // "B1" despite a current "C1", while French, having no entry, reads that "C1". An empty or
  // unknown current level falls through to "A1".
  it.each([
    ["French", { English: "B1" }, "C1", "C1"],
    ["French", { English: "B1" }, "", "A1"],
    ["English", { English: "B1" }, "C1", "B1"],
    [null, { English: "B1" }, "B2", "B2"],
    [null, {}, "nonsense", "A1"],
  ])("selectCefrLevel with target %p, map %p, current %p is %p", (target, cefrLevels, current, expected) => {
    const state = {
      appUser: {
        ...initialAppUserState,
        currentTargetLanguage: target,
        cefrLevels,
        currentUserCefrLevel: current,
      } as AppUserState,
    };
    expect(selectCefrLevel(state)).toBe(expected);
  });

  it("readers default fields missing from an older stored state", () => {
    // Takes two fields out of the initial state, as in a snapshot stored before they existed.
    const { cefrLevels: _c, isLearningInNativeLanguage: _l, ...older } = initialAppUserState;
    const state = {
      appUser: { ...older, currentTargetLanguage: "Spanish", currentUserCefrLevel: "B2" } as AppUserState,
    };
    expect(selectCefrLevels(state)).toEqual({});
    expect(selectIsLearningInNativeLanguage(state)).toBe(false);
    // With no map to look in, the level falls back to the current one instead of throwing.
    expect(selectCefrLevel(state)).toBe("B2");
    expect(selectCefrLevelForTargetLanguage(state, "French")).toBe("B2");
  });

  it("selectCefrLevelForTargetLanguage prefers the stored entry", () => {
    const store = makeStore({ cefrLevels: { French: "A2" }, currentUserCefrLevel: "C2" });
    // Passes the state through the reducer once, with an action that has nothing to do with
    // levels, before the entry "A2" is expected to win over the current "C2".
    store.dispatch(setUserId("u"));
    expect(selectCefrLevelForTargetLanguage(store.getState(), "French")).toBe("A2");
  });
});
