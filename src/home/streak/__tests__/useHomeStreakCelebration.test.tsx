/*
 * Mounts the streak hook in an empty component with a real store and drives it from outside
 * through two mocks. One mock stands in for the home tab's focus, the other turns each streak
 * request into a promise the test settles by hand. A test typically sets a snapshot, mounts,
 * focuses, answers a request by its index, then counts celebrations. The snapshot, the pending
 * auto-start and the last celebrated day live outside the store, so they are reset before each
 * test.
 */
import { configureStore } from "@reduxjs/toolkit";
import { act } from "@testing-library/react-native";
import type { Deferred } from "@test/deferred";
import {
  beginLogoutSessionTransition,
  endLogoutSessionTransition,
  getStreakSnapshot,
  isStreakSnapshotInitialized,
  resetStreakCelebrationState,
  setStreakSnapshot,
} from "@/services";
import { rootReducer, setDeviceId, type DailyStreak } from "@/store";
import { markPendingLessonAutoStart, consumePendingLessonAutoStart } from "@/shell/pendingLessonAutoStart";
import { pushLessonAfterDelay } from "../../launcher/pendingLessonPush";
import { useHomeStreakCelebration } from "../useHomeStreakCelebration";
import { renderWithStore } from "@test/renderWithStore";

// The home tab's focus, driven by the test.
// the shell door pulls the root layout in; the hook only reads the auto-start flag from it
jest.mock("@/shell", () => jest.requireActual("@/shell/pendingLessonAutoStart"));
// Jest moves this call above the imports, so the factory has to fetch React itself. The focus
// value lives in the factory's closure and is shared by every component that uses the mocked hook.
jest.mock("expo-router", () => {
  const React = jest.requireActual("react");
  const focus = { value: false, listeners: new Set<() => void>() };
  const set = (value: boolean) => {
    focus.value = value;
    focus.listeners.forEach((listener) => listener());
  };
  return {
    __focus: { set },
    useFocusEffect: (callback: () => void | (() => void)) => {
      // Subscribing this way makes the component render again when the test flips the focus, with
      // no navigation tree around it.
      const focused = React.useSyncExternalStore(
        (listener: () => void) => {
          focus.listeners.add(listener);
          return () => focus.listeners.delete(listener);
        },
        () => focus.value,
      );
      // The callback runs on focus and its cleanup on blur, or when the callback itself changes
      // while focused. The hook relies on that cleanup to know that home is no longer in front.
      React.useEffect(() => (focused ? callback() : undefined), [callback, focused]);
    },
  };
});
const { __focus } = jest.requireMock("expo-router") as { __focus: { set: (value: boolean) => void } };

/**
 * Jest lets a mock factory refer to an outer variable only if its name begins with `mock`. The
 * variable is read at call time, so the fresh array assigned before each test is the one that
 * fills up.
 */
let mockRequests: Deferred<DailyStreak>[] = [];
// Only the request is replaced; the snapshot, the log-out suppression and the rules that decide on
// a celebration are the real ones.
jest.mock("@/services", () => ({
  ...jest.requireActual("@/services"),
  useLazyGetStreakV2Query: () => [
    (_deviceId: string, _preferCache: boolean) => {
      const request = jest.requireActual("@test/deferred").deferred();
      mockRequests.push(request);
      return { unwrap: () => request.promise };
    },
  ],
}));

const TODAY = "2025-03-10";
const YESTERDAY = "2025-03-09";
/**
 * Days must be given oldest first, because the last one becomes the last activity. `streak(4,
 * [YESTERDAY, TODAY])` is active today with last activity 2025-03-10; an empty list gives null.
 */
const streak = (currentStreak: number, activeDays: string[]): DailyStreak => ({
  currentStreak,
  longestStreak: currentStreak,
  activeDays,
  lastActivityDate: activeDays.at(-1) ?? null,
  streakActiveToday: activeDays.includes(TODAY),
  streakAlive: currentStreak > 0,
});

function Probe({ isEnabled, onCelebrate }: { isEnabled: boolean; onCelebrate: () => void }) {
  useHomeStreakCelebration({ isEnabled, onCelebrate });
  return null;
}

function mount({ isEnabled = true, shownAt = "" } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  // The hook asks nothing without a device id, so every test would stay silent if this were
  // missing.
  store.dispatch(setDeviceId("device-1"));
  // Dispatched by its type so that the test can choose the timestamp; the hook itself dispatches
  // the action without a payload.
  if (shownAt !== "") store.dispatch({ type: "appUser/updateDateOfStreakScreenShown", payload: shownAt });
  const onCelebrate = jest.fn();
  const view = renderWithStore(<Probe isEnabled={isEnabled} onCelebrate={onCelebrate} />, { store });
  return { store, onCelebrate, view };
}

/**
 * The check runs up to its request without waiting, so the request is already in `mockRequests`
 * when this returns.
 */
const focus = () => act(() => __focus.set(true));
const blur = () => act(() => __focus.set(false));
/**
 * The index counts requests in the order they were made. The async act lets the rest of the check
 * finish before the test goes on.
 */
const answer = async (index: number, value: DailyStreak) => {
  await act(async () => mockRequests[index].resolve(value));
};

beforeEach(() => {
  jest.useFakeTimers();
  // Noon UTC keeps the date key at TODAY whatever the time zone of the machine.
  jest.setSystemTime(new Date(`${TODAY}T12:00:00Z`));
  resetStreakCelebrationState();
  // Consuming the flag clears it, in case an earlier test left an auto-start pending.
  consumePendingLessonAutoStart();
  mockRequests = [];
  __focus.set(false);
});
afterEach(() => jest.useRealTimers());

describe("streak celebration on home focus", () => {
  it("celebrates the first counted day once, and not again that UTC day however the streak grows", async () => {
    setStreakSnapshot(streak(3, [YESTERDAY]));
    const { onCelebrate, store } = mount();
    focus();
    await answer(0, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(1);
    expect(store.getState().appUser.streak.currentStreak).toBe(4);
    expect(store.getState().appUser.dateOfStreakScreenShown.slice(0, 10)).toBe(TODAY);

    blur();
    focus();
    // The streak rises from 4 to 5, but this UTC day has already been celebrated.
    await answer(1, streak(5, [YESTERDAY, TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the same record as the snapshot", streak(4, [YESTERDAY, TODAY]), streak(4, [YESTERDAY, TODAY]), 0],
    ["today already in the snapshot, a higher streak", streak(4, [YESTERDAY, TODAY]), streak(5, [YESTERDAY, TODAY]), 1],
    ["a lower streak without new activity", streak(4, [YESTERDAY]), streak(1, [YESTERDAY]), 0],
  ])("compared with a snapshot: %s", async (_name, snapshot, next, celebrations) => {
    setStreakSnapshot(snapshot);
    const { onCelebrate } = mount();
    focus();
    await answer(0, next);
    expect(onCelebrate).toHaveBeenCalledTimes(celebrations);
    // The snapshot follows the answer whether or not there was a celebration, so the next
    // comparison starts from the newest record.
    expect(getStreakSnapshot()).toEqual(next);
  });

  // No snapshot is set here, so the stored date decides. It is compared by UTC day, not by elapsed
  // time: 23:00 yesterday is 13 hours back and allows a celebration, 00:30 today is 11.5 hours
  // back and prevents it.
  it.each([
    ["never shown", "", 1],
    ["shown earlier on another UTC day", `${YESTERDAY}T23:00:00.000Z`, 1],
    ["shown earlier the same UTC day", `${TODAY}T00:30:00.000Z`, 0],
  ])("first look since start, active today, %s", async (_name, shownAt, celebrations) => {
    const { onCelebrate } = mount({ shownAt });
    focus();
    await answer(0, streak(1, [TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(celebrations);
    expect(isStreakSnapshotInitialized()).toBe(true);
  });

  // The starting states are functions because they must run after the reset in beforeEach, which
  // would otherwise wipe the pending flag again.
  it.each([
    ["the roadmap is not ready", () => mount({ isEnabled: false })],
    [
      "a lesson auto-start is pending",
      () => {
        markPendingLessonAutoStart();
        return mount();
      },
    ],
    [
      "a log-out just ended",
      () => {
        beginLogoutSessionTransition();
        endLogoutSessionTransition();
        return mount();
      },
    ],
  ])("asks nothing while %s", (_name, start) => {
    start();
    focus();
    expect(mockRequests).toHaveLength(0);
    jest.advanceTimersByTime(5000);
  });

  it("runs one check at a time: a focus during a check is dropped, not queued", async () => {
    setStreakSnapshot(streak(3, [YESTERDAY]));
    const { onCelebrate } = mount();
    focus();
    blur();
    focus();
    expect(mockRequests).toHaveLength(1);
    // Home is focused again by now, so the answer to the first request is accepted, and it brings
    // no new day.
    await answer(0, streak(3, [YESTERDAY]));
    expect(onCelebrate).not.toHaveBeenCalled();
    blur();
    focus();
    expect(mockRequests).toHaveLength(2);
  });

  it("a failed request shows nothing and changes nothing; the next focus asks again", async () => {
    const snapshot = streak(3, [YESTERDAY]);
    setStreakSnapshot(snapshot);
    const { onCelebrate, store } = mount();
    focus();
    await act(async () => mockRequests[0].reject(new Error("offline")));
    expect(onCelebrate).not.toHaveBeenCalled();
    // Identity, not equality: the failed check must not have replaced the snapshot at all.
    expect(getStreakSnapshot()).toBe(snapshot);
    expect(store.getState().appUser.dateOfStreakScreenShown).toBe("");

    blur();
    focus();
    await answer(1, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(1);
  });

  it("an answer that arrives after home lost focus celebrates nothing, and the next focus still celebrates", async () => {
    const snapshot = streak(3, [YESTERDAY]);
    setStreakSnapshot(snapshot);
    const { onCelebrate } = mount();
    focus();
    blur();
    await answer(0, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).not.toHaveBeenCalled();
    // Had the late answer been stored, the next one would equal the snapshot and the celebration
    // would be lost. With 3 kept, the second answer still counts as a new day.
    expect(getStreakSnapshot()).toBe(snapshot);

    focus();
    await answer(1, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(1);
  });

  it("celebrates nothing between an overlay's close and the lesson's push; the return from the lesson does", async () => {
    const snapshot = streak(3, [YESTERDAY]);
    setStreakSnapshot(snapshot);
    const { onCelebrate } = mount();
    const pushLesson = jest.fn();
    focus();
    // Scheduled while the request is open, so the push is already pending when the answer arrives.
    pushLessonAfterDelay(pushLesson, 100);
    await answer(0, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).not.toHaveBeenCalled();
    expect(getStreakSnapshot()).toBe(snapshot);

    // the overlay's close gave home focus again while the push waits: no request either
    blur();
    focus();
    expect(mockRequests).toHaveLength(1);

    // Running the timer performs the push and ends the pending state; the blur and focus that
    // follow play the visit to the lesson and the return.
    act(() => jest.advanceTimersByTime(100));
    expect(pushLesson).toHaveBeenCalledTimes(1);
    blur();
    focus();
    await answer(1, streak(4, [YESTERDAY, TODAY]));
    expect(onCelebrate).toHaveBeenCalledTimes(1);
  });
});
