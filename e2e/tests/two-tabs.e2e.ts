import { test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openApp } from "../harness";
import {
  SCREEN_TIMEOUT,
  botTexts,
  currentStepId,
  openLesson,
  tutorControl,
  typeTurn,
  userTexts,
  waitUntil,
  walkOnboardingToHome,
} from "../learner";

const ARTIFACTS = path.resolve(__dirname, "../artifacts/two-tabs");
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });

const LINE = "A line typed in the first tab.";

/** The day's lesson may bring the streak screen over home on the next launch; not what this test looks at. */
async function closeStreakScreen(page: Page): Promise<void> {
  const streak = page.getByText(/user-daily-streak/);
  try {
    await streak.first().waitFor({ state: "visible", timeout: 3_000 });
  } catch {
    return;
  }
  await page.getByText("Close", { exact: true }).first().click();
  await streak.first().waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
}

test("the app runs in one tab at a time, and the tab that takes over has every line", async () => {
  const app = await openApp("/", { fakeMedia: true });
  try {
    const { page: first, backend } = app;
    await tutorControl(app, "reset");
    await tutorControl(app, "settings", { chunkIntervalMs: 10, closingAfterTurns: 5 });
    await walkOnboardingToHome(first);

    const second = await first.context().newPage();
    await second.goto(`${backend.url}/`);
    await second.getByTestId("open-elsewhere-notice").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // the notice is this tab's first screen: it draws in the app's faces, never the browser's fallback
    await waitUntil(
      () =>
        second.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="open-elsewhere-notice"] div[dir]'))
            .filter((element) => element.textContent?.trim())
            .every((element) => getComputedStyle(element).fontFamily.includes("SF-Pro-Display-")),
        ),
      "the notice's texts draw in the app's faces",
    );
    await second.evaluate(() => document.fonts.ready);
    await shot(second, "01-second-tab-notice");
    assert.equal(await second.getByTestId("home-screen").count(), 0, "the second tab does not run the app");
    assert.ok(await first.getByTestId("home-screen").isVisible(), "the first tab keeps the app");

    // a learner line in the first tab, stored as it is said
    await openLesson(first, await currentStepId(first));
    await waitUntil(async () => (await botTexts(first)).length > 0, "the greeting");
    await typeTurn(first, LINE);

    await second.getByTestId("open-elsewhere-use-here").click();
    await first.getByTestId("open-elsewhere-notice").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await second.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(first, "02-first-tab-after-take-over");
    await closeStreakScreen(second);

    // the tab that took over read the stored state again: the lesson goes on with the line in it
    await openLesson(second, await currentStepId(second));
    await waitUntil(async () => (await userTexts(second)).some((text) => text.includes(LINE)), "the first tab's line");
    await shot(second, "03-second-tab-lesson");
  } finally {
    await app.close();
  }
});
