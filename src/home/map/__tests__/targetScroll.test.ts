/*
 * Tests the arithmetic that relates the target step to the scroll position, then the controller
 * that uses it to run the automatic scroll. The controller gets its inputs through update and the
 * list's events through its handle methods. For a target on the map it waits for layout,
 * interactions and a delay, issues one scroll, and settles on arrival or by a fallback timer;
 * visibility reports begin after settling. The tests hold interactions back in a set and advance
 * faked timers, so each stage can be checked separately.
 */
import "./baseScreen";

import {
  AUTO_SCROLL_DELAY_MS,
  AUTO_SCROLL_SETTLE_FALLBACK_MS,
  getTargetLessonVisibility,
  getTargetScrollOffset,
  isScrollOffsetNearTarget,
  TargetScrollController,
  type TargetScrollInputs,
} from "../targetScroll";

// Interactions end when the test says so.
const mockAfterInteractions = new Set<() => void>();
// Jest lifts this call above the imports, and its factory may refer to outer variables whose names
// begin with mock.
jest.mock("@/platform/afterInteractions", () => ({
  runAfterInteractions: (task: () => void) => {
    mockAfterInteractions.add(task);
    return { cancel: () => mockAfterInteractions.delete(task) };
  },
}));
/**
 * The set is copied and emptied before the tasks run, so a task that schedules another leaves it
 * waiting for the next call.
 */
const finishInteractions = () => {
  const due = [...mockAfterInteractions];
  mockAfterInteractions.clear();
  due.forEach((task) => task());
};

describe("target maths on the base screen", () => {
  // Touching edges do not count as overlap: a band of 900–1000 ends where the view begins, and one
  // starting at 1800 begins where it ends. The band at 950 still has 50 points in view.
  it.each([
    ["the band ends exactly at the view's top", 900, { isVisible: false, direction: "above" }],
    ["the band starts exactly at the view's bottom", 1800, { isVisible: false, direction: "below" }],
    ["the band overlaps the view's top", 950, { isVisible: true, direction: null }],
    ["the band lies far below", 2500, { isVisible: false, direction: "below" }],
  ])("view 1000–1800: %s", (_label, targetContentY, expected) => {
    expect(
      getTargetLessonVisibility({ scrollOffset: 1000, viewportHeight: 800, targetContentY, targetHeight: 100 }),
    ).toEqual(expected);
  });

  it.each([
    ["no target", { targetContentY: null }],
    ["no viewport yet", { viewportHeight: 0 }],
    ["an empty band", { targetHeight: 0 }],
  ])("counts the target as visible with %s", (_label, change) => {
    // At 5000 this target would be far below the view; each change takes away one figure the check
    // needs, and the answer turns to visible.
    const base = { scrollOffset: 0, viewportHeight: 800, targetContentY: 5000, targetHeight: 100 };
    expect(getTargetLessonVisibility({ ...base, ...change })).toEqual({ isVisible: true, direction: null });
  });

  // The offset is row start plus step y minus 140: 440 + 500 - 140 = 800. 45 + 0 - 140 would be
  // negative and becomes 0, and a row without an offset counts as starting at 0, giving 419 - 140
  // = 279. Without a row or a step there is no offset, hence null.
  it.each([
    ["a step far down", { listItemOffsets: [0, 45, 440], targetUnitItemIndex: 2, targetStepY: 500 }, 800],
    ["a step in the first rows", { listItemOffsets: [0, 45], targetUnitItemIndex: 1, targetStepY: 0 }, 0],
    ["a row missing from the offsets", { listItemOffsets: [], targetUnitItemIndex: 3, targetStepY: 419 }, 279],
    ["no target row", { listItemOffsets: [0], targetUnitItemIndex: undefined, targetStepY: 0 }, null],
    ["no target step", { listItemOffsets: [0], targetUnitItemIndex: 0, targetStepY: undefined }, null],
  ])("scroll offset for %s", (_label, inputs, expected) => {
    expect(getTargetScrollOffset(inputs)).toBe(expected);
  });

  it("counts an offset within 8 points as arrived", () => {
    expect([792, 808, 791.9, 808.1].map((offset) => isScrollOffsetNearTarget(offset, 800))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe("TargetScrollController", () => {
  let controller: TargetScrollController;
  let scrollToOffset: jest.Mock;
  let onInitialAutoScrollComplete: jest.Mock;
  let onTargetLessonVisibilityChange: jest.Mock;
  let inputs: TargetScrollInputs;

  // The target step lies at content y 940, so the automatic scroll goes to 800.
  const FAR = { listItemOffsets: [0, 45, 440], targetUnitItemIndex: 2, targetStepY: 500, targetLessonCmsId: 7 };
  const NEAR = { listItemOffsets: [0, 45], targetUnitItemIndex: 1, targetStepY: 0, targetLessonCmsId: 2 };

  const update = (change: Partial<TargetScrollInputs>) => {
    inputs = { ...inputs, ...change };
    controller.update(inputs);
  };
  // The order matters: the delay starts when interactions end, so advancing the clock first would
  // not count towards it.
  const waitForAutoScroll = () => {
    finishInteractions();
    jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS);
  };
  const reports = () => onTargetLessonVisibilityChange.mock.calls.map(([v]) => (v.isVisible ? "visible" : v.direction));

  beforeEach(() => {
    jest.useFakeTimers();
    controller = new TargetScrollController();
    scrollToOffset = jest.fn();
    onInitialAutoScrollComplete = jest.fn();
    onTargetLessonVisibilityChange = jest.fn();
    inputs = {
      isLayoutReady: false,
      listRef: { current: { scrollToOffset } },
      onInitialAutoScrollComplete,
      onTargetLessonVisibilityChange,
      ...FAR,
    };
  });
  afterEach(() => {
    controller.dispose();
    mockAfterInteractions.clear();
    jest.useRealTimers();
  });

  it("scrolls once the layout is ready, interactions are over and 180 ms have passed, then settles on arrival", () => {
    controller.update(inputs);
    controller.handleListLayout(800);
    jest.advanceTimersByTime(5000);
    expect(scrollToOffset).not.toHaveBeenCalled();

    update({ isLayoutReady: true });
    jest.advanceTimersByTime(5000);
    expect(scrollToOffset).not.toHaveBeenCalled();
    finishInteractions();
    jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS - 1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 800, animated: true });

    // Reports flow only once settled; the fling's passing offsets say nothing yet.
    controller.handleScroll(400);
    expect(onInitialAutoScrollComplete).not.toHaveBeenCalled();
    expect(onTargetLessonVisibilityChange).not.toHaveBeenCalled();
    // 793 is 7 short of 800 and so counts as arrived; the band 940–1040 lies inside the view
    // 793–1593, which gives the first report.
    controller.handleScroll(793);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual(["visible"]);

    jest.advanceTimersByTime(AUTO_SCROLL_SETTLE_FALLBACK_MS);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });

  it("settles 2000 ms after the scroll was issued when the learner stops it elsewhere", () => {
    update({ isLayoutReady: true });
    waitForAutoScroll();
    // 300 is far from 800, so neither the scroll nor the end of the fling settles it.
    // waitForAutoScroll ends at the moment the scroll is issued, which is where the 2000 ms are
    // counted from.
    controller.handleScroll(300);
    controller.handleMomentumScrollEnd(300);
    jest.advanceTimersByTime(AUTO_SCROLL_SETTLE_FALLBACK_MS - 1);
    expect(onInitialAutoScrollComplete).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
  });

  it("settles at the end of a fling that arrives", () => {
    update({ isLayoutReady: true });
    waitForAutoScroll();
    controller.handleMomentumScrollEnd(806);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
  });

  it("scrolls to 0 and settles at once for a target in the first rows", () => {
    update({ isLayoutReady: true, ...NEAR });
    waitForAutoScroll();
    // A list resting at 0 has no way to go and so no arrival to announce; waiting for one would
    // hold the settling up until the fallback.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no target", { targetLessonCmsId: null, targetUnitItemIndex: undefined, targetStepY: undefined }, false],
    ["a target that is not on the map", { targetUnitItemIndex: undefined, targetStepY: undefined }, true],
  ])("with %s it settles without scrolling", (_label, change, waitsForLayout) => {
    update(change);
    // Without a target id there is nothing to wait for, so it settles on the first update; an id
    // that has no row waits until the layout is ready.
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(waitsForLayout ? 0 : 1);
    update({ isLayoutReady: true });
    jest.advanceTimersByTime(5000);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(reports()).toEqual(["visible"]);
  });

  it("drops a pending scroll when the inputs change, and scrolls to the new offset instead", () => {
    update({ isLayoutReady: true });
    // The first change comes while interactions still run, the second halfway through the delay.
    // Each replaces the scroll planned before it, so of 800, 900 and 1000 just the last is issued:
    // 640 + 500 - 140.
    update({ listItemOffsets: [0, 45, 540] });
    finishInteractions();
    jest.advanceTimersByTime(AUTO_SCROLL_DELAY_MS / 2);
    update({ listItemOffsets: [0, 45, 640] });
    waitForAutoScroll();
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 1000, animated: true }]]);
  });

  it("never fires after the map went away", () => {
    update({ isLayoutReady: true });
    controller.dispose();
    jest.advanceTimersByTime(10_000);
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(onInitialAutoScrollComplete).not.toHaveBeenCalled();
  });

  it("reports leaving above and below once each after settling on a visible target", () => {
    controller.handleListLayout(800);
    update({ isLayoutReady: true });
    waitForAutoScroll();
    controller.handleScroll(800);
    // Band 940–1040, view 800 high: out above from offset 1040, out below up to offset 140.
    for (const offset of [850, 1039, 1040, 1500, 3000, 140, 20, 0]) controller.handleScroll(offset);
    // 850 and 1039 still show the band; later the jump from 3000 to 140 goes straight from above
    // to below, with no visible in between.
    expect(reports()).toEqual(["visible", "above", "below"]);
  });

  it("scrolls once per target: a layout change only moves the band, a new target scrolls again", () => {
    controller.handleListLayout(800);
    update({ isLayoutReady: true });
    waitForAutoScroll();
    controller.handleScroll(800);

    // The band moves to 1440 + 500 = 1940, past the view's end at 1600; update alone reports this,
    // without a scroll event.
    update({ listItemOffsets: [0, 45, 1440] });
    jest.advanceTimersByTime(5000);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual(["visible", "below"]);

    // The new target at 440 + 650 = 1090 reopens the waiting phase, so reports pause until the
    // scroll to 950 arrives.
    update({ targetLessonCmsId: 8, listItemOffsets: [0, 45, 440], targetStepY: 650 });
    expect(reports()).toEqual(["visible", "below"]);
    waitForAutoScroll();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 950, animated: true });
    controller.handleScroll(950);
    expect(onInitialAutoScrollComplete).toHaveBeenCalledTimes(2);
    expect(reports()).toEqual(["visible", "below", "visible"]);
  });

  it("scrolls back to the target on demand without waiting or settling", () => {
    update({ isLayoutReady: true });
    // No interactions are finished and no time passes here, so the scroll is issued within the
    // call itself.
    controller.scrollToTargetLesson();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 800, animated: true });
    expect(onInitialAutoScrollComplete).not.toHaveBeenCalled();
  });
});
