import { test } from "node:test";
import assert from "node:assert/strict";
import {
  confirmAccountEnd,
  fillSignIn,
  makeWebAccount,
  openSettings,
  openSettingsAfterOnboarding,
  openWelcome,
  userBecomes,
} from "../authRoads";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";

const shot = screenshotsIn("auth");

test("delete account: only the learner's own token reaches the data; the app returns to its first launch", async () => {
  const app = await openApp("/");
  try {
    const { page, backend } = app;
    const account = await makeWebAccount(app, "delete.me@talvora.test", { profileName: "Dora" });
    const profileWith = (headers: Record<string, string>) =>
      fetch(`${backend.url}/api/profile/get`, { headers: { "x-unique-id": "elsewhere", ...headers } });

    await openSettingsAfterOnboarding(page);
    await openWelcome(page);
    await page.getByTestId("welcome-sign-in").click({ timeout: SCREEN_TIMEOUT });
    await fillSignIn(page, account.email, account.password);
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await userBecomes(page, (u) => !u.isAnonymous);
    const token = await (
      await fetch(`${backend.url}/__auth/signInWithPassword`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ email: account.email, password: account.password }),
      })
    ).json();
    const own = { "x-auth-id": account.uid, "x-token": (token as { idToken: string }).idToken };

    // someone else's or a made-up token deletes nothing
    const forged = await fetch(`${backend.url}/api/user/delete`, {
      method: "POST",
      headers: { "x-unique-id": "elsewhere", "x-auth-id": account.uid, "x-token": "made-up" },
    });
    assert.equal(forged.status, 401);
    assert.equal((await profileWith(own)).status, 200);

    await openSettings(page);
    await confirmAccountEnd(page, "delete-account");
    // the card that says the account is gone, when the app stays on the settings to show it
    const card = page.getByTestId("delete-account-success-dialog");
    const firstScreen = page.getByTestId("onboarding-get-started-screen");
    await Promise.race([card.waitFor({ timeout: SCREEN_TIMEOUT }), firstScreen.waitFor({ timeout: SCREEN_TIMEOUT })]);
    if (await card.isVisible()) {
      // it waits for the learner: nothing else takes the app away from it (a start-up run left over
      // from the history's rebuilt stack once did, about two seconds after the sign-in)
      await page.waitForTimeout(3000);
      assert.ok(await card.isVisible(), "the card went away by itself");
      await shot(page, "account-deleted");
      await page.getByTestId("delete-account-success-dialog-primary").click();
    }
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "after-delete-account");
    // the identity went with the data: its token and its password are refused
    assert.equal((await profileWith(own)).status, 401);
    const signInAgain = await fetch(`${backend.url}/__auth/signInWithPassword`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: account.email, password: account.password }),
    });
    assert.deepEqual(await signInAgain.json(), { error: { code: "auth/user-not-found" } });
    const after = await userBecomes(page, (u) => u.isAnonymous && u.uid !== "");
    assert.notEqual(after.uid, account.uid);
  } finally {
    await app.close();
  }
});
