/*
 * Checks the wrapper that times a start-up step, along with the text cutter and the onboarding
 * event. Each wrapped step runs inside a performance trace, and an analytics event with its
 * duration is added only when the remote config switches and the run count allow it. The tests set
 * those through the real store, wrap a small function, run it and read the platform journal. Store
 * and journal are shared, so both are reset before each test.
 */
import type { TimedStep } from "@/analytics/catalogue";
import { checkStringLengthLimit, logOnboardingCompleted, withLoggingExecutionTime } from "@/analytics/executionTime";
import { createLogger } from "@/platform/logger";
import { injectPlatformFailureForTests, readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import { initialRemoteConfigState, setRemoteConfig } from "@/store/remoteConfig";
import { incrementRunCount } from "@/store/slices/analyticsSlice";

let consoleError: jest.SpyInstance;

/**
 * Must be called before the step is wrapped, since the wrapper reads the switches when it is made.
 */
function setSwitches(isExecutionTimerActive: boolean, isExecutionTimerFirstSessionOnly: boolean) {
  store.dispatch(
    setRemoteConfig({ ...initialRemoteConfigState.values, isExecutionTimerActive, isExecutionTimerFirstSessionOnly }),
  );
}

/**
 * Adds to the current count, so it gives the run number only on a freshly reset store: 1 is the
 * first session, 2 a later one.
 */
function runTo(count: number) {
  for (let i = 0; i < count; i += 1) store.dispatch(incrementRunCount());
}

/** performance.now() answers these values in turn. */
function clockReads(...values: number[]) {
  // The first value is read at the step's start and the second at its end. Once the queued values
  // are used up, the spy falls back to the real clock.
  const now = jest.spyOn(performance, "now");
  for (const value of values) now.mockReturnValueOnce(value);
}

const timingEvents = () => readJournal({ service: "firebase.analytics", operation: "logEvent" }).map((e) => e.args);
const traceCalls = () => readJournal({ service: "firebase.performance" }).map((e) => `${e.operation}:${e.args[0]}`);

beforeEach(() => {
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  // Silences the expected errors and records them. It works because createLogger hands the tested
  // code the same logger object for this name.
  consoleError = jest.spyOn(createLogger("analytics"), "error").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("withLoggingExecutionTime", () => {
  // The active switch decides first: when it is off, the other one does not matter. When both are
  // on, run 1 is logged and run 2 is not; with the session limit off, run 2 is logged too.
  it.each([
    [false, false, 1, false],
    [false, true, 1, false],
    [true, true, 1, true],
    [true, true, 2, false],
    [true, false, 2, true],
  ])(
    "active %p, first session only %p, run %p: timing event %p; the trace always runs",
    async (active, firstOnly, run, logged) => {
      setSwitches(active, firstOnly);
      runTo(run);
      const step = withLoggingExecutionTime(async (a: number, b: number) => a + b, "firebase");

      await expect(step(2, 3)).resolves.toBe(5);
      expect(traceCalls()).toEqual(["startTrace:firebase", "stopTrace:firebase"]);
      expect(timingEvents().map(([name]) => name)).toEqual(logged ? ["executed_firebase"] : []);
    },
  );

  it("reads the switches when the wrapper is made, not when it runs", async () => {
    setSwitches(true, false);
    const step = withLoggingExecutionTime(async () => "ok", "appsflyer");
    setSwitches(false, false);

    await step();
    expect(timingEvents()).toHaveLength(1);
  });

  it("logs the duration rounded to whole ms, as text, and stops the trace before answering", async () => {
    setSwitches(true, false);
    // 1012.6 - 1000 is 12.6 ms, logged as the text "13".
    clockReads(1000, 1012.6);
    const seen: string[] = [];
    const step = withLoggingExecutionTime(async () => {
      seen.push(...traceCalls());
      return "done";
    }, "handleUserId");

    const result = await step();
    // Inside the step only the start was in the journal. Skipping that entry leaves the stop,
    // which must already be there when the result arrives.
    seen.push(...traceCalls().slice(1));
    expect(result).toBe("done");
    expect(seen).toEqual(["startTrace:handleUserId", "stopTrace:handleUserId"]);
    expect(timingEvents()).toEqual([["executed_handleUserId", { info: "success", amount: "13" }]]);
  });

  it("passes a failure on unchanged after logging its message cut to 100 characters", async () => {
    setSwitches(true, false);
    clockReads(0, 7.2);
    const failure = new Error("x".repeat(150));
    const step = withLoggingExecutionTime(async () => {
      throw failure;
    }, "fetchAndActivate");

    // toBe demands the very same error object, so the caller loses nothing: only the event's copy
    // of the 150-character message is cut, while the logger gets the whole error.
    await expect(step()).rejects.toBe(failure);
    expect(timingEvents()).toEqual([
      ["executed_fetchAndActivate", { amount: "7", info: "error", error: "x".repeat(100) }],
    ]);
    expect(traceCalls()).toEqual(["startTrace:fetchAndActivate", "stopTrace:fetchAndActivate"]);
    expect(consoleError).toHaveBeenCalledWith("Error executing fetchAndActivate:", failure);
  });

  it("logs a thrown value that is no error object by its text", async () => {
    setSwitches(true, false);
    // A plain string has no message property, so the value itself becomes the error text. The
    // clock is real here, so the duration is left out of the comparison.
    await expect(withLoggingExecutionTime(() => Promise.reject("offline"), "setDefaults")()).rejects.toBe("offline");
    expect(timingEvents()[0][1]).toMatchObject({ info: "error", error: "offline" });
  });

  it("cuts the event name to 40 characters while the trace keeps the full step name", async () => {
    setSwitches(true, false);
    // "executed_" takes 9 of the 40 characters, which leaves 31 for the step: this name just fits,
    // and the 45-character one loses its last 14.
    const exact = "a".repeat(31);
    const long = "b".repeat(45);
    // Longer than any step the app times, to reach the limit.
    await withLoggingExecutionTime(async () => undefined, exact as TimedStep)();
    await withLoggingExecutionTime(async () => undefined, long as TimedStep)();

    expect(timingEvents().map(([name]) => name)).toEqual([`executed_${exact}`, `executed_${"b".repeat(31)}`]);
    expect(traceCalls()).toContain(`startTrace:${long}`);
  });

  // The trace is started before the step and its failure is not swallowed, so a step whose trace
  // cannot start does not run at all.
  it("a failure to start the trace reaches the caller before the step runs", async () => {
    injectPlatformFailureForTests({ service: "firebase.performance", operation: "startTrace" });
    const fn = jest.fn(async () => "never");

    await expect(withLoggingExecutionTime(fn, "firebase")()).rejects.toThrow("startTrace failed");
    expect(fn).not.toHaveBeenCalled();
  });

  // Once the step has succeeded, its result wins: both the event and the trace stop fail here, and
  // the caller still gets 42.
  it("a failing timing sink or trace stop does not turn a successful step into a failure", async () => {
    setSwitches(true, false);
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "logEvent", mode: "throw" });
    injectPlatformFailureForTests({ service: "firebase.performance", operation: "stopTrace" });

    await expect(withLoggingExecutionTime(async () => 42, "handleFacebook")()).resolves.toBe(42);
  });
});

describe("checkStringLengthLimit", () => {
  // The limit counts UTF-16 units, of which the emoji takes two. The result can therefore be one
  // unit shorter than the limit: two emojis are 4 units, and a limit of 3 leaves one emoji of 2.
  it.each([
    ["abc", 3, "abc"],
    ["abcd", 3, "abc"],
    ["", 0, ""],
    // a cut inside a two-unit character drops the whole character, never leaves half of it
    ["ab😀", 3, "ab"],
    ["ab😀", 4, "ab😀"],
    ["😀😀", 3, "😀"],
  ])("%p cut to %p is %p", (text, limit, expected) => {
    expect(checkStringLengthLimit(text, limit)).toBe(expected);
  });
});

// Facebook gets its own standard event name instead of the app's. The inspector's entries are
// filtered out because it records sends beside the real sinks.
it("logOnboardingCompleted sends the event to Firebase and AppsFlyer, and the standard event to Facebook", () => {
  logOnboardingCompleted();
  expect(
    readJournal()
      .filter((e) => e.service !== "inspector")
      .map((e) => [e.service, e.args]),
  ).toEqual([
    ["firebase.analytics", ["onboarding_completed", undefined]],
    ["appsflyer", ["onboarding_completed", undefined]],
    ["facebook", ["FBSDKAppEventNameCompletedTutorial", 0]],
  ]);
});
