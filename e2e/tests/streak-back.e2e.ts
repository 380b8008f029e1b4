// The day's streak celebration is not hidden under a lesson, so the browser's back button from the lesson
// cannot bring it up a second time.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { openCurrentLesson, SCREEN_TIMEOUT, screenshotsIn, showsSoon, walkOnboardingToHome } from "../learner";

const CELEBRATION = "user-daily-streak-weekly-screen";
const shot = screenshotsIn("streak-back");
const celebrationShows = (page: Page) => showsSoon(page, CELEBRATION);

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

    await openCurrentLesson(page);
    assert.equal(await page.getByTestId(CELEBRATION).count(), 0, "a celebration waits under the lesson");

    await page.goBack();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.ok(await celebrationShows(page), "back on home the new day is celebrated");
    await shot(page, "01-celebration-after-back");
    await page.getByTestId("user-daily-streak-weekly-close").click();
    await page.getByTestId(CELEBRATION).waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    await openCurrentLesson(page);
    await page.goBack();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    assert.equal(await celebrationShows(page), false, "the celebration shows again");
    assert.equal(new URL(page.url()).pathname, "/home");
    await shot(page, "02-home-after-second-back");
  });
});
