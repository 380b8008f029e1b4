import { Platform, ScrollView, StyleSheet, type ScrollViewProps } from "react-native";
import { renderAsync, screen } from "@testing-library/react-native";
import { ChatOnboardingTimePickerColumn } from "../picker/ChatOnboardingTimePicker";

jest.mock("@/shell", () => ({ lightFeedback: jest.fn() }));
// The kit's gesture-aware list, as loaded before the chat shows: a plain list that can be told apart.
function mockGestureList(props: ScrollViewProps) {
  return <ScrollView {...props} testID="gesture-list" />;
}
jest.mock("@/design-system", () => ({
  ...jest.requireActual("@/design-system"),
  getLoadedGestureScrollView: () => mockGestureList,
}));

const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, "0"));

afterEach(() => jest.restoreAllMocks());

describe("the wheel's list", () => {
  it.each([
    ["ios", 17, true],
    ["android", 31, true],
    ["android", 30, false],
    ["android", 26, false],
  ] as const)("on %s %d is gesture-aware: %s", async (os, version, gestureAware) => {
    jest.replaceProperty(Platform, "OS", os);
    jest.spyOn(Platform, "Version", "get").mockReturnValue(version);
    await renderAsync(
      <ChatOnboardingTimePickerColumn values={HOURS} selectedIndex={19} onIndexChange={jest.fn()} testID="hours" />,
    );
    const list = screen.UNSAFE_getByType(ScrollView);
    const rowHeight = StyleSheet.flatten(screen.getByTestId("hours-row-00").props.style).height as number;
    expect(screen.queryAllByTestId("gesture-list")).toHaveLength(gestureAware ? 1 : 0);
    if (gestureAware) {
      // snapping at each of the 24 rows
      expect(list.props.snapToOffsets).toHaveLength(24);
      expect(list.props.snapToOffsets[23]).toBeCloseTo(23 * rowHeight);
      expect(list.props.snapToInterval).toBeUndefined();
    } else {
      expect(list.props.snapToInterval).toBe(rowHeight);
      expect(list.props.snapToOffsets).toBeUndefined();
    }
    expect(list.props).toMatchObject({ bounces: false, scrollEventThrottle: 16, nestedScrollEnabled: false });
  });
});
