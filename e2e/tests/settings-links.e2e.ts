// Every settings row that opens a web page ends on a finished page: in the web build the links point at
// the stand-in's content pages, which open in the in-app web page's frame.
import { after, before, describe, test } from "node:test";
import assert from "node:assert/strict";
import { openApp, type AppSession } from "../harness";
import { SCREEN_TIMEOUT, screenshotsIn, walkOnboardingToHome } from "../learner";

const shot = screenshotsIn("settings-links");

const PAGE_ROWS: [row: string, heading: string][] = [
  ["settings-row-faq", "Frequently asked questions"],
  ["settings-row-terms", "Terms of Use"],
  ["settings-row-privacy", "Privacy Policy"],
  ["settings-row-instagram", "Talvora on Instagram"],
  ["settings-row-tiktok", "Talvora on TikTok"],
];

describe("the settings rows that open web pages", () => {
  let app: AppSession;
  before(async () => {
    app = await openApp("/");
    await walkOnboardingToHome(app.page);
    await app.page.getByTestId("tab-profile").click();
    await app.page.getByTestId("profile-settings").click();
    await app.page.getByTestId("settings-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
  });
  after(() => app?.close());

  for (const [row, heading] of PAGE_ROWS) {
    test(`${row} opens a finished page of the stand-in`, async () => {
      const { page, backend } = app;
      const loaded = page.waitForResponse((response) => response.request().frame() !== page.mainFrame(), {
        timeout: SCREEN_TIMEOUT,
      });
      await page.getByTestId(row).click();
      await page.getByLabel("Close webview").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      const response = await loaded;
      assert.equal(response.status(), 200, `${response.url()} answered ${response.status()}`);
      assert.equal(new URL(response.url()).origin, backend.origin);
      assert.match(new URL(response.url()).pathname, /^\/content\//);

      const frame = page.frameLocator('[data-testid="webview-page-frame"]');
      await frame.locator("h1").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      assert.equal((await frame.locator("h1").innerText()).trim(), heading);
      // a finished page: a paragraph of text under the heading, not an error or an empty frame
      assert.ok((await frame.locator("main").innerText()).length > 150, "the page has its text");
      await shot(page, row);

      await page.getByLabel("Close webview").click();
      await page.getByTestId("settings-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    });
  }
});
