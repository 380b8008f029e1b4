import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { openApp } from "../harness";

const SCREEN_TIMEOUT = 20_000;
// The width the web build's column never exceeds (APP_COLUMN_MAX_WIDTH in the design system).
const COLUMN_MAX_WIDTH = 430;
// The splash's progress track is 140 points wide on the 393-point base screen.
const TRACK_BASE_WIDTH = 140;
const BASE_SCREEN_WIDTH = 393;

describe("the web build on a desktop window", () => {
  test("draws the app in a centred phone-width column, scaled from the column", async () => {
    const app = await openApp("/");
    try {
      const { page } = app;
      await page.setViewportSize({ width: 1280, height: 800 });
      // sizes are read when the app starts, so start it in the wide window
      await page.reload();
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });

      const column = await page.getByTestId("app-column").boundingBox();
      assert.ok(column);
      assert.equal(Math.round(column.width), COLUMN_MAX_WIDTH);
      assert.equal(Math.round(column.height), 800);
      assert.equal(Math.round(column.x), (1280 - COLUMN_MAX_WIDTH) / 2);

      const track = await page.getByTestId("splash-progress").boundingBox();
      assert.ok(track);
      assert.ok(
        Math.abs(track.width - (TRACK_BASE_WIDTH * COLUMN_MAX_WIDTH) / BASE_SCREEN_WIDTH) <= 2,
        `the track is ${track.width} px wide: scaled from the column, not from the 1280 px window`,
      );

      // the first screen fits the column too
      const screen = page.getByTestId("onboarding-get-started-screen");
      await screen.waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      const shown = await screen.boundingBox();
      assert.ok(shown);
      assert.ok(shown.x >= column.x - 1 && shown.x + shown.width <= column.x + column.width + 1);
    } finally {
      await app.close();
    }
  });

  test("on a phone-sized window the column is the whole window", async () => {
    const app = await openApp("/");
    try {
      await app.page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
      const column = await app.page.getByTestId("app-column").boundingBox();
      assert.ok(column);
      assert.deepEqual([Math.round(column.x), Math.round(column.width), Math.round(column.height)], [0, 393, 852]);
    } finally {
      await app.close();
    }
  });
});
