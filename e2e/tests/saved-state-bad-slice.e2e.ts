import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";
import { eventually, readJournal } from "../journal";

const SNAPSHOT = "talvora.kv.default:persist:root";
const TIMEOUT = 30_000;

test("a saved slice of the wrong shape is repaired at launch instead of stopping the app", async () => {
  const app = await openApp("/");
  try {
    const { page, backend } = app;
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);

    // Off the app first (to a plain page of the same origin): a write the app still had queued would
    // otherwise land after the damage and undo it.
    await page.goto(`${backend.url}/content/`);
    // what a broken build or a damaged disk might leave: the profile gone, the settings a list
    await page.evaluate((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      snapshot.appUser = null;
      snapshot.settings = [];
      localStorage.setItem(key, JSON.stringify(snapshot));
    }, SNAPSHOT);
    await page.goto(`${backend.url}/`);

    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    assert.equal(await page.getByTestId("error-boundary").count(), 0);

    // written back repaired
    await page.waitForFunction((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      return typeof snapshot.appUser === "object" && snapshot.appUser !== null && !Array.isArray(snapshot.settings);
    }, SNAPSHOT);
    const labels = await eventually(
      async () => (await readJournal(backend.url, "firebase.crashlytics", "log")).map((entry) => String(entry.args[0])),
      (list) => list.includes("store:restoreRepaired"),
      // the report waits for the crash-report layer, which loads after the first screen on a busy machine
      30_000,
    );
    assert.equal(labels.filter((label) => label === "store:restoreRepaired").length, 1);
  } finally {
    await app.close();
  }
});
