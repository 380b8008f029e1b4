// A learner who refuses the microphone, and one who is offline when the connection-lost sheet comes up.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import type { AppSession } from "../harness";
import { openCurrentLesson, openQuickTutorHome, SCREEN_TIMEOUT, screenshotsIn, waitUntil } from "../learner";

const shot = screenshotsIn("lesson-refusals");

// The site's permission says yes, the capture is refused (as when the system blocks the browser's microphone).
const SYSTEM_REFUSES_MICROPHONE = `
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === "microphone" ? Promise.resolve({ state: "granted" }) : query(descriptor);
  navigator.mediaDevices.getUserMedia = () =>
    Promise.reject(new DOMException("Permission denied by system", "NotAllowedError"));
`;

/** Opens the current lesson, presses the microphone once the voice bar is ready, and waits for the refusal. */
async function pressMicInCurrentLesson(page: Page): Promise<void> {
  // A lesson has to be open first, because the voice bar and its microphone button are looked up
  // on the lesson screen.
  await openCurrentLesson(page);
  // Only an explicit "true" keeps this waiting: a button without the attribute reads as null and
  // counts as ready. Pressing while the bar is still disabled would ask for no microphone, and the
  // wait for the sheet below would time out.
  await waitUntil(
    async () => (await page.getByTestId("mic-button").getAttribute("aria-disabled")) !== "true",
    "the voice bar",
  );
  await page.getByTestId("mic-button").click();
  await page.getByText("Microphone Access", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
}

describe("a refused microphone", () => {
  // Both tests share this app and its page, so the first closes its sheets before the second
  // begins.
  let app: AppSession;
  before(async () => {
    app = await openQuickTutorHome({ microphonePermission: "denied" });
  });
  after(() => app?.close());

  test("shows the permission texts, never the recording error", async () => {
    const { page } = app;
    await pressMicInCurrentLesson(page);
    await shot(page, "01-mic-refused");
    // textContent also returns text that is in the page but hidden, so the absence check below is
    // stricter than looking at what is visible.
    const body = (await page.textContent("body")) ?? "";
    assert.ok(body.includes("To use the microphone, please go to Settings > Permissions"), "the permission text");
    assert.ok(!body.includes("Something went wrong while trying to record"), "no recording error");
    // on the web, Settings tells how to allow the microphone for the site
    await page.getByText("Settings", { exact: true }).click();
    await page
      .getByText(/set Microphone to Allow for this site/)
      .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await shot(page, "02-mic-how-to-allow");
    // Several elements may read "Close" while sheets are stacked; the last in document order is
    // taken.
    await page.getByText("Close", { exact: true }).last().click();
  });

  test("a microphone the system refuses after the site allowed it shows the same texts", async () => {
    const { page } = app;
    // An init script runs only in documents created after it is added, so the reload is what puts
    // the refusing getUserMedia in place before the app's own code.
    await page.addInitScript(SYSTEM_REFUSES_MICROPHONE);
    await page.reload();
    await page.getByTestId("home-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await pressMicInCurrentLesson(page);
    // The check below looks once and does not retry, so a recording error that comes up late gets
    // time to appear.
    await page.waitForTimeout(300);
    await shot(page, "03-mic-refused-by-system");
    assert.ok(!((await page.textContent("body")) ?? "").includes("Something went wrong while trying to record"));
  });
});

describe("the connection lost while offline", () => {
  let app: AppSession;
  before(async () => {
    app = await openQuickTutorHome();
  });
  after(() => app?.close());

  test("the sheet shows its picture with no network", async () => {
    const { page } = app;
    await openCurrentLesson(page);
    // The network goes only after the lesson has opened, so whatever the sheet needs from here on
    // must already be in the browser.
    await page.context().setOffline(true);
    await page.getByText("Connection Lost", { exact: true }).waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await waitUntil(
      () =>
        page.evaluate(() => {
          // An image that failed to load also reports complete, but with a naturalWidth of 0; both
          // conditions together mean that it was really decoded.
          const picture = document.querySelector<HTMLImageElement>('[data-testid="connection-lost-picture"] img');
          return !!picture && picture.complete && picture.naturalWidth > 0;
        }),
      "the connection-lost picture drawn",
      5_000,
    ).catch(async (error: unknown) => {
      // The screenshot is taken before the error is thrown again, so the test still fails but
      // leaves a picture of the sheet.
      await shot(page, "11-offline-picture-missing");
      throw error;
    });
    await page.waitForTimeout(400);
    await shot(page, "10-offline-connection-lost");
    await page.context().setOffline(false);
  });
});
