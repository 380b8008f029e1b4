/*
 * Drives the keyboard height and composer hooks through faked keyboard events, faked measurements
 * and fake timers, and checks the padding, the open state and the polling they produce. Tests call
 * emit to reach the listeners the hooks registered, and set measuredHeight to decide what a poll
 * reads. The events are the "Did" pair, which the hooks subscribe to only when the build is not
 * iOS, so the expectations are the Android ones. The remembered height lives in a module and
 * outlasts a mount, so it is reset before each test.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Dimensions, Keyboard, type EmitterSubscription, type KeyboardEvent } from "react-native";

import {
  estimateAndroidKeyboardHeight,
  KEYBOARD_FALLBACK_EXTRA_PADDING as EXTRA,
  useKeyboardComposer,
} from "@/shell/keyboard/keyboardComposer";
import {
  cacheKeyboardPersistHeight,
  getKeyboardPersistHeight,
  useKeyboardHeight,
} from "@/shell/keyboard/keyboardHeight";
import { resetKeyboardPersistHeightForTests } from "@/shell/keyboard/testing";

// A stand-in for the UI kit's keyboard events and measurements.
const listeners = new Map<string, Set<(event: KeyboardEvent) => void>>();
/**
 * Undefined makes the faked metrics return undefined, which the hooks read as a height of 0.
 */
let measuredHeight: number | undefined;
const metrics = jest.spyOn(Keyboard, "metrics");

/**
 * The default height of 0 imitates an Android keyboard that shows without reporting its size.
 */
function emit(name: "keyboardDidShow" | "keyboardDidHide", height = 0): void {
  const event = { duration: 0, easing: "keyboard", endCoordinates: { screenX: 0, screenY: 0, width: 390, height } };
  act(() => {
    // Copies the set first, so a listener that is added or removed while the event runs does not
    // change who receives it.
    for (const listener of Array.from(listeners.get(name) ?? [])) listener(event as KeyboardEvent);
  });
}

beforeEach(() => {
  // Must come before a hook renders, so that the poll's setInterval is the fake one and
  // advanceTimersByTime can move it.
  jest.useFakeTimers();
  // Without this, a height remembered by one test would replace the estimate and prevent polling
  // in the next.
  resetKeyboardPersistHeightForTests();
  listeners.clear();
  measuredHeight = undefined;
  // Keeps the listeners by event name and gives back a working remove, so effects that unsubscribe
  // or subscribe again behave as they would with real events.
  jest.spyOn(Keyboard, "addListener").mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
  // The reset also clears the call count that the polling tests compare. The height is looked up
  // at call time, so a test can change it between two polls.
  metrics
    .mockReset()
    .mockImplementation(() =>
      measuredHeight === undefined ? undefined : { screenX: 0, screenY: 0, width: 390, height: measuredHeight },
    );
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Uses the same window height as the hook, so the expected padding holds for whatever window size
 * the test environment reports.
 */
const ESTIMATE = estimateAndroidKeyboardHeight(Dimensions.get("window").height);

/**
 * Opens before focusing because opening clears the focus mark; in the reverse order a shown event
 * of 0 would get no fallback.
 */
function openAndFocus(options: { keepKeyboardOpen?: boolean } = {}) {
  const hook = renderHook(() => useKeyboardComposer({ insetsBottom: 34, ...options }));
  act(() => hook.result.current.openKeyboardComposer());
  act(() => hook.result.current.handleKeyboardInputFocus());
  return hook;
}

describe("estimateAndroidKeyboardHeight", () => {
  // The share is 0.34 of the window: 600 gives 204, raised to 220; 800 gives 272, kept; 1200 gives
  // 408, cut to 360.
  it.each([
    [600, 220],
    [800, 272],
    [1200, 360],
  ])("a window %i high gives %i", (windowHeight, estimate) => {
    expect(estimateAndroidKeyboardHeight(windowHeight)).toBe(estimate);
  });
});

describe("useKeyboardHeight", () => {
  it("follows shown and hidden events and remembers the last real height across mounts", () => {
    const first = renderHook(() => useKeyboardHeight());
    emit("keyboardDidShow", 250);
    expect(first.result.current).toEqual({ keyboardHeight: 250, keyboardWillShow: true, keyboardPersistHeight: 250 });
    // A shown event of 0 resets the live height but must leave the remembered 250 alone.
    emit("keyboardDidShow", 0);
    emit("keyboardDidHide");
    expect(first.result.current).toEqual({ keyboardHeight: 0, keyboardWillShow: false, keyboardPersistHeight: 250 });
    first.unmount();

    // The new mount has seen no event, so its 250 can only come from the module's memory.
    const later = renderHook(() => useKeyboardHeight());
    expect(later.result.current.keyboardPersistHeight).toBe(250);
  });

  it("ignores heights of 0 or less when caching", () => {
    cacheKeyboardPersistHeight(280);
    cacheKeyboardPersistHeight(0);
    cacheKeyboardPersistHeight(-10);
    expect(getKeyboardPersistHeight()).toBe(280);
  });
});

describe("useKeyboardComposer on Android", () => {
  it("pads by the estimate at once when the first keyboard reports 0, then by the polled height", () => {
    const { result } = openAndFocus();
    emit("keyboardDidShow", 0);
    expect(result.current.keyboardBottomPadding).toBe(ESTIMATE + EXTRA);

    // Polls run every 60 ms, so two of them find nothing here; the third, after the height is set,
    // reads 300.
    act(() => jest.advanceTimersByTime(120));
    measuredHeight = 300;
    act(() => jest.advanceTimersByTime(60));
    expect(result.current.keyboardBottomPadding).toBe(300 + EXTRA);
    expect(getKeyboardPersistHeight()).toBe(300);

    // A successful reading ends the polling, so another second must add no calls.
    const readings = metrics.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(metrics.mock.calls.length).toBe(readings);
  });

  it("keeps the estimate after 8 empty readings and stops polling", () => {
    const { result } = openAndFocus();
    emit("keyboardDidShow", 0);
    // Counted after the event because the show handler itself measures once; the difference is
    // then polls alone.
    const atShow = metrics.mock.calls.length;
    // Eight polls take 480 ms, so 2000 ms would show any that ran past the limit.
    act(() => jest.advanceTimersByTime(2000));
    expect(metrics.mock.calls.length - atShow).toBe(8);
    expect(result.current.keyboardBottomPadding).toBe(ESTIMATE + EXTRA);
  });

  it("uses a remembered height without polling", () => {
    cacheKeyboardPersistHeight(280);
    const { result } = openAndFocus();
    emit("keyboardDidShow", 0);
    expect(result.current.keyboardBottomPadding).toBe(280 + EXTRA);
    const atShow = metrics.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(metrics.mock.calls.length).toBe(atShow);
  });

  it("uses a real height as is (no inset taken off on Android) and drops the fallback", () => {
    const { result } = openAndFocus();
    emit("keyboardDidShow", 0);
    // The inset is 34 here, so 310 rather than 276 shows that nothing is subtracted, and the extra
    // fallback padding is gone too.
    emit("keyboardDidShow", 310);
    expect(result.current.keyboardBottomPadding).toBe(310);
    emit("keyboardDidHide");
    expect(result.current.showKeyboard).toBe(false);
    expect(result.current.keyboardBottomPadding).toBe(0);
  });

  it("opens on any shown keyboard, without the fallback when the input was never focused", () => {
    const { result } = renderHook(() => useKeyboardComposer({ insetsBottom: 0 }));
    // The first event opens the composer. The second finds it already open, so only the missing
    // focus keeps the fallback away.
    emit("keyboardDidShow", 0);
    expect(result.current.showKeyboard).toBe(true);
    emit("keyboardDidShow", 0);
    expect(result.current.keyboardBottomPadding).toBe(0);
  });

  it.each([
    [false, false],
    [true, true],
  ])("a system hide after focus with keepKeyboardOpen=%s leaves showKeyboard=%s", (keepKeyboardOpen, stillOpen) => {
    const { result } = openAndFocus({ keepKeyboardOpen });
    emit("keyboardDidShow", 300);
    emit("keyboardDidHide");
    expect(result.current.showKeyboard).toBe(stillOpen);
  });

  it("stays open when the keyboard hides before any focus", () => {
    const { result } = renderHook(() => useKeyboardComposer({ insetsBottom: 0 }));
    act(() => result.current.openKeyboardComposer());
    emit("keyboardDidHide");
    expect(result.current.showKeyboard).toBe(true);
  });

  it("falls to 0 on blur when the keyboard still reports 0 and there is no fallback", () => {
    cacheKeyboardPersistHeight(280);
    const { result } = openAndFocus();
    // No shown event has arrived yet: focus alone lifts the input by the remembered height,
    // without the extra fallback padding.
    expect(result.current.keyboardBottomPadding).toBe(280);
    act(() => result.current.handleKeyboardInputBlur());
    expect(result.current.keyboardBottomPadding).toBe(0);
  });

  it("stops polling when closed or unmounted", () => {
    const hook = openAndFocus();
    emit("keyboardDidShow", 0);
    act(() => hook.result.current.closeKeyboardComposer());
    expect(hook.result.current.keyboardBottomPadding).toBe(0);
    const atClose = metrics.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(metrics.mock.calls.length).toBe(atClose);

    // No height was ever measured, so the memory is still empty and this second round polls again,
    // which gives the unmount something to stop.
    act(() => hook.result.current.openKeyboardComposer());
    act(() => hook.result.current.handleKeyboardInputFocus());
    emit("keyboardDidShow", 0);
    hook.unmount();
    const atUnmount = metrics.mock.calls.length;
    act(() => jest.advanceTimersByTime(1000));
    expect(metrics.mock.calls.length).toBe(atUnmount);
  });
});
