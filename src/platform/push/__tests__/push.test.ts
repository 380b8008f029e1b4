/*
 * Runs the push layer's permission calls with a fake browser Notification object and then without
 * one, where the in-memory state answers.
 */
import { pushSdk } from "@/platform/push";
import { resetPushForTests, setPushPermissionForTests } from "@/platform/push/testing";

describe("push layer on the web", () => {
  afterEach(() => {
    // The API is looked up on every call, so a fake left behind would keep the next test from
    // reaching pushState.
    delete (globalThis as { Notification?: unknown }).Notification;
    resetPushForTests();
  });

  it("asks the browser's Notification API where there is one", async () => {
    const requestPermission = jest.fn(async () => "granted");
    (globalThis as { Notification?: unknown }).Notification = { permission: "default", requestPermission };
    await expect(pushSdk.getPermission()).resolves.toBe(false);
    await expect(pushSdk.requestPermission(true)).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it("without it, answers as Android does: granted on asking, and a refusal sticks", async () => {
    await expect(pushSdk.getPermission()).resolves.toBe(false);
    await expect(pushSdk.requestPermission(true)).resolves.toBe(true);
    await expect(pushSdk.getPermission()).resolves.toBe(true);

    // The prompt answer is true, yet it is consulted only while the state is "default", so
    // "denied" still wins.
    setPushPermissionForTests("denied", true);
    await expect(pushSdk.requestPermission(true)).resolves.toBe(false);
  });
});
