/*
 * Exercises the lesson map in two layers: first the pure functions that turn a level-keyed list
 * and a learner's progress into positions, step states and sections, then the slice and selectors
 * that apply them to a store. One ten-lesson map runs through most cases, so expected values are
 * either positions in it or lesson ids from it. The central distinction is between the current
 * lesson, which is highlighted, and the unlock frontier, the furthest lesson opened. Store tests
 * build a fresh store, dispatch actions and read back state, with the learner held constant. Many
 * assertions use toBe, because keeping the same reference for unchanged results is part of what is
 * checked.
 */
import { configureStore, type Reducer } from "@reduxjs/toolkit";

import type { CefrLevel } from "@/store/profile";

import {
  buildLessonStepStates,
  EMPTY_CEFR_LESSON_ENTRIES,
  EMPTY_LESSON_ITEMS,
  EMPTY_LESSON_PROGRESS,
  EMPTY_LESSON_SECTIONS,
  EMPTY_LESSON_STEP_STATES,
  getFlattenedCefrEntries,
  getLessonIdsAboveLevel,
  resolveCurrentLessonIndex,
  resolveUnlockFrontierIndex,
  toLessonSectionsFromCefr,
} from "../lessonMap";
import type { LessonProgress, LessonV3Item, LessonV3ListResponse, LessonV3State } from "../lessonTypes";
import lessonV3DefaultReducer, {
  initialLessonV3State,
  lessonV3Reducer,
  markLessonV3Completed,
  promoteStagedLessonV3Response,
  pruneCompletedLessonsAboveLevel,
  resetAllLessonProgress,
  resetLessonProgressForLevelChange,
  resolveActiveLessonCefrLevel,
  resolveCompletedLessonLevelUp,
  selectHighlightedLessonCmsId,
  selectIsLessonLocked,
  selectLessonMapLanguage,
  selectLessonProgressForMap,
  selectLessonStepStates,
  selectLessonV3ItemByCmsId,
  selectLessonV3Items,
  selectLessonV3Response,
  selectLessonV3Sections,
  setLessonV3Response,
  stageLessonV3Response,
  type LessonMapAppUserState,
} from "../lessonV3Slice";

/**
 * The lock and completion flags are the same for every item, so the differing step states expected
 * below must come from progress and level, not from these fields.
 */
const lessonItem = (id: number, cefrLevel: CefrLevel): LessonV3Item => ({
  id,
  name: `Lesson ${id}`,
  iconUrl: `https://cdn.test/${id}.png`,
  icon: { url: `https://cdn.test/${id}-on.png`, color: "#fff" },
  disabledIcon: { url: "", color: "" },
  isLocked: true,
  isCompleted: false,
  cefrLevel,
  vocabularyList: "one,two",
  grammarAndFocus: "",
  lessonOutcomePhrase: "",
});

/** Ids per level key; levels not given are empty. */
const lessonList = (levels: Partial<Record<CefrLevel, number[]>>): LessonV3ListResponse => {
  // Each item's own level field starts equal to the key it is listed under; tests that need the
  // two to disagree overwrite the field afterwards.
  const level = (key: CefrLevel) => ({ data: (levels[key] ?? []).map((id) => lessonItem(id, key)) });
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

// Map order (index: id): 0:1 1:2 (A0) | 2:10 3:11 4:12 (A1) | 5:30 6:31 7:32 (B1) | 8:40 9:41 (B2)
const MAP = lessonList({ A0: [1, 2], A1: [10, 11, 12], B1: [30, 31, 32], B2: [40, 41] });

const progress = (currentLessonId: number | null, completedLessonIds: number[] = []): LessonProgress => ({
  currentLessonId,
  completedLessonIds,
});

/**
 * Flattened once and shared by the position tests, so their expected numbers are indexes into this
 * array, not lesson ids: index 6 is lesson 31.
 */
const entries = getFlattenedCefrEntries(MAP);

/** States in map order as one letter each: c(ompleted), a(ctive), l(ocked). */
const statesLine = (p: ReturnType<typeof progress>, level: string) => {
  // The three state names start with different letters, so the first character is enough to tell
  // them apart and a whole map reads as a ten-letter string.
  const states = buildLessonStepStates(entries, p, level);
  return entries.map((e) => states[e.item.id][0]).join("");
};

describe("lesson map order", () => {
  // B1 is given as 31 then 30 to show that ids are not sorted, and A0 still comes first although
  // it is written second.
  it("flattens A0 to C2 in the server's order within a level, keyed by the listing level", () => {
    const list = lessonList({ B1: [31, 30], A0: [5] });
    // The item's own level field disagrees with the key it is listed under; the key wins.
    list.B1.data[0].cefrLevel = "C2";
    expect(getFlattenedCefrEntries(list).map((e) => [e.item.id, e.cefrLevel])).toEqual([
      [5, "A0"],
      [31, "B1"],
      [30, "B1"],
    ]);
  });

  it("treats a missing or malformed level key as an empty level", () => {
    // Levels such as A0 are absent and B1 holds null instead of an array, which the list type
    // forbids, hence the cast through unknown. Both functions must skip these levels without
    // throwing, and no empty section may appear for them.
    const partial = { A1: { data: [lessonList({ A1: [10] }).A1.data[0]] }, B1: { data: null }, lastCompletedLesson: 0 };
    const list = partial as unknown as LessonV3ListResponse;
    expect(getFlattenedCefrEntries(list).map((e) => e.item.id)).toEqual([10]);
    expect(toLessonSectionsFromCefr(list, {}).map((s) => s.level)).toEqual(["A1"]);
  });
});

describe("current lesson and frontier", () => {
  // A stored id that is in the list wins over the level: lesson 31 gives index 6 even for an A1
  // learner. Otherwise the level decides, so A1 gives 2 and B1 gives 5. C2 has nothing at or above
  // it in this map, so the result is 0.
  it.each([
    ["stored current lesson", progress(31), "A1", 6],
    ["first lesson at the learner's level", progress(null), "B1", 5],
    ["stored lesson missing from the list falls back to the level", progress(999), "A1", 2],
    ["no lesson at or above the level", progress(null), "C2", 0],
  ])("%s", (_name, p, level, expected) => {
    expect(resolveCurrentLessonIndex(entries, p, level)).toBe(expected);
  });

  // The frontier is the larger of the current index and one past the furthest counted completion.
  // With 11 completed at A1 these are 2 and 3 + 1, giving 4. With 31 current and 1 completed they
  // are 6 and 1, giving 6. Lessons 40 and 41 are B2, so for an A1 learner they do not move it.
  it.each([
    ["nothing completed: the current index", progress(null), "A1", 2],
    ["one past the furthest completion at or below the level", progress(null, [11]), "A1", 4],
    ["completions above the level are ignored", progress(null, [40, 41]), "A1", 2],
    ["the current lesson wins when it is further", progress(31, [1]), "A1", 6],
  ])("frontier: %s", (_name, p, level, expected) => {
    expect(resolveUnlockFrontierIndex(entries, p, level)).toBe(expected);
  });
});

describe("step states", () => {
  // Completed lessons show c wherever they are; the rest are a up to and including the frontier
  // and l after it. For current 10 with 10 completed, the frontier is index 3, giving a, a, c, a
  // and then six l. Completing 41 at A1 marks only index 9, since the frontier stays at 2.
  it.each([
    // A0 A0 | A1 A1 A1 | B1 B1 B1 | B2 B2
    ["new A1 learner: all of A0 and the first A1 lesson open", progress(null), "A1", "aaalllllll"],
    ["new B1 learner: everything below B1 and the first B1 lesson open", progress(null), "B1", "aaaaaallll"],
    ["a completion above the level opens nothing before it", progress(null, [41]), "A1", "aaallllllc"],
    ["a completion at the level opens the next lesson", progress(10, [10]), "A1", "aacallllll"],
    ["an older completion below the current lesson", progress(11, [1]), "A1", "caaallllll"],
  ])("%s", (_name, p, level, expected) => {
    expect(statesLine(p, level)).toBe(expected);
  });

  // A completed id is stored here on purpose: without entries it must not produce a new object, so
  // the check is on identity rather than equality.
  it("gives the shared empty map for an empty list", () => {
    expect(buildLessonStepStates([], progress(null, [1]), "A1")).toBe(EMPTY_LESSON_STEP_STATES);
  });
});

describe("sections", () => {
  // Eight A2 lessons split into units of 7 and 1, with ids made from the level and the unit's
  // zero-based index. Lesson 3 has no entry in the state map and therefore reads as locked. The
  // step carries the id twice, as text and as a number.
  it("cuts a level into units of seven and counts a missing state as locked", () => {
    const list = lessonList({ A2: [1, 2, 3, 4, 5, 6, 7, 8], C1: [9] });
    const sections = toLessonSectionsFromCefr(list, { 1: "completed", 2: "active" });
    expect(sections.map((s) => [s.level, s.units.map((u) => [u.id, u.steps.length])])).toEqual([
      [
        "A2",
        [
          ["A2-0", 7],
          ["A2-1", 1],
        ],
      ],
      ["C1", [["C1-0", 1]]],
    ]);
    expect(sections[0].units[0].steps.slice(0, 3).map((s) => s.state)).toEqual(["completed", "active", "locked"]);
    expect(sections[0].units[1].steps[0]).toEqual({
      id: "8",
      lessonCmsId: 8,
      title: "Lesson 8",
      iconUrl: "https://cdn.test/8.png",
      icon: { url: "https://cdn.test/8-on.png", color: "#fff" },
      disabledIcon: { url: "", color: "" },
      state: "locked",
    });
  });
});

// Above is strict, and the level itself need not hold lessons: this map has none at A2, yet the B1
// and B2 ids are still returned. Without a list the result is empty.
it("lists the lessons above a level for pruning on a downgrade", () => {
  expect(getLessonIdsAboveLevel(MAP, "A2")).toEqual([30, 31, 32, 40, 41]);
  expect(getLessonIdsAboveLevel(null, "A0")).toEqual([]);
});

// ---------------------------------------------------------------------------------------------------------

const learner = (level: CefrLevel, language = "English"): LessonMapAppUserState => ({
  currentTargetLanguage: language,
  cefrLevels: { [language]: level },
  currentUserCefrLevel: "A1",
});

/**
 * The learner reducer returns its state unchanged whatever is dispatched, so a difference seen
 * after an action comes from the lesson slice alone. The overrides are spread over the initial
 * state, so a test names just the fields it cares about.
 */
const makeStore = (appUser: LessonMapAppUserState = learner("A1"), lessonV3: Partial<LessonV3State> = {}) => {
  const appUserReducer: Reducer<LessonMapAppUserState> = (state = appUser) => state;
  return configureStore({
    reducer: { lessonV3: lessonV3Reducer, appUser: appUserReducer },
    preloadedState: { lessonV3: { ...initialLessonV3State, ...lessonV3 }, appUser },
  });
};

/**
 * The list's language matches the learner's, so English progress applies to the map. Leaving the
 * progress out gives no English entry at all, which is different from an entry with a null current
 * lesson.
 */
const withList = (level: CefrLevel, englishProgress?: LessonProgress) =>
  makeStore(learner(level), {
    response: MAP,
    responseLanguage: "English",
    progressByLanguage: englishProgress ? { English: englishProgress } : {},
  });

describe("lesson-v3 slice", () => {
  // The action prefix is hyphenated while the store key is lessonV3, so the two must not be
  // assumed equal when matching action types.
  it("names its actions after the slice and exports the reducer both ways", () => {
    expect(setLessonV3Response.type).toBe("lesson-v3/setLessonV3Response");
    expect(lessonV3DefaultReducer).toBe(lessonV3Reducer);
    expect(lessonV3Reducer(undefined, { type: "@@init" })).toEqual(initialLessonV3State);
  });

  describe("current and staged lists", () => {
    const other = lessonList({ A1: [99] });

    // Setting a list discards whatever was staged, even for another language. Otherwise a later
    // promotion could replace the newly set list with an older one.
    it("stages a list without touching the current one; setting a list drops the staged one", () => {
      const store = makeStore();
      store.dispatch(setLessonV3Response({ response: MAP, language: "English" }));
      store.dispatch(stageLessonV3Response({ response: other, language: "Spanish" }));
      expect(store.getState().lessonV3).toMatchObject({ response: MAP, responseLanguage: "English" });
      store.dispatch(setLessonV3Response({ response: MAP, language: "French" }));
      expect(store.getState().lessonV3).toMatchObject({
        responseLanguage: "French",
        stagedResponse: null,
        stagedResponseLanguage: null,
      });
    });

    // The last row has a staged list but no staged language: the list is replaced while English is
    // kept. In all three rows both staging fields end up null.
    it.each([
      ["nothing staged changes nothing", null, null, MAP, "English"],
      ["a staged list becomes current with its language", other, "Spanish", other, "Spanish"],
      ["a staged list without a language keeps the previous one", other, null, other, "English"],
    ])("promote: %s", (_name, staged, stagedLanguage, response, responseLanguage) => {
      const store = makeStore(learner("A1"), {
        response: MAP,
        responseLanguage: "English",
        stagedResponse: staged,
        stagedResponseLanguage: stagedLanguage,
      });
      store.dispatch(promoteStagedLessonV3Response());
      expect(store.getState().lessonV3).toMatchObject({
        response,
        responseLanguage,
        stagedResponse: null,
        stagedResponseLanguage: null,
      });
    });
  });

  // The shared constants are compared by identity because a fresh empty array or object on each
  // read would look like a change to subscribed components. The map language falls back to the
  // learner's target language, then to English. A lesson that cannot be looked up counts as not
  // locked.
  it("gives the shared empty values when no list is stored", () => {
    const state = makeStore(learner("B1", "Spanish")).getState();
    expect(selectLessonV3Response(state)).toBeNull();
    expect(selectLessonMapLanguage(state)).toBe("Spanish");
    expect(selectLessonMapLanguage(makeStore({ currentTargetLanguage: null }).getState())).toBe("English");
    expect(selectLessonProgressForMap(state)).toBe(EMPTY_LESSON_PROGRESS);
    expect(selectLessonV3Sections(state)).toBe(EMPTY_LESSON_SECTIONS);
    expect(selectLessonV3Items(state)).toBe(EMPTY_LESSON_ITEMS);
    expect(selectLessonStepStates(state)).toBe(EMPTY_LESSON_STEP_STATES);
    expect(selectHighlightedLessonCmsId(state)).toBeNull();
    expect(selectIsLessonLocked(state, 30)).toBe(false);
    expect(selectLessonV3ItemByCmsId(state, 30)).toBeNull();
    expect(resolveCompletedLessonLevelUp(state, 30)).toBeNull();
    expect(resolveActiveLessonCefrLevel(state, 30)).toBeUndefined();
    // A list with no lessons at all reads the same.
    const empty = makeStore(learner("A1"), { response: lessonList({}), responseLanguage: "English" }).getState();
    expect(selectLessonV3Sections(empty)).toBe(EMPTY_LESSON_SECTIONS);
    expect(selectHighlightedLessonCmsId(empty)).toBeNull();
    expect(getFlattenedCefrEntries(lessonList({}))).toBe(EMPTY_CEFR_LESSON_ENTRIES);
  });

  // With no stored current lesson, A1 resolves to index 2, lesson 10. Completing 12 at index 4
  // puts the frontier at 5, so lesson 30 is open as well, but the highlight stays on the skipped
  // lesson 10.
  it("highlights the current lesson, not the frontier", () => {
    const state = withList("A1", progress(null, [12])).getState();
    expect(selectLessonStepStates(state)[30]).toBe("active"); // frontier is past the completed 12
    expect(selectHighlightedLessonCmsId(state)).toBe(10);
  });

  describe("completion", () => {
    // The current lesson moves only when the completed one is at or past it. A new B1 learner
    // resolves to index 5, so completing 30 stores 31, while completing 1 at index 0 leaves null
    // stored. Completing 12 from 10 stores 30, crossing into B1. The last lesson has no successor
    // and stays current, and a replay adds no duplicate id.
    it.each<[string, CefrLevel, LessonProgress | undefined, number, string, LessonProgress]>([
      ["at the current lesson moves to the next", "B1", undefined, 30, "English", progress(31, [30])],
      ["before the current lesson leaves it", "B1", undefined, 1, "English", progress(null, [1])],
      ["a replay leaves the current lesson", "B1", progress(32, [30, 31]), 30, "English", progress(32, [30, 31])],
      ["past the current lesson moves beyond it", "A1", progress(10), 12, "English", progress(30, [12])],
      ["of the very last lesson stays on it", "B2", progress(41, [40]), 41, "English", progress(41, [40, 41])],
      ["of a lesson not in the list only records it", "A1", undefined, 999, "English", progress(null, [999])],
    ])("%s", (_name, level, before, lessonId, language, expected) => {
      const store = withList(level, before);
      store.dispatch(markLessonV3Completed({ lessonId, language, userLevel: level }));
      expect(store.getState().lessonV3.progressByLanguage.English).toEqual(expected);
    });

    // Positions come from the English list, so for Spanish the id is recorded without choosing a
    // current lesson. The second identical dispatch shows that an id is stored once.
    it("for another language than the list's only adds the id to that language", () => {
      const store = withList("B1", progress(31));
      store.dispatch(markLessonV3Completed({ lessonId: 31, language: "Spanish", userLevel: "B1" }));
      store.dispatch(markLessonV3Completed({ lessonId: 31, language: "Spanish", userLevel: "B1" }));
      expect(store.getState().lessonV3.progressByLanguage).toEqual({
        English: progress(31),
        Spanish: progress(null, [31]),
      });
    });

    // Follows one completion through to the selectors: the stored current lesson becomes 31 at
    // index 6, which is also the frontier, so 32 at index 7 stays locked.
    it("opens and highlights the next lesson of a B1 learner", () => {
      const store = withList("B1");
      store.dispatch(markLessonV3Completed({ lessonId: 30, language: "English", userLevel: "B1" }));
      const states = selectLessonStepStates(store.getState());
      expect([states[30], states[31], states[32]]).toEqual(["completed", "active", "locked"]);
      expect(selectHighlightedLessonCmsId(store.getState())).toBe(31);
    });
  });

  // The second row also proves which level is used: measured against the general A1, lesson 30
  // would count as a rise to B1, but against the English B1 it gives null.
  it.each([
    ["a lesson above the learner's level raises it", 40, "B2"],
    ["a lesson at the learner's level does not", 30, null],
    ["a lesson below it does not", 1, null],
    ["an unknown lesson does not", 999, null],
  ])("level-up: %s", (_name, lessonId, expected) => {
    // The per-language level wins over the general one.
    const store = makeStore(
      { currentTargetLanguage: "English", cefrLevels: { English: "B1" }, currentUserCefrLevel: "A1" },
      { response: MAP, responseLanguage: "English" },
    );
    expect(resolveCompletedLessonLevelUp(store.getState(), lessonId)).toBe(expected);
  });

  describe("level change", () => {
    // A downgrade takes two actions with separate jobs: the reset clears current lesson 41 but
    // keeps completions, and the prune then drops 30 and 40, which lie above A1. Lesson 1 survives
    // both.
    it("a downgrade prunes the completions above the new level and resets the current lesson", () => {
      const store = withList("B2", progress(41, [1, 30, 40]));
      store.dispatch(resetLessonProgressForLevelChange({ language: "English" }));
      store.dispatch(
        pruneCompletedLessonsAboveLevel({ language: "English", lessonIdsToRemove: getLessonIdsAboveLevel(MAP, "A1") }),
      );
      expect(store.getState().lessonV3.progressByLanguage.English).toEqual(progress(null, [1]));
    });

    // The current lesson 31 is in the removal list, so it becomes null, and 10 remains completed.
    // Pruning French must not create an empty entry for it.
    it("pruning clears a current lesson it removes and leaves a language without progress alone", () => {
      const store = withList("B1", progress(31, [30, 10]));
      store.dispatch(pruneCompletedLessonsAboveLevel({ language: "English", lessonIdsToRemove: [30, 31] }));
      store.dispatch(pruneCompletedLessonsAboveLevel({ language: "French", lessonIdsToRemove: [30] }));
      expect(store.getState().lessonV3.progressByLanguage).toEqual({ English: progress(null, [10]) });
    });

    it("a level reset creates the progress when absent; a full reset empties every language", () => {
      const store = withList("A1");
      store.dispatch(resetLessonProgressForLevelChange({ language: "Spanish" }));
      expect(store.getState().lessonV3.progressByLanguage).toEqual({ Spanish: progress(null) });
      store.dispatch(resetAllLessonProgress());
      expect(store.getState().lessonV3.progressByLanguage).toEqual({});
    });
  });

  describe("memoised selectors", () => {
    // Reads the four results from one state so that two snapshots can be compared by reference.
    const derived = (state: ReturnType<ReturnType<typeof makeStore>["getState"]>) => ({
      sections: selectLessonV3Sections(state),
      states: selectLessonStepStates(state),
      items: selectLessonV3Items(state),
      progress: selectLessonProgressForMap(state),
    });

    // The Spanish completion replaces the progress map as a whole but not its English entry, so
    // selectors that depended on the whole map would recompute and fail here. The English
    // completion changes step states and so rebuilds the sections, while the items keep their
    // reference because the list is unchanged.
    it("return the identical results until the map's own inputs change", () => {
      const store = withList("A1", progress(10));
      const first = derived(store.getState());
      store.dispatch({ type: "other/unrelated" });
      store.dispatch(markLessonV3Completed({ lessonId: 10, language: "Spanish", userLevel: "A1" }));
      const afterOther = derived(store.getState());
      expect(afterOther.sections).toBe(first.sections);
      expect(afterOther.states).toBe(first.states);
      expect(afterOther.progress).toBe(first.progress);

      store.dispatch(markLessonV3Completed({ lessonId: 10, language: "English", userLevel: "A1" }));
      const afterCompletion = derived(store.getState());
      expect(afterCompletion.sections).not.toBe(first.sections);
      expect(afterCompletion.items).toBe(first.items);
    });

    // The item is listed under B2 but its own field says C1, and the active level follows the
    // field, unlike the flattened order, which follows the listing key. Number and text ids must
    // return the same object.
    it("look up lessons by id, given as a number or decimal text", () => {
      const list = lessonList({ B2: [40] });
      list.B2.data[0].cefrLevel = "C1";
      const state = makeStore(learner("A1"), { response: list, responseLanguage: "English" }).getState();
      const item = selectLessonV3ItemByCmsId(state, 40);
      expect(item?.id).toBe(40);
      expect(selectLessonV3ItemByCmsId(state, "40")).toBe(item);
      expect(selectLessonV3ItemByCmsId(state, 40)).toBe(item);
      expect(resolveActiveLessonCefrLevel(state, 40)).toBe("C1"); // the item's own field
    });

    // For a new A1 learner the frontier is lesson 10 at index 2, so 11 is the first locked one. A
    // missing id or an unlisted lesson reads as not locked.
    it.each([
      ["no id", null, false],
      ["an id missing from the list", 999, false],
      ["an open lesson", 10, false],
      ["a locked lesson", 11, true],
    ])("selectIsLessonLocked with %s", (_name, id, expected) => {
      expect(selectIsLessonLocked(withList("A1").getState(), id)).toBe(expected);
    });
  });
});
