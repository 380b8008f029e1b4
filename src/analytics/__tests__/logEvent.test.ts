/*
 * Checks how one analytics call fans out to Firebase, AppsFlyer and Facebook by its target, and
 * then to the inspector. The fake platform writes each call to a journal in order, so the tests
 * read both who was reached and when, and injected failures show which errors come back to the
 * caller. The quiet and the funnel variants are held to stricter rules: they do not throw, and
 * funnel steps also depend on the run count in the store. Journal and store are therefore reset
 * before each test.
 */
import { FunnelEventStep } from "@/analytics/funnel";
import { logEvent, logEventQuietly, logFtuxEvent, logInitializerFunnelEvent } from "@/analytics/logEvent";
import { createLogger } from "@/platform/logger";
import { injectPlatformFailureForTests, readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import { incrementRunCount } from "@/store/slices/analyticsSlice";

// The fan-out is the same for every event, so these cases log free names and parameters through it.
type AnyEvent = (name: string, params?: Record<string, unknown>, target?: string | null) => void;
/**
 * The casts change only the type, so the real functions run, while names and targets outside the
 * catalogue get past the type check.
 */
const logAnyEvent = logEvent as unknown as AnyEvent;
const logAnyEventQuietly = logEventQuietly as unknown as AnyEvent;

/**
 * Writes a call as one line of text for comparing order and arguments together. JSON turns an
 * undefined argument in the list into null.
 */
const calls = () => readJournal().map((e) => `${e.service}.${e.operation}(${JSON.stringify(e.args)})`);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  resetPlatformFakesForTests();
  // Also takes the run count back to before the first run, the state the funnel tests start from.
  store.dispatch(resetStore());
  consoleError = jest.spyOn(createLogger("analytics"), "error").mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe("logEvent", () => {
  const params = { screen: "home", count: 2, first: true };

  // A missing or null target means Firebase. "all" leaves Facebook out, which has to be named
  // itself, and an unknown target reaches no sink but is still shown to the inspector.
  it.each([
    [undefined, ["firebase.analytics"]],
    [null, ["firebase.analytics"]],
    ["firebase", ["firebase.analytics"]],
    ["appsflyer", ["appsflyer"]],
    ["all", ["firebase.analytics", "appsflyer"]],
    ["facebook", ["facebook"]],
    ["everywhere", []],
  ])("target %p reaches %p, then the inspector", (target, sinks) => {
    logAnyEvent("btn_next", params, target);

    const services = readJournal().map((e) => e.service);
    expect(services).toEqual([...sinks, "inspector"]);
    for (const entry of readJournal()) {
      // Facebook gets the name and a 0 in place of the parameters, which are dropped; the
      // inspector gets them wrapped together with the target.
      if (entry.service === "facebook") expect(entry.args).toEqual(["btn_next", 0]);
      else if (entry.service === "inspector") expect(entry.args).toEqual(["btn_next", { params, target }]);
      else expect(entry.args).toEqual(["btn_next", params]);
    }
  });

  it("sends the parameters unchanged and by reference; a bare name carries none", () => {
    logAnyEvent("splash_done");
    logAnyEvent("custom_first_open", params, "all");

    expect(readJournal({ service: "firebase.analytics" }).map((e) => e.args)).toEqual([
      ["splash_done", undefined],
      ["custom_first_open", params],
    ]);
    // toBe compares identity, so a copy made anywhere on the way to the sink would fail here, even
    // with equal contents.
    expect(readJournal({ service: "appsflyer" })[0].args[1]).toBe(params);
    expect(readJournal({ service: "inspector" })[0].args).toEqual([
      "splash_done",
      { params: undefined, target: undefined },
    ]);
  });

  it("on the Android build Facebook gets only the measurement reporter call", () => {
    logAnyEvent("FBSDKAppEventNameCompletedTutorial", params, "facebook");
    expect(readJournal({ service: "facebook" }).map((e) => e.operation)).toEqual(["logAEMEvent"]);
  });

  it("a sink that throws at once stops the later sinks and the inspector, and reaches the caller", () => {
    const failure = new Error("analytics down");
    injectPlatformFailureForTests({
      service: "firebase.analytics",
      operation: "logEvent",
      mode: "throw",
      error: failure,
    });

    expect(() => logAnyEvent("mainpage_seen", params, "all")).toThrow(failure);
    // The failing call is itself in the journal, which records a call before it fails. AppsFlyer
    // and the inspector, next in line for "all", are missing.
    expect(calls()).toEqual([`firebase.analytics.logEvent(${JSON.stringify(["mainpage_seen", params])})`]);
    expect(consoleError).toHaveBeenCalledWith("Unable to log event", failure);
  });

  it("a late sink failure and an inspector failure stay away from the caller", async () => {
    injectPlatformFailureForTests({ service: "appsflyer", operation: "logEvent", mode: "reject" });
    injectPlatformFailureForTests({ service: "inspector", operation: "logAnalytics" });

    expect(() => logEvent("onboarding_completed", undefined, "all")).not.toThrow();
    // A rejection arrives only after logEvent has returned, so one microtask turn is let pass
    // before the journal is read.
    await Promise.resolve();
    expect(readJournal().map((e) => e.service)).toEqual(["firebase.analytics", "appsflyer", "inspector"]);
  });
});

describe("logEventQuietly", () => {
  it("sends like logEvent, but a sink that throws at once ends in the log instead of the caller", () => {
    logEventQuietly("custom_app_foreground", { source: "splash" }, "all");
    expect(readJournal().map((e) => e.service)).toEqual(["firebase.analytics", "appsflyer", "inspector"]);

    const failure = new Error("analytics down");
    injectPlatformFailureForTests({
      service: "firebase.analytics",
      operation: "logEvent",
      mode: "throw",
      error: failure,
    });
    expect(() => logAnyEventQuietly("custom_app_background", { source: "splash" })).not.toThrow();
    // Exactly one entry: the error is logged on its way through, and the quiet variant does not
    // report it a second time.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith("Unable to log event", failure);
  });
});

describe("logFtuxEvent", () => {
  const funnelEvents = () => readJournal({ service: "firebase.analytics" }).map((e) => e.args[0]);

  it("logs to Firebase only, during the first run only", () => {
    logFtuxEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);
    // With no run counted yet the step is dropped before the fan-out, so even the inspector sees
    // nothing.
    expect(readJournal()).toEqual([]);

    store.dispatch(incrementRunCount());
    logFtuxEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED, { step: "rc" });
    logInitializerFunnelEvent(FunnelEventStep.ONESIGNAL_INITIALIZED);
    expect(readJournal().map((e) => e.service)).toEqual([
      "firebase.analytics",
      "inspector",
      "firebase.analytics",
      "inspector",
    ]);
    // The enumeration's number becomes the end of the event name, here 10009, so changing a
    // member's number renames its event.
    expect(readJournal({ service: "firebase.analytics" })[0].args).toEqual([
      "custom_first_open_funnel_step_10009",
      { step: "rc" },
    ]);
    expect(funnelEvents()[1]).toBe("custom_first_open_funnel_step_1");

    store.dispatch(incrementRunCount());
    logFtuxEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);
    // Still the two events of the first run: the step logged in run 2 was dropped.
    expect(funnelEvents()).toHaveLength(2);
  });

  it("never throws, even when the sink does", () => {
    // Needed for the test to mean anything: outside the first run the step would be dropped before
    // it reached the failing sink.
    store.dispatch(incrementRunCount());
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "logEvent", mode: "throw" });

    expect(() => logFtuxEvent(FunnelEventStep.USER_CREDIT)).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith("An error occurred while logging the funnel event", expect.any(Error));
  });
});

it("the funnel enumeration maps numbers back to member names", () => {
  expect(FunnelEventStep[11005]).toBe("APPSFLYER_USER_ID_SET");
  // A numeric enumeration holds its names as values too, because of the reverse mapping, so they
  // are filtered out before counting. Adding or removing a member changes the expected 29.
  const numbers = Object.values(FunnelEventStep).filter((v): v is number => typeof v === "number");
  expect(numbers).toHaveLength(29);
  expect(numbers).not.toContain(10004);
});
