/*
 * Checks that the debug inspector appears for a device on the remote allow list and is absent for
 * one that is not. The first test needs two starts of the app: the first reveals the device id,
 * which is then listed in the backend's remote config, and the reload fetches that config. Each
 * test opens its own session and closes it in `finally`, so a failed assertion leaves no browser
 * session behind.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

const SCREEN_TIMEOUT = 20_000;
const CREDIT_PATH = "/api/user-remaining-credit/";

describe("debug inspector in the browser", () => {
  test("a listed device sees the inspector above the screen and can open it", async () => {
    const app = await openApp("/");
    try {
      const { page, backend } = app;
      const creditRequests: string[] = [];
      page.on("request", (request) => {
        if (request.url().includes(CREDIT_PATH)) creditRequests.push(request.url());
      });
      await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      // `waitForRequest` sees only requests made after it is called, so it is used only when the
      // listener has not recorded one yet.
      if (creditRequests.length === 0)
        await page.waitForRequest((r) => r.url().includes(CREDIT_PATH), { timeout: SCREEN_TIMEOUT });
      // The id is what follows the path, decoded: an ending of `a%3Ab` gives `a:b`. The fallbacks
      // turn a missing part into an empty string, which the assertion rejects.
      const deviceId = decodeURIComponent((creditRequests[0] ?? "").split(CREDIT_PATH)[1] ?? "");
      assert.ok(deviceId, "the start-up settled a device id");

      // list this device, and drop the cached remote values so the next start fetches them
      const listed = await fetch(`${backend.url}/__platform/remote-config`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ bugBubbleManager: JSON.stringify({ isActive: true, allowedDebugUserIds: [deviceId] }) }),
      });
      assert.equal(listed.status, 200);
      await page.evaluate(() => {
        // `Object.keys` takes its list before the loop starts, so removing entries on the way
        // skips none.
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith("talvora.kv.platform-remote-config:")) localStorage.removeItem(key);
        }
      });
      await page.reload();

      const bubble = page.getByTestId("debug-inspector-bubble");
      await bubble.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      await page.getByTestId("onboarding-get-started-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });

      // what a finger at the bubble's centre touches is the bubble, not the screen under it
      const box = await bubble.boundingBox();
      assert.ok(box, "the bubble has a place on the page");
      // `elementFromPoint` gives the topmost element at the point. That may be a child of the
      // bubble, so `closest` looks upwards from it.
      const onTop = await page.evaluate(
        ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="debug-inspector-bubble"]')),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.equal(onTop, true, "the bubble is drawn above the screen");

      await bubble.click({ timeout: 5_000 });
      await page.getByTestId("debug-inspector-panel").waitFor({ state: "visible", timeout: 5_000 });
      for (const tab of ["network", "analytics", "console", "webSocket"]) {
        await page.getByTestId(`debug-inspector-tab-${tab}`).waitFor({ state: "visible", timeout: 5_000 });
      }
      // the network view lists the requests of this start
      await page.getByTestId("debug-inspector-tab-network").click();
      await page
        .getByText(/^(GET|POST) \d+ .*\/api\//)
        .first()
        .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    } finally {
      await app.close();
    }
  });

  test("an unlisted device has no inspector", async () => {
    const app = await openApp("/");
    try {
      await app.page
        .getByTestId("onboarding-get-started-screen")
        .waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      // `count` does not wait, so the first screen has to be up before a zero can mean anything.
      assert.equal(await app.page.getByTestId("debug-inspector-bubble").count(), 0);
    } finally {
      await app.close();
    }
  });
});
