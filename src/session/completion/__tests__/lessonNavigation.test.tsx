// The step after a finished lesson, and the live lesson's one analytics event per run of the app.
import type { ReactNode } from "react";
import { configureStore } from "@reduxjs/toolkit";
import { renderHook } from "@testing-library/react-native";
import { Provider } from "react-redux";
import {
  rootReducer,
  selectActiveLessonLanguage,
  setCurrentTargetLanguage,
  setHistory,
  setLessonV3Response,
  setMainFeatureUsed,
  type CefrLevel,
  type LessonV3Item,
  type LessonV3ListResponse,
  type RootState,
} from "@/store";
import { sessionGlobals } from "../../socket/sessionGlobals";
import type { TranscriptMessage } from "../../transcript";
import { openNextLessonWith, useLessonNavigation, useMainFeatureUsed } from "../useLessonNavigation";

const mockLogEvent = jest.fn();
// Jest moves this call above the imports, so the factory can run before `mockLogEvent` has its
// value. The arrow function delays the lookup until an event is logged, and the "mock" prefix is
// what lets a factory refer to an outside variable.
jest.mock("@/analytics", () => ({ logEventQuietly: (...args: unknown[]) => mockLogEvent(...args) }));

/**
 * The map below first gives each of these levels an empty list and then replaces A1 and B1. The
 * spread has to stay first, or it would empty those two again.
 */
const LEVELS: CefrLevel[] = ["A0", "A1", "A2", "B1", "B2", "C1", "C2"];
const item = (id: number, cefrLevel: CefrLevel, isLocked: boolean): LessonV3Item =>
  ({ id, name: `Lesson ${id}`, iconUrl: "", isLocked, isCompleted: false, cefrLevel }) as LessonV3Item;

// A1: 10, 11 (locked) | B1: 30 (locked, the last lesson of the map)
const MAP = {
  ...Object.fromEntries(LEVELS.map((level) => [level, { data: [] as LessonV3Item[] }])),
  A1: { data: [item(10, "A1", false), item(11, "A1", true)] },
  B1: { data: [item(30, "B1", true)] },
  lastCompletedLesson: 0,
} as LessonV3ListResponse;

/**
 * The text goes into the field that matches the type. For ordinary messages the client-only flag
 * is left out altogether rather than set to false.
 */
const message = (id: string, type: TranscriptMessage["type"], clientOnly = false): TranscriptMessage => ({
  id,
  type,
  avtarText: type === "bot-text" ? "Hello" : "",
  userText: type === "user-text" ? "English" : "",
  suggestions: [],
  ...(clientOnly ? { isClientOnlyPrestart: true } : {}),
});

function makeStore() {
  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  appStore.dispatch(setCurrentTargetLanguage("English"));
  appStore.dispatch(setLessonV3Response({ response: MAP, language: "English" }));
  // Saves a conversation under the language the app's own selector reports, so that the navigation
  // code finds it when it looks up the same lesson.
  const store = (list: TranscriptMessage[], lessonId: number) =>
    appStore.dispatch(
      setHistory({
        historyKey: `lesson-v3_${lessonId}`,
        list,
        language: selectActiveLessonLanguage(appStore.getState() as unknown as RootState),
      }),
    );
  // `state` is a function because a dispatch replaces the Redux state object; a snapshot taken
  // here would miss conversations stored later.
  return { appStore, store, state: () => appStore.getState() as unknown as RootState };
}

// Navigation writes to these shared globals, so one test's next lesson would otherwise be the
// following test's starting point.
beforeEach(() => {
  mockLogEvent.mockClear();
  Object.assign(sessionGlobals, { selectedLessonV3Id: null, selectedRolePlay: null, isAutoSpeechEnabled: false });
});

describe("the next lesson", () => {
  const navigator = () => ({ back: jest.fn(), replace: jest.fn() });

  // Columns are the case name, the conversation stored for the next lesson, the expected route
  // parameters and the expected auto-speech flag. Lines marked client-only do not count as a
  // start, even when one is from the user; a single unmarked tutor message does, and it adds
  // `continueQuestions` and turns auto-speech off.
  it.each<[string, TranscriptMessage[], Record<string, string>, boolean]>([
    ["a fresh one opens with the tutor speaking first", [], { lessonCmsId: "11" }, true],
    [
      "one with only client-made lines is still fresh",
      [message("p1", "bot-text", true), message("p2", "user-text", true)],
      { lessonCmsId: "11" },
      true,
    ],
    [
      "a started one continues its stored conversation",
      [message("t1", "bot-text")],
      { lessonCmsId: "11", continueQuestions: "1" },
      false,
    ],
  ])("is the following step, locked or not: %s", (_case, stored, params, autoSpeech) => {
    const { store, state } = makeStore();
    // Stored for lesson 11, the one about to open; the finished lesson's own conversation plays no
    // part in the choice.
    store(stored, 11);
    // Lesson 10 is followed by 11, which is locked in the map and must still open. The leftover
    // role-play has to be cleared, or the next screen would start with both selected.
    Object.assign(sessionGlobals, { selectedLessonV3Id: 10, selectedRolePlay: { id: 5 } });
    const nav = navigator();
    openNextLessonWith(state(), "faceTimeChat", nav);
    expect(nav.replace).toHaveBeenCalledWith({ pathname: "faceTimeChat", params });
    expect(nav.back).not.toHaveBeenCalled();
    expect(sessionGlobals).toMatchObject({
      selectedLessonV3Id: 11,
      selectedRolePlay: null,
      isAutoSpeechEnabled: autoSpeech,
    });
  });

  it("crosses into the next level's first step, and says there is one", () => {
    const { appStore, state } = makeStore();
    // Lesson 11 is the last of A1 and A2 is empty, so the search must pass over a level without
    // lessons to reach 30 in B1.
    sessionGlobals.selectedLessonV3Id = 11;
    const nav = navigator();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
    // The hook reads the store through the Provider, while openNextLessonWith is handed the state
    // directly. Checking both keeps the button's condition and the actual step in agreement.
    expect(renderHook(() => useLessonNavigation(nav), { wrapper }).result.current.hasNextLesson).toBe(true);
    openNextLessonWith(state(), "faceTimeChat", nav);
    expect(nav.replace).toHaveBeenCalledWith({ pathname: "faceTimeChat", params: { lessonCmsId: "30" } });
  });

  // Three ways to have no next step: 30 has nothing after it, 99 has no position in the map, and
  // null selects nothing.
  it.each([
    ["the last lesson of the map", 30],
    ["a lesson not on the map", 99],
    ["no lesson selected", null],
  ])("goes back after %s, and says there is none", (_case, selected) => {
    const { appStore, state } = makeStore();
    sessionGlobals.selectedLessonV3Id = selected;
    const nav = navigator();
    openNextLessonWith(state(), "faceTimeChat", nav);
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
    // Going back leaves the selection as it was; it moves when a next lesson is really opened.
    expect(sessionGlobals.selectedLessonV3Id).toBe(selected);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
    expect(renderHook(() => useLessonNavigation(nav), { wrapper }).result.current.hasNextLesson).toBe(false);
  });
});

describe('"main_feature_used"', () => {
  it("goes to AppsFlyer alone, once a run however many lesson screens open, and again after a new start", () => {
    const { appStore } = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
    // Each render and unmount stands for one lesson screen. The second mount is a new hook
    // instance, so what stops a second event has to live in the store, not in the component.
    renderHook(() => useMainFeatureUsed(), { wrapper }).unmount();
    renderHook(() => useMainFeatureUsed(), { wrapper }).unmount();
    // The event carries no parameters, and the third argument limits it to one analytics target.
    expect(mockLogEvent.mock.calls).toEqual([["main_feature_used", undefined, "appsflyer"]]);
    // the app's start sets the flag back
    appStore.dispatch(setMainFeatureUsed(false));
    renderHook(() => useMainFeatureUsed(), { wrapper }).unmount();
    expect(mockLogEvent).toHaveBeenCalledTimes(2);
  });
});
