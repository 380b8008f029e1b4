// The home hero's tutor picture is sharp on 2x and 3x screens, and home's first frame already shows it
// and the map's step icons.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { SCREEN_TIMEOUT, walkOnboardingToHome } from "../learner";

/**
 * Resolved from this file's own folder, so the pictures land in the same place whatever directory
 * the run starts in.
 */
const ARTIFACTS = path.resolve(__dirname, "../artifacts/home-pictures");

async function shot(page: Page, name: string): Promise<void> {
  // With `recursive`, missing parent folders are made too and an existing folder is no error, so
  // this can run on each call.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Source pixels per device pixel of the hero picture, as it is drawn (cover) at the page's density. */
async function heroPictureSharpness(page: Page) {
  const picture = page.getByTestId("home-hero-tutor-image");
  // Attached only means the node is in the DOM. Its image may still be loading, which the next
  // wait covers.
  await picture.waitFor({ state: "attached", timeout: SCREEN_TIMEOUT });
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="home-hero-tutor-image"]');
    // The test id may sit on the `img` itself or on a wrapper around it, so both shapes are
    // accepted, here and in the evaluate below.
    const img = node?.tagName === "IMG" ? (node as HTMLImageElement) : node?.querySelector("img");
    // `complete` is also true for an image that failed to load. A `naturalWidth` above 0 proves
    // there are pixels, and keeps the division below away from zero.
    return img != null && img.complete && img.naturalWidth > 0;
  });
  return picture.evaluate((node) => {
    const img = (node.tagName === "IMG" ? node : node.querySelector("img")) as HTMLImageElement;
    // the picture covers its view's box
    const box = node.getBoundingClientRect();
    // Cover takes the larger ratio, so that the picture fills the box both ways. A 600x800 picture
    // in a 300x500 box gives max(0.5, 0.625) = 0.625 CSS pixels per source pixel.
    const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
    // Multiplying by the density turns CSS pixels into device pixels: 0.625 at 2x is 1.25, over
    // the limit of 1 that the test sets.
    return {
      natural: [img.naturalWidth, img.naturalHeight],
      drawn: [Math.round(img.naturalWidth * scale), Math.round(img.naturalHeight * scale)],
      devicePixelsPerSourcePixel: scale * window.devicePixelRatio,
    };
  });
}

/** Watches every frame from the page's start and keeps what the first frame with home showed. */
const FIRST_HOME_FRAME_WATCH = `
  (() => {
    const seen = {};
    window.__firstHomeFrame = seen;
    const imgOf = (node) => (node == null ? null : node.tagName === "IMG" ? node : node.querySelector("img"));
    const drawn = (img) => img != null && img.complete && img.naturalWidth > 0;
    const watch = () => {
      const hero = document.querySelector('[data-testid="home-hero"]');
      if (hero && !("hero" in seen)) seen.hero = drawn(imgOf(hero.querySelector('[data-testid="home-hero-tutor-image"]')));
      const steps = Array.from(document.querySelectorAll('[data-testid^="lesson-step-"]')).filter((node) =>
        /^lesson-step-\\d+$/.test(node.getAttribute("data-testid") || ""),
      );
      if (steps.length > 0 && !("steps" in seen)) {
        seen.steps = steps.map((step) => {
          const badge = step.querySelector('[data-testid="lesson-step-locked"], [data-testid="lesson-step-completed"]');
          return {
            picture: drawn(imgOf(step.querySelector('[data-testid="lesson-step-image"]'))),
            letter: step.querySelector('[data-testid="lesson-step-letter"]') != null,
            badgeIcon: badge == null || badge.querySelector("svg") != null,
          };
        });
      }
      if (!("hero" in seen) || !("steps" in seen)) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })();
`;

for (const density of [2, 3]) {
  describe(`home's pictures at ${density}x`, () => {
    let app: AppSession;
    // One session serves the three tests of a density. The state that onboarding leaves behind is
    // what makes the learner a returning one when the last test reloads.
    before(async () => {
      app = await openApp("/", { deviceScaleFactor: density });
      await walkOnboardingToHome(app.page);
    });
    // If `openApp` rejected, `app` is still undefined, and the optional call keeps this hook from
    // adding a second error.
    after(() => app?.close());

    test("the hero's tutor picture has a source pixel for every device pixel it covers", async () => {
      const sharpness = await heroPictureSharpness(app.page);
      assert.ok(
        sharpness.devicePixelsPerSourcePixel <= 1,
        `a ${sharpness.natural.join("x")} picture drawn at ${sharpness.drawn.join("x")} is stretched ` +
          `${sharpness.devicePixelsPerSourcePixel.toFixed(2)}x on a ${density}x screen`,
      );
    });

    test("the hero's idle clip has a source pixel for every device pixel it covers", async () => {
      const { page } = app;
      // `videoWidth` stays 0 until the clip's metadata has loaded, so the wait also protects the
      // divisions below.
      await page.waitForFunction(
        () => {
          const video = document.querySelector<HTMLVideoElement>('[data-testid="home-hero"] video');
          return video != null && video.videoWidth > 0;
        },
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
      // (the web player puts no test id on its element)
      const clip = await page.locator('[data-testid="home-hero"] video').evaluate((video: HTMLVideoElement) => {
        const box = video.getBoundingClientRect();
        // the clip covers the hero's box
        const scale = Math.max(box.width / video.videoWidth, box.height / video.videoHeight);
        return { natural: [video.videoWidth, video.videoHeight], ratio: scale * window.devicePixelRatio };
      });
      assert.ok(
        clip.ratio <= 1,
        `a ${clip.natural.join("x")} clip is stretched ${clip.ratio.toFixed(2)}x on a ${density}x screen`,
      );
    });

    test("a returning learner's first home frame shows the tutor's picture and the steps' icons", async () => {
      const { page } = app;
      // (a string: the test runner's transform would wrap named functions in helpers the page lacks)
      await page.addInitScript(FIRST_HOME_FRAME_WATCH);
      // An init script runs only on page loads that come after it was added, so the watcher needs
      // this reload to see the first frame.
      await page.reload();
      // The watcher fills each key once, in the first frame that has its element. The test is for
      // the key and not for a true value, because a hero recorded as false must also end the wait
      // and reach the assertion.
      await page.waitForFunction(() => {
        const seen = (window as unknown as { __firstHomeFrame?: Record<string, unknown> }).__firstHomeFrame;
        return seen != null && "hero" in seen && "steps" in seen;
      });
      // The screenshot may show a later frame than the recorded one, so the assertions use the
      // record.
      await shot(page, `first-frame-${density}x`);
      const seen = await page.evaluate(
        () =>
          (
            window as unknown as {
              __firstHomeFrame: {
                hero: boolean;
                steps: { picture: boolean; letter: boolean; badgeIcon: boolean }[];
              };
            }
          ).__firstHomeFrame,
      );
      assert.equal(seen.hero, true, "the hero's first frame has no tutor picture");
      // A step is bare when it has neither a drawn picture nor a letter, or when its badge has no
      // svg. A step without a badge has `badgeIcon` true, so a letter alone is enough for it.
      const bare = seen.steps.filter((step) => !(step.picture || step.letter) || !step.badgeIcon);
      assert.equal(bare.length, 0, `${bare.length} of ${seen.steps.length} steps drawn without their icons`);
    });
  });
}
