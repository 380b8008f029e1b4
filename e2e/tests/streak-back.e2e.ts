// The day's streak celebration is not hidden under a lesson, so the browser's back button from the lesson
// cannot bring it up a second time.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { botTexts, currentStepId, openLesson, SCREEN_TIMEOUT, waitUntil, walkOnboardingToHome } from "../learner";

const ARTIFACTS = path.resolve(__dirname, "../artifacts/streak-back");
const CELEBRATION = "user-daily-streak-weekly-screen";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

async function celebrationShows(page: Page): Promise<boolean> {
  try {
    await page.getByTestId(CELEBRATION).waitFor({ state: "visible", timeout: 6_000 });
    return true;
  } catch {
    return false;
  }
}

describe("the streak celebration and the browser's back button", () => {
  let app: AppSession;
  let deviceId = "";
  before(async () => {
    app = await openApp("/", { fakeMedia: true });
    app.page.on("request", (request) => {
      const id = request.headers()["x-unique-id"];
      if (id) deviceId = id;
    });
    await walkOnboardingToHome(app.page);
  });
  after(() => app?.close());

  test("a day counted while home is open is celebrated once, on the way back from the lesson", async () => {
    const { page, backend } = app;
    // The day counts while the learner looks at home: the check that runs as the preview sheet closes,
    // a moment before the lesson is pushed, finds it.
    const today = new Date().toISOString().slice(0, 10);
    const counted = await fetch(`${backend.url}/__test/rest/streak`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ deviceId, activeDays: [today] }),
    });
    assert.equal(counted.status, 200);

    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
    assert.equal(await page.getByTestId(CELEBRATION).count(), 0, "a celebration waits under the lesson");

    await page.goBack();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.ok(await celebrationShows(page), "back on home the new day is celebrated");
    await shot(page, "01-celebration-after-back");
    await page.getByTestId("user-daily-streak-weekly-close").click();
    await page.getByTestId(CELEBRATION).waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
    await page.goBack();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await celebrationShows(page), false, "the celebration shows again");
    assert.equal(new URL(page.url()).pathname, "/home");
    await shot(page, "02-home-after-second-back");
  });
});
