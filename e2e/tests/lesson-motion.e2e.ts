// The transcript's cells move and leave with the animation library's frame in the browser too: the inspire
// bubble unfolding animates the cell's size, and its suggestions fade out when it folds.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { AppSession } from "../harness";
import { openCurrentLesson, openQuickTutorHome, SCREEN_TIMEOUT, screenshotsIn } from "../learner";

const shot = screenshotsIn("lesson-motion");

// Every frame for `ms` after the call: the animations running on the page, and the suggestion list's opacity.
const SAMPLE = (ms: number) => `new Promise((resolve) => {
  const frames = [];
  const start = performance.now();
  const frame = () => {
    const list = document.querySelector('[data-testid="inspire-bubble-content"]');
    frames.push({
      at: Math.round(performance.now() - start),
      animations: document.getAnimations().map((a) => a.animationName ?? a.constructor.name),
      listOpacity: list ? Number(getComputedStyle(list.parentElement ?? list).opacity) * Number(getComputedStyle(list).opacity) : null,
    });
    if (performance.now() - start < ${ms}) requestAnimationFrame(frame);
    else resolve(frames);
  };
  requestAnimationFrame(frame);
})`;

type Frame = { at: number; animations: string[]; listOpacity: number | null };

describe("the transcript's motion in the browser", () => {
  let app: AppSession;
  before(async () => {
    app = await openQuickTutorHome();
  });
  after(() => app?.close());

  test("unfolding animates the cell's layout; folding fades the suggestions out", async () => {
    const { page } = app;
    await openCurrentLesson(page);
    await page.getByTestId("inspire-bubble-toggle").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(3000);
    // the first press fetches the suggestions and unfolds
    await page.getByTestId("inspire-bubble-toggle").click();
    await page.getByTestId("inspire-bubble-content").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(800);
    // fold, then unfold again: both drawn frame by frame
    const folding = page.evaluate(SAMPLE(400)) as Promise<Frame[]>;
    await page.getByTestId("inspire-bubble-toggle").click();
    const foldFrames = await folding;
    await shot(page, "01-folded");
    const unfolding = page.evaluate(SAMPLE(400)) as Promise<Frame[]>;
    await page.getByTestId("inspire-bubble-toggle").click();
    const unfoldFrames = await unfolding;
    await shot(page, "02-unfolded");
    const fading = foldFrames.filter((f) => f.listOpacity !== null && f.listOpacity > 0 && f.listOpacity < 1);
    assert.ok(fading.length > 0, `the suggestions fade out instead of vanishing: ${JSON.stringify(foldFrames)}`);
    assert.ok(
      foldFrames.some((f) => f.animations.some((name) => /FadeOut/.test(name))),
      "the suggestions leave by the list's exit transition",
    );
    const layoutFrames = (frames: Frame[]) => frames.filter((f) => f.animations.some((n) => /REA-LAYOUT/.test(n)));
    assert.ok(
      layoutFrames(unfoldFrames).length > 3,
      `the unfolding cell moves by its layout transition: ${JSON.stringify(unfoldFrames)}`,
    );
    assert.ok(layoutFrames(foldFrames).length > 3, "and so does the folding one");
  });
});
