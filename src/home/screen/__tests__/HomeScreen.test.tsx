import { act } from "@testing-library/react-native";
import { applyLocalProfileParams, resetStore, setLessonV3Response, store, type LessonSection } from "@/store";
import type { LessonV3ListResponse } from "@/store/lessons/lessonTypes";
import { renderWithStore } from "@test/renderWithStore";
import { HomeScreen } from "../HomeScreen";

let mockFocused = true;
jest.mock("expo-router", () => {
  const { useEffect: mockEffect } = jest.requireActual("react");
  return {
    ...require("@test/moduleMocks").expoRouterModule(),
    useFocusEffect: (callback: () => void) => mockEffect(callback, [callback]),
    useIsFocused: () => mockFocused,
    useRouter: () => ({ push: jest.fn() }),
  };
});
jest.mock("@/shell", () => ({ consumePendingLessonAutoStart: () => false }));
jest.mock("../useHomeContent", () => ({ useHomeContent: () => ({ isRoadmapReady: true }) }));
jest.mock("../../streak/useHomeStreakCelebration", () => ({ useHomeStreakCelebration: () => undefined }));
jest.mock("../../launcher/useHomeLessonLauncher", () => {
  const launcher = {
    highlightedStep: null,
    lockedStepToConfirm: null,
    openLesson: () => undefined,
    handleStepPress: () => undefined,
    handleFollowPath: () => undefined,
    handleJumpToExercises: () => undefined,
  };
  return { useHomeLessonLauncher: () => launcher };
});
// The roadmap stands in: which lessons it is drawn with, and how often.
const mockRoadmapDraws: number[][] = [];
jest.mock("../../roadmap/RoadmapHomeScreen", () => ({
  RoadmapHomeScreen: ({ sections }: { sections: readonly LessonSection[] }) => {
    mockRoadmapDraws.push(
      sections.flatMap((section) => section.units.flatMap((unit) => unit.steps.map((s) => s.lessonCmsId))),
    );
    return null;
  },
}));

const lessonList = (ids: number[]): LessonV3ListResponse => {
  const empty = { data: [] };
  const item = (id: number) => ({
    id,
    name: `Lesson ${id}`,
    iconUrl: "",
    icon: { url: "", color: "#fff" },
    disabledIcon: { url: "", color: "" },
    isLocked: false,
    isCompleted: false,
    cefrLevel: "A1" as const,
    vocabularyList: "",
    grammarAndFocus: "",
    lessonOutcomePhrase: "",
  });
  return {
    A0: empty,
    A1: { data: ids.map(item) },
    A2: empty,
    B1: empty,
    B2: empty,
    C1: empty,
    C2: empty,
    lastCompletedLesson: 0,
  };
};

beforeEach(() => {
  mockFocused = true;
  mockRoadmapDraws.length = 0;
  store.dispatch(resetStore());
  store.dispatch(setLessonV3Response({ response: lessonList([1001, 1002]), language: "English" }));
});

// What the profile's switch does to the store: the language and level, then the new language's lessons.
const switchToSpanish = () =>
  act(() => {
    store.dispatch(applyLocalProfileParams({ currentTargetLanguage: "Spanish", currentUserCefrLevel: "A2" }));
    store.dispatch(setLessonV3Response({ response: lessonList([2001, 2002, 2003]), language: "Spanish" }));
  });

describe("home's map and the store", () => {
  it("behind another tab, takes a new roadmap in a deferred render, never in the one the change set off", () => {
    const view = renderWithStore(<HomeScreen />, { store });
    mockFocused = false;
    view.rerender(<HomeScreen />);
    const before = mockRoadmapDraws.length;
    switchToSpanish();
    const after = mockRoadmapDraws.slice(before);
    expect(after[0]).toEqual([1001, 1002]);
    expect(after.at(-1)).toEqual([2001, 2002, 2003]);

    mockFocused = true;
    view.rerender(<HomeScreen />);
    expect(mockRoadmapDraws.at(-1)).toEqual([2001, 2002, 2003]);
  });

  it("shown, takes it in the very render the change sets off", () => {
    renderWithStore(<HomeScreen />, { store });
    const before = mockRoadmapDraws.length;
    switchToSpanish();
    expect(mockRoadmapDraws[before]).toEqual([2001, 2002, 2003]);
  });
});
