// A new learner holds the whole scripted chat with the tutor: every answer lands in the saved profile,
// the translate toggle shows only after a native language that differs from the interface, and the
// chat ends with the notification question and the rate-us wall.
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { eventually, readJournal } from "../journal";
import {
  botTexts,
  openChatOnboarding,
  reloadWithFreshRemoteValues,
  openCurrentLesson,
  screenshotsIn,
  SCREEN_TIMEOUT,
  setRemoteValues,
  tutorControl,
  userTexts,
  waitUntil,
  walkChatOnboardingQuickly,
  walkOnboardingToHome,
} from "../learner";

/**
 * Local storage key under which the whole persisted state lies as one JSON text, with appUser as
 * one of its entries.
 */
const SNAPSHOT = "talvora.kv.default:persist:root";
const shot = screenshotsIn("chat-onboarding");

/**
 * Parses the persisted state, then its appUser entry, which may itself be JSON text or already an
 * object. With nothing stored, the text becomes "null" and reading appUser from it throws.
 */
async function savedAppUser(page: Page): Promise<Record<string, any>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SNAPSHOT);
  const value = (JSON.parse(String(text)) as Record<string, unknown>).appUser;
  return (typeof value === "string" ? JSON.parse(value) : value) as Record<string, any>;
}

/**
 * Takes the first match because Playwright refuses to wait on a locator that finds several
 * elements.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });

/**
 * The same test id serves several steps of the chat, so callers first wait for, or act on,
 * something that belongs to their own step. Otherwise the button of the step before could be
 * clicked.
 */
async function submit(page: Page) {
  const button = page.getByTestId("chat-onboarding-submit");
  await button.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  await button.click();
}

/** Drags a wheel by `dy` CSS pixels with the mouse, as a finger would. */
async function dragWheel(page: Page, testId: string, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into ten equal moves, so a drag of 250 goes 25 pixels at a time and the page
  // sees a movement, not a single jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (dy * step) / 10);
  await page.mouse.up();
}

/**
 * Samples, once a frame for `ms`, the drawn opacity of the element with the test id (its own times its
 * ancestors'), or null while there is none. Read the samples with `leavingSamples`.
 */
async function sampleOpacity(page: Page, testId: string, ms: number) {
  // The function sent below travels as text and may call a `__name` helper for its named arrow
  // function. The page has no such helper, so one that returns its argument is defined first. It
  // is passed as a string so that it needs no helper itself.
  await page.evaluate("window.__name = (f) => f");
  await page.evaluate(
    ([id, duration]) => {
      const samples: (number | null)[] = [];
      // The array is put on window before the first frame, because this call returns at once while
      // the sampling goes on in the page.
      (window as unknown as { opacitySamples: (number | null)[] }).opacitySamples = samples;
      const start = performance.now();
      const frame = (now: number) => {
        let node = document.querySelector(`[data-testid="${id}"]`);
        let opacity: number | null = node ? 1 : null;
        // Multiplies up to the root element: an element at 0.5 inside a parent at 0.8 counts as
        // 0.4. This catches a fade applied to a container as well. Without an element the loop is
        // skipped and null is recorded.
        for (; node && opacity !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        samples.push(opacity);
        if (now - start < Number(duration)) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [testId, ms] as const,
  );
}

/**
 * Returns what has been collected so far without waiting, so the caller must let the sampling time
 * pass first.
 */
const leavingSamples = (page: Page) =>
  page.evaluate(() => (window as unknown as { opacitySamples: (number | null)[] }).opacitySamples);

/**
 * The browser's notification prompt, answered "granted" and counted in `window.notificationPrompts`.
 * Written without named functions or classes: the page gets this code as text, without the helpers the
 * test's compiler would add for their names.
 */
const recordNotificationPrompts = () => {
  const page = window as unknown as Record<string, unknown>;
  // "default" is the browser's undecided state, in which asking still makes sense; after the first
  // request the permission reads "granted".
  const fake: Record<string, unknown> = { permission: "default" };
  fake.requestPermission = () => {
    page.notificationPrompts = Number(page.notificationPrompts) + 1;
    fake.permission = "granted";
    return Promise.resolve("granted");
  };
  page.notificationPrompts = 0;
  // Defining the property replaces the browser's own Notification, so no real prompt can open and
  // block the run.
  Object.defineProperty(window, "Notification", { value: fake, configurable: true, writable: true });
};

// The two tests share one page and must run in this order: the second begins at the Continue
// button where the first one stops.
describe("the chat onboarding", () => {
  let app: AppSession;
  let page: Page;
  before(async () => {
    app = await openApp("/", { initScript: recordNotificationPrompts });
    page = app.page;
    // the wall stands after the chat where the remote switch shows it
    await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // The switch is set on the backend before the reload, so that the page starts again with the
    // new value before the chat opens.
    await setRemoteValues(app.backend.url, { hardRateWall: "true" });
    await reloadWithFreshRemoteValues(page);
    await openChatOnboarding(page);
  });
  // If opening the app failed, `app` is still undefined, and the optional call keeps that first
  // error from being buried under a second one.
  after(() => app?.close());

  it("asks everything in turn and writes each answer into the profile", async () => {
    await visible(page, "bubble-chat-onboarding-greeting-typing");
    await shot(page, "01-greeting-typing");
    await visible(page, "chat-onboarding-name-input");
    await shot(page, "02-name-question");

    await page.getByTestId("chat-onboarding-name-input-field").fill("Jo Tester");
    await page.getByTestId("chat-onboarding-name-input-send").click();
    await visible(page, "bubble-chat-onboarding-user-name");
    // The field must leave the page altogether once the name is sent, not merely be hidden.
    await page.getByTestId("chat-onboarding-name-input").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

    // the native language, found through the sheet's search
    await visible(page, "chat-onboarding-pill-more");
    await shot(page, "03-native-language-pills");
    // Counted only once the pills are visible, when the question has been drawn and a toggle would
    // have had its chance to appear.
    assert.equal(await page.locator('[data-testid$="-translate"]').count(), 0, "no toggle before the native language");
    await page.getByTestId("chat-onboarding-pill-more").click();
    await visible(page, "sheet-search-input");
    // Typed without the tilde, so the search has to ignore accents to find the Español entries.
    await page.getByTestId("sheet-search-input").fill("espanol");
    await visible(page, "option-SpanishLatinAmerica");
    await shot(page, "04-native-language-search");
    await page.getByTestId("option-Spanish").click();
    await visible(page, "bubble-chat-onboarding-user-answer-profileLanguage");

    // the target language, with the translation of its question
    await visible(page, "chat-onboarding-pill-French");
    const toggle = page.getByTestId("bubble-chat-onboarding-target-language-translate");
    await toggle.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    // The toggle belongs to questions asked after the native language is known; the earlier
    // question must not gain one afterwards.
    assert.equal(await page.getByTestId("bubble-chat-onboarding-profile-language-translate").count(), 0);
    await toggle.click();
    await shot(page, "05-target-language-translated");
    await page.getByTestId("chat-onboarding-pill-French").click();
    await submit(page);

    // interests, picked in the sheet and confirmed there
    await visible(page, "chat-onboarding-pill-dating");
    // Picked in the chat before the sheet opens. The saved interests must later hold dating next
    // to music and travel, so the sheet has to keep earlier picks.
    await page.getByTestId("chat-onboarding-pill-dating").click();
    await page.getByTestId("chat-onboarding-pill-more").click();
    await visible(page, "option-music");
    await page.getByTestId("option-music").click();
    await page.getByTestId("option-travel").click();
    await shot(page, "06-interests-sheet");
    await page.getByTestId("sheet-primary-action").click();
    await visible(page, "bubble-chat-onboarding-user-answer-interests");

    await visible(page, "chat-onboarding-pill-B1");
    await page.getByTestId("chat-onboarding-pill-B1").click();
    await shot(page, "07-level");
    // the answered step's dock fades out (about 340 ms), then goes, long before the next one comes
    await visible(page, "chat-onboarding-submit");
    // Sampling starts before the click, so the first frames of the fade are not missed. It runs
    // for 1000 ms and the wait below lasts 1100 ms, so the list is complete when read.
    await sampleOpacity(page, "chat-onboarding-submit", 1000);
    await submit(page);
    await page.waitForTimeout(1100);
    const dock = await leavingSamples(page);
    // Keeps only samples that are truly between drawn and gone. A dock that vanished at once would
    // go from 1 to null and leave nothing here.
    const fading = dock.filter((opacity): opacity is number => opacity !== null && opacity > 0.05 && opacity < 0.95);
    assert.ok(fading.length >= 3, `the dock fades out over several frames: ${JSON.stringify(dock)}`);
    // Each sample may exceed the one before by 0.01 at most: 0.60 then 0.605 passes, 0.60 then
    // 0.65 fails as a flicker.
    assert.ok(
      fading.every((opacity, i) => i === 0 || opacity <= fading[i - 1] + 0.01),
      `the dock's opacity only falls: ${JSON.stringify(fading)}`,
    );
    // Null, unlike 0, means the element has left the document, so an invisible dock still lying
    // over the page would fail.
    assert.equal(dock.at(-1), null, "the faded dock is gone");

    await visible(page, "chat-onboarding-pill-careerJob");
    await page.getByTestId("chat-onboarding-pill-careerJob").click();
    await page.getByTestId("chat-onboarding-pill-travels").click();
    await submit(page);

    await visible(page, "chat-onboarding-pill-15");
    await page.getByTestId("chat-onboarding-pill-15").click();
    await submit(page);

    // the practice time, set on the wheels by dragging past their ends: 00 and 45
    await visible(page, "time-picker-hours");
    await shot(page, "08-time-picker");
    // each drag moves six rows or more; four of them reach the top whatever the hour now
    for (let drag = 0; drag < 4; drag += 1) {
      // A positive distance drags downwards, towards the smaller hours; the pause lets the wheel
      // settle before it is gripped again.
      await dragWheel(page, "time-picker-hours", 250);
      await page.waitForTimeout(600);
    }
    // A negative distance drags upwards, towards the last row, which is 45 as the answer shows.
    await dragWheel(page, "time-picker-minutes", -400);
    await page.waitForTimeout(600);
    await shot(page, "09-time-picker-set");
    await submit(page);
    // The bubble with the chosen time carries the motivation id, and its text is the hours and
    // minutes as the wheels left them.
    await visible(page, "bubble-chat-onboarding-user-answer-motivation");
    assert.equal(await page.getByTestId("bubble-chat-onboarding-user-answer-motivation").innerText(), "00:45");

    await visible(page, "chat-onboarding-continue");
    await shot(page, "10-continue");
    // The practice time is the last answer given, so a reading that contains it can be used to
    // check all the earlier ones too.
    const user = await eventually(
      () => savedAppUser(page),
      (saved) => saved.dailyPracticeTime === "00:45",
    );
    assert.equal(user.profileName, "Jo Tester");
    assert.equal(user.profileLanguage, "Spanish");
    assert.equal(user.currentTargetLanguage, "French");
    assert.deepEqual(user.interests, ["dating", "music", "travel"]);
    assert.equal(user.currentUserCefrLevel, "B1");
    // The level is kept twice, as the current one and under the target language, and both must
    // agree.
    assert.equal(user.cefrLevels.French, "B1");
    assert.deepEqual(user.improvementAreas, ["careerJob", "travels"]);
    assert.equal(user.goal, 15);
  });

  it("asks for notifications on Continue and goes on to the rate-us wall", async () => {
    await page.getByTestId("chat-onboarding-continue").click();
    await visible(page, "onboarding-rate-us-screen");
    await shot(page, "11-rate-us");
    // Exactly one prompt: 0 would mean Continue never asked, 2 that it asked again after the
    // answer.
    assert.equal(
      await page.evaluate(() => (window as unknown as { notificationPrompts: number }).notificationPrompts),
      1,
    );
    // Polls until the event of the Continue button is in the journal, then uses that same list for
    // the earlier events.
    const events = await eventually(
      () => readJournal(app.backend.url, "firebase.analytics", "logEvent"),
      (entries) => entries.some((entry) => entry.args[0] === "btn_onboarding_notification_continue"),
    );
    const names = events.map((entry) => String(entry.args[0]));
    const answer = events.find((entry) => entry.args[0] === "btn_onboarding_notification_continue");
    // "granted" is the answer given by the replaced prompt, so the event must report the learner's
    // real choice.
    assert.deepEqual(answer?.args[1], { source: "granted" });
    for (const name of ["lnd_onboarding_name", "btn_onboarding_name", "btn_onboarding_practice_time"])
      assert.ok(names.includes(name), name);
    const nameEvent = events.find((entry) => entry.args[0] === "btn_onboarding_name");
    // The event's arguments are searched as one text, so the name is found in whatever parameter
    // it might sit. The loop above has already made sure that the event exists.
    assert.doesNotMatch(JSON.stringify(nameEvent?.args), /Jo Tester/, "the name never reaches analytics");
  });
});

describe("a learner whose native language is the interface language", () => {
  it("is offered no translation", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await openChatOnboarding(page);
      // Stops at the target-language question, the one that shows a toggle when the native
      // language is Spanish.
      await walkChatOnboardingQuickly(page, { untilStep: "currentTargetLanguage" });
      await visible(page, "chat-onboarding-pill-French");
      await shot(page, "12-same-language-no-toggle");
      assert.equal(await page.locator('[data-testid$="-translate"]').count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe("the lesson screen's More", () => {
  it("opens the same native-language sheet, in display order and with its search", async () => {
    const app = await openApp("/", { fakeMedia: true });
    try {
      const { page } = app;
      await tutorControl(app, "reset");
      await tutorControl(app, "settings", { chunkIntervalMs: 10 });
      await walkOnboardingToHome(page, { nativeLanguage: "Spanish" });
      await openCurrentLesson(page);
      await page.getByTestId("chat-language-chip-more").click({ timeout: SCREEN_TIMEOUT });
      await visible(page, "sheet-search-input");
      await page.getByText("Choose Native Language").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await page.getByTestId("sheet-search-input").fill("espanol");
      await visible(page, "option-SpanishLatinAmerica");
      const found = await page
        .locator('[data-testid^="option-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute("data-testid")));
      // The comparison covers order and number: Spanish comes before its Latin American variant,
      // and no other language may match.
      assert.deepEqual(found, ["option-Spanish", "option-SpanishLatinAmerica"]);
      await shot(page, "13-lesson-more-sheet");
      await page.getByTestId("sheet-search-input").fill("zzzz");
      await visible(page, "native-language-no-results");
      // "latino" occurs in the shown name Español (Latino) but not in the id SpanishLatinAmerica,
      // so the search must look at the name the learner sees.
      await page.getByTestId("sheet-search-input").fill("latino");
      await page.getByTestId("option-SpanishLatinAmerica").click();
      // One pick closes this sheet, with no confirming button as there is for interests.
      await page.getByTestId("sheet-search-input").waitFor({ state: "detached", timeout: SCREEN_TIMEOUT });

      // The pick is the learner's reply and their new native language; the lesson then starts, and the
      // waiting bubble under the reply gives way to the tutor's greeting and does not come back.
      await waitUntil(async () => (await userTexts(page)).includes("Español (Latino)"), "the reply");
      const saved = await eventually(
        () => savedAppUser(page),
        (user) => user.profileLanguage === "SpanishLatinAmerica",
      );
      assert.equal(saved.isLearningInNativeLanguage, true);
      await waitUntil(async () => (await botTexts(page)).length === 3, "the tutor's greeting after the question");
      // the tutor has had its say once the microphone is offered
      await waitUntil(() => page.getByTestId("mic-button").isEnabled(), "the microphone after the greeting");
      // Checked after the microphone is enabled, since a missing loader before the tutor's turn
      // would prove nothing.
      assert.equal(await page.getByTestId("turn-loader").count(), 0, "no waiting bubble once the tutor has spoken");
      assert.equal(await page.getByTestId("chat-language-chip-more").isEnabled(), false, "the question is answered");
      await shot(page, "14-lesson-after-more");
    } finally {
      await app.close();
    }
  });
});
