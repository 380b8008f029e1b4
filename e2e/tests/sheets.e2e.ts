// Every feature sheet presented on the test-only sheet page (never part of the app's export) and
// closed every way the learner can, on the real modal library in Chromium; screenshots kept as build
// artefacts in e2e/artifacts/.
import { after, before, test } from "node:test";
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { buildSheetsPage, dismissCount, openSheetsPage, type SheetsSession } from "../sheetsPage";

const ARTIFACTS = path.resolve(__dirname, "../artifacts");
const FLOATING_MAX_HEIGHT = 852 * 0.8;

// name on the page → a text that shows while the sheet is open, and whether it has a close button
const SHEETS: { name: string; marker: string; closeButton: boolean; fullscreen: boolean }[] = [
  { name: "exit-lesson", marker: "Exit the Lesson?", closeButton: true, fullscreen: false },
  { name: "downgrade", marker: "Lower your level?", closeButton: true, fullscreen: false },
  { name: "feedback", marker: "Corrected Form", closeButton: false, fullscreen: false },
  { name: "interests", marker: "Your interests", closeButton: true, fullscreen: true },
  { name: "language", marker: "Your native language", closeButton: true, fullscreen: true },
  { name: "rate", marker: "Rate Us", closeButton: true, fullscreen: false },
  { name: "thank-you", marker: "Thank you for your feedback", closeButton: true, fullscreen: false },
  { name: "ready-to-dive", marker: "Ready to dive back in?", closeButton: true, fullscreen: false },
  { name: "tutor", marker: "Select Your Tutor", closeButton: true, fullscreen: true },
  { name: "vocab", marker: "At the café", closeButton: true, fullscreen: false },
  { name: "level", marker: "Your level", closeButton: true, fullscreen: true },
  { name: "goal", marker: "Daily goal", closeButton: true, fullscreen: true },
];

let session: SheetsSession;

before(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  session = await openSheetsPage(buildSheetsPage());
});

after(() => session?.close());

async function present(page: Page, name: string, marker: string) {
  await page.getByTestId(`open-${name}`).click();
  await page.getByText(marker, { exact: true }).first().waitFor();
  // let the opening animation settle before touching the sheet
  await page.waitForTimeout(500);
}

async function closed(page: Page, name: string, marker: string, before: number) {
  await page.getByText(marker, { exact: true }).first().waitFor({ state: "hidden" });
  await page.waitForFunction(
    ([key, count]) =>
      ((window as unknown as { sheetDismissCounts: Record<string, number> }).sheetDismissCounts[key as string] ?? 0) >
      (count as number),
    [name, before],
  );
  assert.equal(await dismissCount(page, name), before + 1, `${name}: onDismiss once per close`);
}

async function dragDown(page: Page) {
  const grabber = page.getByTestId("sheet-grabber").last();
  const box = await grabber.boundingBox();
  assert.ok(box, "no grabber");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + step * 50);
  await page.mouse.up();
}

const rowIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="option-"]')).map((row) => row.getAttribute("data-testid")),
  );

// The row count after each change of the page, from the next key pressed on.
const watchRowCountsFromNextKey = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { rowCounts: number[] };
    w.rowCounts = [];
    let watching = false;
    document.addEventListener("keydown", () => (watching = true), { capture: true, once: true });
    new MutationObserver(() => {
      if (watching) w.rowCounts.push(document.querySelectorAll('[data-testid^="option-"]').length);
    }).observe(document.body, { childList: true, subtree: true });
  });
const rowCountsSeen = (page: Page) => page.evaluate(() => (window as unknown as { rowCounts: number[] }).rowCounts);

// The list draws its rows by batches, and on a busy machine a batch can take longer than one poll:
// the rows count as settled only once they stayed the same for a whole second.
async function settledRowIds(page: Page): Promise<(string | null)[]> {
  const quietFor = 1000;
  const giveUpAt = Date.now() + 20_000;
  let ids = await rowIds(page);
  let sameSince = Date.now();
  while (Date.now() - sameSince < quietFor && Date.now() < giveUpAt) {
    await page.waitForTimeout(200);
    const now = await rowIds(page);
    if (now.join() !== ids.join()) {
      ids = now;
      sameSince = Date.now();
    }
  }
  return ids;
}

test("each sheet opens, is drawn within its bounds, and closes by its close button, the backdrop and a drag", async () => {
  const page = session.page;
  for (const sheet of SHEETS) {
    await present(page, sheet.name, sheet.marker);
    await page.screenshot({ path: path.join(ARTIFACTS, `sheet-${sheet.name}.png`) });
    if (!sheet.fullscreen) {
      const box = await page
        .getByTestId("sheet-grabber")
        .last()
        .evaluate((e) => e.parentElement!.parentElement!.getBoundingClientRect().height);
      assert.ok(box <= FLOATING_MAX_HEIGHT + 1, `${sheet.name} is ${box} high`);
    }

    let count = await dismissCount(page, sheet.name);
    if (sheet.closeButton) {
      await page.getByTestId("sheet-close-button").last().click();
      await closed(page, sheet.name, sheet.marker, count);
      count += 1;
      await present(page, sheet.name, sheet.marker);
    }
    await page.mouse.click(196, 4);
    await closed(page, sheet.name, sheet.marker, count);
    count += 1;

    // presented again after a close, it opens again
    await present(page, sheet.name, sheet.marker);
    await dragDown(page);
    await closed(page, sheet.name, sheet.marker, count);
  }
});

test("the connection-lost sheet cannot be closed by the learner; only its owner closes it", async () => {
  const page = session.page;
  const marker = "Connection Lost";
  await present(page, "connection-lost", marker);
  await page.screenshot({ path: path.join(ARTIFACTS, "sheet-connection-lost.png") });
  assert.equal(await page.getByTestId("sheet-close-button").count(), 0);
  await page.mouse.click(196, 40);
  await dragDown(page);
  await page.waitForTimeout(800);
  assert.ok(await page.getByText(marker, { exact: true }).isVisible(), "closed by the learner");
  assert.equal(await dismissCount(page, "connection-lost"), 0);
  // the sheet's buttons never close it; its owner does
  await page.getByText("Leave Lesson", { exact: true }).click();
  await closed(page, "connection-lost", marker, 0);
});

test("the language sheet finds Português from portu and its last row scrolls clear of the pinned button", async () => {
  const page = session.page;
  const marker = "Your native language";
  await present(page, "language", marker);
  // scroll with the wheel, batch by batch, until the last of the 74 languages is drawn
  const lastRowLocator = page.getByTestId("option-ChineseTraditional");
  await page.mouse.move(196, 500);
  for (let tries = 0; tries < 40 && (await lastRowLocator.count()) === 0; tries += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(500);
  assert.equal(
    (await page
      .getByTestId("option-Spanish")
      .isVisible()
      .catch(() => false)) && (await page.getByTestId("option-Spanish").boundingBox())!.y > 0,
    false,
    "the list did not scroll",
  );
  const lastRow = await lastRowLocator.boundingBox();
  const save = await page.getByTestId("sheet-primary-action").last().boundingBox();
  assert.ok(lastRow && save, "no row or no save button");
  assert.ok(
    lastRow.y + lastRow.height <= save.y,
    `last row ends at ${lastRow.y + lastRow.height}, the button starts at ${save.y}`,
  );
  await page.screenshot({ path: path.join(ARTIFACTS, "sheet-language-scrolled.png") });

  await page.mouse.wheel(0, -100000);
  await page.getByTestId("sheet-search-input").last().fill("portu");
  await page.getByText("Português", { exact: true }).waitFor();
  assert.equal(await page.getByText("English", { exact: true }).count(), 0);
  await page.screenshot({ path: path.join(ARTIFACTS, "sheet-language-search.png") });

  // closing empties the search: the next opening shows the whole list
  const count = await dismissCount(page, "language");
  await page.getByTestId("sheet-close-button").last().click();
  await closed(page, "language", marker, count);
  await present(page, "language", marker);
  assert.equal(await page.getByTestId("sheet-search-input").last().inputValue(), "");
  await page.getByText("English", { exact: true }).waitFor();
  await page.getByTestId("sheet-close-button").last().click();
  await closed(page, "language", marker, count + 1);
});

test("the language list refilled after a search draws 14 rows at once, then at most 14 a batch, each with one flag", async () => {
  const page = session.page;
  const marker = "Your native language";
  await present(page, "language", marker);
  const input = page.getByTestId("sheet-search-input").last();
  await input.click();
  await page.keyboard.press("p");
  await page.waitForTimeout(600);
  const shown = () => page.locator('[data-testid^="option-"]').count();
  assert.ok((await shown()) < 14, "the search did not shrink the list");

  // the row count after each change of the page, from the keystroke that empties the search
  await watchRowCountsFromNextKey(page);
  await page.keyboard.press("Backspace");
  // the batches that follow fill the window below the screen, then stop
  const last = (await settledRowIds(page)).length;
  const counts = await rowCountsSeen(page);
  assert.equal(counts[0], 14, `the keystroke drew ${counts[0]} rows (${counts.join(", ")})`);
  assert.ok(last > 28, `only ${last} rows drawn`);
  counts.slice(1).forEach((count, i) => assert.ok(count - counts[i] <= 14, `a batch of ${count - counts[i]} rows`));

  const flagsPerRow = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="option-"]')).map(
      (row) => row.querySelectorAll('div[style*="content-visibility"] > svg').length,
    ),
  );
  assert.deepEqual(new Set(flagsPerRow), new Set([1]));

  const count = await dismissCount(page, "language");
  await page.getByTestId("sheet-close-button").last().click();
  await closed(page, "language", marker, count);
});

test("a language row's flag is drawn from a bitmap cut to a circle once the flag has been shown", async () => {
  const page = session.page;
  const marker = "Your native language";
  await present(page, "language", marker);
  await settledRowIds(page);
  // rows drawn again after a search take the bitmap the first showing left
  const input = page.getByTestId("sheet-search-input").last();
  await input.click();
  await page.keyboard.press("p");
  await page.waitForTimeout(600);
  await page.keyboard.press("Backspace");
  await settledRowIds(page);
  const pictures = await page.evaluate(async () => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="option-"]')).slice(0, 14);
    return Promise.all(
      rows.map(async (row) => {
        const href = row.querySelector("image")?.getAttribute("href");
        if (!href) return { type: "none", corner: -1 };
        const blob = await (await fetch(href)).blob();
        if (blob.type !== "image/png") return { type: blob.type, corner: -1 };
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d")!;
        context.drawImage(bitmap, 0, 0);
        // a corner of the square lies outside the circle
        return { type: blob.type, corner: context.getImageData(0, 0, 1, 1).data[3] };
      }),
    );
  });
  assert.deepEqual(
    pictures.filter((picture) => picture.type !== "image/png" || picture.corner !== 0),
    [],
    "rows whose flag is not a circular bitmap",
  );
  const count = await dismissCount(page, "language");
  await page.getByTestId("sheet-close-button").last().click();
  await closed(page, "language", marker, count);
});

test("a search from the whole language list draws 14 rows at once and fills the rest in order by batches", async () => {
  const page = session.page;
  const marker = "Your native language";
  await present(page, "language", marker);
  // the whole list, its batches drawn
  const before = await settledRowIds(page);
  assert.ok(before.length > 28, `only ${before.length} rows drawn`);

  await watchRowCountsFromNextKey(page);
  await page.getByTestId("sheet-search-input").last().click();
  await page.keyboard.press("e");
  const after = await settledRowIds(page);
  const counts = await rowCountsSeen(page);
  assert.equal(counts[0], 14, `the keystroke drew ${counts[0]} rows (${counts.join(", ")})`);
  assert.ok(after.length > 14, `only ${after.length} rows drawn after the search`);
  // the search keeps the list's order: the rows drawn before and after are in the same order
  const kept = before.filter((id) => after.includes(id));
  assert.deepEqual(
    after.filter((id) => kept.includes(id)),
    kept,
  );
  assert.ok(kept.length > 14, `only ${kept.length} rows stayed`);

  const count = await dismissCount(page, "language");
  await page.getByTestId("sheet-close-button").last().click();
  await closed(page, "language", marker, count);
});
