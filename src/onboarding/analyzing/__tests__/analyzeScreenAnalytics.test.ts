/*
 * Runs the analyzing screen's analytics hook with a hand-driven clock and a captured app-state
 * listener, then compares the logged events with exact values. Each test mounts the hook at step
 * 0, moves time and step together, and reads the events back by name. The store is shared and not
 * reset between tests, while the event log is cleared before each.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import { spyOnEvents } from "@test/spyOnEvents";
import { applyLocalProfileParams, setCefrLevel, setCurrentTargetLanguage, store } from "@/store";
import { useAnalyzeScreenAnalytics } from "../hooks/useAnalyzeScreenAnalytics";

const logged = spyOnEvents();
/**
 * Keeps the parameters of the calls with this name, in the order they were logged.
 */
const events = (name: string) => logged.mock.calls.filter(([n]) => n === name).map(([, params]) => params);

let appStateListener: ((state: AppStateStatus) => void) | null = null;
// Holds on to the hook's listener so a test can play an app-state change; removing the
// subscription sets it back to null.
jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
});

function setup() {
  let clock = 1_000;
  const now = () => clock;
  const view = renderHook((props: { currentStep: number }) => useAnalyzeScreenAnalytics({ ...props, now }), {
    initialProps: { currentStep: 0 },
  });
  const after = (ms: number, currentStep: number) => {
    // The clock moves before the rerender, so the hook sees the new step at the new time.
    clock += ms;
    view.rerender({ currentStep });
  };
  return { view, after, advance: (ms: number) => (clock += ms) };
}

beforeEach(() => logged.mockClear());

describe("the analyzing screen's events", () => {
  it("lands with the stored answers, read from the store when logged", () => {
    store.dispatch(setCurrentTargetLanguage("Spanish"));
    store.dispatch(setCefrLevel("B1"));
    store.dispatch(applyLocalProfileParams({ goal: 10 }));
    // Mounting is enough for the landing event; the goal of 10 is expected as "10min/day".
    setup().view.unmount();
    expect(events("lnd_analyze_screen")).toEqual([{ language: "Spanish", level: "B1", daily_time: "10min/day" }]);
  });

  it("times each step change from the previous one, the first from the first render", () => {
    const { after } = setup();
    // The durations are per step, not running totals: the second change comes 6,550 ms after the
    // start but logs 3,300. The logged state_id is the step index plus one.
    after(3_250, 1);
    after(3_300, 2);
    after(3_250, 3);
    expect(events("custom_analyze_state_change")).toEqual([
      { state_id: 2, state_name: "monthly_progress", duration_on_previous_state_ms: 3_250 },
      { state_id: 3, state_name: "level_progress", duration_on_previous_state_ms: 3_300 },
      { state_id: 4, state_name: "plan_summary", duration_on_previous_state_ms: 3_250 },
    ]);
  });

  it("logs the plan press with the time since the first render, and no abandoning after it", () => {
    const { view, after, advance } = setup();
    after(11_000, 3);
    advance(600);
    act(() => view.result.current.logGetPlanClick());
    // The optional call does nothing if the hook has already removed its listener, so the test
    // holds either way.
    act(() => appStateListener?.("background"));
    view.unmount();
    // 11,000 ms up to the last step plus 600 ms before the press gives 11,600.
    expect(events("btn_analyze_get_plan")).toEqual([{ total_duration_ms: 11_600 }]);
    expect(events("custom_analyze_abandoned")).toEqual([]);
  });

  it("logs abandoning once: at the first backgrounding, not when inactive, nor again on closing", () => {
    const { view, after } = setup();
    after(3_000, 1);
    act(() => appStateListener?.("inactive"));
    expect(events("custom_analyze_abandoned")).toEqual([]);
    act(() => appStateListener?.("background"));
    act(() => appStateListener?.("background"));
    view.unmount();
    // Only step 1 was reached, hence id 2; the clock stands still afterwards, so the total stays
    // 3,000.
    expect(events("custom_analyze_abandoned")).toEqual([{ last_state_id: 2, total_duration_ms: 3_000 }]);
  });

  it("logs abandoning when the screen closes before the plan press", () => {
    const { view, after } = setup();
    after(7_000, 2);
    // No app-state change is played here, so the unmount alone has to log the event.
    view.unmount();
    expect(events("custom_analyze_abandoned")).toEqual([{ last_state_id: 3, total_duration_ms: 7_000 }]);
  });
});
