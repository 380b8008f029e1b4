/*
 * Opens the app, reads the stored anonymous session from local storage, reloads the page and
 * checks that the same uid is still there.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

const SESSION = "talvora.kv.platform-auth:session";

test("the anonymous session opened at start-up survives a reload, as a phone keeps its user", async () => {
  const app = await openApp("/");
  try {
    const { page } = app;
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: 20_000 });
    // Local storage gives null until the session is written, which keeps the wait going; the first
    // non-empty text ends it.
    const first = await page.waitForFunction((key) => localStorage.getItem(key), SESSION, { timeout: 10_000 });
    const session = JSON.parse(String(await first.jsonValue())) as { uid: string; isAnonymous: boolean };
    assert.ok(session.uid);
    assert.equal(session.isAnonymous, true);

    await page.reload();
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: 20_000 });
    const after = JSON.parse(String(await page.evaluate((key) => localStorage.getItem(key), SESSION)));
    // An equal uid shows the session was reused; a fresh anonymous sign-in would have brought
    // another one.
    assert.equal(after.uid, session.uid);
  } finally {
    await app.close();
  }
});
