/*
 * Takes one learner through the opened app: onboarding on the device, sign-in to an account made
 * beforehand, log-out, and the return to home. The order matters, because the profile written for
 * the device before sign-in is what the last checks look for after log-out. Results are read from
 * the page's saved state as well as from the screen, and the app is closed even when a step fails.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import {
  confirmAccountEnd,
  fillSignIn,
  makeWebAccount,
  openSettings,
  openSettingsAfterOnboarding,
  openWelcome,
  savedSlice,
  userBecomes,
} from "../authRoads";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";
import { eventually } from "../poll";

const shot = screenshotsIn("auth");

test("log out: back to an anonymous session, the learner's own data kept, and home still works", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    const account = await makeWebAccount(app, "log.out@talvora.test");
    await openSettingsAfterOnboarding(page);
    // the device's own learner, as the onboarding leaves it on the backend
    const deviceId = String(
      (
        await eventually(
          () => savedSlice(page, "appUser"),
          (s) => !!s.deviceId,
        )
      ).deviceId,
    );
    // The profile is named Guest under the device's id before the account comes into play, so the
    // name later tells the two learners apart.
    const created = await fetch(`${app.backend.url}/api/profile/create/${encodeURIComponent(deviceId)}`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-unique-id": deviceId, "x-user-id": deviceId },
      body: JSON.stringify({ profileName: "Guest" }),
    });
    assert.equal(created.status, 200);
    await openWelcome(page);
    await page.getByTestId("welcome-sign-in").click({ timeout: SCREEN_TIMEOUT });
    await fillSignIn(page, account.email, account.password);
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const registered = await userBecomes(page, (u) => !u.isAnonymous);
    assert.equal(registered.uid, account.uid);

    await openSettings(page);
    await confirmAccountEnd(page, "log-out");
    await page.getByText("You've Logged Out").waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(page, "logged-out");
    // A user without a uid is not accepted here, so a moment with no session cannot pass for the
    // new anonymous one.
    const anonymous = await userBecomes(page, (u) => u.isAnonymous && u.uid !== "");
    assert.notEqual(anonymous.uid, registered.uid);
    // Both conditions must hold in the same reading: the authId ties the slice to the new session,
    // the name shows whose profile it carries.
    const appUser = await eventually(
      () => savedSlice(page, "appUser"),
      (s) => s.authId === anonymous.uid && s.profileName === "Guest",
    );
    assert.equal(appUser.authId, anonymous.uid);
    // the device's learner again, not the account's
    assert.equal(appUser.profileName, "Guest");

    await page.getByTestId("logout-success-dialog-primary").click();
    await page.getByTestId("settings-back").click();
    await page.getByTestId("tab-home").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("home-roadmap").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "home-after-log-out");
  } finally {
    await app.close();
  }
});
