import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

const SNAPSHOT = "talvora.kv.default:persist:root";
const TIMEOUT = 30_000;

// Fills the origin's storage until not one more character fits, with keys of its own.
const FILL = `(() => {
  for (let size = 1 << 20; size >= 1; size >>= 1) {
    for (let i = 0; ; i += 1) {
      try { localStorage.setItem("filler:" + size + ":" + i, "x".repeat(size)); } catch (e) { break; }
    }
  }
})()`;

const UNFILL = `(() => {
  for (const key of Object.keys(localStorage)) if (key.startsWith("filler:")) localStorage.removeItem(key);
})()`;

const runCount = (key: string) => JSON.parse(localStorage.getItem(key) ?? "{}").analytics?.runCount ?? 0;

test("with the browser storage full at launch the saved state is still read, and written once there is room", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);

    // a learner past the onboarding: a new launch opens on home, but only if the saved state is read
    await page.evaluate((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      snapshot.analytics.onboardingComplete = true;
      localStorage.setItem(key, JSON.stringify(snapshot));
    }, SNAPSHOT);
    const before = await page.evaluate(runCount, SNAPSHOT);
    await page.evaluate(FILL);

    await page.reload();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    assert.equal(await page.getByTestId("onboarding-get-started-screen").count(), 0);

    await page.evaluate(UNFILL);
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForFunction(
      ([key, count]) =>
        (JSON.parse(localStorage.getItem(key as string) ?? "{}").analytics?.runCount ?? 0) >= (count as number) + 2,
      [SNAPSHOT, before],
      { timeout: TIMEOUT },
    );
  } finally {
    await app.close();
  }
});
