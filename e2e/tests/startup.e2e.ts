import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { walkOnboardingToHome } from "../learner";
import {
  confirmAccountEnd,
  makeWebAccount,
  openSettings,
  openSettingsAfterOnboarding,
  signInFromWelcome,
  userBecomes,
} from "../authRoads";
import { openApp } from "../harness";
import { eventually, loggedEventNames, resetJournal } from "../journal";

const FIRST_SCREEN_TIMEOUT = 20_000;

/** The first onboarding screen, where a new learner's start-up ends. */
const getStartedShown = (page: Page) =>
  page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });

describe("start-up in the browser", () => {
  test("a fresh install shows the splash, then the first onboarding screen, with the first-run funnel", async () => {
    const app = await openApp("/");
    const answered: string[] = [];
    app.page.on("response", (response) =>
      answered.push(`${response.status()} ${response.request().method()} ${response.url()}`),
    );
    try {
      await app.page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });
      await getStartedShown(app.page);
      const names = await eventually(
        () => loggedEventNames(app.backend.url),
        (list) => list.includes("custom_first_open_funnel_step_10"),
      );
      assert.ok(names.includes("custom_first_open_funnel_step_1"), "push initialised step");
      assert.ok(names.includes("custom_first_open_funnel_step_9"), "navigation path step");
      assert.ok(names.includes("custom_session_start"));
      // the start-up's bootstrap request reached the backend that serves the page
      const bootstrap = answered.find((line) => line.includes(`${app.backend.url}/api/user-remaining-credit/`));
      assert.match(bootstrap ?? "", /^200 POST /);
    } finally {
      await app.close();
    }
  });

  test("with onboarding complete a new launch reaches home, and /home first passes the start-up", async () => {
    const app = await openApp("/");
    try {
      const { page, backend } = app;
      await getStartedShown(page);
      await walkOnboardingToHome(page);

      await resetJournal(backend.url);
      await page.goto(`${backend.url}/home`);
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });
      await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });
      const names = await eventually(
        () => loggedEventNames(backend.url),
        (list) => list.includes("splash_done") || list.includes("custom_session_start"),
      );
      // a second run logs no first-run funnel
      assert.equal(names.filter((n) => n.startsWith("custom_first_open_funnel_step_")).length, 0);
    } finally {
      await app.close();
    }
  });

  // A deletion resets the app only when the device is left with no anonymous profile: here the account
  // took over the profile the learner made on this device, so the deletion takes it too. (With a profile
  // of the device's own left, the deletion ends on its card and the get-started screen, no new start-up.)
  test("a reset to first launch shows the splash again and runs the start-up as a first run", async () => {
    const app = await openApp("/");
    try {
      const { page, backend } = app;
      await getStartedShown(page);
      const account = await makeWebAccount(app, "reset.learner@talvora.test", null);
      await openSettingsAfterOnboarding(page);
      await signInFromWelcome(page, account.email, account.password);
      await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });
      await userBecomes(page, (user) => !user.isAnonymous);
      await openSettings(page);
      await resetJournal(backend.url);
      await confirmAccountEnd(page, "delete-account");
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: FIRST_SCREEN_TIMEOUT });
      await getStartedShown(page);
      const names = await eventually(
        () => loggedEventNames(backend.url),
        (list) => list.includes("custom_first_open_funnel_step_10"),
      );
      assert.ok(names.includes("custom_first_open_funnel_step_1"));
      assert.ok(names.includes("custom_first_open_funnel_step_10"));
      // the reset closes the dialog: no card saying the account is gone
      assert.ok(!names.includes("lnd_account_deleted_popup"));
      assert.equal(await page.getByTestId("delete-account-success-dialog").count(), 0);
    } finally {
      await app.close();
    }
  });
});
