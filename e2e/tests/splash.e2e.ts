import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../harness";

const ARTIFACTS = path.resolve(__dirname, "../artifacts");
const TIMEOUT = 20_000;

// On a 393 x 852 screen the background picture (131 : 237 at the full width) ends at 711 px; the rows
// from 600 to 780 cross that line and stop above the progress bar.
const FIRST_ROW = 600;
const LAST_ROW = 780;
// Largest change of a row's mean colour (any channel, 0-255) from the row above it that still reads as a
// blend; the old picture's edge stepped by about 200.
const MAX_ROW_STEP = 6;

/** The mean colour of each row of the screenshot, read back through the browser's own PNG decoder. */
async function rowMeans(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(
    async ({ data, first, last }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const rows: number[][] = [];
      for (let y = first; y <= last; y += 1) {
        const pixels = context.getImageData(0, y, canvas.width, 1).data;
        const sum = [0, 0, 0];
        for (let x = 0; x < pixels.length; x += 4) for (let c = 0; c < 3; c += 1) sum[c] += pixels[x + c];
        rows.push(sum.map((value) => value / canvas.width));
      }
      return rows;
    },
    { data: png.toString("base64"), first: FIRST_ROW, last: LAST_ROW },
  );
}

function largestStep(rows: number[][]): { step: number; row: number } {
  let largest = { step: 0, row: FIRST_ROW };
  for (let i = 1; i < rows.length; i += 1) {
    const step = Math.max(...rows[i].map((value, c) => Math.abs(value - rows[i - 1][c])));
    if (step > largest.step) largest = { step, row: FIRST_ROW + i };
  }
  return largest;
}

async function withPhonePage(run: (page: Page, url: string) => Promise<void>): Promise<void> {
  const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    await run(await context.newPage(), backend.url);
  } finally {
    await browser.close();
    await backend.close();
  }
}

async function expectBlendedEdge(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const png = await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
  const rows = await rowMeans(page, png);
  // the screen below the picture is white, so the check is about the way into it
  assert.ok(
    rows[rows.length - 1].every((value) => value > 250),
    `white below the picture: ${rows.at(-1)}`,
  );
  const { step, row } = largestStep(rows);
  assert.ok(
    step <= MAX_ROW_STEP,
    `${name}: rows ${row - 1} → ${row} step by ${step.toFixed(1)} (at most ${MAX_ROW_STEP})`,
  );
}

describe("the splash's lower edge on a tall phone", () => {
  test("the page's own splash blends its picture into the white below it", async () => {
    await withPhonePage(async (page, url) => {
      // the app's scripts held back: only the page's HTML splash is on screen
      await page.route("**/_expo/static/js/**", (route) => route.abort());
      await page.goto(url + "/");
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll("#page-splash img")).every((img) => (img as HTMLImageElement).complete),
        undefined,
        { timeout: TIMEOUT },
      );
      await expectBlendedEdge(page, "splash-page-edge");
    });
  });

  test("the app's splash blends its picture into the white below it", async () => {
    await withPhonePage(async (page, url) => {
      await page.goto(url + "/");
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: TIMEOUT });
      // once the page's splash has handed over, only the app's own is drawn
      await page.waitForFunction(() => document.getElementById("page-splash") === null, undefined, {
        timeout: TIMEOUT,
      });
      await expectBlendedEdge(page, "splash-app-edge");
    });
  });
});
