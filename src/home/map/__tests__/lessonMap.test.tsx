/*
 * Renders the whole map with two made-up sections and checks it from outside: the rows and offsets
 * it hands to its list, the automatic scroll to the target lesson, and the callbacks that follow.
 * renderMap gives the tests the list, the handle and the mocked callbacks; they then play the
 * native side by firing layout, content-size and scroll events. Timers are faked, so the scroll's
 * waiting time passes when a test advances the clock.
 */
import { makeSection } from "./baseScreen";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList } from "react-native";
import { initI18next } from "@/i18n";
import { LessonMap, type LessonMapHandle } from "@/home/map";

beforeAll(() => initI18next());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Two sections: A1 with 9 steps (two units), B1 with 3; the target, lesson 20, is B1's last step.
const SECTIONS = [makeSection("A1", 9, 1, (i) => (i < 4 ? "completed" : "active")), makeSection("B1", 3, 18)];

/**
 * Props passed in come last in the spread, so a test can override the target or a callback.
 */
async function renderMap(props: Partial<Parameters<typeof LessonMap>[0]> = {}) {
  const handle = createRef<LessonMapHandle>();
  const callbacks = {
    onStepPress: jest.fn(),
    onInitialAutoScrollComplete: jest.fn(),
    onTargetLessonVisibilityChange: jest.fn(),
  };
  render(<LessonMap ref={handle} sections={SECTIONS} targetLessonCmsId={20} {...callbacks} {...props} />);
  // The icons, pictures and wave load lazily.
  await act(async () => {});
  const list = screen.UNSAFE_getByType(FlatList);
  return { handle, list, ...callbacks };
}

describe("LessonMap", () => {
  it("lays out every row from the geometry, with the list's settings", async () => {
    // The first divider has no top padding, so it is 45 high against 77 for the next; the last row
    // is 250 + 145 = 395. Each offset is the sum of the heights before it, such as 45 + 569 + 276
    // = 890.
    const { list } = await renderMap({ contentInsetBottom: 90 });
    const p = list.props;
    expect(p.data.map((item: { key: string }) => item.key)).toEqual([
      "divider-A1-0",
      "A1-0",
      "A1-1",
      "divider-B1-1",
      "B1-0",
    ]);
    // Divider 45; A1-0 up to step 7 at y 569; A1-1 to the section end, 700 + 145 = 845; divider 77.
    expect([0, 1, 2, 3, 4].map((i) => p.getItemLayout(p.data, i))).toEqual([
      { index: 0, offset: 0, length: 45 },
      { index: 1, offset: 45, length: 569 },
      { index: 2, offset: 614, length: 276 },
      { index: 3, offset: 890, length: 77 },
      { index: 4, offset: 967, length: 395 },
    ]);
    expect(p).toMatchObject({
      initialNumToRender: 6,
      maxToRenderPerBatch: 2,
      updateCellsBatchingPeriod: 100,
      windowSize: 5,
      showsVerticalScrollIndicator: false,
      scrollEventThrottle: 32,
    });
    // The caller's inset is added to the list's own bottom padding of 24 rather than replacing it.
    expect(p.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 24 + 90 })]),
    );
  });

  it("scrolls to the target once laid out, then reports to the caller and to the target step", async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);
    const { handle, list, onInitialAutoScrollComplete, onTargetLessonVisibilityChange } = await renderMap();
    // Knowing the viewport's size is not enough to start the scroll: even after 5000 ms it still
    // waits for the content size.
    fireEvent(list, "layout", { nativeEvent: { layout: { width: 393, height: 700 } } });
    jest.advanceTimersByTime(5000);
    expect(scrollToOffset).not.toHaveBeenCalled();

    // The target step sits at 967 + 250 in the content: the list stops 140 above it.
    fireEvent(list, "contentSizeChange", 393, 1400);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1077, animated: true });

    // 1075 is 2 points short of 1077, within the 8-point tolerance, so this event counts as the
    // arrival and lets the reports start.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1075 } } });
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
    expect(onTargetLessonVisibilityChange).toHaveBeenLastCalledWith({ isVisible: true, direction: null });
    await act(async () => {});
    expect(screen.getByTestId("lesson-step-wave")).toBeTruthy();

    // With a 700-point view at 200 the visible range ends at 900, above the target at 1217, so the
    // target is off screen below and its wave goes.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    expect(onTargetLessonVisibilityChange).toHaveBeenLastCalledWith({ isVisible: false, direction: "below" });
    expect(screen.queryByTestId("lesson-step-wave")).toBeNull();

    act(() => handle.current?.scrollToTargetLesson());
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1077, animated: true });
    scrollToOffset.mockRestore();
  });

  it("neither scrolls nor reports once the map has gone away", async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);
    const { list, onInitialAutoScrollComplete, onTargetLessonVisibilityChange } = await renderMap();
    fireEvent(list, "contentSizeChange", 393, 1400);
    screen.unmount();
    // Ten seconds outlast both the 180 ms delay and the 2000 ms settle fallback, so a timer that
    // survived the unmount would show up here.
    jest.advanceTimersByTime(10_000);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(onInitialAutoScrollComplete).not.toHaveBeenCalled();
    expect(onTargetLessonVisibilityChange).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it("hands the pressed step to the caller", async () => {
    const { onStepPress } = await renderMap();
    fireEvent.press(screen.getByTestId("lesson-step-2"));
    expect(onStepPress).toHaveBeenCalledWith(SECTIONS[0].units[0].steps[1]);
  });
});
