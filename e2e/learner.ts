// What a learner does again and again in the browser tests: walk the onboarding to home, find the map's
// current lesson, open a lesson the way the launcher does, and read the transcript.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { lessonScript, type ConversationScript } from "../dev-backend/src/tutor/scripts";
import { openApp, type AppSession, type OpenAppOptions } from "./harness";
import { waitUntil } from "./poll";

export { waitUntil };

export const SCREEN_TIMEOUT = 30_000;

const SNAPSHOT_KEY = "talvora.kv.default:persist:root";
const REMOTE_CONFIG_CACHE_PREFIX = "talvora.kv.platform-remote-config:";
/** The analyzing screen's steps, short: the walk is about the road, not the screen's pace. */
export const QUICK_ANALYZING_STEPS = JSON.stringify([
  { progress: 25, duration: 150 },
  { progress: 50, duration: 150 },
  { progress: 75, duration: 150 },
  { progress: 100, duration: 150 },
]);

/** Merges values into the stand-in's remote configuration (it replaces the whole record otherwise). */
export async function setRemoteValues(origin: string, values: Record<string, string>): Promise<void> {
  const current = (await (await fetch(`${origin}/__platform/remote-config`)).json()) as Record<string, string>;
  const answer = await fetch(`${origin}/__platform/remote-config`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...current, ...values }),
  });
  assert.equal(answer.status, 200, "remote config set");
}

/** Reloads the page with the remote values fetched afresh (the app keeps them for hours otherwise). */
export async function reloadWithFreshRemoteValues(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    for (const key of Object.keys(localStorage)) if (key.startsWith(prefix)) localStorage.removeItem(key);
  }, REMOTE_CONFIG_CACHE_PREFIX);
  await page.reload();
}

/** Whether the saved state already says the onboarding is complete. */
const onboardingSaved = (key: string) => {
  try {
    return JSON.parse(localStorage.getItem(key) ?? "{}").analytics?.onboardingComplete === true;
  } catch {
    return false;
  }
};

/**
 * From a first launch to home through the real onboarding screens: the carousel by its buttons, the chat
 * onboarding, the rate-us wall (passed by itself unless the remote switch shows it) and a quick analyzing
 * screen. Home then starts the first lesson by itself; the walk holds that lesson's session back and
 * reloads onto home, so every test starts from a home with no lesson begun.
 */
export async function walkOnboardingToHome(
  page: Page,
  chat: { nativeLanguage?: string; look?: LookAt } = {},
): Promise<void> {
  const origin = new URL(page.url()).origin;
  await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  const steps = ((await (await fetch(`${origin}/__platform/remote-config`)).json()) as Record<string, string>)
    .analyzingSteps;
  if (steps === undefined) {
    await setRemoteValues(origin, { analyzingSteps: QUICK_ANALYZING_STEPS });
    await reloadWithFreshRemoteValues(page);
  }
  await openChatOnboarding(page, chat.look);
  if (chat.look) {
    await walkChatOnboardingQuickly(page, { ...chat, untilStep: "completion" });
    const done = page.getByTestId("chat-onboarding-continue");
    await done.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await chat.look("chat-onboarding");
    await done.click();
  } else await walkChatOnboardingQuickly(page, chat);
  // the wall shows only where the remote switch asks for it
  const wall = page.getByTestId("onboarding-rate-us-screen");
  const plan = page.getByTestId("analyzing-get-my-plan");
  await Promise.race([wall.waitFor({ timeout: SCREEN_TIMEOUT }), plan.waitFor({ timeout: SCREEN_TIMEOUT })]);
  if (await wall.isVisible()) {
    await chat.look?.("rate-us");
    await page.getByTestId("onboarding-rate-us-not-now").click();
  }

  const held: { abort: () => Promise<void> }[] = [];
  const holdSession = (route: { abort: () => Promise<void> }) => {
    held.push(route);
  };
  const sessionRequests = /\/api\/(session|generate-token-v2)(\?|$)/;
  await page.route(sessionRequests, holdSession);
  try {
    if (chat.look) {
      await plan.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await chat.look("analyzing-plan");
    }
    await plan.click({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.waitForFunction(onboardingSaved, SNAPSHOT_KEY, { timeout: SCREEN_TIMEOUT });
    // the lesson that home starts by itself, if it comes
    await page
      .getByTestId("face-time-chat-screen")
      .waitFor({ state: "visible", timeout: 8_000 })
      .catch(() => undefined);
  } finally {
    await page.unroute(sessionRequests, holdSession);
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  }
  await page.reload();
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/** Called on the way with the name of each screen reached, to look at it before the walk goes on. */
export type LookAt = (screen: string) => Promise<void>;

const CHAT_STEPS = [
  "profileName",
  "profileLanguage",
  "currentTargetLanguage",
  "interests",
  "currentUserLevel",
  "languageSkillToImprove",
  "goal",
  "motivation",
  "completion",
] as const;

/**
 * Answers the chat onboarding with the fewest presses (its pace makes this about 25 s) and presses its
 * Continue; with `untilStep` it stops once that step's question has its input on screen.
 */
/** From the first screen through the get-started carousel's pages, by their buttons, to the chat onboarding. */
export async function openChatOnboarding(page: Page, look?: LookAt): Promise<void> {
  const first = page.getByTestId("onboarding-get-started-continue");
  if (look) {
    await first.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await look("get-started-0");
  }
  await first.click({ timeout: SCREEN_TIMEOUT });
  for (const step of [1, 2, 3]) {
    const next = page.getByTestId(`get-started-continue-${step}`);
    if (look) {
      await next.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await look(`get-started-${step}`);
    }
    await next.click({ timeout: SCREEN_TIMEOUT });
  }
}

export async function walkChatOnboardingQuickly(
  page: Page,
  { untilStep, nativeLanguage = "English" }: { untilStep?: (typeof CHAT_STEPS)[number]; nativeLanguage?: string } = {},
): Promise<void> {
  const press = async (testId: string) => {
    const target = page.getByTestId(testId).first();
    await target.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await target.click();
  };
  const answers: Record<(typeof CHAT_STEPS)[number], () => Promise<void>> = {
    profileName: async () => {
      const field = page.getByTestId("chat-onboarding-name-input-field");
      await field.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await field.fill("Sam");
      await press("chat-onboarding-name-input-send");
    },
    profileLanguage: async () => {
      await press("chat-onboarding-pill-more");
      await page.getByTestId("sheet-search-input").fill(nativeLanguage);
      await press(`option-${nativeLanguage}`);
    },
    currentTargetLanguage: async () => {
      await press("chat-onboarding-pill-English");
      await press("chat-onboarding-submit");
    },
    interests: async () => {
      await press("chat-onboarding-pill-travel");
      await press("chat-onboarding-submit");
    },
    currentUserLevel: async () => {
      await press("chat-onboarding-pill-A1");
      await press("chat-onboarding-submit");
    },
    languageSkillToImprove: async () => {
      await press("chat-onboarding-pill-travels");
      await press("chat-onboarding-submit");
    },
    goal: async () => {
      await press("chat-onboarding-pill-10");
      await press("chat-onboarding-submit");
    },
    motivation: async () => {
      await page.getByTestId("chat-onboarding-time-picker").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await press("chat-onboarding-submit");
    },
    completion: () => press("chat-onboarding-continue"),
  };
  for (const step of CHAT_STEPS) {
    if (step === untilStep) return;
    await answers[step]();
  }
}

/** One of the stand-in tutor's test controls ("reset", "settings", "drop", ...). */
export async function tutorControl(app: AppSession, name: string, body: unknown = {}): Promise<void> {
  const answer = await fetch(`${app.backend.url}/__test/tutor/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `tutor control ${name}`);
}

/** A screenshot taker writing `<name>.png` under e2e/artifacts/<folder>. */
export function screenshotsIn(folder: string): (page: Page, name: string) => Promise<void> {
  const dir = path.resolve(__dirname, "artifacts", folder);
  return async (page, name) => {
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: path.join(dir, `${name}.png`) });
  };
}

/** The app on home after the onboarding, the stand-in tutor reset and answering in quick chunks. */
export async function openQuickTutorHome(
  options: OpenAppOptions = {},
  settings: Record<string, unknown> = {},
): Promise<AppSession> {
  const app = await openApp("/", { fakeMedia: true, ...options });
  await tutorControl(app, "reset");
  await tutorControl(app, "settings", { chunkIntervalMs: 10, ...settings });
  await walkOnboardingToHome(app.page);
  return app;
}

/** Whether the element comes up within a few seconds. */
export async function showsSoon(page: Page, testId: string, timeout = 6_000): Promise<boolean> {
  try {
    await page.getByTestId(testId).waitFor({ state: "visible", timeout });
    return true;
  } catch {
    return false;
  }
}

/** The test id of the map's current step (the one with the current-lesson dot). */
export async function currentStepId(page: Page): Promise<string> {
  await page.getByTestId("lesson-step-current").first().waitFor({ state: "attached", timeout: SCREEN_TIMEOUT });
  return page.$eval('[data-testid="lesson-step-current"]', (marker) => {
    let node: Element | null = marker;
    while (node && !/^lesson-step-\d+$/.test(node.getAttribute("data-testid") ?? "")) node = node.parentElement;
    return node?.getAttribute("data-testid") ?? "";
  });
}

/** What the stand-in tutor says in the lesson of a map step ("lesson-step-<lesson id>"). */
export function lessonScriptOf(stepTestId: string): ConversationScript {
  const script = lessonScript(Number(stepTestId.replace(/^lesson-step-/, "")), "English");
  assert.ok(script, `the stand-in has a script for ${stepTestId}`);
  return script;
}

/** From home: the step, then the sheet's own way in (the preview's "Start lesson" or "Continue lesson"). */
export async function openLesson(page: Page, stepTestId: string): Promise<void> {
  await page.getByTestId(stepTestId).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("sheet-primary-action").first().click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("face-time-chat-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

/** The tutor's cells, in order (the inspire bubble riding on the latest one left out). */
export const botTexts = (page: Page) =>
  page.$$eval('[data-testid^="bot-cell-"]', (cells) =>
    cells
      .filter((cell) => /^bot-cell-[0-9a-f-]{36}$/.test(cell.getAttribute("data-testid") ?? ""))
      .map((cell) => (cell.textContent ?? "").replace(/Inspire me!$/, "")),
  );

export const userTexts = (page: Page) =>
  page.$$eval('[data-testid^="user-cell-"]', (cells) => cells.map((cell) => cell.textContent ?? ""));

/** Waits until the tutor's first line is on screen. */
export async function greetingShown(page: Page): Promise<void> {
  await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
}

/** From home: the map's current lesson, open and greeted. */
export async function openCurrentLesson(page: Page): Promise<void> {
  await openLesson(page, await currentStepId(page));
  await greetingShown(page);
}

export async function typeTurn(page: Page, text: string): Promise<void> {
  await page.getByRole("button", { name: "Type", exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("lesson-composer-input").fill(text);
  await page.getByTestId("lesson-composer-send").click();
  await waitUntil(async () => (await userTexts(page)).some((line) => line.includes(text)), `the typed line "${text}"`);
}
