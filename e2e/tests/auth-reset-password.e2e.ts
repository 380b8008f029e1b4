/*
 * Follows a forgotten password from the sign-in form to the reset form, the confirmation screen
 * and back. The screen and the backend's mailbox are checked together: an unknown address must
 * leave its mailbox empty, a known one must receive one mail. The address typed at sign-in is
 * carried through and compared again at the end.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { mailbox, makeWebAccount } from "../authRoads";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";
import { eventually } from "../poll";

const shot = screenshotsIn("auth");

test("a forgotten password: the address goes along, the recovery mail goes out and the resend waits a minute", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    const account = await makeWebAccount(app, "forgot@talvora.test");
    await page.getByTestId("onboarding-get-started-sign-in").click({ timeout: SCREEN_TIMEOUT });
    // The address is typed with a space on each side, yet the reset form must hold exactly
    // account.email, so the spaces have to be gone by then.
    await page.getByTestId("sign-in-email").fill(` ${account.email} `, { timeout: SCREEN_TIMEOUT });
    await page.getByTestId("sign-in-forgot-password").click();

    await page.getByTestId("reset-password-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId("reset-password-email").inputValue(), account.email);
    await shot(page, "reset-password");

    // no account: said under the field, and nothing is mailed
    await page.getByTestId("reset-password-email").fill("nobody@talvora.test");
    await page.getByTestId("reset-password-continue").click();
    await page.getByText("No existing user found with this email").waitFor({ timeout: SCREEN_TIMEOUT });
    // Read after the message is on screen, when the request has already been answered.
    assert.deepEqual(await mailbox(app, "nobody@talvora.test"), []);

    await page.getByTestId("reset-password-email").fill(account.email);
    await page.getByTestId("reset-password-continue").click();
    await page.getByTestId("email-sent-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.getByText(account.email).waitFor();
    // Matches 00:50 to 00:59 but not 01:00, so the countdown must have started ticking and still
    // be in its first seconds.
    await page.getByText(/Resend in 00:5\d/).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId("email-sent-resend").isEnabled(), false);
    await shot(page, "email-sent");
    const mails = await eventually(
      () => mailbox(app, account.email),
      (list) => list.length > 0,
    );
    // Comparing the whole list of kinds also fails on a second mail, not just on a wrong one.
    assert.deepEqual(
      mails.map((mail) => mail.kind),
      ["password-reset"],
    );

    // "Change Email" goes back to the form, which still holds the address
    await page.getByTestId("email-sent-change-email").click();
    await page.getByTestId("reset-password-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId("reset-password-email").inputValue(), account.email);
  } finally {
    await app.close();
  }
});
