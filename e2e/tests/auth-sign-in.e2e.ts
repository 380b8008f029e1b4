/*
 * Signs in through the welcome screen after the device has been through onboarding, then compares
 * the user before and after. The anonymous user is read first, since its uid is needed to show
 * that another user took over. The final checks poll the saved profile, which may arrive later
 * than the home screen.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn } from "../learner";
import { openSettingsAfterOnboarding, openWelcome, savedSlice, signedInUser, userBecomes } from "../authRoads";
import { eventually } from "../poll";

const shot = screenshotsIn("auth");

test("a new learner opens sign-in from the welcome screen and lands on home as the stand-in's web account", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await openSettingsAfterOnboarding(page);
    const anonymous = await signedInUser(page);
    assert.equal(anonymous.isAnonymous, true);

    await openWelcome(page);
    await page.getByTestId("welcome-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.getByText("Already have an account?").waitFor({ timeout: SCREEN_TIMEOUT });
    await shot(page, "welcome");

    await page.getByTestId("welcome-sign-in").click();
    await page.getByTestId("sign-in-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "sign-in");
    // Typed with stray spaces on purpose; the signed-in user's email is compared without them
    // below.
    await page.getByTestId("sign-in-email").fill("  learner@talvora.test ");
    await page.getByTestId("sign-in-password").fill("talvora-dev-password");
    await shot(page, "sign-in-filled");
    await page.getByTestId("sign-in-continue").click();

    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    const user = await userBecomes(page, (u) => !u.isAnonymous);
    assert.equal(user.email, "learner@talvora.test");
    // A different uid means the account replaced the anonymous user instead of being the same user
    // with an email added.
    assert.notEqual(user.uid, anonymous.uid);
    // the web account's own profile, made on the web, not the device's onboarding
    const profile = await eventually(
      () => savedSlice(page, "appUser"),
      (s) => s.profileName === "Ana",
    );
    assert.equal(profile.profileName, "Ana");
    assert.equal(profile.currentTargetLanguage, "Spanish");
    // Ties the profile to the signed-in user, so the right name under a stale authId would still
    // fail.
    assert.equal(profile.authId, user.uid);
    await shot(page, "home-signed-in");
  } finally {
    await app.close();
  }
});
