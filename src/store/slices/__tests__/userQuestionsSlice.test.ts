/*
 * Checks the store of conversations and passed-lesson flags, both kept per language and then per
 * lesson or role play key, together with the counters for the rating prompt. Writes name their
 * language explicitly, while the conversation and passed-flag reads take it from the learner's
 * current target language in the appUser slice. That is why the test store combines both reducers.
 * The first group covers reads, including their fallbacks for incomplete records; the second
 * covers writes, removals and resets.
 */
import { configureStore, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import {
  userQuestionsReducer,
  getHistoryByKey,
  getPassedLesson,
  incrementCompletedLessonsForRatingPrompt,
  initialUserQuestionsState,
  removeLessonEntriesForLanguage,
  resetChatHistory,
  resetHistory,
  selectActiveLessonLanguage,
  selectCompletedLessonsForRatingPrompt,
  selectHasSubmittedLessonRating,
  selectHistory,
  selectLastLessonRatingPromptAtCompletedLessons,
  setHasSubmittedLessonRating,
  setHistory,
  setLastLessonRatingPromptAtCompletedLessons,
  setPassedLesson,
  userQuestionsSliceReducer,
  type UserQuestionsState,
} from "../userQuestionsSlice";

// Stands in for the learner profile: only the target language matters here.
const learner = createSlice({
  name: "appUser",
  initialState: { currentTargetLanguage: "English" as string | null },
  reducers: {
    // Null is allowed so that a test can reach the English fallback.
    setCurrentTargetLanguage(state, action: PayloadAction<string | null>) {
      state.currentTargetLanguage = action.payload;
    },
  },
});
const { setCurrentTargetLanguage } = learner.actions;

/**
 * A given record is used as it is, without the initial state filling its gaps, so tests can start
 * from one that lacks maps or counters. English is the active language either way.
 */
const makeStore = (userQuestions?: Partial<UserQuestionsState>) =>
  configureStore({
    reducer: { userQuestions: userQuestionsReducer, appUser: learner.reducer },
    preloadedState: userQuestions
      ? { userQuestions: userQuestions as UserQuestionsState, appUser: { currentTargetLanguage: "English" } }
      : undefined,
  });

const LESSON = "lesson-v3_12";
const ROLEPLAY = "roleplay_7";
/**
 * Ids restart at m0 on every call, so two lists of equal length differ only in their text.
 */
const messages = (...texts: string[]) => texts.map((text, i) => ({ id: `m${i}`, type: "bot-text", avtarText: text }));

describe("userQuestions reads", () => {
  it("exports the reducer under its own name too", () => {
    expect(userQuestionsSliceReducer).toBe(userQuestionsReducer);
  });

  it("returns the same shared empty results while nothing is stored", () => {
    const store = makeStore();
    const state = store.getState();
    expect(selectHistory(state)).toEqual({});
    expect(selectHistory(store.getState())).toBe(selectHistory(state));
    expect(getPassedLesson(state)).toEqual({});
    expect(getPassedLesson(store.getState())).toBe(getPassedLesson(state));
    expect(getHistoryByKey(LESSON)(state)).toEqual([]);
    // Two different keys yield the same empty array, so it is one shared constant and not a value
    // built per key. A fresh array on each read would look like a change to subscribers, and
    // callers must not modify the shared one.
    expect(getHistoryByKey(ROLEPLAY)(state)).toBe(getHistoryByKey(LESSON)(state));
  });

  it("falls back to English when the learner has no target language", () => {
    const store = makeStore();
    // Written while English is active and read back after the target language is set to null, so
    // the one message found shows that the fallback also steers the lookup.
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("hi") }));
    store.dispatch(setCurrentTargetLanguage(null));
    expect(selectActiveLessonLanguage(store.getState())).toBe("English");
    expect(getHistoryByKey(LESSON)(store.getState())).toHaveLength(1);
  });

  it("shows only the conversations and passed flags of the active target language", () => {
    const store = makeStore();
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("hello") }));
    store.dispatch(setPassedLesson({ language: "English", lessonId: LESSON, isPassed: true }));
    // Written under Spanish while English is active: stored, but not shown.
    store.dispatch(setHistory({ language: "Spanish", historyKey: ROLEPLAY, list: messages("hola") }));
    expect(getHistoryByKey(ROLEPLAY)(store.getState())).toEqual([]);

    store.dispatch(setCurrentTargetLanguage("Spanish"));
    expect(getHistoryByKey(LESSON)(store.getState())).toEqual([]);
    expect(getPassedLesson(store.getState())).toEqual({});
    expect(Object.keys(selectHistory(store.getState()))).toEqual([ROLEPLAY]);

    // Switching languages only changes what is shown. The English conversation and flag were never
    // removed, so they are back as soon as English is active again.
    store.dispatch(setCurrentTargetLanguage("English"));
    expect(getHistoryByKey(LESSON)(store.getState())).toEqual(messages("hello"));
    expect(getPassedLesson(store.getState())).toEqual({ [LESSON]: true });
  });

  it("does not mistake inherited object members for stored entries", () => {
    const state = makeStore().getState();
    // Every plain object inherits a toString function, so looking the language up by bare index
    // would return that function and not undefined. The selectors have to accept own entries only.
    const withOddLanguage = { ...state, appUser: { currentTargetLanguage: "toString" } };
    expect(selectHistory(withOddLanguage)).toEqual({});
    expect(getPassedLesson(withOddLanguage)).toEqual({});
  });

  it("reads missing counters from an older record as their defaults", () => {
    // There is no appUser slice in this state either: the rating selectors do not depend on the
    // active language.
    const state = { userQuestions: { historyByLanguage: {} } as UserQuestionsState };
    expect(selectHasSubmittedLessonRating(state)).toBe(false);
    expect(selectLastLessonRatingPromptAtCompletedLessons(state)).toBe(0);
    expect(selectCompletedLessonsForRatingPrompt(state)).toBe(0);
  });
});

describe("userQuestions writes", () => {
  it("stores the given list as is and replaces an earlier list of the key", () => {
    const store = makeStore();
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("one") }));
    const list = messages("one", "two");
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list }));
    // The stored list is the very array that was dispatched, neither merged with the earlier one
    // nor copied. A caller must therefore not change it after dispatching.
    expect(getHistoryByKey(LESSON)(store.getState())).toBe(list);
  });

  it("creates the outer and language maps that a restored record lacks", () => {
    // Only a counter is present, so both outer maps and the French maps inside them have to be
    // created by the first write to each.
    const store = makeStore({ completedLessonsForRatingPrompt: 3 });
    store.dispatch(setHistory({ language: "French", historyKey: LESSON, list: messages("salut") }));
    store.dispatch(setPassedLesson({ language: "French", lessonId: LESSON, isPassed: true }));
    expect(store.getState().userQuestions.historyByLanguage).toEqual({ French: { [LESSON]: messages("salut") } });
    expect(store.getState().userQuestions.passedLessonsByLanguage).toEqual({ French: { [LESSON]: true } });
  });

  it("resetChatHistory removes only that conversation and keeps its passed flag", () => {
    const store = makeStore();
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("a") }));
    store.dispatch(setHistory({ language: "English", historyKey: ROLEPLAY, list: messages("b") }));
    store.dispatch(setPassedLesson({ language: "English", lessonId: LESSON, isPassed: true }));

    // A conversation and its passed flag sit in separate maps under the same key. Starting the
    // chat over must not take away the learner's pass.
    store.dispatch(resetChatHistory({ language: "English", historyKey: LESSON }));
    expect(Object.keys(selectHistory(store.getState()))).toEqual([ROLEPLAY]);
    expect(getPassedLesson(store.getState())).toEqual({ [LESSON]: true });
  });

  it.each([
    ["a key that is not stored", { language: "English", historyKey: "lesson-v3_99" }],
    ["a language without a map", { language: "Spanish", historyKey: LESSON }],
  ])("resetChatHistory for %s changes nothing", (_case, payload) => {
    const store = makeStore();
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("a") }));
    const before = store.getState().userQuestions;
    store.dispatch(resetChatHistory(payload));
    // The record must be the same object, not merely an equal one, so that a reset with nothing to
    // remove does not notify selectors of a change. For Spanish it also means that no empty
    // language map is created.
    expect(store.getState().userQuestions).toBe(before);
  });

  it("removeLessonEntriesForLanguage removes conversations and flags of that language, keeping the rest in order", () => {
    const store = makeStore();
    // Conversations and flags use the same key strings, which is what lets a single historyKeys
    // list clear both maps.
    for (const id of [1, 2, 3, 4]) {
      store.dispatch(setHistory({ language: "English", historyKey: `lesson-v3_${id}`, list: messages(`${id}`) }));
      store.dispatch(setPassedLesson({ language: "English", lessonId: `lesson-v3_${id}`, isPassed: true }));
    }
    store.dispatch(setHistory({ language: "Spanish", historyKey: "lesson-v3_2", list: messages("dos") }));

    store.dispatch(
      removeLessonEntriesForLanguage({
        language: "English",
        historyKeys: ["lesson-v3_2", "lesson-v3_4", "lesson-v3_9"],
      }),
    );
    const { historyByLanguage, passedLessonsByLanguage } = store.getState().userQuestions;
    expect(Object.keys(historyByLanguage.English)).toEqual(["lesson-v3_1", "lesson-v3_3"]);
    expect(Object.keys(passedLessonsByLanguage.English)).toEqual(["lesson-v3_1", "lesson-v3_3"]);
    // Spanish holds one of the removed keys as well, and keeps it because the removal named
    // English.
    expect(Object.keys(historyByLanguage.Spanish)).toEqual(["lesson-v3_2"]);
  });

  it("removeLessonEntriesForLanguage copes with a language that has only one of the maps", () => {
    const store = makeStore();
    // Only the flag map has a French entry. The removal must not fail on the missing conversation
    // map, nor create one.
    store.dispatch(setPassedLesson({ language: "French", lessonId: LESSON, isPassed: false }));
    store.dispatch(removeLessonEntriesForLanguage({ language: "French", historyKeys: [LESSON] }));
    // The French map stays behind empty; removing the last key does not remove the language.
    expect(store.getState().userQuestions.passedLessonsByLanguage.French).toEqual({});
    expect(store.getState().userQuestions.historyByLanguage).toEqual({});
  });

  it("resetHistory empties every language and keeps the rating counters", () => {
    const store = makeStore();
    store.dispatch(setHistory({ language: "English", historyKey: LESSON, list: messages("a") }));
    store.dispatch(setHistory({ language: "Spanish", historyKey: LESSON, list: messages("b") }));
    store.dispatch(setPassedLesson({ language: "English", lessonId: LESSON, isPassed: true }));
    store.dispatch(incrementCompletedLessonsForRatingPrompt());
    store.dispatch(incrementCompletedLessonsForRatingPrompt());
    store.dispatch(setLastLessonRatingPromptAtCompletedLessons(2));
    store.dispatch(setHasSubmittedLessonRating(true));

    store.dispatch(resetHistory());
    // Comparing the whole record shows both sides at once: the language maps are back to their
    // initial value, while the two completions, the prompt mark at 2 and the submitted flag
    // remain. Losing those would make the rating prompt forget that the learner has already
    // answered.
    expect(store.getState().userQuestions).toEqual({
      ...initialUserQuestionsState,
      completedLessonsForRatingPrompt: 2,
      lastLessonRatingPromptAtCompletedLessons: 2,
      hasSubmittedLessonRating: true,
    });
  });

  it("counts completed lessons from 0 when a restored record lacks the counter", () => {
    // Adding 1 to a missing counter would give NaN, so the reducer has to start from 0 to arrive
    // at 1.
    const store = makeStore({ historyByLanguage: {}, passedLessonsByLanguage: {} });
    store.dispatch(incrementCompletedLessonsForRatingPrompt());
    expect(selectCompletedLessonsForRatingPrompt(store.getState())).toBe(1);
  });
});
