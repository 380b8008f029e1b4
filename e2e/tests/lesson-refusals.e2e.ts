// A learner who refuses the microphone, and one who is offline when the connection-lost sheet comes up.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { openApp, type AppSession } from "../harness";
import {
  currentStepId,
  openLesson,
  SCREEN_TIMEOUT,
  tutorControl,
  waitUntil,
  walkOnboardingToHome,
  botTexts,
} from "../learner";

const ARTIFACTS = path.resolve(__dirname, "../artifacts/lesson-refusals");

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

// The site's permission says yes, the capture is refused (as when the system blocks the browser's microphone).
const SYSTEM_REFUSES_MICROPHONE = `
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === "microphone" ? Promise.resolve({ state: "granted" }) : query(descriptor);
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException("Permission denied by system", "NotAllowedError"));
`;

describe("a refused microphone", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp("/", { fakeMedia: true, microphonePermission: "denied" });
    await tutorControl(app, "reset");
    await tutorControl(app, "settings", { chunkIntervalMs: 10 });
    await walkOnboardingToHome(app.page);
  });
  after(() => app?.close());

  test("shows the permission texts, never the recording error", async () => {
    const { page } = app;
    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
    await waitUntil(
      async () => (await page.getByTestId("mic-button").getAttribute("aria-disabled")) !== "true",
      "the voice bar",
    );
    await page.getByTestId("mic-button").click();
    await page.getByText("Microphone Access", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "01-mic-refused");
    const body = (await page.textContent("body")) ?? "";
    assert.ok(body.includes("To use the microphone, please go to Settings > Permissions"), "the permission text");
    assert.ok(!body.includes("Something went wrong while trying to record"), "no recording error");
    // on the web, Settings tells how to allow the microphone for the site
    await page.getByText("Settings", { exact: true }).click();
    await page
      .getByText(/set Microphone to Allow for this site/)
      .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "02-mic-how-to-allow");
    await page.getByText("Close", { exact: true }).last().click();
  });

  test("a microphone the system refuses after the site allowed it shows the same texts", async () => {
    const { page } = app;
    await page.addInitScript(SYSTEM_REFUSES_MICROPHONE);
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
    await waitUntil(
      async () => (await page.getByTestId("mic-button").getAttribute("aria-disabled")) !== "true",
      "the voice bar",
    );
    await page.getByTestId("mic-button").click();
    await page.getByText("Microphone Access", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(300);
    await shot(page, "03-mic-refused-by-system");
    assert.ok(!((await page.textContent("body")) ?? "").includes("Something went wrong while trying to record"));
  });
});

describe("the connection lost while offline", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp("/", { fakeMedia: true });
    await tutorControl(app, "reset");
    await tutorControl(app, "settings", { chunkIntervalMs: 10 });
    await walkOnboardingToHome(app.page);
  });
  after(() => app?.close());

  test("the sheet shows its picture with no network", async () => {
    const { page } = app;
    await openLesson(page, await currentStepId(page));
    await waitUntil(async () => (await botTexts(page)).length > 0, "the greeting");
    await page.context().setOffline(true);
    await page.getByText("Connection Lost", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await waitUntil(
      () =>
        page.evaluate(() => {
          const picture = document.querySelector<HTMLImageElement>('[data-testid="connection-lost-picture"] img');
          return !!picture && picture.complete && picture.naturalWidth > 0;
        }),
      "the connection-lost picture drawn",
      5_000,
    ).catch(async (error: unknown) => {
      await shot(page, "11-offline-picture-missing");
      throw error;
    });
    await page.waitForTimeout(400);
    await shot(page, "10-offline-connection-lost");
    await page.context().setOffline(false);
  });
});
