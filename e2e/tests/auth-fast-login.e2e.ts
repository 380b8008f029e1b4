import { test } from "node:test";
import assert from "node:assert/strict";
import {
  mailbox,
  makeWebAccount,
  openSettingsAfterOnboarding,
  openWelcome,
  signedInUser,
  userBecomes,
} from "../authRoads";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";
import { eventually } from "../poll";

const shot = screenshotsIn("auth");

test("fast login mails a one-time link; the mailed link opens the app on its passwordless path", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    const account = await makeWebAccount(app, "fast.login@talvora.test");
    await openSettingsAfterOnboarding(page);
    await openWelcome(page);
    await page.getByTestId("welcome-continue").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("fast-login-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await page.getByTestId("fast-login-continue").isEnabled(), false);

    await page.getByTestId("fast-login-email").fill("nobody@talvora.test");
    await page.getByTestId("fast-login-continue").click();
    await page
      .getByText("We could not find a web account with this email address")
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(page, "fast-login-no-account");

    await page.getByTestId("fast-login-email").fill(` ${account.email} `);
    await shot(page, "fast-login");
    await page.getByTestId("fast-login-continue").click();
    await page.getByTestId("fast-login-sent").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.getByText(account.email).waitFor();
    await shot(page, "fast-login-sent");

    const [mail] = await eventually(
      () => mailbox(app, account.email),
      (list) => list.some((m) => m.kind === "sign-in-link"),
    );
    assert.ok(mail.link, "the mail carries the link");

    // the link, opened as on the phone, comes into the app's launch address with the deep-link value
    const opened = await fetch(mail.link!, { redirect: "manual" });
    const target = new URL(String(opened.headers.get("location")));
    assert.equal(target.pathname, "/");
    assert.equal(target.searchParams.get("deep_link_value"), "TalVora://auth/passwordless_login");
    assert.equal(target.searchParams.get("link"), mail.link);
    assert.equal((await signedInUser(page)).isAnonymous, true);
  } finally {
    await app.close();
  }
});

// The mailed link opens the app on its passwordless path; the hand-over's fast-login service completes it.
test("the mailed link signs the app in as the account", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    const account = await makeWebAccount(app, "fast.login.2@talvora.test");
    await openSettingsAfterOnboarding(page);
    await openWelcome(page);
    await page.getByTestId("welcome-continue").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("fast-login-email").fill(account.email, { timeout: SCREEN_TIMEOUT });
    await page.getByTestId("fast-login-continue").click();
    await page.getByTestId("fast-login-sent").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const [mail] = await eventually(
      () => mailbox(app, account.email),
      (list) => list.length > 0,
    );
    await page.goto(mail.link!);
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const user = await userBecomes(page, (u) => !u.isAnonymous);
    assert.equal(user.email, account.email);
    await shot(page, "fast-login-link-home");
  } finally {
    await app.close();
  }
});
