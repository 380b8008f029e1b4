// A new learner's road from the first launch to home: the privacy consent where the remote switch asks for
// it, the get-started carousel (by itself, by tap, and "Log in"), the chat onboarding's stand-in, the
// rate-us wall on and off, and the analyzing screen that creates the profile on the stand-in backend.
import { mkdirSync } from "node:fs";
import path from "node:path";
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { eventually, loggedEventNames } from "../journal";
import {
  openChatOnboarding,
  QUICK_ANALYZING_STEPS,
  reloadWithFreshRemoteValues,
  SCREEN_TIMEOUT,
  screenshotsIn,
  setRemoteValues,
  waitUntil,
  walkChatOnboardingQuickly,
} from "../learner";

const shot = screenshotsIn("onboarding");
const ART_DIR = path.resolve(__dirname, "../artifacts/onboarding-art");
const artPath = (name: string) => {
  mkdirSync(ART_DIR, { recursive: true });
  return path.join(ART_DIR, `${name}.png`);
};
const CREATE_PATH = "/api/profile/create/";

/**
 * Playwright refuses to wait on a locator that matches several elements, so `first()` picks one
 * where a test id occurs more than once. The timeout can be shortened or lengthened for screens
 * that change by their own clock.
 */
const visible = (page: Page, testId: string, timeout = SCREEN_TIMEOUT) =>
  page.getByTestId(testId).first().waitFor({ state: "visible", timeout });

/** The device id the app names in its profile creation, once it has asked. */
function watchCreations(page: Page): { devices: string[] } {
  // The caller gets this same object before any request has been made, and the listener goes on
  // filling it. Repeats are kept, so the length counts requests, not distinct devices.
  const seen = { devices: [] as string[] };
  // The listener belongs to the page, not to the loaded document, so it goes on counting after a
  // reload. A request counts when it is sent, whatever the backend answers.
  page.on("request", (request) => {
    const url = new URL(request.url());
    // Requires the POST method, so another request to the same path adds nothing. The rest of the
    // path is the id: `/api/profile/create/ab%3A1` yields `ab:1`.
    if (request.method() === "POST" && url.pathname.startsWith(CREATE_PATH)) {
      seen.devices.push(decodeURIComponent(url.pathname.slice(CREATE_PATH.length)));
    }
  });
  return seen;
}

/**
 * Asks the backend from the test process, past the page, so it shows what the server holds and not
 * what the app believes. Any status but 200 gives null, be it a missing profile or a refusal.
 */
async function profileOnStandIn(app: AppSession, deviceId: string): Promise<Record<string, unknown> | null> {
  const answer = await fetch(`${app.backend.url}/api/profile/get`, { headers: { "x-unique-id": deviceId } });
  if (answer.status !== 200) return null;
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

async function restControl(app: AppSession, name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${app.backend.url}/__test/rest/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  // A control that was not accepted stops the test here, under its own name, instead of surfacing
  // later as a screen that never came.
  assert.equal(answer.status, 200, `rest control ${name}`);
}

/** Opens the app on a first launch with these remote values in force. */
async function firstLaunch(values: Record<string, string>): Promise<AppSession> {
  const app = await openApp("/");
  // Which of the two screens opens depends on remote values that this helper has not set yet, so
  // either one counts as the app being up.
  await app.page
    .getByTestId("onboarding-get-started-screen")
    .or(app.page.getByTestId("onboarding-privacy-screen"))
    .first()
    .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  // The values are set before the reload, so that the second load finds them. In the other order
  // the page would come up without them, and a switch such as the consent would have no effect on
  // the walk.
  await setRemoteValues(app.backend.url, values);
  await reloadWithFreshRemoteValues(app.page);
  return app;
}

/**
 * Matches whole names and keeps duplicates, so an event logged twice counts as 2. The tests use
 * this to tell "logged" from "logged once".
 */
const eventCount = async (app: AppSession, name: string) =>
  (await loggedEventNames(app.backend.url)).filter((event) => event === name).length;

describe("the onboarding road in the browser", () => {
  test("consent, the carousel, the stand-in chat, the rate-us wall and the analyzing screen up to home", async () => {
    const app = await firstLaunch({ showOnboardingPrivacy: "true", hardRateWall: "true" });
    const { page } = app;
    // Attached after `firstLaunch` has done its reload and before the walk reaches the analyzing
    // screen, where the creation is expected.
    const creations = watchCreations(page);
    try {
      // the consent comes first, where the remote switch asks for it
      await visible(page, "onboarding-privacy-screen");
      await shot(page, "01-privacy");
      await page.getByTestId("onboarding-privacy-accept").click();

      // page 1: its two clips take turns, the dots follow
      await visible(page, "get-started-page-0");
      await shot(page, "02-get-started-1");
      // The dot for the second clip becomes active while the carousel is still on page 0, so this
      // waits for the clip change and not for a page change.
      await visible(page, "get-started-dot-active-1", 8_000);
      await shot(page, "03-get-started-1-second-clip");

      // "Log in" opens the sign-in screen, and coming back finds the carousel where it was
      await page.getByTestId("onboarding-get-started-sign-in").click();
      await page.waitForURL(/\/sign-in/, { timeout: SCREEN_TIMEOUT });
      await shot(page, "04-sign-in");
      await page.goBack();
      await visible(page, "get-started-page-0");
      // The event reaches the backend some time after the click, so the count is polled until it
      // is above 0. The value found must then be exactly 1.
      assert.equal(
        await eventually(
          () => eventCount(app, "btn_already_have_account"),
          (n) => n > 0,
        ),
        1,
      );

      // a tap on the page moves on; then page 2 moves on by itself after its delay
      await page.getByTestId("get-started-page-0-overlay").click({ position: { x: 200, y: 200 } });
      await visible(page, "get-started-page-1");
      // The page being left can stay in the document while the next one is already visible.
      // Waiting until it is detached keeps both from ending up in one picture.
      await page.getByTestId("get-started-page-0").waitFor({ state: "detached", timeout: 5_000 });
      await shot(page, "05-get-started-2");
      // The clock starts after the old page has gone and the picture is taken, so the measured
      // span is shorter than the page's full stay. That is why the check below asks for a lower
      // bound of 4 seconds and not for an exact delay.
      const leftPage2 = Date.now();
      await visible(page, "get-started-page-2", 8_000);
      assert.ok(Date.now() - leftPage2 >= 4_000, "page 2 waited for its delay");
      await page.getByTestId("get-started-page-1").waitFor({ state: "detached", timeout: 5_000 });
      await shot(page, "06-get-started-3");
      // The test ids count from zero while the pictures count from one: `get-started-continue-2`
      // is the button of the third page, pictured as `06-get-started-3`.
      await page.getByTestId("get-started-continue-2").click();
      await visible(page, "get-started-page-3");
      await page.getByTestId("get-started-page-2").waitFor({ state: "detached", timeout: 5_000 });
      await shot(page, "07-get-started-4");
      // the last page leaves by itself too
      await visible(page, "chat-onboarding-screen", 8_000);
      await shot(page, "08-chat-onboarding");
      await walkChatOnboardingQuickly(page);

      // the wall: a browser has no review prompt, so "Continue" leads straight on
      await visible(page, "onboarding-rate-us-screen");
      await shot(page, "09-rate-us");
      await page.getByTestId("onboarding-rate-us-continue").click();

      // the analyzing carousel, with the default pace
      await visible(page, "analyzing-step-1");
      await page.waitForTimeout(1_500);
      await shot(page, "10-analyzing-1");
      for (const step of [2, 3, 4]) {
        await visible(page, `analyzing-step-${step}`, 8_000);
        // Playwright calls an element visible once it has a box, even if it is still transparent,
        // so a fixed pause comes before the picture.
        await page.waitForTimeout(800);
        // The file number runs one ahead of the pictures before it: step 2 becomes
        // `11-analyzing-2`, step 3 `12-analyzing-3` and step 4 `13-analyzing-4`.
        await shot(page, `1${step - 1}-analyzing-${step}`);
      }
      const plan = page.getByTestId("analyzing-get-my-plan");
      // The button is there before it can be used, so its state is read from `aria-disabled`. An
      // absent attribute reads as null and counts as enabled.
      await waitUntil(async () => (await plan.getAttribute("aria-disabled")) !== "true", "the plan button", 10_000);
      assert.equal(await page.getByTestId("analyzing-percent").textContent(), "100%");
      assert.ok(
        (await page.getByTestId("analyzing-plan").textContent())?.includes("English"),
        "the plan names the language",
      );
      await shot(page, "14-analyzing-plan-ready");

      // the profile is on the stand-in, made from the learner's answers
      assert.equal(creations.devices.length, 1);
      // The id taken from the page's own request is the key for the lookup, so this is the profile
      // of this very browser and no other.
      const profile = await profileOnStandIn(app, creations.devices[0]);
      assert.ok(profile, "the stand-in has the profile");
      assert.equal(profile.currentTargetLanguage, "English");

      await plan.click();
      await visible(page, "home-screen");
      await shot(page, "15-home");
      // home starts the first lesson by itself
      await visible(page, "face-time-chat-screen", 15_000);
      await shot(page, "16-first-lesson-by-itself");

      // The plan button's event comes from the last press checked below, so its arrival is the
      // sign to read the log. Reading at once could miss events still on their way.
      const names = await eventually(
        () => loggedEventNames(app.backend.url),
        (logged) => logged.includes("btn_analyze_get_plan"),
      );
      for (const name of [
        "lnd_get_started",
        "btn_get_started",
        "lnd_onboarding_1",
        "btn_onboarding_1",
        "lnd_onboarding_3",
        "btn_onboarding_3",
        "lnd_help_us",
        "btn_continue_help_us",
        "lnd_analyze_screen",
        "custom_analyze_state_change",
        "btn_analyze_get_plan",
      ]) {
        assert.ok(names.includes(name), `${name} was logged`);
      }
      // The loop above asks only that a name is present. These two counts also catch an event
      // logged too often: page 0 was shown again after the sign-in screen, yet `btn_get_started`
      // must stand in the log once.
      assert.equal(names.filter((name) => name === "custom_analyze_state_change").length, 3);
      assert.equal(names.filter((name) => name === "btn_get_started").length, 1);
    } finally {
      await app.close();
    }
  });

  test("with the stand-in refusing the profile, home opens all the same and the profile arrives later", async () => {
    const app = await firstLaunch({ analyzingSteps: QUICK_ANALYZING_STEPS });
    const { page } = app;
    const creations = watchCreations(page);
    try {
      // The refusal is in place before the walk starts, so the first creation request already
      // meets it. A count of 1000 leaves room for the app's repeated attempts, which must not get
      // through before the test lifts the refusal.
      await restControl(app, "fail", { path: CREATE_PATH, status: 503, count: 1000 });
      await page.getByTestId("onboarding-get-started-continue").click({ timeout: SCREEN_TIMEOUT });
      // No explicit waits are needed here, because Playwright's click itself waits for each button
      // to appear and be ready.
      for (const step of [1, 2, 3]) await page.getByTestId(`get-started-continue-${step}`).click();
      await walkChatOnboardingQuickly(page);
      // the wall is off: straight to the analyzing screen
      const plan = page.getByTestId("analyzing-get-my-plan");
      await waitUntil(async () => (await plan.getAttribute("aria-disabled")) !== "true", "the plan button", 15_000);
      // `count()` answers at once without waiting. It proves something here because the plan
      // button is already enabled, so the point where the wall would have stood is behind us.
      assert.equal(await page.getByTestId("onboarding-rate-us-screen").count(), 0);
      await plan.click();
      await visible(page, "home-screen");
      // At least one, not exactly one: the app may ask again while it is being refused.
      assert.ok(creations.devices.length >= 1, "the creation was asked for");
      // Kept for use after the reload. The profile is later looked up under this same id, so the
      // test also fails if the app returns with a different one.
      const deviceId = creations.devices[0];
      assert.equal(await profileOnStandIn(app, deviceId), null);
      await shot(page, "20-home-without-profile");

      // the stand-in accepts again: the next start creates the profile
      await restControl(app, "fail", { path: CREATE_PATH, status: 503, count: 0 });
      // The browser's storage outlives a reload, so the app starts again with whatever it had
      // noted about the profile it could not create.
      await page.reload();
      await visible(page, "home-screen");
      await waitUntil(
        async () => (await profileOnStandIn(app, deviceId)) !== null,
        "the profile on the stand-in",
        20_000,
      );
      const saved = await page.evaluate(() => localStorage.getItem("talvora.kv.default:persist:root") ?? "");
      await waitUntil(
        async () =>
          !(await page.evaluate(() => localStorage.getItem("talvora.kv.default:persist:root") ?? "")).includes(
            '"profileCreationPending":true',
          ),
        "the pending mark cleared",
        10_000,
      );
      // An absent store is read as an empty string, which holds no pending mark either. This check
      // keeps that case from passing as success.
      assert.ok(saved.length > 0);
      await shot(page, "21-home-with-profile");
    } finally {
      await app.close();
    }
  });

  test("a reload on the analyzing screen comes back to it, and the profile is asked for once", async () => {
    // the default pace: the carousel runs for about 12 s, time enough to reload in the middle of it
    const app = await firstLaunch({});
    const { page } = app;
    const creations = watchCreations(page);
    const chatShown: string[] = [];
    // Playwright reports route changes inside the same document here as well as full loads, so a
    // short visit to the chat is recorded even if the app moves on at once. Child frames are left
    // out.
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame() && frame.url().includes("chat-onboarding")) chatShown.push(frame.url());
    });
    try {
      await openChatOnboarding(page);
      await walkChatOnboardingQuickly(page);
      await visible(page, "analyzing-step-1");
      await waitUntil(async () => creations.devices.length === 1, "the creation asked for", 10_000);
      const deviceId = creations.devices[0];
      await waitUntil(
        async () => (await profileOnStandIn(app, deviceId)) !== null,
        "the profile on the stand-in",
        10_000,
      );
      // Keeps the profile as it was before the reload. Its `_id` is compared at the end, which
      // tells a kept profile from a second one made under the same device.
      const created = await profileOnStandIn(app, deviceId);
      assert.ok(created);
      // Reaching step 2 shows that the carousel is under way but not finished, which is the moment
      // the reload is meant to hit.
      await visible(page, "analyzing-step-2", 8_000);
      await shot(page, "30-analyzing-before-reload");
      // The walk itself passed through the chat and left entries. Setting the length to 0 empties
      // the same array the listener writes to, so any entry from here on means the chat came back.
      chatShown.length = 0;

      await page.reload();
      await visible(page, "analyzing-step-1");
      await shot(page, "31-analyzing-after-reload");
      assert.deepEqual(chatShown, [], "the chat onboarding is not shown again");
      assert.equal(await page.getByTestId("chat-onboarding-screen").count(), 0);

      // the carousel runs again, and its end leads home with the profile made before the reload
      const plan = page.getByTestId("analyzing-get-my-plan");
      // The carousel starts over after the reload, so the limit has to cover a whole run of about
      // 12 seconds, with some slack.
      await waitUntil(async () => (await plan.getAttribute("aria-disabled")) !== "true", "the plan button", 20_000);
      await plan.click();
      await visible(page, "home-screen");
      await shot(page, "32-home-after-reload");
      // The watcher has been listening since before the walk, so this 1 covers the time both
      // before and after the reload.
      assert.equal(creations.devices.length, 1, "one creation asked for in all");
      const kept = await profileOnStandIn(app, deviceId);
      assert.equal(kept?._id, created._id, "the stand-in keeps the first and only profile");
      assert.equal(kept?.profileName, "Sam");
      assert.deepEqual(chatShown, []);
    } finally {
      await app.close();
    }
  });

  for (const size of [
    { width: 393, height: 852 },
    { width: 360, height: 640 },
  ]) {
    // The size goes into the test's name and into each picture's file name, so the second run does
    // not overwrite the pictures of the first.
    const tag = `${size.width}x${size.height}`;
    test(`Ruvi's clips and the analyzing pictures at ${tag}`, async () => {
      const app = await firstLaunch({ hardRateWall: "false" });
      const { page } = app;
      const artShot = async (name: string, testId?: string) => {
        // With a test id the picture is cut to that element. Without one, or if the element has no
        // box, the clip is left out and the whole viewport is taken.
        const clip = testId ? await page.getByTestId(testId).first().boundingBox() : null;
        await page.screenshot({ path: artPath(`${name}-${tag}`), ...(clip ? { clip } : {}) });
      };
      try {
        await page.setViewportSize(size);
        await page.getByTestId("onboarding-get-started-continue").click({ timeout: SCREEN_TIMEOUT });
        for (const step of [1, 2, 3]) await page.getByTestId(`get-started-continue-${step}`).click();

        // the header: the wave hello over the idle loop, both clips decoded at their own size
        await visible(page, "chat-onboarding-header-video");
        // Runs in the page and returns plain values, since video elements cannot be handed to the
        // test. A `readyState` of 2 or more means that a frame is there to draw.
        const headerClips = () =>
          page.$$eval('[data-testid="chat-onboarding-header-video"] video', (videos: HTMLVideoElement[]) =>
            videos.map((video) => ({
              ready: video.readyState >= 2,
              width: video.videoWidth,
              height: video.videoHeight,
            })),
          );
        // `every` is also true for an empty list, so this wait alone does not prove that there are
        // clips. The comparison below does, as it demands exactly two entries.
        await waitUntil(async () => (await headerClips()).every((clip) => clip.ready), "the header's clips", 10_000);
        assert.deepEqual(
          (await headerClips()).map(({ width, height }) => [width, height]),
          [
            [360, 640],
            [360, 640],
          ],
        );
        await page.waitForTimeout(1_200);
        await artShot("01-chat-header-waving", "chat-onboarding-header-video");
        await waitUntil(async () => (await headerClips()).length === 1, "the idle loop alone", 10_000);
        await artShot("02-chat-header-idle", "chat-onboarding-header-video");
        await artShot("03-chat-onboarding");

        await walkChatOnboardingQuickly(page);
        // `complete` is also true for a picture that failed to load. A natural width above 0 is
        // what tells a decoded one apart.
        const stepPictures = (step: number) =>
          page.$$eval(`[data-testid="analyzing-step-${step}"] img`, (images: HTMLImageElement[]) =>
            images.map((image) => image.complete && image.naturalWidth > 0),
          );
        for (const step of [1, 2, 3, 4]) {
          await visible(page, `analyzing-step-${step}`, 10_000);
          await page.waitForTimeout(700);
          const pictures = await stepPictures(step);
          assert.ok(pictures.every(Boolean), `every picture of step ${step} loaded`);
          // An empty list would pass the check above, so the first two steps must also have at
          // least one picture. Steps 3 and 4 may have none.
          if (step <= 2) assert.ok(pictures.length > 0, `step ${step} shows its pictures`);
          if (step === 2) {
            // the quote is drawn at its own aspect, not at its file's height
            const quote = await page.$$eval('[data-testid="analyzing-step-2"] img', (images: HTMLImageElement[]) => {
              // Takes the last image of the step as the quote, so a picture added after it in the
              // markup would be measured instead.
              const box = images[images.length - 1].getBoundingClientRect();
              return { width: box.width, height: box.height };
            });
            // The expected height follows from the drawn width: 393 wide gives 350 high, and 360
            // wide gives about 320.6. Under 2 pixels of difference are allowed for rounding.
            assert.ok(
              Math.abs(quote.height - (quote.width * 350) / 393) < 2,
              `the quote's box ${JSON.stringify(quote)}`,
            );
          }
          await artShot(`1${step}-analyzing-${step}`);
        }
        const avatar = await page.$eval('[data-testid="analyzing-header"] video', (video: HTMLVideoElement) => [
          video.videoWidth,
          video.videoHeight,
        ]);
        assert.deepEqual(avatar, [360, 640]);
      } finally {
        await app.close();
      }
    });
  }

  test("the carousel's clips play with sound, and muted where the browser refuses sound without a gesture", async () => {
    // Gives null while the page has no video yet, which the polling below treats as "not playing",
    // so it simply asks again.
    const clipState = (page: Page) =>
      page.evaluate(() => {
        // the first page's first clip
        const video = document.querySelector<HTMLVideoElement>('[data-testid="get-started-page-0"] video');
        return video ? { playing: !video.paused, muted: video.muted } : null;
      });
    // a browser that refuses sound without a gesture: every unmuted start is turned down as Chromium does
    // (a navigation by the test itself counts as a gesture, so the real policy never bites here)
    const refuseSound = () => {
      // The native method is kept before it is replaced, otherwise the muted branch would call the
      // replacement without end. The function runs inside the page, so it cannot use variables of
      // this test.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        // The decision is made at each call from the element's state at that moment, so a clip
        // that was refused can be muted and started again successfully.
        if (this.muted) return play.call(this);
        return Promise.reject(
          new DOMException("play() failed because the user didn't interact first", "NotAllowedError"),
        );
      };
    };
    for (const [browser, initScript, muted] of [
      ["sound allowed", undefined, false],
      ["sound refused", refuseSound, true],
    ] as const) {
      // A new app for each case, because the init script has to be there when the page first
      // loads.
      const app = await openApp("/", initScript ? { initScript } : {});
      try {
        await visible(app.page, "get-started-page-0");
        // a refused start shows as playing for a moment before the browser stops it
        await app.page.waitForTimeout(1_500);
        // Polls for playing alone and leaves `muted` to the comparison. A clip that plays with the
        // wrong sound state therefore fails with a clear difference instead of a timeout.
        const state = await eventually(
          () => clipState(app.page),
          (clip) => clip?.playing === true,
        );
        assert.deepEqual(state, { playing: true, muted }, browser);
      } finally {
        await app.close();
      }
    }
  });
});
