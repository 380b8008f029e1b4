/*
 * Fails to sign in three times with an existing account, watches when the reminder appears, then
 * follows it to the password-free screen. The account must be made first, so that the password is
 * the only thing wrong. The address entered once stays in the form through all attempts and must
 * reach the last screen.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { makeWebAccount, signedInUser } from "../authRoads";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";

const shot = screenshotsIn("auth");

test("a wrong password shows its message, and the third one offers the password-free sign-in", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    const account = await makeWebAccount(app, "wrong.password@talvora.test");
    await page.getByTestId("onboarding-get-started-sign-in").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("sign-in-email").fill(account.email, { timeout: SCREEN_TIMEOUT });

    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await page.getByTestId("sign-in-password").fill(`not-it-${attempt}`);
      await page.getByTestId("sign-in-continue").click();
      await page.getByText("We could not sign you in. Please try again").waitFor({ timeout: SCREEN_TIMEOUT });
      if (attempt === 1) await shot(page, "sign-in-wrong-password");
      const reminder = await page.getByTestId("fast-login-reminder").isVisible();
      // Expects false, false, true for attempts 1, 2 and 3, so a reminder that comes too early
      // fails just like one that never comes.
      assert.equal(reminder, attempt === 3, `reminder after failure ${attempt}`);
    }
    await page.getByText("use password-less login.").waitFor();
    await page.waitForTimeout(600); // the pop-up's fade-in
    await shot(page, "sign-in-reminder");
    // Failed attempts must leave the anonymous session in place.
    assert.equal((await signedInUser(page)).isAnonymous, true);

    await page.getByTestId("fast-login-reminder-yes").click();
    await page.getByTestId("fast-login-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId("fast-login-email").inputValue(), account.email);
    await shot(page, "fast-login-from-reminder");
  } finally {
    await app.close();
  }
});
