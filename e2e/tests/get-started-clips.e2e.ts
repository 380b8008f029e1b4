// The get-started carousel's clips on two phone sizes: each page's clip loads at its own size, plays, and is
// kept as a screenshot to look at (e2e/artifacts/get-started-clips).
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openApp } from "../harness";
import { reloadWithFreshRemoteValues, SCREEN_TIMEOUT, screenshotsIn, setRemoteValues, waitUntil } from "../learner";

const shot = screenshotsIn("get-started-clips");

const clipOf = (page: Page, step: number) =>
  page.$eval(`[data-testid="get-started-page-${step}"]`, (root) => {
    const playing = Array.from(root.querySelectorAll("video")).find((video) => !video.paused) ?? null;
    return playing
      ? {
          src: playing.currentSrc.replace(/^.*\/|\.[0-9a-f]{8,}|\?.*$/g, ""),
          width: playing.videoWidth,
          height: playing.videoHeight,
          time: playing.currentTime,
        }
      : null;
  });

describe("the get-started carousel's clips", () => {
  for (const size of [
    { width: 393, height: 852 },
    { width: 360, height: 640 },
  ]) {
    const tag = `${size.width}x${size.height}`;
    test(`each page plays its own clip at ${tag}`, async () => {
      const app = await openApp("/");
      const { page } = app;
      try {
        await page.setViewportSize(size);
        await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
        // the pages stay until pressed on, so each clip can be looked at
        await setRemoteValues(app.backend.url, {
          getStartedAutoRedirectConfig: JSON.stringify({
            isAutoNavigateActive: false,
            autoNavigateDelayMs: 5000,
            isOverlayButtonActive: true,
          }),
        });
        await reloadWithFreshRemoteValues(page);
        const seen: string[] = [];
        for (const step of [0, 1, 2, 3]) {
          await page.getByTestId(`get-started-page-${step}`).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
          let clip: Awaited<ReturnType<typeof clipOf>> = null;
          await waitUntil(
            async () => {
              clip = await clipOf(page, step);
              return clip !== null && clip.width > 0 && clip.time > 1.5;
            },
            `page ${step + 1}'s clip playing`,
            15_000,
          );
          assert.ok(clip);
          const { width, height, src } = clip as { width: number; height: number; src: string };
          assert.deepEqual([width, height], [360, 640], `page ${step + 1}'s clip size`);
          seen.push(src);
          await shot(page, `page-${step + 1}-${tag}`);
          await page
            .getByTestId(step === 0 ? "onboarding-get-started-continue" : `get-started-continue-${step}`)
            .click({ timeout: SCREEN_TIMEOUT });
        }
        assert.equal(new Set(seen).size, 4, `four different clips: ${seen.join(", ")}`);
      } finally {
        await app.close();
      }
    });
  }
});
