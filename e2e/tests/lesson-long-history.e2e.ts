// A lesson continued over a long stored conversation: the tutor's welcome back, the learner's typed line
// and the tutor's answer come on screen at the end of the transcript, as they do in a short lesson.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import type { Page } from "playwright-core";
import { encodePage } from "../../src/store/persistence/pageCodec";
import type { AppSession } from "../harness";
import {
  currentStepId,
  lessonScriptOf,
  openLesson,
  openQuickTutorHome,
  screenshotsIn,
  SCREEN_TIMEOUT,
  tutorControl,
  waitUntil,
} from "../learner";

const SNAPSHOT_KEY = "talvora.kv.default:persist:root";
const TURN_TIMEOUT = 60_000;
const SIZES = (process.env.LONG_HISTORY_SIZES ?? "150,1000,5000,50000").split(",").map(Number);
const PAGE_SIZE = 50;
const shot = screenshotsIn("lesson-long-history");

/** A stored conversation of `size` lines, the learner's and the tutor's in turn, as the app stores them. */
function storedConversation(size: number) {
  return Array.from({ length: size }, (_, index) =>
    index % 2 === 0
      ? { id: randomUUID(), type: "bot-text", avtarText: `Stored tutor line ${index}.`, userText: "", suggestions: [] }
      : {
          id: randomUUID(),
          type: "user-text",
          avtarText: "",
          userText: `Stored learner line ${index}.`,
          suggestions: [],
        },
  );
}

/** The saved state's pages of one conversation, as the app writes them: compressed, 50 messages each. */
function storedPages(historyKey: string, messages: unknown[]) {
  const pages: [name: string, text: string][] = [];
  for (let index = 0; index * PAGE_SIZE < messages.length; index += 1) {
    const chunk = messages.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
    const name = `history/English/${encodeURIComponent(historyKey)}/${index}`;
    pages.push([name, encodePage(JSON.stringify(chunk))]);
  }
  return pages;
}

/**
 * Puts the conversation into the saved state while no app runs: the app's page is closed, the state is
 * written from a page of the same origin without the app, and the app is opened again on home.
 */
async function seedAndReopen(app: AppSession, historyKey: string, messages: unknown[]): Promise<Page> {
  const context = app.page.context();
  await app.page.close();
  const blank = await context.newPage();
  await blank.goto(`${app.backend.url}/api/__no-such-page`);
  const pages = storedPages(historyKey, messages);
  await blank.evaluate(
    ({ key, historyKey, pages, counts }) => {
      for (const stored of Object.keys(localStorage)) if (stored.startsWith(`${key}/`)) localStorage.removeItem(stored);
      const snapshot = JSON.parse(localStorage.getItem(key) ?? "{}");
      snapshot.userQuestions.__history = [["English", historyKey, counts]];
      for (const [name, text] of pages) localStorage.setItem(`${key}/${name}`, text);
      localStorage.setItem(key, JSON.stringify(snapshot));
    },
    {
      key: SNAPSHOT_KEY,
      historyKey,
      pages,
      counts: pages.map((_, index) => Math.min(PAGE_SIZE, messages.length - index * PAGE_SIZE)),
    },
  );
  const page = await context.newPage();
  await blank.close();
  await page.goto(`${app.backend.url}/`);
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  app.page = page;
  return page;
}

/** The transcript's cells that are inside the list's visible area, top to bottom, with their text. */
const cellsOnScreen = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="transcript-list"]');
    if (!list) return [];
    const frame = list.getBoundingClientRect();
    return Array.from(list.querySelectorAll('[data-testid^="bot-cell-"], [data-testid^="user-cell-"]'))
      .filter((cell) => /^(bot|user)-cell-[0-9a-f-]{36}$/.test(cell.getAttribute("data-testid") ?? ""))
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
      })
      .map((cell) => (cell.textContent ?? "").replace(/Inspire me!$/, ""));
  });

/** Whether the list is scrolled to its end (within a few pixels). */
const atEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="transcript-list"]') as HTMLElement | null;
    return list !== null && list.scrollHeight - (list.scrollTop + list.clientHeight) <= 80;
  });

async function lastOnScreenIncludes(page: Page, text: string, what: string): Promise<number> {
  const start = Date.now();
  await waitUntil(
    async () => {
      const shown = await cellsOnScreen(page);
      return shown.some((line) => line.includes(text));
    },
    what,
    TURN_TIMEOUT,
    () => shot(page, `failed-${what.replace(/\W+/g, "-")}`),
  );
  return Date.now() - start;
}

describe("a lesson continued over a long stored conversation", () => {
  let app: AppSession;
  let step: string;
  const figures: string[] = [];

  before(async () => {
    app = await openQuickTutorHome();
    step = await currentStepId(app.page);
  });

  after(async () => {
    if (figures.length > 0) console.log(`time until the line is on screen:\n${figures.join("\n")}`);
    await app?.close();
  });

  for (const size of SIZES) {
    test(`${size} stored lines: the welcome back, the learner's line and the reply end the transcript`, async () => {
      const historyKey = `lesson-v3_${step.replace(/^lesson-step-/, "")}`;
      const script = lessonScriptOf(step);
      const stored = storedConversation(size);
      const page = await seedAndReopen(app, historyKey, stored);

      const opened = Date.now();
      await openLesson(page, step);
      const welcome = await lastOnScreenIncludes(page, script.welcomeBack.text, "the welcome back");
      const welcomeMs = Date.now() - opened;

      const line = `My line after ${size} stored lines.`;
      const reply = `The reply after ${size} stored lines.`;
      // the stand-in counts the stored turns as the learner's; a queued reply keeps it from closing the lesson
      await tutorControl(app, "next-reply", { text: reply });
      await page.getByRole("button", { name: "Type", exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId("lesson-composer-input").fill(line);
      const sent = Date.now();
      await page.getByTestId("lesson-composer-send").click();
      const lineMs = await lastOnScreenIncludes(page, line, "the learner's line");
      await lastOnScreenIncludes(page, reply, "the reply");
      const replyMs = Date.now() - sent;
      await waitUntil(() => atEnd(page), "the transcript at its end", TURN_TIMEOUT);
      await shot(page, `${size}-after-reply`);

      // The last lines on screen are the new ones, in order, below the stored conversation.
      const shown = await cellsOnScreen(page);
      const tail = shown.slice(-3);
      assert.ok(tail[0]?.includes(script.welcomeBack.text), `the welcome back above the new turn: ${tail.join(" | ")}`);
      assert.ok(tail[1]?.includes(line), `the learner's line: ${tail.join(" | ")}`);
      assert.ok(tail[2]?.includes(reply), `the reply last: ${tail.join(" | ")}`);
      assert.equal(await page.getByTestId("error-boundary").count(), 0);
      figures.push(
        `  ${size} lines: welcome back ${welcome} ms after the lesson opened (${welcomeMs} ms with the opening), ` +
          `learner's line ${lineMs} ms and reply ${replyMs} ms after send`,
      );
    });
  }
});
