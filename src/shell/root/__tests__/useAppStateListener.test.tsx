/*
 * Mounts the hook with a mocked path, a fake clock and a recorded AppState subscription, then
 * plays state changes and compares the analytics events. Handlers are kept after removal and only
 * flagged, so the tests can tell a cancelled subscription from one that was never made. The store
 * is shared by the tests and is therefore reset before each.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, setOnboardingComplete, store } from "@/store";

import { useAppStateListener } from "../useAppStateListener";

/**
 * The mock prefix is required, because jest hoists jest.mock above this line and lets its factory
 * refer only to outer variables named that way. The path is read at each call, so a test can
 * change it and rerender.
 */
let mockPathname = "/";
jest.mock("expo-router", () => ({ usePathname: () => mockPathname }));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: () => null }));

type ChangeHandler = (state: AppStateStatus) => void;
let handlers: { handler: ChangeHandler; removed: boolean }[] = [];
const live = () => handlers.filter((h) => !h.removed);
/**
 * Wrapped in act and sent to live handlers only, as the platform would no longer call a removed
 * one.
 */
const change = (state: AppStateStatus) => act(() => live().forEach((h) => h.handler(state)));
const events = () =>
  readJournal({ service: "firebase.analytics", operation: "logEvent" })
    .map((e) => [e.args[0], e.args[1]])
    .filter(([name]) => String(name).startsWith("custom_app_"));

beforeEach(() => {
  // Fixes the mount time at 1,000,000 ms, from which the expected durations are counted.
  jest.useFakeTimers({ now: 1_000_000 });
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  mockPathname = "/";
  handlers = [];
  // jest.mocked changes only the type, so addEventListener must already be a mock function when
  // this line runs.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    const entry = { handler: handler as ChangeHandler, removed: false };
    handlers.push(entry);
    return { remove: () => void (entry.removed = true) };
  });
});
afterEach(() => jest.useRealTimers());

describe("useAppStateListener", () => {
  it("during onboarding reports background with the time since mount, and foreground, from the splash", () => {
    renderHook(() => useAppStateListener());
    jest.setSystemTime(1_004_500);
    change("background");
    jest.setSystemTime(1_010_000);
    change("active");
    jest.setSystemTime(1_012_000);
    change("inactive");
    change("background");

    // The first duration is 1,004,500 minus the mount time of 1,000,000. The second is 1,012,000
    // minus the return to the foreground at 1,010,000; the inactive state in between does not
    // restart the count.
    expect(events()).toEqual([
      ["custom_app_background", { source: "splash", foreground_duration: 4500 }],
      ["custom_app_foreground", { source: "splash" }],
      // counted from the last return to the foreground; other states log nothing
      ["custom_app_background", { source: "splash", foreground_duration: 2000 }],
    ]);
  });

  it("binds the source to the current path and resubscribes on each path change", () => {
    const { rerender } = renderHook(() => useAppStateListener());
    mockPathname = "/onboarding-get-started";
    rerender({});
    // Exactly one handler is live because the effect's cleanup removed the one bound to the old
    // path. A leftover would report each change twice, once with the old source.
    expect(live()).toHaveLength(1);
    change("active");
    expect(events()).toEqual([["custom_app_foreground", { source: "onboarding-get-started" }]]);
  });

  it("stops reporting at the first path change after onboarding is complete, and never starts when complete at launch", () => {
    const { rerender, unmount } = renderHook(() => useAppStateListener());
    store.dispatch(setOnboardingComplete(true));
    // read only when subscribing: still reported on the same path
    change("active");
    expect(events()).toHaveLength(1);

    mockPathname = "/home";
    // The new path runs the effect again: the cleanup drops the old handler, and the new run finds
    // onboarding complete and returns before subscribing.
    rerender({});
    expect(live()).toHaveLength(0);
    change("background");
    expect(events()).toHaveLength(1);
    unmount();

    // Emptied so that the length check below counts only what the second mount subscribes.
    handlers = [];
    renderHook(() => useAppStateListener());
    expect(handlers).toHaveLength(0);
  });
});
