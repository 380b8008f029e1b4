/*
 * Runs the bookkeeping for a finished lesson against a fresh Redux store and checks the progress,
 * level, analytics and server calls that follow. The finished lesson comes from the session
 * globals, and its level and position come from the lesson map in the store. Both server calls are
 * mocks that write to one shared `order` list, which lets a test check their sequence. The map
 * counts for level and position when it was loaded for the current target language.
 */
import { configureStore } from "@reduxjs/toolkit";
import {
  rootReducer,
  setCefrLevel,
  setCurrentTargetLanguage,
  setLessonV3Response,
  type CefrLevel,
  type LessonV3Item,
  type LessonV3ListResponse,
  type RootState,
} from "@/store";
import { sessionGlobals } from "../../socket/sessionGlobals";
import { recordLessonCompletion } from "../useLessonCompletion";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();

const lessonItem = (id: number, cefrLevel: CefrLevel): LessonV3Item =>
  ({
    id,
    name: ` Lesson ${id} `,
    iconUrl: "",
    isLocked: false,
    isCompleted: false,
    cefrLevel,
    vocabularyList: "",
    grammarAndFocus: "",
    lessonOutcomePhrase: "",
  }) as LessonV3Item;

/**
 * A level left out of `ids` still gets an empty `data` array, so code walking the levels finds all
 * seven keys.
 */
const levels = (ids: Partial<Record<CefrLevel, number[]>>): LessonV3ListResponse => {
  const level = (key: CefrLevel) => ({ data: (ids[key] ?? []).map((id) => lessonItem(id, key)) });
  return {
    A0: level("A0"),
    A1: level("A1"),
    A2: level("A2"),
    B1: level("B1"),
    B2: level("B2"),
    C1: level("C1"),
    C2: level("C2"),
    lastCompletedLesson: 0,
  };
};

// A1: 10, 11 | A2: 20 | B1: 30 (the last lesson of the map)
const MAP = levels({ A1: [10, 11], A2: [20], B1: [30] });

/**
 * The target language is fixed to English, while `listLanguage` says which language the lesson map
 * was loaded for. Passing another value creates the mismatch case.
 */
function setUp(level: CefrLevel, listLanguage = "English") {
  const appStore = configureStore({
    reducer: rootReducer,
    // Turns off the toolkit's development checks for non-serializable values and for mutated
    // state; the reducers run as usual.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  appStore.dispatch(setCurrentTargetLanguage("English"));
  appStore.dispatch(setCefrLevel(level));
  appStore.dispatch(setLessonV3Response({ response: MAP, language: listLanguage }));
  const order: string[] = [];
  const deps = {
    getState: () => appStore.getState() as unknown as RootState,
    dispatch: appStore.dispatch,
    sendLevel: jest.fn(async (sent: CefrLevel, map: Record<string, string>) => {
      // The entry holds both the level and the English value from the map, so "send:A2:A2" proves
      // that the map already carried the raised level when it was sent.
      order.push(`send:${sent}:${map.English}`);
      return true;
    }),
    refreshUserProfile: jest.fn(async () => {
      order.push("refresh");
    }),
  };
  return { appStore, deps, order };
}

// The last test selects a role-play on the shared globals; left there, it would keep later lessons
// from being recorded. The lesson id needs no reset because each test sets its own.
beforeEach(() => {
  mockLogEvent.mockClear();
  sessionGlobals.selectedRolePlay = null;
});

describe("a completed lesson's bookkeeping", () => {
  // The new level is the finished lesson's own, not one step up: A1 with lesson 30 skips A2 and
  // lands on B1. A lesson below the learner's level leaves it unchanged, so B1 with lesson 20
  // stays B1.
  it.each([
    ["A1 finishing an A2 lesson rises to A2", "A1", 20, "A2"],
    ["A1 finishing a B1 lesson goes straight to B1", "A1", 30, "B1"],
    ["B1 finishing an A2 lesson stays at B1", "B1", 20, "B1"],
  ] as const)("%s", async (_name, from, lessonId, to) => {
    const { appStore, deps, order } = setUp(from);
    sessionGlobals.selectedLessonV3Id = lessonId;
    await recordLessonCompletion(deps);
    const { appUser, lessonV3, userQuestions } = appStore.getState();
    expect(appUser.currentUserCefrLevel).toBe(to);
    expect(appUser.cefrLevels?.English).toBe(to);
    expect(lessonV3.progressByLanguage.English.completedLessonIds).toEqual([lessonId]);
    expect(userQuestions.passedLessonsByLanguage.English[`lesson-v3_${lessonId}`]).toBe(true);
    // The raised level reaches the server before the profile is read again.
    expect(order).toEqual(from === to ? ["refresh"] : [`send:${to}:${to}`, "refresh"]);
  });

  it("a list loaded for another language records the lesson but moves neither position nor level", async () => {
    // Lesson 20 is A2 in the map and would raise A1, but the map belongs to Spanish while the
    // learner studies English.
    const { appStore, deps } = setUp("A1", "Spanish");
    sessionGlobals.selectedLessonV3Id = 20;
    await recordLessonCompletion(deps);
    const { appUser, lessonV3 } = appStore.getState();
    expect(appUser.currentUserCefrLevel).toBe("A1");
    // Completion needs just the lesson id, so it is recorded under English even though the map
    // cannot be used.
    expect(lessonV3.progressByLanguage.English.completedLessonIds).toEqual([20]);
    // Accepts a missing position as well as an explicit null.
    expect(lessonV3.progressByLanguage.English.currentLessonId ?? null).toBeNull();
    expect(deps.sendLevel).not.toHaveBeenCalled();
  });

  it("the last lesson of the map stays the current one", async () => {
    const { appStore, deps } = setUp("B1");
    // Lesson 30 has no successor, so the position stays on it instead of becoming empty.
    sessionGlobals.selectedLessonV3Id = 30;
    await recordLessonCompletion(deps);
    expect(appStore.getState().lessonV3.progressByLanguage.English.currentLessonId).toBe(30);
  });

  it("logs both events, the id standing in for a lesson the list lacks", async () => {
    const { deps } = setUp("A1");
    // The map has no lesson 999, so no name can be found. The text fields fall back to the string
    // "999", while `lesson_id` stays a number.
    sessionGlobals.selectedLessonV3Id = 999;
    await recordLessonCompletion(deps);
    expect(mockLogEvent.mock.calls).toEqual([
      ["lnd_lesson_completed", { lesson: "999" }],
      ["custom_lesson_complete", { lesson_id: 999, unit_name: "999" }],
    ]);
  });

  it("a role-play logs nothing and marks nothing", async () => {
    const { appStore, deps } = setUp("A1");
    // Lesson 20 stays selected and would raise A1 to A2 by itself, so the role-play set next must
    // win over it.
    sessionGlobals.selectedLessonV3Id = 20;
    sessionGlobals.selectedRolePlay = { id: 5 } as never;
    await recordLessonCompletion(deps);
    expect(mockLogEvent).not.toHaveBeenCalled();
    // Not even an empty progress entry may be created for English.
    expect(appStore.getState().lessonV3.progressByLanguage.English).toBeUndefined();
    expect(deps.refreshUserProfile).not.toHaveBeenCalled();
  });
});
