import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

const SNAPSHOT = "talvora.kv.default:persist:root";
const TIMEOUT = 30_000;

type Snapshot = {
  _persist: { version: number };
  appUser: { currentTargetLanguage?: string | null };
  userQuestions: Record<string, unknown>;
};

test("a snapshot saved by an older version is migrated at launch and written back at the current one", async () => {
  const app = await openApp("/");
  try {
    const { page, backend } = app;
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SNAPSHOT);

    // Off the app first, so no write it still had queued lands after the change.
    await page.goto(`${backend.url}/content/`);
    // what the version before the per-language layout wrote: one map of passed lessons
    await page.evaluate((key) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      const { passedLessonsByLanguage: _perLanguage, ...questions } = snapshot.userQuestions;
      snapshot.userQuestions = { ...questions, passedLessons: { "lesson-v3_1": true }, __version: 43 };
      snapshot._persist = { ...snapshot._persist, version: 43 };
      localStorage.setItem(key, JSON.stringify(snapshot));
    }, SNAPSHOT);
    await page.goto(`${backend.url}/`);

    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: TIMEOUT });
    assert.equal(await page.getByTestId("error-boundary").count(), 0);
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? "{}")._persist?.version === 44,
      SNAPSHOT,
      { timeout: TIMEOUT },
    );
    const written = (await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}"), SNAPSHOT)) as Snapshot;
    const language = written.appUser.currentTargetLanguage ?? "English";
    assert.deepEqual(written.userQuestions.passedLessonsByLanguage, { [language]: { "lesson-v3_1": true } });
    assert.equal("passedLessons" in written.userQuestions, false);
  } finally {
    await app.close();
  }
});
