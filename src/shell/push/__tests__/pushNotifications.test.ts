/*
 * Runs the push start-up and the permission request against the platform's fake push service. Each
 * test starts from reset fakes, sets a permission or injects a failure, and then checks the
 * outcome or the journal, which records the SDK calls in order.
 */
import { pushSdk } from "@/platform/push";
import {
  emitPushNotificationClickForTests,
  resetPushForTests,
  setPushPermissionForTests,
} from "@/platform/push/testing";
import { injectPlatformFailureForTests, readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { createLogger } from "@/platform/logger";
import { ONESIGNAL_APP_ID, onesignal, requestNotificationPermission } from "@/shell/push";

/**
 * Flattens each entry to the operation followed by its arguments, so a call without arguments
 * becomes a one-element array such as ["getPermission"].
 */
const pushCalls = () => readJournal({ service: "push" }).map((e) => [e.operation, ...e.args]);

beforeEach(() => {
  resetPlatformFakesForTests();
  resetPushForTests();
});

describe("onesignal", () => {
  it("silences the SDK, starts it with the app id and listens for clicks", () => {
    onesignal();
    expect(pushCalls()).toEqual([["setLogLevel", "none"], ["initialize", ONESIGNAL_APP_ID], ["addClickListener"]]);
    expect(ONESIGNAL_APP_ID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  });

  it("only writes a console line when a notification is tapped", () => {
    // This relies on createLogger handing out a shared object for the name "push"; a spy on a
    // separate logger would never see the line written by the click listener.
    const log = jest.spyOn(createLogger("push"), "info").mockImplementation(() => undefined);
    onesignal();
    const event = { notification: { notificationId: "n-1", title: "Practice" }, result: {} };
    emitPushNotificationClickForTests(event);
    expect(log).toHaveBeenCalledWith("OneSignal: notification clicked:", event);
    // These are still the three start-up calls: the tap itself adds no call to the SDK.
    expect(pushCalls()).toHaveLength(3);
    log.mockRestore();
  });

  it("passes an SDK failure on to the caller", () => {
    injectPlatformFailureForTests({ service: "push", operation: "initialize", mode: "throw" });
    expect(() => onesignal()).toThrow("push.initialize failed");
  });
});

describe("requestNotificationPermission", () => {
  it("answers true without prompting when permission is already granted", async () => {
    setPushPermissionForTests("granted");
    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(pushCalls()).toEqual([["getPermission"]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])("prompts with the settings fallback and reports the answer (%s)", async (answer, expected) => {
    // "default" stands for a permission not yet granted, so the request goes past getPermission,
    // and the second argument is the answer the prompt will give.
    setPushPermissionForTests("default", answer);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(pushCalls()).toEqual([["getPermission"], ["requestPermission", true]]);
  });

  it("takes the first element when the SDK answers with a list", async () => {
    // The pair [false, true] tells the first element from the rest. An array is truthy in itself,
    // so converting the whole answer to a boolean would wrongly give true here.
    const request = jest.spyOn(pushSdk, "requestPermission").mockResolvedValue([false, true]);
    await expect(requestNotificationPermission()).resolves.toBe(false);
    request.mockRestore();
  });

  it("passes a failed prompt on to the caller", async () => {
    injectPlatformFailureForTests({ service: "push", operation: "requestPermission" });
    await expect(requestNotificationPermission()).rejects.toThrow("push.requestPermission failed");
  });
});
