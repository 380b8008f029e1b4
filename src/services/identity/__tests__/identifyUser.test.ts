/*
 * Checks which id reaches attribution, session analytics and Firebase for a given sign-in state,
 * and where the failure of one service ends up. A test sets the device id, the ready flag and the
 * fake user, runs the identity code against faked platform services and reads the calls back from
 * their journal. Store, journal and fake user are shared across the tests, so beforeEach clears
 * them first.
 */
import { clarity, CLARITY_PROJECT_ID } from "../clarity";
import { identifyUser, identifyUserInBackground, IDENTIFY_USER_ERROR_CONTEXT } from "../identifyUser";
import { injectPlatformFailureForTests, readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { createLogger } from "@/platform/logger";
import type { PlatformService } from "@/platform/journal";
import { resetStore, store } from "@/store";
import { incrementRunCount } from "@/store/slices/analyticsSlice";
import { repairDeviceId, setIsReadyToMigrate } from "@/store/slices/appUserSlice";
import { setFakeUser } from "@test/fakeAuth";

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported binding that would not be set yet.
jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

const ids = (service: PlatformService, operation: string) =>
  readJournal({ service, operation }).map((entry) => entry.args[0]);

/** The id each outside service was given, in call order. */
const sinks = () => ({
  appsflyer: ids("appsflyer", "setCustomerUserId"),
  clarity: ids("clarity", "setCustomUserId"),
  analytics: ids("firebase.analytics", "setUserId"),
  crashlytics: ids("firebase.crashlytics", "setUserId"),
});

/**
 * setImmediate fires after the promise callbacks already queued, so work that identifyUser started
 * without awaiting gets to run before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  setFakeUser(null);
});

describe("identifyUser", () => {
  // After the name, a row gives the ready flag, device id and user, then the ids expected at
  // attribution, Clarity and analytics, and last those at crash reporting. With ready on, dev-1
  // and the registered uid-1, the first list is uid-1 and the second dev-1.
  it.each([
    [
      "not yet ready: only crash reports, with the device id",
      false,
      "dev-1",
      { uid: "anon-1", isAnonymous: true },
      [],
      ["dev-1"],
    ],
    [
      "ready with an anonymous user: the device id everywhere",
      true,
      "dev-1",
      { uid: "anon-1", isAnonymous: true },
      ["dev-1"],
      ["dev-1"],
    ],
    [
      "ready with a registered user: the uid, crash reports keep the device id",
      true,
      "dev-1",
      { uid: "uid-1", isAnonymous: false },
      ["uid-1"],
      ["dev-1"],
    ],
    ["ready without any id: nothing", true, "", { uid: "anon-1", isAnonymous: true }, [], []],
  ])("%s", async (_name, ready, deviceId, user, userIds, crashIds) => {
    store.dispatch(repairDeviceId(deviceId));
    store.dispatch(setIsReadyToMigrate(ready));
    setFakeUser(user);

    await identifyUser();
    expect(sinks()).toEqual({ appsflyer: userIds, clarity: userIds, analytics: userIds, crashlytics: crashIds });
  });

  it("starts attribution once its user id is set and logs the Clarity funnel step on the first run", async () => {
    store.dispatch(incrementRunCount());
    store.dispatch(repairDeviceId("dev-1"));
    store.dispatch(setIsReadyToMigrate(true));
    await identifyUser();
    // The SDK start follows the attribution id on a chain that identifyUser does not await, so its
    // resolving is not enough to expect the entry.
    await settle();
    expect(readJournal({ service: "appsflyer", operation: "startSdk" })).toHaveLength(1);
    expect(ids("firebase.analytics", "logEvent")).toContain("custom_first_open_funnel_step_3");
  });

  it("keeps a Clarity failure to itself", async () => {
    // clarity.ts made its logger at import; the spy sees that logger's error call because
    // createLogger returns the same object for the same name.
    const consoleError = jest.spyOn(createLogger("clarity"), "error").mockImplementation(() => undefined);
    store.dispatch(repairDeviceId("dev-1"));
    store.dispatch(setIsReadyToMigrate(true));
    injectPlatformFailureForTests({ service: "clarity", operation: "setCustomUserId", mode: "throw" });

    await expect(identifyUser()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith("Error setting Clarity customer user id:", expect.any(Error));
    expect(sinks().analytics).toEqual(["dev-1"]);
    consoleError.mockRestore();
  });

  it("fails with a Firebase failure after attribution and Clarity were set", async () => {
    store.dispatch(repairDeviceId("dev-1"));
    store.dispatch(setIsReadyToMigrate(true));
    const failure = new Error("analytics down");
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "setUserId", error: failure });

    await expect(identifyUser()).rejects.toBe(failure);
    // The Firebase lists are left out of the match: both Firebase updates start together, so crash
    // reporting may already have its id when analytics fails.
    expect(sinks()).toMatchObject({ appsflyer: ["dev-1"], clarity: ["dev-1"] });
  });

  it("in the background, records the failure under its context instead of leaving it unhandled", async () => {
    // The ready flag stays off, so Clarity is skipped, yet crash reporting is still given the
    // device id and so reaches the injected failure.
    store.dispatch(repairDeviceId("dev-1"));
    const failure = new Error("crashlytics down");
    injectPlatformFailureForTests({ service: "firebase.crashlytics", operation: "setUserId", error: failure });

    identifyUserInBackground();
    await settle();
    expect(ids("firebase.crashlytics", "log")).toEqual([IDENTIFY_USER_ERROR_CONTEXT]);
    expect(ids("firebase.crashlytics", "recordError")).toEqual([failure]);
  });
});

describe("clarity", () => {
  it("starts the SDK with the project id and no SDK logging", () => {
    clarity();
    expect(readJournal({ service: "clarity", operation: "initialize" }).map((e) => e.args)).toEqual([
      [CLARITY_PROJECT_ID, { logLevel: "none" }],
    ]);
    expect(CLARITY_PROJECT_ID).toMatch(/^[a-z0-9]{10}$/);
  });
});
