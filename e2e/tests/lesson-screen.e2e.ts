// A live lesson in the browser against the stand-in tutor: the greeting spoken and typed out, a spoken
// and a typed turn, suggestions, a translation, a replay, feedback on the learner's own line, the end of
// the lesson with its confetti and the next lesson; then a dropped socket with "Try Again", and a reload
// that continues the stored conversation.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import { eventually, loggedEventNames } from "../journal";
import {
  botTexts,
  currentStepId as currentStep,
  lessonScriptOf,
  openLesson,
  SCREEN_TIMEOUT,
  tutorControl as control,
  typeTurn,
  userTexts,
  waitUntil as waitFor,
  walkOnboardingToHome,
} from "../learner";

const ARTIFACTS = path.resolve(__dirname, "../artifacts/lesson-screen");
const TURN_TIMEOUT = 30_000;

// Every chunk of tutor sound handed to the audio worklet, with its time, so the test hears the tutor.
const LISTEN_TO_TUTOR = `
  window.__tutorChunks = [];
  const post = MessagePort.prototype.postMessage;
  MessagePort.prototype.postMessage = function (message, ...rest) {
    if (message && typeof message === "object" && (message.t === "chunk" || message.t === "clip")) window.__tutorChunks.push(performance.now());
    return post.call(this, message, ...rest);
  };
`;

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** A finished lesson may bring the streak celebration over home; it is not what this test looks at. */
async function closeStreakCelebration(page: Page): Promise<void> {
  const celebration = page.getByText(/user-daily-streak/);
  try {
    await celebration.first().waitFor({ state: "visible", timeout: 3_000 });
  } catch {
    return;
  }
  await page.getByText("Close", { exact: true }).first().click();
  await celebration.first().waitFor({ state: "hidden", timeout: SCREEN_TIMEOUT });
}

const tutorChunks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tutorChunks: number[] }).__tutorChunks.length);
const micDisabled = (page: Page) =>
  page
    .getByTestId("mic-button")
    .getAttribute("aria-disabled")
    .then((value) => value === "true");

let shownPage: Page | null = null;

function waitUntil(check: () => Promise<boolean>, what: string, timeout = TURN_TIMEOUT): Promise<void> {
  return waitFor(check, what, timeout, async () => {
    if (shownPage) await shot(shownPage, `failed-${what.replace(/\W+/g, "-")}`);
  });
}

/** The tutor's turn is over: its sound has gone out, its words stand still and the voice bar is usable again. */
async function tutorTurnSettled(page: Page, chunksBefore: number): Promise<void> {
  await waitUntil(async () => (await tutorChunks(page)) > chunksBefore, "the tutor's sound");
  let last = "";
  let stableSince = Date.now();
  await waitUntil(async () => {
    const now = (await botTexts(page)).join("|");
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    }
    return Date.now() - stableSince > 800 && !(await micDisabled(page));
  }, "the tutor's words and the voice bar after it spoke");
}

async function speak(page: Page, ms: number): Promise<void> {
  await page.getByTestId("mic-button").click();
  await page.waitForTimeout(ms);
  await page.getByTestId("mic-button").click();
}

/** A fresh install walked to home, with quick tutor turns. */
async function openAtHome(closingAfterTurns: number): Promise<AppSession> {
  const app = await openApp("/", { fakeMedia: true });
  await app.page.addInitScript(LISTEN_TO_TUTOR);
  await app.page.goto(`${app.backend.url}/`);
  shownPage = app.page;
  await control(app, "reset");
  await control(app, "settings", { chunkIntervalMs: 10, closingAfterTurns });
  await walkOnboardingToHome(app.page);
  return app;
}

describe("the lesson screen in the browser", () => {
  let app: AppSession;
  // The stand-in says its closing words after the learner's third turn, and announces the end after them.
  before(async () => {
    app = await openAtHome(3);
  });
  after(() => app?.close());

  test("a lesson from the greeting to the next lesson", async () => {
    const { page } = app;
    const step = await currentStep(page);
    const script = lessonScriptOf(step);
    await openLesson(page, step);
    await shot(page, "01-opened");

    // The greeting types out while its sound plays, and the voice bar waits for it.
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting's cell");
    const early = (await botTexts(page))[0];
    assert.ok(await micDisabled(page), "the voice bar waits while the tutor speaks");
    await tutorTurnSettled(page, 0);
    const greeting = (await botTexts(page))[0];
    assert.ok(greeting.includes(script.greeting.text), `the greeting: "${greeting}"`);
    assert.ok(early.length < greeting.length, `the greeting typed out ("${early}" before "${greeting}")`);
    await shot(page, "02-greeting");

    // Suggestions, a translation and a replay of the greeting.
    await page.getByTestId("inspire-bubble-toggle").click();
    await page.getByTestId("inspire-bubble-content").first().waitFor({ state: "visible", timeout: TURN_TIMEOUT });
    assert.ok(
      ((await page.getByTestId("inspire-bubble-content").first().textContent()) ?? "").length > 10,
      "suggestions are shown",
    );
    await shot(page, "03-suggestions");
    await page.getByTestId("bot-cell-translate").first().click();
    await page.getByTestId("bot-cell-translation").first().waitFor({ state: "visible", timeout: TURN_TIMEOUT });
    const translation = (await page.getByTestId("bot-cell-translation").first().textContent()) ?? "";
    assert.ok(translation.includes(script.greeting.translation), `the translation: "${translation}"`);
    await shot(page, "04-translation");

    // A typed turn, and the tutor's answer.
    const beforeTyped = await tutorChunks(page);
    await page.getByRole("button", { name: "Type", exact: true }).click();
    await page.getByTestId("lesson-composer-input").fill("I drink coffee every morning.");
    await shot(page, "05-typing");
    await page.getByTestId("lesson-composer-send").click();
    await waitUntil(
      async () => (await userTexts(page)).some((text) => text.includes("I drink coffee every morning.")),
      "the typed line",
    );
    assert.equal(await page.getByTestId("lesson-composer-input").count(), 0, "the composer closed after the send");
    await waitUntil(async () => (await botTexts(page)).length === 2, "the tutor's answer to the typed turn");
    await tutorTurnSettled(page, beforeTyped);

    // A spoken turn: the stand-in's transcription becomes the learner's line, and the tutor answers.
    await control(app, "transcriptions", { texts: ["Yes, I am ready to start."] });
    const beforeSpoken = await tutorChunks(page);
    await speak(page, 1500);
    await waitUntil(
      async () => (await userTexts(page)).some((text) => text.includes("Yes, I am ready to start.")),
      "the spoken line",
    );
    await waitUntil(async () => (await botTexts(page)).length === 3, "the tutor's answer to the spoken turn");
    await tutorTurnSettled(page, beforeSpoken);
    await shot(page, "06-spoken-turn");

    // Feedback on the learner's spoken line.
    await page.locator('[data-testid^="feedback-button-"]').last().click();
    await page.getByTestId("score-badge").first().waitFor({ state: "visible", timeout: TURN_TIMEOUT });
    await page.mouse.click(200, 60);
    await page.getByTestId("score-badge").first().waitFor({ state: "hidden", timeout: TURN_TIMEOUT });

    // The last typed turn, after which the stand-in says its closing words and then ends the lesson.
    await typeTurn(page, "I have to go now.");

    // The closing words, then the panel with its confetti.
    await waitUntil(
      async () => (await page.getByTestId("lesson-completion-inline").count()) > 0,
      "the completion panel",
      45_000,
    );
    await page.getByTestId("lesson-confetti").waitFor({ state: "attached", timeout: 5_000 });
    assert.ok(((await botTexts(page)).at(-1) ?? "").includes(script.closing.text), "the closing words");
    assert.equal(await page.getByTestId("lesson-voice-bar").count(), 0, "the voice bar gave way to the panel");
    assert.equal((await botTexts(page)).length, 4, "greeting, two answers and the closing words, each in one cell");
    await shot(page, "07-completed");
    const names = await eventually(
      () => loggedEventNames(app.backend.url),
      (list) => list.includes("lnd_lesson_completed"),
    );
    assert.ok(names.includes("lnd_chat"));

    // "Next Lesson" opens the next lesson's screen with its own greeting.
    await page.getByTestId("lesson-completion-primary").click();
    await waitUntil(
      async () => (await botTexts(page)).length === 1 && !(await botTexts(page))[0].includes(greeting.slice(0, 40)),
      "the next lesson's greeting",
    );
    await tutorTurnSettled(page, (await tutorChunks(page)) - 1);
    assert.equal((await userTexts(page)).length, 0, "the next lesson starts afresh");
    await shot(page, "08-next-lesson");
    const next = await eventually(
      () => loggedEventNames(app.backend.url),
      (list) => list.includes("btn_lesson_next"),
    );
    assert.ok(next.includes("btn_lesson_next"));
    await page.getByTestId("lesson-header-close").click();
    await page.getByTestId("sheet-secondary-action").first().click();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  });
});

describe("the lesson screen when the connection drops or the page reloads", () => {
  let app: AppSession;
  before(async () => {
    app = await openAtHome(5);
  });
  after(() => app?.close());

  test("a dropped socket shows the lost connection; Try Again goes on with the transcript, and a reload continues it", async () => {
    const { page } = app;
    const step = await currentStep(page);
    await openLesson(page, step);
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting's cell");
    await tutorTurnSettled(page, 0);
    const greeting = (await botTexts(page))[0];

    // A replay of the greeting is heard again.
    const beforeReplay = await tutorChunks(page);
    await page.getByTestId("bot-cell-replay").first().click();
    await tutorTurnSettled(page, beforeReplay);
    await shot(page, "11-replayed");

    const beforeDrop = await botTexts(page);
    await control(app, "drop");
    await page.getByText("Try Again", { exact: true }).waitFor({ state: "visible", timeout: TURN_TIMEOUT });
    await page.waitForTimeout(400);
    await shot(page, "12-connection-lost");
    const chunksBeforeRetry = await tutorChunks(page);
    await page.getByText("Try Again", { exact: true }).click();
    await page.getByText("Connection Lost").waitFor({ state: "hidden", timeout: TURN_TIMEOUT });
    // The new session carries the conversation: the tutor welcomes the learner back under the old lines.
    await waitUntil(async () => (await botTexts(page)).length === beforeDrop.length + 1, "the tutor's welcome back");
    await tutorTurnSettled(page, chunksBeforeRetry);
    const reconnected = await botTexts(page);
    assert.equal(reconnected[0], greeting);
    assert.deepEqual(reconnected.slice(0, beforeDrop.length), beforeDrop, "the transcript is intact");
    assert.ok((reconnected.at(-1) ?? "").includes(lessonScriptOf(step).welcomeBack.text), "the welcome back");
    await shot(page, "13-reconnected");

    // The conversation goes on over the new socket.
    const chunksBeforeTurn = await tutorChunks(page);
    await page.getByRole("button", { name: "Type", exact: true }).click();
    await page.getByTestId("lesson-composer-input").fill("I get up at seven.");
    await page.getByTestId("lesson-composer-send").click();
    await waitUntil(
      async () => (await userTexts(page)).some((text) => text.includes("I get up at seven.")),
      "the typed line",
    );
    await waitUntil(
      async () => (await botTexts(page)).length === reconnected.length + 1,
      "the tutor's answer after the reconnect",
    );
    await tutorTurnSettled(page, chunksBeforeTurn);
    const before = await botTexts(page);
    await shot(page, "14-after-reconnect-turn");

    // A reload mid-lesson: back through home, the lesson continues its stored conversation.
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await closeStreakCelebration(page);
    await openLesson(page, step);
    await waitUntil(async () => (await botTexts(page)).length > before.length, "the continued conversation");
    const after = await botTexts(page);
    assert.deepEqual(after.slice(0, before.length), before, "the stored conversation is shown again");
    assert.ok((await userTexts(page)).some((text) => text.includes("I get up at seven.")));
    await shot(page, "15-continued-after-reload");

    // A spoken turn: the stand-in's transcription becomes the learner's line, and the tutor answers.
    await control(app, "transcriptions", { texts: ["Yes, I am ready to start."] });
    const beforeSpoken = await tutorChunks(page);
    await speak(page, 1500);
    await waitUntil(
      async () => (await userTexts(page)).some((text) => text.includes("Yes, I am ready to start.")),
      "the spoken line",
    );
    await tutorTurnSettled(page, beforeSpoken);
    await shot(page, "16-spoken-turn");

    // Feedback on the learner's own spoken line.
    await page.locator('[data-testid^="feedback-button-"]').last().click();
    await page.getByTestId("score-badge").first().waitFor({ state: "visible", timeout: TURN_TIMEOUT });
    await page.waitForTimeout(400);
    await shot(page, "17-feedback");
    // a tap on the backdrop above the sheet closes it
    await page.mouse.click(200, 60);
    await page.getByTestId("score-badge").first().waitFor({ state: "hidden", timeout: TURN_TIMEOUT });
  });
});
