/*
 * Runs saveLanguageLevel against a real store built from the root reducer, with jest mocks in
 * place of the server calls. setUp seeds levels, lesson lists and progress for English and
 * Spanish, then hands back the store together with the dependencies the save receives. The level
 * change is the real applyLevelChangeTo, bound to that store and to the mocked list reload, so the
 * tests see actual pruning and not just a recorded call. Each test saves one language and level,
 * checks the outcome string, then reads the store to see which progress survived.
 */
import { configureStore } from "@reduxjs/toolkit";
import {
  applyLocalProfileParams,
  CEFR_LEVEL_ORDER,
  rootReducer,
  markLessonV3Completed,
  setHistory,
  setLessonV3Response,
  setPassedLesson,
  type CefrLevel,
  type LessonV3Item,
  type LessonV3ListResponse,
  type UserProfileBody,
} from "@/store";
import { applyLevelChangeTo } from "@/shell/levelChange";
import { saveLanguageLevel, type LanguageLevelSaveDeps } from "../languageLevelSave";

// The shell's door brings the whole root layout; the level change is all this needs of it.
jest.mock("@/shell", () => jest.requireActual("@/shell/levelChange"));

// Two lessons per level: ids 10·rank + 1 and + 2 (A0 → 1, 2; A1 → 11, 12; … C2 → 61, 62).
const item = (id: number, level: CefrLevel): LessonV3Item => ({
  id,
  name: `Lesson ${id}`,
  iconUrl: "",
  isLocked: false,
  isCompleted: false,
  cefrLevel: level,
  vocabularyList: "",
  grammarAndFocus: "",
  lessonOutcomePhrase: "",
});
/**
 * Extra ids go after the two regular ones of their level: `{ B2: [45] }` gives B2 the ids 41, 42
 * and 45 and leaves the other levels as they were.
 */
function lessonList(extra: Partial<Record<CefrLevel, number[]>> = {}): LessonV3ListResponse {
  // The cast is needed because the level keys are only filled in by the loop below.
  const response = { lastCompletedLesson: 0 } as LessonV3ListResponse;
  CEFR_LEVEL_ORDER.forEach((level, rank) => {
    const ids = [rank * 10 + 1, rank * 10 + 2, ...(extra[level] ?? [])];
    response[level] = { data: ids.map((id) => item(id, level)) };
  });
  return response;
}

/**
 * The tests compare only the keys of the histories, so one message is enough to make a history
 * exist.
 */
const message = [{ id: "m1", type: "user-text", avtarText: "", userText: "hi", suggestions: [] }];
/**
 * Histories and passed marks are stored under this string, completed lessons under the bare
 * number: lesson 21 is `21` in one place and `lesson-v3_21` in the other two.
 */
const key = (id: number) => `lesson-v3_${id}`;

function setUp() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // English at B2 and Spanish at B1 are the levels every save is measured against. French is left
  // out on purpose of the map, because one test needs a language without a stored level.
  store.dispatch(
    applyLocalProfileParams({
      currentTargetLanguage: "English",
      currentUserCefrLevel: "B2",
      cefrLevels: { English: "B2", Spanish: "B1" },
    }),
  );
  // This list has no lesson 45, so the first pruning pass cannot tell which level 45 belongs to
  // and has to leave it alone.
  store.dispatch(setLessonV3Response({ response: lessonList(), language: "English" }));
  // Completed in English: A2 (21), B1 (31), B2 (41); and one lesson only the reloaded list knows (45, B2).
  for (const id of [21, 31, 41, 45]) {
    // Each lesson is recorded in three places, and a downgrade must clear all three; a lesson left
    // in one of them would show up in `english()`.
    store.dispatch(markLessonV3Completed({ lessonId: id, language: "English", userLevel: "B2" }));
    store.dispatch(setHistory({ language: "English", historyKey: key(id), list: message }));
    store.dispatch(setPassedLesson({ lessonId: key(id), isPassed: true, language: "English" }));
  }
  // Spanish progress above A2 must survive an English downgrade.
  store.dispatch(markLessonV3Completed({ lessonId: 31, language: "Spanish", userLevel: "B1" }));
  store.dispatch(setHistory({ language: "Spanish", historyKey: key(31), list: message }));

  const bodies: UserProfileBody[] = [];
  const calls: string[] = [];
  // The language is read when the reload runs, not when the mock is made. After a switch to
  // Spanish the list is therefore stored under Spanish, which works only because the save updates
  // the local profile before it reloads.
  const fetchLessonV3List = jest.fn(async () => {
    calls.push("fetchList");
    // The reload brings a B2 lesson the stored list did not have.
    store.dispatch(
      setLessonV3Response({
        response: lessonList({ B2: [45] }),
        language: store.getState().appUser.currentTargetLanguage ?? "English",
      }),
    );
  });
  const deps: LanguageLevelSaveDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    submitProfileUpdate: jest.fn(async (body: UserProfileBody) => {
      bodies.push(body);
      calls.push("update");
      return true;
    }),
    refreshUserProfile: jest.fn(async () => {
      calls.push("refresh");
      return {};
    }),
    fetchLessonV3List,
    applyLevelChange: jest.fn((change) => applyLevelChangeTo(store, fetchLessonV3List, change)),
  };
  // A function, so that each call reads the store as it is then; a plain object would freeze the
  // state from before the save.
  const english = () => ({
    completed: store.getState().lessonV3.progressByLanguage.English.completedLessonIds,
    histories: Object.keys(store.getState().userQuestions.historyByLanguage.English ?? {}),
    passed: Object.keys(store.getState().userQuestions.passedLessonsByLanguage?.English ?? {}),
  });
  return { store, deps, bodies, calls, english };
}

describe("saving a language and level", () => {
  it("a downgrade sends the whole profile, then prunes the lessons above the new level before and after the reload", async () => {
    const { store, deps, bodies, english } = setUp();
    const passes: number[][] = [];
    // Replaces the default reload for one call only. The level change holds this same mock, so the
    // replacement also takes effect inside the real applyLevelChangeTo.
    (deps.fetchLessonV3List as jest.Mock).mockImplementationOnce(async () => {
      // What the first pass left, seen from inside the reload.
      passes.push([...store.getState().lessonV3.progressByLanguage.English.completedLessonIds]);
      store.dispatch(setLessonV3Response({ response: lessonList({ B2: [45] }), language: "English" }));
    });

    await expect(
      saveLanguageLevel(deps, { language: "English", level: "A2", initialLanguage: "English" }),
    ).resolves.toBe("saved");

    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      currentTargetLanguage: "English",
      currentUserCefrLevel: "A2",
      cefrLevels: { English: "A2", Spanish: "B1" },
      profileName: store.getState().appUser.profileName,
    });
    // The stored English level is B2 and the new one A2, two steps lower in the level order, hence
    // a downgrade.
    expect(deps.applyLevelChange).toHaveBeenCalledWith({ language: "English", newLevel: "A2", isDowngrade: true });
    // First pass: the stored list knows 31 and 41, not 45.
    expect(passes).toEqual([[21, 45]]);
    // Second pass: the reloaded list knows 45 too.
    expect(english()).toEqual({ completed: [21], histories: [key(21)], passed: [key(21)] });
    // The mocked read-back returns an empty object and never touches the store, so these levels
    // can only come from the save's own local update.
    expect(store.getState().appUser.cefrLevels).toEqual({ English: "A2", Spanish: "B1" });
    expect(store.getState().lessonV3.progressByLanguage.Spanish.completedLessonIds).toEqual([31]);
    expect(Object.keys(store.getState().userQuestions.historyByLanguage.Spanish)).toEqual([key(31)]);
  });

  it("an upgrade keeps every completed lesson, resets the current lesson and reloads the list", async () => {
    const { store, deps, english } = setUp();
    await expect(
      saveLanguageLevel(deps, { language: "English", level: "C1", initialLanguage: "English" }),
    ).resolves.toBe("saved");
    expect(deps.applyLevelChange).toHaveBeenCalledWith({ language: "English", newLevel: "C1", isDowngrade: false });
    // One reload in total: the save leaves it to the level change and fetches the list itself only
    // when the level stayed the same.
    expect(deps.fetchLessonV3List).toHaveBeenCalledTimes(1);
    expect(english().completed).toEqual([21, 31, 41, 45]);
    expect(store.getState().lessonV3.progressByLanguage.English.currentLessonId).toBeNull();
  });

  it("the same language at the same level sends nothing", async () => {
    const { deps } = setUp();
    await expect(
      saveLanguageLevel(deps, { language: "English", level: "B2", initialLanguage: "English" }),
    ).resolves.toBe("unchanged");
    // Both conditions are needed for this early return: the language is the initial one and B2
    // equals the stored level. A different language at an unchanged level is still sent, as the
    // next test shows.
    expect(deps.submitProfileUpdate).not.toHaveBeenCalled();
    expect(deps.fetchLessonV3List).not.toHaveBeenCalled();
  });

  it("a new language without a stored level saved at A0 is no level change: the list is reloaded, nothing pruned", async () => {
    const { store, deps, bodies, english } = setUp();
    await expect(
      saveLanguageLevel(deps, { language: "French", level: "A0", initialLanguage: "English" }),
    ).resolves.toBe("saved");
    // French enters the map although A0 does not count as a change, and the entries of the other
    // languages are sent along unaltered.
    expect(bodies[0]).toMatchObject({
      currentTargetLanguage: "French",
      currentUserCefrLevel: "A0",
      cefrLevels: { English: "B2", Spanish: "B1", French: "A0" },
    });
    expect(deps.applyLevelChange).not.toHaveBeenCalled();
    expect(deps.fetchLessonV3List).toHaveBeenCalledTimes(1);
    expect(store.getState().appUser.currentTargetLanguage).toBe("French");
    expect(english().completed).toEqual([21, 31, 41, 45]);
  });

  it("a refused update changes nothing here and reports the failure", async () => {
    const { store, deps, english } = setUp();
    // Takes the place of the recording mock for the next call, so this update does not appear in
    // `bodies`.
    (deps.submitProfileUpdate as jest.Mock).mockResolvedValueOnce(false);
    const before = store.getState().appUser.cefrLevels;
    await expect(
      saveLanguageLevel(deps, { language: "English", level: "A2", initialLanguage: "English" }),
    ).resolves.toBe("failed");
    expect(store.getState().appUser.cefrLevels).toEqual(before);
    // A refusal ends the save before the read-back, the local update and the reload, which is why
    // all of them are checked.
    expect(deps.refreshUserProfile).not.toHaveBeenCalled();
    expect(deps.fetchLessonV3List).not.toHaveBeenCalled();
    expect(english().completed).toEqual([21, 31, 41, 45]);
  });

  it("an update the server took counts as saved even when reading the profile back fails: applied here and pruned", async () => {
    const { store, deps, english } = setUp();
    // Null is how the read-back reports failure. The save ignores that result, so the outcome must
    // match the ordinary downgrade.
    (deps.refreshUserProfile as jest.Mock).mockResolvedValueOnce(null);
    await expect(
      saveLanguageLevel(deps, { language: "English", level: "A2", initialLanguage: "English" }),
    ).resolves.toBe("saved");
    expect(store.getState().appUser.cefrLevels).toEqual({ English: "A2", Spanish: "B1" });
    expect(store.getState().appUser.currentUserCefrLevel).toBe("A2");
    expect(english()).toEqual({ completed: [21], histories: [key(21)], passed: [key(21)] });
  });

  it("a new language with a stored level saved lower prunes that language only, once its list is stored", async () => {
    // The setup stores a list for English only. Spanish lesson 31 can be recognised as B1, above
    // the new A2, once the reload has stored a Spanish list.
    const { store, deps } = setUp();
    await expect(
      saveLanguageLevel(deps, { language: "Spanish", level: "A2", initialLanguage: "English" }),
    ).resolves.toBe("saved");
    expect(deps.applyLevelChange).toHaveBeenCalledWith({ language: "Spanish", newLevel: "A2", isDowngrade: true });
    expect(store.getState().lessonV3.progressByLanguage.Spanish.completedLessonIds).toEqual([]);
    expect(store.getState().userQuestions.historyByLanguage.Spanish).toEqual({});
    // English holds lesson 31 as well, so this would fail if pruning went by lesson id without
    // regard to the language.
    expect(store.getState().lessonV3.progressByLanguage.English.completedLessonIds).toEqual([21, 31, 41, 45]);
  });
});
