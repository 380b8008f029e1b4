import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";
import { eventually, readJournal } from "../journal";
import { SNAPSHOT, relaunchWithChangedSnapshot } from "../savedState";

test("a saved slice of the wrong shape is repaired at launch instead of stopping the app", async () => {
  const app = await openApp("/");
  try {
    // what a broken build or a damaged disk might leave: the profile gone, the settings a list
    const page = await relaunchWithChangedSnapshot(app, (snapshot) => {
      snapshot.appUser = null;
      snapshot.settings = [];
    });
    assert.equal(await page.getByTestId("error-boundary").count(), 0);

    // written back repaired
    await page.waitForFunction((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      return typeof snapshot.appUser === "object" && snapshot.appUser !== null && !Array.isArray(snapshot.settings);
    }, SNAPSHOT);
    const labels = await eventually(
      async () =>
        (await readJournal(app.backend.url, "firebase.crashlytics", "log")).map((entry) => String(entry.args[0])),
      (list) => list.includes("store:restoreRepaired"),
      // the report waits for the crash-report layer, which loads after the first screen on a busy machine
      30_000,
    );
    assert.equal(labels.filter((label) => label === "store:restoreRepaired").length, 1);
  } finally {
    await app.close();
  }
});
