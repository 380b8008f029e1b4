// The main road as a learner walks it: home, the current lesson, a turn, the lesson's end, home again with
// the day's streak celebration and the map moved on; then the next lesson, whose end celebrates nothing.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { TUTORS } from "../../dev-backend/src/rest/catalogue";
import type { AppSession } from "../harness";
import {
  currentStepId,
  greetingShown,
  openLesson,
  openQuickTutorHome,
  SCREEN_TIMEOUT,
  screenshotsIn,
  showsSoon,
  typeTurn,
  waitUntil,
} from "../learner";

const CELEBRATION = "user-daily-streak-weekly-screen";
const shot = screenshotsIn("main-road");

/** Opens the step's lesson, says one line, and waits for the stand-in to end the lesson. */
async function completeLesson(page: Page, step: string, label: string): Promise<void> {
  await openLesson(page, step);
  await greetingShown(page);
  await shot(page, `${label}-greeting`);
  await typeTurn(page, "I drink coffee every morning.");
  await waitUntil(
    async () => (await page.getByTestId("lesson-completion-inline").count()) > 0,
    "the completion panel",
    45_000,
    () => shot(page, `${label}-failed-completion`),
  );
  await shot(page, `${label}-completed`);
  await page.getByTestId("lesson-completion-secondary").click();
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/** Whether the celebration comes over home within a few seconds of its focus. */
const celebrationShows = (page: Page) => showsSoon(page, CELEBRATION);

describe("the main road in the browser", () => {
  let app: AppSession;
  before(async () => {
    // the lesson closes after the learner's first turn
    app = await openQuickTutorHome({}, { closingAfterTurns: 1 });
  });
  after(() => app?.close());

  test("home, a lesson to its end, the day's celebration once, and the map moved on", async () => {
    const { page } = app;
    const first = await currentStepId(page);
    assert.match(first, /^lesson-step-\d+$/);
    await shot(page, "01-home");

    await completeLesson(page, first, "02-first-lesson");
    assert.ok(await celebrationShows(page), "the first lesson of the day is celebrated");
    await shot(page, "03-celebration");
    await page.getByTestId("user-daily-streak-weekly-close").click();
    await page.getByTestId(CELEBRATION).waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    // The finished lesson is done on the map and the next one is current.
    await waitUntil(async () => (await currentStepId(page)) !== first, "the next lesson to become current");
    const second = await currentStepId(page);
    await page
      .locator(`[data-testid="${first}"] [data-testid="lesson-step-completed"]`)
      .waitFor({ state: "attached", timeout: SCREEN_TIMEOUT });
    assert.ok(Number(second.split("-").pop()) > 0);
    await shot(page, "04-home-after-first");

    await completeLesson(page, second, "05-second-lesson");
    assert.equal(await celebrationShows(page), false, "a second lesson the same day is not celebrated again");
    await waitUntil(async () => (await currentStepId(page)) !== second, "the third lesson to become current");
    await shot(page, "06-home-after-second");
  });

  test("the tutor picked on home is the next lesson's tutor", async () => {
    const { page } = app;
    const scarlet = TUTORS.find((tutor) => tutor.key === "blonde_realistic");
    assert.ok(scarlet);
    await page.getByTestId("home-hero-tutor-button").click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("tutor-blonde_realistic").click({ timeout: SCREEN_TIMEOUT });
    await page.getByText(`Select ${scarlet.name}`, { exact: true }).click();
    await page.getByText("Select Your Tutor", { exact: true }).waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });

    const tokenRequests: Record<string, unknown>[] = [];
    page.on("request", (request) => {
      const body = request.postData();
      if (request.method() === "POST" && body?.includes('"tutorCmsId"'))
        tokenRequests.push(JSON.parse(body) as Record<string, unknown>);
    });
    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => tokenRequests.length > 0, "the lesson's session request");
    assert.equal(tokenRequests[0].tutorCmsId, scarlet.id);
    await greetingShown(page);
    await shot(page, "07-lesson-with-scarlet");
  });
});
