// What a learner does again and again in the browser tests: walk the onboarding to home, find the map's
// current lesson, open a lesson the way the launcher does, and read the transcript.
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { lessonScript, type ConversationScript } from "../dev-backend/src/tutor/scripts";
import type { AppSession } from "./harness";
import { waitUntil } from "./poll";

export { waitUntil };

export const SCREEN_TIMEOUT = 30_000;

export async function walkOnboardingToHome(page: Page): Promise<void> {
  await page.getByTestId("onboarding-get-started-continue").click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("chat-onboarding-continue").click();
  await page.getByTestId("onboarding-rate-us-continue").click();
  await page.getByTestId("analyzing-finish").click();
  await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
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

export async function typeTurn(page: Page, text: string): Promise<void> {
  await page.getByRole("button", { name: "Type", exact: true }).click({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId("lesson-composer-input").fill(text);
  await page.getByTestId("lesson-composer-send").click();
  await waitUntil(async () => (await userTexts(page)).some((line) => line.includes(text)), `the typed line "${text}"`);
}
