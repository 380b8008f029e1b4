import { test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";
import { TIMEOUT, SNAPSHOT, readSnapshot, relaunchWithChangedSnapshot } from "../savedState";

type Snapshot = {
  _persist: { version: number };
  appUser: { currentTargetLanguage?: string | null };
  userQuestions: Record<string, unknown>;
};

test("a snapshot saved by an older version is migrated at launch and written back at the current one", async () => {
  const app = await openApp("/");
  try {
    // what the version before the per-language layout wrote: one map of passed lessons
    const page = await relaunchWithChangedSnapshot(app, (snapshot) => {
      const { passedLessonsByLanguage: _perLanguage, ...questions } = snapshot.userQuestions;
      snapshot.userQuestions = { ...questions, passedLessons: { "lesson-v3_1": true }, __version: 43 };
      snapshot._persist = { ...snapshot._persist, version: 43 };
    });
    assert.equal(await page.getByTestId("error-boundary").count(), 0);
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? "{}")._persist?.version === 44,
      SNAPSHOT,
      { timeout: TIMEOUT },
    );
    const written = await readSnapshot<Snapshot>(page);
    const language = written.appUser.currentTargetLanguage ?? "English";
    assert.deepEqual(written.userQuestions.passedLessonsByLanguage, { [language]: { "lesson-v3_1": true } });
    assert.equal("passedLessons" in written.userQuestions, false);
  } finally {
    await app.close();
  }
});
