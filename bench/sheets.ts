// The sheet kit in headless Chromium. On the test-only sheet page: how long a sheet takes from the
// press that presents it to being drawn and settled. In the app, on the lesson screen's More sheet (the
// 74 native languages): a keystroke in its search to the frame that paints the list it leaves, after
// that frame's style, layout and paint (see searchKeystrokes.ts; target: within one frame, 16.7 ms, at
// p95), and when the list's batches settle.
import { openApp } from "../e2e/harness";
import { openCurrentLesson, SCREEN_TIMEOUT, tutorControl, walkOnboardingToHome } from "../e2e/learner";
import { buildSheetsPage, openSheetsPage } from "../e2e/sheetsPage";
import { measureSearch, printSearch } from "./searchKeystrokes";
import { checkTarget, percentile } from "./shared";

const KEYSTROKE_TARGET_MS = 16.7;
const PRESENT_ROUNDS = 8;
// "portu" and back: 10 keys a round, 16 rounds
const SEARCH_ROUNDS = 16;
const WORD = "portu";

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function presentToOpen() {
  const session = await openSheetsPage(buildSheetsPage());
  const { page } = session;
  try {
    // present-to-open: press → first frame with the sheet drawn → the sheet at rest
    // tsx names the functions it compiles with a helper the page does not have
    await page.evaluate("window.__name = (f) => f");
    await page.evaluate(() => {
      const w = window as unknown as { presentTimes: { drawn: number; settled: number }[] };
      w.presentTimes = [];
      // listened to on the way down: the pressable stops the click on its way back up
      document.addEventListener(
        "click",
        (event) => {
          if (!(event.target as HTMLElement).closest('[data-testid="open-exit-lesson"]')) return;
          const t0 = performance.now();
          let firstDrawn = 0;
          let lastTop = Number.NaN;
          let still = 0;
          const frame = () => {
            const grabber = document.querySelector('[data-testid="sheet-grabber"]');
            if (grabber) {
              const now = performance.now();
              if (!firstDrawn) firstDrawn = now - t0;
              const top = grabber.getBoundingClientRect().top;
              still = Math.abs(top - lastTop) < 0.5 ? still + 1 : 0;
              lastTop = top;
              if (still >= 3) return void w.presentTimes.push({ drawn: firstDrawn, settled: now - t0 });
            }
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        true,
      );
    });
    for (let round = 0; round < PRESENT_ROUNDS; round += 1) {
      await page.getByTestId("open-exit-lesson").click();
      await page.waitForFunction(
        (n) => (window as unknown as { presentTimes: unknown[] }).presentTimes.length > n,
        round,
      );
      await page.getByTestId("owner-dismiss-exit-lesson").click({ force: true });
      await page.getByText("Exit the Lesson?", { exact: true }).waitFor({ state: "hidden" });
      await page.waitForTimeout(200);
    }
    const times = await page.evaluate(
      () => (window as unknown as { presentTimes: { drawn: number; settled: number }[] }).presentTimes,
    );
    const drawn = times.map((t) => t.drawn);
    const settled = times.map((t) => t.settled);
    console.log(`present to drawn: median ${ms(percentile(drawn, 50))}, p95 ${ms(percentile(drawn, 95))}`);
    console.log(`present to open (at rest): median ${ms(percentile(settled, 50))}, p95 ${ms(percentile(settled, 95))}`);
  } finally {
    await session.close();
  }
}

/** The lesson screen's More sheet of a learner who has just onboarded, its search field focused. */
async function lessonMoreSheetSearch() {
  const app = await openApp("/", { fakeMedia: true });
  try {
    const { page } = app;
    await tutorControl(app, "reset");
    await walkOnboardingToHome(page, { nativeLanguage: "Spanish" });
    await openCurrentLesson(page);
    await page.getByTestId("chat-language-chip-more").click({ timeout: SCREEN_TIMEOUT });
    const input = page.getByTestId("sheet-search-input");
    await input.waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText("Choose Native Language").waitFor({ state: "visible", timeout: SCREEN_TIMEOUT });
    await input.click();
    const search = await measureSearch(page, WORD, SEARCH_ROUNDS);
    printSearch("the lesson's More sheet search", search);
    checkTarget("search keystroke to its painted frame, p95", percentile(search.quick.painted, 95), {
      atMost: KEYSTROKE_TARGET_MS,
    });
  } finally {
    await app.close();
  }
}

async function main() {
  await presentToOpen();
  await lessonMoreSheetSearch();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
