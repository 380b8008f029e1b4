import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook } from "@testing-library/react-native";
import { sessionGlobals } from "@/session/globals";
import { rootReducer, setHistory, setPassedLesson, setSelectedTutor, type LessonStep } from "@/store";
import { useHomeLessonLauncher } from "../useHomeLessonLauncher";
import { spyOnEvents } from "@test/spyOnEvents";
import { storeWrapper } from "@test/storeWrapper";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn() }) }));
// Only the lesson screen's navigation helper: the screen itself has no part here.
jest.mock("@/lesson-screen", () => jest.requireActual("@/lesson-screen/navigation/useLessonFlowNavigation"));
const mockWarmUp = jest.fn();
jest.mock("@/shell", () => ({ warmUpTutorAvatar: (name: string) => mockWarmUp(name) }));
const mockLog = spyOnEvents();

const step = (lessonCmsId: number, state: LessonStep["state"] = "active"): LessonStep => ({
  id: String(lessonCmsId),
  lessonCmsId,
  title: `Lesson ${lessonCmsId}`,
  iconUrl: "",
  state,
});
const NEW = step(1);
const BEGUN = step(2);
const PASSED = step(3);
const PRESTART_ONLY = step(4);
const LOCKED = step(5, "locked");
const steps = [NEW, BEGUN, PASSED, PRESTART_ONLY, LOCKED];
const said = [{ id: "a", type: "user-text", avtarText: "", userText: "hi", suggestions: [] }];

function setUp(highlightedLessonCmsId: number | null = NEW.lessonCmsId) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setSelectedTutor({ selectedTutorCmsId: 5, selectedTutorKey: "blonde_realistic" }));
  store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_2", list: said }));
  store.dispatch(setHistory({ language: "English", historyKey: "lesson-v3_3", list: said }));
  store.dispatch(setPassedLesson({ lessonId: "lesson-v3_3", isPassed: true, language: "English" }));
  store.dispatch(
    setHistory({ language: "English", historyKey: "lesson-v3_4", list: [{ ...said[0], isClientOnlyPrestart: true }] }),
  );
  const wrapper = storeWrapper({ store });
  return renderHook(() => useHomeLessonLauncher({ highlightedLessonCmsId, steps }), { wrapper });
}

const lessonScreen = (lessonCmsId: number, continuing = false) => ({
  pathname: "/faceTimeChat",
  params: continuing
    ? { lessonCmsId: String(lessonCmsId), continueQuestions: "1" }
    : { lessonCmsId: String(lessonCmsId) },
});
const eventNames = () => mockLog.mock.calls.map((call) => call[0]);

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(sessionGlobals, {
    selectedLessonV3Id: null,
    selectedRolePlay: { id: 9 },
    selectedTutorCmsId: null,
    lessonLaunchSource: null,
  });
});

describe("the home lesson launcher", () => {
  it.each([
    ["a new lesson previews its vocabulary", NEW, { pathname: "/vocab-sheet", params: { lessonCmsId: "1" } }],
    ["a begun lesson asks to dive back in", BEGUN, "/ready-to-dive-sheet"],
    [
      "a passed lesson asks for a review, history or not",
      PASSED,
      { pathname: "/ready-to-dive-sheet", params: { mode: "completed" } },
    ],
    [
      "a lesson with only prestart lines counts as never begun",
      PRESTART_ONLY,
      { pathname: "/vocab-sheet", params: { lessonCmsId: "4" } },
    ],
  ])("pressed on the map: %s", (_name, pressed, route) => {
    const { result } = setUp();
    act(() => result.current.handleStepPress(pressed));
    expect(mockPush).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith(route);
    expect(sessionGlobals).toMatchObject({
      selectedLessonV3Id: pressed.lessonCmsId,
      selectedRolePlay: null,
      selectedTutorCmsId: 5,
      lessonLaunchSource: "manual",
    });
    expect(mockWarmUp).toHaveBeenCalledWith("blonde_realistic");
    expect(mockLog.mock.calls).toEqual([
      ["btn_lesson_select", { lesson: pressed.title, source: "manual" }],
      ["btn_homepage_lesson", { lesson_id: pressed.lessonCmsId, unit_name: pressed.title, source: "manual" }],
    ]);
  });

  it.each([
    ["a new lesson starts fresh", NEW, lessonScreen(1)],
    ["a begun lesson continues", BEGUN, lessonScreen(2, true)],
    ["a passed lesson with history continues, no review", PASSED, lessonScreen(3, true)],
  ])("the automatic start goes straight to the lesson: %s", (_name, started, route) => {
    const { result } = setUp();
    act(() => result.current.openLesson(started, { bypassReadyToDive: true, source: "auto_start" }));
    expect(mockPush.mock.calls).toEqual([[route]]);
    expect(sessionGlobals.lessonLaunchSource).toBe("auto_start");
    expect(eventNames()).toEqual(["btn_lesson_select", "btn_homepage_lesson"]);
    expect(mockLog.mock.calls[0][1]).toMatchObject({ source: "auto_start" });
  });

  it("a locked step opens nothing until answered; jumping applies the same rules to it", () => {
    const { result } = setUp();
    act(() => result.current.handleStepPress(LOCKED));
    expect(result.current.lockedStepToConfirm).toBe(LOCKED);
    expect(mockPush).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(["btn_lesson_select", "btn_homepage_lesson"]);

    act(() => result.current.handleJumpToExercises());
    expect(result.current.lockedStepToConfirm).toBeNull();
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/vocab-sheet", params: { lessonCmsId: "5" } });
    expect(eventNames()).toHaveLength(2);
  });

  it("following the path opens the highlighted lesson, or only closes the dialog when there is none", () => {
    const withHighlight = setUp(BEGUN.lessonCmsId);
    act(() => withHighlight.result.current.handleStepPress(LOCKED));
    act(() => withHighlight.result.current.handleFollowPath());
    expect(withHighlight.result.current.lockedStepToConfirm).toBeNull();
    expect(mockPush.mock.calls).toEqual([["/ready-to-dive-sheet"]]);

    mockPush.mockClear();
    const without = setUp(null);
    expect(without.result.current.highlightedStep).toBeNull();
    act(() => without.result.current.handleStepPress(LOCKED));
    act(() => without.result.current.handleFollowPath());
    expect(without.result.current.lockedStepToConfirm).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
