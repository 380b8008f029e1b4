import { act, render, screen } from "@testing-library/react-native";
import { RoadmapHomeScreen } from "../RoadmapHomeScreen";

// What each part of home has drawn, in order: the map is the heavy one.
const drawn: string[] = [];

jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock("../../map", () => {
  const { Text: MockText } = jest.requireActual("react-native");
  return {
    ...jest.requireActual("../../map/listenerStore"),
    LessonMap: () => {
      drawn.push("map");
      return <MockText testID="lesson-map">map</MockText>;
    },
  };
});
jest.mock("../../tutors/TutorSelectionProvider", () => ({
  useTutorSelection: () => ({ currentTutor: { cmsId: 1, key: "tutor" }, openTutorSelection: () => undefined }),
}));
jest.mock("../HeaderComponent", () => ({
  HeaderComponent: function MockHeader() {
    const { useLayoutEffect: useMockLayoutEffect } = jest.requireActual("react");
    useMockLayoutEffect(() => {
      drawn.push("hero committed");
    }, []);
    return null;
  },
}));
jest.mock("../LockedLessonModal", () => ({ LockedLessonModal: () => null }));
jest.mock("../BackToLessonOverlay", () => ({ BackToLessonOverlay: () => null }));

const noop = () => undefined;

describe("home's first frame", () => {
  it("commits the hero without the lesson map, then builds the map right after", async () => {
    drawn.length = 0;
    render(
      <RoadmapHomeScreen
        sections={[]}
        highlightedLessonCmsId={null}
        lockedStepToConfirm={null}
        onStepPress={noop}
        onPressFollowPath={noop}
        onPressJumpToExercises={noop}
        onInitialAutoScrollComplete={noop}
        onScorePress={noop}
        onTargetLanguagePress={noop}
      />,
    );
    await act(async () => undefined);
    expect(drawn).toEqual(["hero committed", "map"]);
    expect(screen.getByTestId("lesson-map")).toBeTruthy();
  });
});
