import { router } from "expo-router";
import { W2aManager } from "@/services";
import { appsflyer, getAppsFlyerId } from "@/cloud/appsflyer";
import { firebase, handleUserId } from "@/cloud/firebase";
import { injectPlatformFailureForTests, readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { syncClarityUserId } from "@/services/identity";
import { scheduleBackendBootstrap, skipBackendBootstrap } from "@/services/rest";
import { handleInitialize, handleNavigation, wait } from "@/shell/startup";
import { criticalInit } from "@/shell/startup/startupSequence";
import { onesignal } from "@/shell/push";
import { getOnboardingRoute } from "@/shell/utils/onboardingRoute";
import { resetStore, store } from "@/store";
import { incrementRunCount, setOnboardingComplete } from "@/store/slices/analyticsSlice";
import { setDeviceId, setIsDezaduvive } from "@/store/slices/appUserSlice";

jest.mock("expo-router", () => require("@test/moduleMocks").expoRouterModule());
// The design-system index brings the toast host, whose package Jest does not transform.
jest.mock("react-native-toast-message", () => require("@test/moduleMocks").silentToastModule());
jest.mock("@/cloud/firebase", () => ({
  ...jest.requireActual("@/cloud/firebase"),
  handleUserId: jest.fn(),
  firebase: jest.fn(),
}));
jest.mock("@/cloud/appsflyer", () => ({
  ...jest.requireActual("@/cloud/appsflyer"),
  appsflyer: jest.fn(),
  getAppsFlyerId: jest.fn(),
}));
jest.mock("@/shell/push", () => ({ onesignal: jest.fn() }));
jest.mock("@/shell/utils/onboardingRoute", () => ({ getOnboardingRoute: jest.fn() }));
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());
jest.mock("@/services/rest", () => ({ scheduleBackendBootstrap: jest.fn(), skipBackendBootstrap: jest.fn() }));
const mockCreditAnswer = jest.fn<Promise<unknown>, []>();
jest.mock("@/services/backend", () => ({
  remainingCreditService: {
    endpoints: { userCreditLimit: { initiate: jest.fn(() => () => ({ unwrap: () => mockCreditAnswer() })) } },
  },
}));
jest.mock("@/services/w2a/W2aManager", () => ({
  W2aManager: {
    getIsUdlFlowFailed: jest.fn(),
    executeClipboardFlow: jest.fn(),
    executeSplashAutoLogin: jest.fn(),
    setIsLateAutoLoginAvailable: jest.fn(),
  },
}));

const FUNNEL = "custom_first_open_funnel_step_";
const ONBOARDING_ROUTE = "/(onboarding)/onboarding-privacy";
const replace = router.replace as jest.Mock;
const w2a = jest.mocked(W2aManager);

const eventNames = () =>
  readJournal({ service: "firebase.analytics", operation: "logEvent" }).map((e) => e.args[0] as string);
const funnelSteps = () =>
  eventNames()
    .filter((name) => name.startsWith(FUNNEL))
    .map((name) => Number(name.slice(FUNNEL.length)));
const crashLabels = () => readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0]);
const recordedErrors = () =>
  readJournal({ service: "firebase.crashlytics", operation: "recordError" }).map((e) => (e.args[0] as Error).message);

/** Timings of the fakes, in ms; the device id is stored when `handleUserId` ends. */
function setUpFakes({ userIdMs = 100, firebaseMs = 200, deviceId = "device-1" } = {}) {
  jest.mocked(handleUserId).mockImplementation(async () => {
    await wait(userIdMs);
    if (deviceId) store.dispatch(setDeviceId(deviceId));
    return deviceId;
  });
  jest.mocked(firebase).mockImplementation(() => wait(firebaseMs));
}

beforeEach(() => {
  jest.useFakeTimers();
  // the wrapped steps write their failures to the console
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.clearAllMocks();
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  setUpFakes();
  jest.mocked(getAppsFlyerId).mockResolvedValue("af-id");
  jest.mocked(getOnboardingRoute).mockReturnValue(ONBOARDING_ROUTE);
  mockCreditAnswer.mockResolvedValue({ credit: 10 });
  w2a.getIsUdlFlowFailed.mockReturnValue(false);
  w2a.executeSplashAutoLogin.mockResolvedValue({ didAttemptLogin: false });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("handleInitialize timing", () => {
  it("holds the first screen until 2200 ms when the critical part ends early", async () => {
    store.dispatch(setOnboardingComplete(true));
    void handleInitialize();

    await jest.advanceTimersByTimeAsync(2199);
    expect(replace).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith("/home");
    expect(funnelSteps()).toEqual(expect.arrayContaining([1, 2, 4, 6, 8, 9, 10, 11, 12, 14]));
    expect(eventNames()).toContain("splash_done");
    expect(crashLabels()).toEqual([]);
    expect(w2a.setIsLateAutoLoginAvailable).toHaveBeenCalledWith(true);
  });

  it("cuts a 12 s critical part at 10 s without cancelling it", async () => {
    setUpFakes({ firebaseMs: 12000 - 100 });
    void handleInitialize();

    await jest.advanceTimersByTimeAsync(9999);
    expect(replace).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(crashLabels()).toEqual(["splash:criticalInit"]);
    expect(recordedErrors()).toEqual(["Splash initialization timeout"]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(funnelSteps()).not.toContain(4);

    await jest.advanceTimersByTimeAsync(5000);
    expect(funnelSteps()).toContain(4);
    expect(funnelSteps()).not.toContain(6);
  });

  it("records a device-id failure and goes on with the rest of the run", async () => {
    store.dispatch(setOnboardingComplete(true));
    jest.mocked(handleUserId).mockRejectedValue(new Error("no id"));
    void handleInitialize();
    // a failure that comes at once still keeps the splash up for its minimum time
    await jest.advanceTimersByTimeAsync(2199);
    expect(replace).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);

    expect(crashLabels()).toEqual(["splash:criticalInit"]);
    expect(recordedErrors()).toEqual(["no id"]);
    // the Clarity id, cloud services and remote configuration still start
    expect(syncClarityUserId).toHaveBeenCalledTimes(1);
    expect(firebase).toHaveBeenCalledTimes(1);
    expect(funnelSteps()).toContain(4);
    // neither the id step nor the critical part counts as completed
    expect(funnelSteps()).not.toContain(6);
    expect(funnelSteps()).not.toContain(2);
    // the background part is released and runs to its end
    expect(funnelSteps()).toContain(14);
    expect(eventNames()).toContain("splash_done");
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

describe("the start-up's tasks", () => {
  it("starts in a task after the one that called it, so the splash's mount is not made longer", async () => {
    void handleInitialize();
    await flushMicrotasks();
    expect(store.getState().analytics.runCount).toBe(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().analytics.runCount).toBe(1);
  });

  it("runs its steps in tasks of their own, in order", async () => {
    // Each step leaves a timer behind: it fires before the next step only when a task ends between them.
    const ran: string[] = [];
    const step = (name: string) => {
      ran.push(name);
      setTimeout(() => ran.push(`${name}'s task ended`), 0);
    };
    jest.mocked(onesignal).mockImplementation(async () => step("push"));
    jest.mocked(handleUserId).mockImplementation(async () => {
      step("id");
      return "device-1";
    });
    jest.mocked(syncClarityUserId).mockImplementation(async () => step("clarity"));
    jest.mocked(firebase).mockImplementation(async () => step("firebase"));

    const done = criticalInit(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBe(true);
    expect(ran).toEqual([
      "push",
      "push's task ended",
      "id",
      "id's task ended",
      "clarity",
      "clarity's task ended",
      "firebase",
      "firebase's task ended",
    ]);
  });
});

describe("handleInitialize funnel and bootstrap", () => {
  it("sends funnel steps only on the first run, the other events on every run", async () => {
    store.dispatch(incrementRunCount());
    mockCreditAnswer.mockRejectedValue(new Error("down"));
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);
    const failed = expect(jest.mocked(scheduleBackendBootstrap).mock.calls[0][0]()).rejects.toThrow(
      "fetch_user_credit_error",
    );
    await jest.advanceTimersByTimeAsync(0);
    await failed;

    expect(store.getState().analytics.runCount).toBe(2);
    expect(funnelSteps()).toEqual([]);
    expect(eventNames()).toEqual(expect.arrayContaining(["splash_done", "fetch_user_credit_error"]));
  });

  it("schedules the credit request for the device id, and logs its success", async () => {
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(scheduleBackendBootstrap).toHaveBeenCalledTimes(1);
    const { remainingCreditService } = jest.requireMock("@/services/backend");
    const bootstrap = jest.mocked(scheduleBackendBootstrap).mock.calls[0][0]();
    // the request waits for the next task, so the first screen's navigation does not carry it
    await flushMicrotasks();
    expect(remainingCreditService.endpoints.userCreditLimit.initiate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    await bootstrap;
    expect(remainingCreditService.endpoints.userCreditLimit.initiate).toHaveBeenCalledWith("device-1");
    expect(funnelSteps()).toContain(15);
  });

  it.each([
    ["the device id is empty", () => setUpFakes({ deviceId: "" })],
    ["the device id failed", () => jest.mocked(handleUserId).mockRejectedValue(new Error("no id"))],
  ])("schedules no bootstrap and opens the gate when %s", async (_case, arrange) => {
    arrange();
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(scheduleBackendBootstrap).not.toHaveBeenCalled();
    // the other requests must not wait out their limit for a bootstrap that never comes
    expect(skipBackendBootstrap).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it("does not skip the bootstrap when it schedules one", async () => {
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);
    expect(scheduleBackendBootstrap).toHaveBeenCalledTimes(1);
    expect(skipBackendBootstrap).not.toHaveBeenCalled();
  });
});

describe("web-to-app gate", () => {
  it("opens no screen itself when the web-to-app sign-in was attempted", async () => {
    w2a.executeSplashAutoLogin.mockResolvedValue({ didAttemptLogin: true });
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(5000);

    expect(replace).not.toHaveBeenCalled();
    expect(w2a.setIsLateAutoLoginAvailable).not.toHaveBeenCalled();
    expect(funnelSteps()).toContain(8);
  });

  it.each([
    [false, 0, []],
    [true, 1, [7]],
  ])("with a failed deep-link flow %s runs the clipboard flow %i time(s)", async (failed, runs, steps) => {
    w2a.getIsUdlFlowFailed.mockReturnValue(failed);
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(w2a.executeClipboardFlow).toHaveBeenCalledTimes(runs);
    expect(funnelSteps().filter((step) => step === 7)).toEqual(steps);
  });

  it("navigates once and enables the late auto-login when the gate fails", async () => {
    w2a.executeSplashAutoLogin.mockRejectedValue(new Error("w2a down"));
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(crashLabels()).toEqual(["splash:w2aGate"]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(w2a.setIsLateAutoLoginAvailable).toHaveBeenCalledWith(true);
  });
});

describe("first screen and Facebook", () => {
  it.each([
    ["complete", true, "granted", "/home", [[true]]],
    ["complete, tracking unknown", true, undefined, "/home", [[false]]],
    ["not complete", false, "granted", ONBOARDING_ROUTE, []],
  ] as const)("onboarding %s", async (_name, complete, tracking, route, trackingCalls) => {
    store.dispatch(setOnboardingComplete(complete));
    void handleInitialize({ trackingPermissionStatus: tracking });
    await jest.advanceTimersByTimeAsync(2200);

    expect(replace).toHaveBeenCalledWith(route);
    const fb = readJournal({ service: "facebook" });
    expect(fb.filter((e) => e.operation === "setAdvertiserTrackingEnabled").map((e) => e.args)).toEqual(trackingCalls);
    expect(fb.filter((e) => e.operation === "initializeSDK")).toHaveLength(trackingCalls.length);
    expect(funnelSteps()).toContain(14);
  });

  it("counts the run at once, and the Facebook step waits for a tracking status still being read", async () => {
    store.dispatch(setOnboardingComplete(true));
    let answer!: (status: "granted") => void;
    void handleInitialize({ trackingPermissionStatus: new Promise((resolve) => (answer = resolve)) });
    await jest.advanceTimersByTimeAsync(5000);
    // Funnel steps elsewhere read the run count, so counting must not wait for the platform.
    expect(store.getState().analytics.runCount).toBe(1);
    const facebookCalls = () => readJournal({ service: "facebook", operation: "setAdvertiserTrackingEnabled" });
    expect(facebookCalls()).toEqual([]);

    answer("granted");
    await jest.advanceTimersByTimeAsync(2200);
    expect(facebookCalls().map((e) => e.args)).toEqual([[true]]);
  });

  it("skips the rest of the background part when the attribution id cannot be read", async () => {
    jest.mocked(getAppsFlyerId).mockRejectedValue(new Error("af"));
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(crashLabels()).toEqual(["splash:backgroundInit"]);
    expect(funnelSteps()).not.toContain(14);
    expect(eventNames()).not.toContain("splash_done");
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the attribution start", () => jest.mocked(appsflyer).mockRejectedValue(new Error("af start"))],
    ["the attribution id", () => jest.mocked(getAppsFlyerId).mockRejectedValue(new Error("af id"))],
    [
      "the Facebook step",
      () => injectPlatformFailureForTests({ service: "facebook", operation: "setAdvertiserTrackingEnabled" }),
    ],
  ])("still stops the run's trace and clears the recording flag when %s fails", async (_step, arrange) => {
    store.dispatch(setOnboardingComplete(true));
    store.dispatch(setIsDezaduvive(true));
    arrange();
    void handleInitialize();
    await jest.advanceTimersByTimeAsync(2200);

    expect(crashLabels()).toEqual(["splash:backgroundInit"]);
    expect(store.getState().appUser.isDezaduvive).toBe(false);
    const trace = readJournal({ service: "firebase.performance" }).map((e) => [e.operation, e.args[0]]);
    expect(trace).toEqual(expect.arrayContaining([["stopTrace", "app_initializer"]]));
  });

  it("falls back to the home screen when the first route cannot be opened", () => {
    store.dispatch(incrementRunCount());
    replace.mockImplementationOnce(() => {
      throw new Error("no route");
    });
    handleNavigation();

    expect(crashLabels()).toEqual(["splash:handleNavigation"]);
    expect(replace).toHaveBeenLastCalledWith("/home");
    expect(funnelSteps()).toEqual([9, 10]);
  });
});
