/*
 * Exercises MicToggle without a component: presses go in, and the recorder calls, error texts and
 * analytics events are compared. Two time guards are covered separately, a short debounce on
 * presses and a 500 ms lock counted from the end of the last toggle. Fake timers move the clock,
 * and the recording flag is changed by hand through setInputs because no store feeds it.
 */
import { initI18next, t } from "@/i18n";
import { MicToggle, type MicToggleInputs } from "../micToggle";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();

/**
 * All side effects share one calls list, which lets a test assert their order. Overrides are
 * spread last and replace the defaults, so an overridden recorder function no longer logs its
 * call.
 */
function makeToggle(overrides: Partial<MicToggleInputs> = {}) {
  const calls: string[] = [];
  const errors: string[] = [];
  const inputs: MicToggleInputs = {
    creditLimit: null,
    isRecording: false,
    startRecording: jest.fn(async () => {
      calls.push("start");
    }),
    stopRecording: jest.fn(async () => {
      calls.push("stop");
      return "take";
    }),
    stopAnyStreaming: () => calls.push("finishStreaming"),
    onVoiceRecorded: (recording) => calls.push(`recorded:${recording}`),
    ...overrides,
  };
  const toggle = new MicToggle(inputs, {
    stopIfPlaying: async () => calls.push("stopIfPlaying"),
    showError: (text) => errors.push(text),
    onLockChange: () => undefined,
    onStartingChange: () => undefined,
    playAnimation: () => undefined,
    resetAnimation: () => undefined,
  });
  return { toggle, calls, errors };
}

// The credit case compares the toast with the translated text, so the translations must be loaded
// first.
beforeAll(async () => {
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});

beforeEach(() => {
  jest.useFakeTimers();
  mockLogEvent.mockClear();
});

afterEach(() => jest.useRealTimers());

describe("the mic button's debounce and lock", () => {
  it("lets only the first of two presses 100 ms apart through", async () => {
    const { toggle, calls } = makeToggle();
    await toggle.press();
    jest.advanceTimersByTime(100);
    await toggle.press();
    expect(calls.filter((call) => call === "start")).toHaveLength(1);
  });

  // The first press is handled at 0 ms. The one at 350 ms is past the debounce but within the
  // lock, so it is ignored. The one at 850 ms is clear of both and stops the take.
  it("a press 350 ms after a handled one passes the debounce but meets the lock", async () => {
    const { toggle, calls } = makeToggle();
    await toggle.press();
    toggle.setInputs({ ...toggle.inputs, isRecording: true });
    await jest.advanceTimersByTimeAsync(350);
    await toggle.press();
    expect(calls).not.toContain("stop");
    // The lock goes 500 ms after the toggle ended; the debounce window restarted with the ignored press.
    await jest.advanceTimersByTimeAsync(500);
    await toggle.press();
    expect(calls).toContain("stop");
    expect(calls).toContain("recorded:take");
  });

  // The boundary is inclusive: 499 ms is still locked, 500 ms is not.
  it.each([
    [499, false],
    [500, true],
  ])("a toggle %i ms after the last one ended passes the lock: %s", async (after, passes) => {
    const { toggle, calls } = makeToggle();
    await toggle.press();
    toggle.setInputs({ ...toggle.inputs, isRecording: true });
    await jest.advanceTimersByTimeAsync(after);
    // Calls toggle directly instead of press, so the result depends on the lock and not on the
    // debounce.
    await toggle.toggle();
    expect(calls.includes("stop")).toBe(passes);
  });

  it("a start stops the tutor's text and speech first and logs its source", async () => {
    const { toggle, calls } = makeToggle();
    await toggle.press();
    // Order matters here: the tutor's text and speech end before recording begins.
    expect(calls).toEqual(["finishStreaming", "stopIfPlaying", "start"]);
    expect(mockLogEvent.mock.calls).toEqual([["btn_mic"], ["btn_chat_mic", { source: "start" }]]);
  });

  // Null means no limit, so it must not be treated like 0.
  it.each([
    [0, true],
    [-5, true],
    [null, false],
    [12, false],
  ])("credit %p: refused with the credit toast %p", async (creditLimit, refused) => {
    const { toggle, calls, errors } = makeToggle({ creditLimit });
    await toggle.press();
    expect(errors).toEqual(refused ? [t("chat:creditLimitExceeded")] : []);
    expect(calls.includes("start")).toBe(!refused);
    // The refusal comes before any logging, so a refused press leaves no mic event.
    if (refused) expect(mockLogEvent).not.toHaveBeenCalled();
  });

  it("a stop that yields no take calls nothing", async () => {
    const { toggle, calls } = makeToggle({ isRecording: true, stopRecording: async () => null });
    await toggle.press();
    expect(calls.some((call) => call.startsWith("recorded"))).toBe(false);
  });
});
