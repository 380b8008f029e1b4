// The sheet kit in headless Chromium, on the test-only sheet page: how long a sheet takes from the
// press that presents it to being drawn and settled, and how long a keystroke in the 74-language
// search takes to reach the screen (target: the result drawn within one frame, 16 ms, at p95).
import { buildSheetsPage, openSheetsPage } from "../e2e/sheetsPage";
import { checkTarget, percentile } from "./shared";

const KEYSTROKE_TARGET_MS = 16;
const ROUNDS = 8;

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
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
    for (let round = 0; round < ROUNDS; round += 1) {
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

    // a keystroke in the language search: key down → the list changed → the next frame painted
    await page.getByTestId("open-language").click();
    const input = page.getByTestId("sheet-search-input").last();
    await input.waitFor();
    await page.evaluate(() => {
      const w = window as unknown as { keystrokeTimes: number[]; paintedTimes: number[] };
      w.keystrokeTimes = [];
      w.paintedTimes = [];
      let t0 = 0;
      let waiting = false;
      document.addEventListener("keydown", () => ((t0 = performance.now()), (waiting = true)), true);
      // the whole page: the list's own nodes are replaced as rows come and go
      new MutationObserver(() => {
        if (!waiting) return;
        waiting = false;
        const start = t0;
        requestAnimationFrame(() => {
          w.keystrokeTimes.push(performance.now() - start);
          // a message posted from the frame's callback is read once that frame's style, layout and
          // paint are done: work the browser puts off into the frame counts here too
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.paintedTimes.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await input.click();
    // one round first, so every flag the rows draw has loaded: the measured keys show the list's own cost
    for (const key of "portu") await page.keyboard.press(key);
    for (let i = 0; i < 5; i += 1) await page.keyboard.press("Backspace");
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { keystrokeTimes: number[]; paintedTimes: number[] };
      w.keystrokeTimes.length = 0;
      w.paintedTimes.length = 0;
    });
    // keys 80 ms apart, as a quick typist's: each one is drawn before the next arrives
    const press = async (key: string) => {
      await page.keyboard.press(key);
      await page.waitForTimeout(80);
    };
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const key of "portu") await press(key);
      for (let i = 0; i < 5; i += 1) await press("Backspace");
    }
    await page.waitForTimeout(300);
    const { keystrokes, painted } = await page.evaluate(() => {
      const w = window as unknown as { keystrokeTimes: number[]; paintedTimes: number[] };
      return { keystrokes: w.keystrokeTimes, painted: w.paintedTimes };
    });
    const p95 = percentile(keystrokes, 95);
    console.log(
      `search keystroke to drawn (74 languages, ${keystrokes.length} keys): median ${ms(percentile(keystrokes, 50))}, ` +
        `p95 ${ms(p95)} (target ≤ ${KEYSTROKE_TARGET_MS} ms): ${p95 <= KEYSTROKE_TARGET_MS ? "PASS" : "FAIL"}`,
    );
    checkTarget("search keystroke to drawn, p95", p95, { atMost: KEYSTROKE_TARGET_MS });
    console.log(
      `search keystroke to painted (that frame's style, layout and paint done): median ${ms(percentile(painted, 50))}, p95 ${ms(percentile(painted, 95))}`,
    );
  } finally {
    await session.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
