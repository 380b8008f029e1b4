/*
 * Checks the AppsFlyer integration against platform fakes that record calls in a journal. The
 * tests set up the store and the mocked user id, run the code, and then read the journal back as
 * analytics event names or SDK operations. They cover the start sequence and its failures, the
 * queue of deep-link results, the customer id and the merging of conversion data. Fakes,
 * conversion data and store are reset before each test, while a deep-link handler has to be
 * removed by the test that set it.
 */
import { mergeAfInstallConversionData } from "@/analytics";
import { resetAfConversionDataForTests } from "@/analytics/testing";
import {
  appsflyer,
  getAppsFlyerId,
  MAX_PENDING_DEEP_LINKS,
  setAppsFlyerDeepLinkHandler,
  syncAppsFlyerUserId,
} from "@/cloud/appsflyer";
import { createLogger } from "@/platform/logger";
import {
  emitAppsFlyerDeepLinkForTests,
  injectPlatformFailureForTests,
  readJournal,
  resetPlatformFakesForTests,
} from "@/platform/testing";
import { resetStore, store } from "@/store";
import { incrementRunCount } from "@/store/slices/analyticsSlice";
import { setIsReadyToMigrate } from "@/store/slices/appUserSlice";
import { getWebViewUserAgent } from "../webViewUserAgent";

/**
 * Jest moves mock calls above the imports and lets their factories refer to outer variables whose
 * names begin with "mock". The arrow function in the factory below also delays the read until the
 * id is asked for, when this constant exists.
 */
const mockEffectiveUserId = jest.fn(() => "uid-1");
jest.mock("@/cloud/firebase", () => ({ getEffectiveUserId: () => mockEffectiveUserId() }));
jest.mock("../webViewUserAgent", () => ({ getWebViewUserAgent: jest.fn() }));
const userAgent = jest.mocked(getWebViewUserAgent);

/**
 * Resolves after the promise callbacks already queued have run, so work the code starts without
 * awaiting can be checked.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Keeps the order of the calls, which the exact-list assertions rely on.
 */
const analyticsEvents = () =>
  readJournal({ service: "firebase.analytics", operation: "logEvent" }).map((e) => e.args[0] as string);
const sdkCalls = () => readJournal({ service: "appsflyer" }).map((e) => e.operation);
const step = (n: number) => `custom_first_open_funnel_step_${n}`;

let consoleError: jest.SpyInstance;

/**
 * The store has just been reset, so the count passed in decides whether the code sees a first run
 * (1) or a later one (2).
 */
function startRun(count: number, readyToMigrate = true) {
  for (let i = 0; i < count; i += 1) store.dispatch(incrementRunCount());
  store.dispatch(setIsReadyToMigrate(readyToMigrate));
}

beforeEach(() => {
  resetPlatformFakesForTests();
  resetAfConversionDataForTests();
  store.dispatch(resetStore());
  mockEffectiveUserId.mockReturnValue("uid-1");
  userAgent.mockResolvedValue("Mozilla/5.0 TestView");
  // Relies on createLogger returning the same object for the same name; otherwise the spy would
  // not see what the integration logs.
  consoleError = jest.spyOn(createLogger("appsflyer"), "error").mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe("appsflyer start", () => {
  it("first run: initialises with manual start, sets the user agent and customer id, logs funnel 11003-11005 then 11002", async () => {
    startRun(1);
    await appsflyer();
    // The customer id and SDK start are checked after a flush, so the test does not depend on
    // appsflyer() itself waiting for them.
    await flush();

    const [options] = readJournal({ operation: "initSdk" })[0].args as [Record<string, unknown>];
    expect(options).toMatchObject({
      isDebug: false,
      appId: "",
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 30,
      manualStart: true,
    });
    // Checks the type alone, so the test does not depend on the configured value.
    expect(options.devKey).toEqual(expect.any(String));
    expect(readJournal({ operation: "setAdditionalData" })[0].args).toEqual([{ user_agent: "Mozilla/5.0 TestView" }]);
    expect(readJournal({ operation: "setCustomerUserId" })[0].args).toEqual(["uid-1"]);
    // Checks that these calls happened, but not their order or that there were no others; the
    // order that matters is compared next.
    expect(sdkCalls()).toEqual(
      expect.arrayContaining([
        "onDeepLink",
        "initSdk",
        "setAdditionalData",
        "setCustomerUserId",
        "startSdk",
        "performOnDeepLinking",
      ]),
    );
    // The id has to be set before the SDK starts; the journal's sequence numbers prove the order.
    expect(readJournal({ operation: "startSdk" })[0].seq).toBeGreaterThan(
      readJournal({ operation: "setCustomerUserId" })[0].seq,
    );

    // An exact list, so an added, missing or reordered event fails the test. Step 11002 has the
    // lowest number here but comes last, after the splash event.
    expect(analyticsEvents()).toEqual([
      "executed_initAppsFlyerSdk",
      "executed_getWebViewUserAgentAsync",
      step(11003),
      "executed_setAppsFlyerAdditionalData",
      step(11004),
      step(11005),
      "splash_initializer",
      step(11002),
    ]);
    const splash = readJournal({ operation: "logEvent" }).find((e) => e.args[0] === "splash_initializer");
    // The amount varies from run to run, so any number passes.
    expect(splash?.args[1]).toEqual({ source: "appsflyer", amount: expect.any(Number), info: "success" });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("an analytics sink that throws does not turn a finished start into a failed one", async () => {
    startRun(1);
    // The high count keeps the sink failing for the whole start instead of for its first event
    // alone.
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "logEvent", mode: "throw", times: 100 });
    await appsflyer();
    await flush();

    expect(sdkCalls()).toEqual(expect.arrayContaining(["setCustomerUserId", "startSdk", "performOnDeepLinking"]));
    // Rules out this one message; other errors may still be logged for the failing sink.
    expect(consoleError).not.toHaveBeenCalledWith("Error initializing AppsFlyer:", expect.anything());
  });

  it("a later run logs no funnel steps and no splash_initializer", async () => {
    // Two increments make this a later run, which is all that separates it from the first test.
    startRun(2);
    await appsflyer();

    expect(analyticsEvents().filter((name) => name.startsWith("custom_") || name === "splash_initializer")).toEqual([]);
    expect(sdkCalls()).toContain("setCustomerUserId");
  });

  it("without a Firebase session the SDK is initialised but not given an id nor started; no user agent sends empty text", async () => {
    // The run count is still that of a first run, but the session is not ready, so the missing id
    // and start come from the second argument.
    startRun(1, false);
    userAgent.mockResolvedValue(null);
    await appsflyer();
    await flush();

    expect(readJournal({ operation: "setAdditionalData" })[0].args).toEqual([{ user_agent: "" }]);
    expect(sdkCalls()).not.toContain("setCustomerUserId");
    expect(sdkCalls()).not.toContain("startSdk");
    // The closing funnel step does not depend on a session: it is logged even though the SDK was
    // never started.
    expect(analyticsEvents()).toContain(step(11002));
  });

  it("an initialisation error logs splash_initializer error, skips the follow-up steps and still processes the launch link", async () => {
    startRun(1);
    injectPlatformFailureForTests({ service: "appsflyer", operation: "initSdk" });

    // The start swallows the failure: callers get a resolved promise, and the error shows up in
    // the log and the splash event.
    await expect(appsflyer()).resolves.toBeUndefined();
    expect(analyticsEvents().filter((name) => !name.startsWith("executed_"))).toEqual(["splash_initializer"]);
    const splash = readJournal({ operation: "logEvent" }).find((e) => e.args[0] === "splash_initializer");
    expect(splash?.args[1]).toMatchObject({ source: "appsflyer", info: "error" });
    // The exact list shows that the deep-link listener is registered before the SDK is
    // initialised, and that the launch link is processed although initialisation failed.
    expect(sdkCalls()).toEqual(["onDeepLink", "initSdk", "performOnDeepLinking"]);
    expect(consoleError).toHaveBeenCalledWith("Error initializing AppsFlyer:", expect.any(Error));
  });

  it("a failing follow-up step ends the start as failed and skips the rest", async () => {
    startRun(1);
    injectPlatformFailureForTests({ service: "appsflyer", operation: "setAdditionalData" });

    await expect(appsflyer()).resolves.toBeUndefined();
    // Step 11003 comes before the failing call and is logged; 11004 and 11005 come after it and
    // are not.
    expect(analyticsEvents().filter((name) => name.startsWith("custom_"))).toEqual([step(11003)]);
    expect(sdkCalls()).not.toContain("setCustomerUserId");
    // The failure is logged twice: once by the step itself and once by the surrounding start,
    // which shows that the step passes its error on.
    expect(consoleError).toHaveBeenCalledWith("Error setting AppsFlyer additional data:", expect.any(Error));
    expect(consoleError).toHaveBeenCalledWith("Error initializing AppsFlyer:", expect.any(Error));
  });

  it("hands every deep-link result on, including those that came before the handler, and logs 11001 for each", async () => {
    startRun(1);
    // Initialisation fails on purpose here, to show that deep links are still delivered because
    // their listener was registered first.
    injectPlatformFailureForTests({ service: "appsflyer", operation: "initSdk" });
    await appsflyer();

    const early = { deepLinkStatus: "FOUND", data: { deep_link_value: "early" } };
    const late = { deepLinkStatus: "NOT_FOUND", data: null };
    // Emitted while no handler is set, so this result has to be held until one arrives.
    emitAppsFlyerDeepLinkForTests(early);
    // The handler rejects on both calls; the second result must still be delivered, so one failed
    // flow cannot block the next.
    const handler = jest.fn(() => Promise.reject(new Error("flow failed")));
    setAppsFlyerDeepLinkHandler(handler);
    emitAppsFlyerDeepLinkForTests(late);
    await flush();

    expect(handler.mock.calls).toEqual([[early], [late]]);
    // One funnel event per result, whatever its status and whether or not it had to wait.
    expect(analyticsEvents().filter((name) => name === step(11001))).toHaveLength(2);
    // The handler outlives the test, so it is removed here; left in place, it would receive the
    // next test's results and nothing would be held back.
    setAppsFlyerDeepLinkHandler(null);
  });

  it("holds only the newest results while no handler is set, and hands each on once", async () => {
    await appsflyer();
    // Three more than the limit. If the limit were 5, links 0 to 7 would be emitted, 0 to 2
    // dropped and 3 to 7 delivered.
    const results = Array.from({ length: MAX_PENDING_DEEP_LINKS + 3 }, (_, i) => ({
      deepLinkStatus: "FOUND",
      data: { deep_link_value: `link-${i}` },
    }));
    for (const result of results) emitAppsFlyerDeepLinkForTests(result);

    const handler = jest.fn();
    setAppsFlyerDeepLinkHandler(handler);
    await flush();
    // The survivors arrive oldest first, one call per result.
    expect(handler.mock.calls).toEqual(results.slice(-MAX_PENDING_DEEP_LINKS).map((result) => [result]));

    // nothing is left waiting for a later handler
    const next = jest.fn();
    setAppsFlyerDeepLinkHandler(next);
    await flush();
    expect(next).not.toHaveBeenCalled();
    setAppsFlyerDeepLinkHandler(null);
  });
});

describe("customer user id and SDK id", () => {
  // The id is set when the session is ready and the id is not empty; the first two rows each break
  // one of these conditions.
  it.each([
    [false, "uid-1", false],
    [true, "", false],
    [true, "uid-1", true],
  ])("ready %p, effective id %p: id set %p", async (ready, id, set) => {
    store.dispatch(setIsReadyToMigrate(ready));
    mockEffectiveUserId.mockReturnValue(id);
    syncAppsFlyerUserId();
    await flush();
    // An exact list: either both calls in this order, or none at all.
    expect(sdkCalls()).toEqual(set ? ["setCustomerUserId", "startSdk"] : []);
  });

  it("a failed customer id does not start the SDK; a failed start stays in the console", async () => {
    store.dispatch(setIsReadyToMigrate(true));
    injectPlatformFailureForTests({ service: "appsflyer", operation: "setCustomerUserId" });
    syncAppsFlyerUserId();
    await flush();
    // The list ends at the failed call, so the SDK is not started without its customer id.
    expect(sdkCalls()).toEqual(["setCustomerUserId"]);
    expect(consoleError).toHaveBeenCalledWith("Error setting AppsFlyer customer user id:", expect.any(Error));

    // The earlier failure is used up by now, so this second attempt gets past the customer id and
    // fails at the start instead. The "throw" mode is named explicitly here, and the error must
    // still end up in the log rather than reach the test.
    injectPlatformFailureForTests({ service: "appsflyer", operation: "startSdk", mode: "throw" });
    syncAppsFlyerUserId();
    await flush();
    expect(consoleError).toHaveBeenCalledWith("Error starting AppsFlyer SDK:", expect.any(Error));
  });

  it("getAppsFlyerId answers the SDK's id and passes its failure on", async () => {
    await expect(getAppsFlyerId()).resolves.toEqual(expect.any(String));
    injectPlatformFailureForTests({ service: "appsflyer", operation: "getAppsFlyerUID" });
    // Unlike the start, this call both logs the failure and rejects, so callers have to handle it.
    await expect(getAppsFlyerId()).rejects.toThrow();
    expect(consoleError).toHaveBeenCalledWith("Error getting AppsFlyerUID:", expect.any(Error));
  });
});

it("mergeAfInstallConversionData keeps the seven fields as text and ignores other keys", () => {
  // The number 7 becomes "7", null and absent fields become empty text, and the unknown key is
  // dropped.
  expect(mergeAfInstallConversionData({ media_source: 7, campaign: null, extra: "x" })).toEqual({
    media_source: "7",
    campaign: "",
    adset: "",
    af_status: "",
    af_channel: "",
    adgroup: "",
    click_time: "",
  });
  // Values carry over between calls: media_source is still "7" from the merge above although this
  // input does not mention it.
  expect(mergeAfInstallConversionData({ adset: "a1" })).toMatchObject({ media_source: "7", adset: "a1" });
  // Null input is accepted, and the key ignored earlier has not slipped into the kept data.
  expect(mergeAfInstallConversionData(null)).not.toHaveProperty("extra");
});
