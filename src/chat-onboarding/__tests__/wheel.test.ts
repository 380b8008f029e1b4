import { createWheelController, resolveScrollIndex } from "../picker/wheelController";
import { resolvePickerRows } from "../picker/ChatOnboardingTimePicker";

jest.mock("@/shell", () => ({ lightFeedback: jest.fn() }));

const ROW = 40;

function wheel(selectedIndex = 19, count = 24) {
  const calls = {
    scrollTo: jest.fn(),
    onHighlight: jest.fn(),
    onIndexChange: jest.fn(),
    onInteractionStart: jest.fn(),
    onInteractionEnd: jest.fn(),
    tick: jest.fn(),
  };
  const controller = createWheelController({ count, rowHeight: ROW, selectedIndex, ...calls, now: () => Date.now() });
  controller.contentLaidOut();
  calls.scrollTo.mockClear();
  calls.onHighlight.mockClear();
  return { controller, ...calls };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("resolveScrollIndex", () => {
  it.each([
    [0, 24, 0],
    [19, 24, 0],
    [20, 24, 0], // half-way: the upper row
    [21, 24, 1],
    [-100, 24, 0],
    [5000, 24, 23],
    [100, 0, 0],
  ])("offset %d of %d rows gives row %d", (offset, count, index) => {
    expect(resolveScrollIndex(offset, count, ROW).clampedIndex).toBe(index);
  });
});

describe("a wheel", () => {
  it("places itself once at the given row without animation", () => {
    const calls = { scrollTo: jest.fn(), onHighlight: jest.fn(), onIndexChange: jest.fn(), tick: jest.fn() };
    const controller = createWheelController({ count: 24, rowHeight: ROW, selectedIndex: 7, ...calls });
    controller.contentLaidOut();
    controller.contentLaidOut();
    expect(calls.scrollTo.mock.calls).toEqual([[280, false]]);
  });

  it("ticks on every new nearest row and reports once it comes to rest after a slow drag", () => {
    const w = wheel(19);
    w.controller.handlingStarted(true);
    expect(w.onInteractionStart).toHaveBeenCalledTimes(1);
    for (const offset of [19 * ROW + 10, 20 * ROW, 20 * ROW + 25, 21 * ROW, 22 * ROW - 5, 22 * ROW + 3])
      w.controller.scrolled(offset);
    expect(w.tick).toHaveBeenCalledTimes(3);
    expect(w.onIndexChange).not.toHaveBeenCalled();
    w.controller.dragEnded(0, 22 * ROW + 3);
    expect(w.scrollTo).toHaveBeenLastCalledWith(22 * ROW, false);
    jest.advanceTimersByTime(399);
    expect(w.onIndexChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(w.onIndexChange.mock.calls).toEqual([[22]]);
    expect(w.onInteractionEnd).toHaveBeenCalledTimes(1);
  });

  it("commits a fling that keeps moving at the latest 2000 ms after it, at the row nearest the last offset", () => {
    const w = wheel(19);
    const start = Date.now();
    w.controller.handlingStarted(true);
    w.controller.dragEnded(2.5, 19 * ROW);
    let offset = 19 * ROW;
    for (let t = 0; t < 1990; t += 50) {
      offset -= 3;
      w.controller.scrolled(offset);
      jest.advanceTimersByTime(50);
      if (w.onIndexChange.mock.calls.length > 0) break;
    }
    expect(w.onIndexChange).toHaveBeenCalledTimes(1);
    expect(w.onIndexChange).toHaveBeenCalledWith(resolveScrollIndex(offset, 24, ROW).clampedIndex);
    expect(Date.now() - start).toBe(2000);
  });

  it("settles a fling 400 ms after its scrolling stops, when the momentum end never comes (web)", () => {
    const w = wheel(3);
    w.controller.handlingStarted(true);
    w.controller.scrolled(5 * ROW + 4);
    w.controller.dragEnded(0.5, 5 * ROW + 4);
    jest.advanceTimersByTime(400);
    expect(w.onIndexChange.mock.calls).toEqual([[5]]);
    expect(w.scrollTo).toHaveBeenLastCalledWith(5 * ROW, false);
  });

  it("reports nothing when it comes to rest on the row the caller holds", () => {
    const w = wheel(19);
    w.controller.handlingStarted(true);
    w.controller.scrolled(21 * ROW);
    w.controller.scrolled(19 * ROW + 2);
    w.controller.dragEnded(0, 19 * ROW + 2);
    jest.advanceTimersByTime(2000);
    expect(w.onIndexChange).not.toHaveBeenCalled();
    expect(w.onInteractionEnd).toHaveBeenCalledTimes(1);
  });

  it("ends the handling 1200 ms after the last movement", () => {
    const w = wheel(19);
    w.controller.handlingStarted(true);
    jest.advanceTimersByTime(1000);
    w.controller.scrolled(19 * ROW + 5);
    jest.advanceTimersByTime(1199);
    expect(w.onInteractionEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(w.onInteractionEnd).toHaveBeenCalledTimes(1);
  });

  it("takes a momentum end as the resting place, re-aligning when more than a point off", () => {
    const w = wheel(19);
    w.controller.handlingStarted(true);
    w.controller.dragEnded(3, 19 * ROW);
    w.controller.momentumEnded(10 * ROW + 1);
    expect(w.onIndexChange.mock.calls).toEqual([[10]]);
    expect(w.scrollTo).not.toHaveBeenCalled();
    w.controller.update({ count: 24, rowHeight: ROW, selectedIndex: 10, ...w, now: Date.now });
    w.controller.momentumEnded(12 * ROW + 7);
    expect(w.scrollTo).toHaveBeenLastCalledWith(12 * ROW, false);
    jest.advanceTimersByTime(5000);
    expect(w.onIndexChange.mock.calls).toEqual([[10], [12]]);
  });

  it("scrolls to a tapped row with animation and reports it; the highlighted row ignores taps", () => {
    const w = wheel(19);
    w.controller.tapped(19);
    expect(w.onIndexChange).not.toHaveBeenCalled();
    w.controller.tapped(20);
    expect(w.scrollTo).toHaveBeenLastCalledWith(20 * ROW, true);
    expect(w.onIndexChange.mock.calls).toEqual([[20]]);
  });

  it("follows an outside change with an animated scroll and no report", () => {
    const w = wheel(19);
    w.controller.update({ count: 24, rowHeight: ROW, selectedIndex: 8, ...w, now: Date.now });
    expect(w.scrollTo).toHaveBeenLastCalledWith(8 * ROW, true);
    expect(w.onIndexChange).not.toHaveBeenCalled();
  });

  it("leaves no timer behind when it goes", () => {
    const w = wheel(19);
    w.controller.handlingStarted(true);
    w.controller.dragEnded(1, 19 * ROW);
    w.controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it.each([
  [undefined, undefined, 19, 0],
  [25, 7, 23, 2],
  [-3, 45, 0, 3],
  [8, 15, 8, 1],
])("the picker shows hour %s minute %s as rows %i and %i", (hour, minute, hourIndex, minuteIndex) => {
  expect(resolvePickerRows(hour, minute)).toEqual({ hourIndex, minuteIndex });
});
