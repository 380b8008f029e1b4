// The lesson transcript in headless Chromium, on a test-only page (bench/lessonTranscriptPage.tsx) that
// draws the chat transcript alone with a 300-message conversation: frame times while the learner scrolls
// the whole conversation up and down as a tutor reply streams in, and while the reply streams with the
// list following it at the end (targets: no frame over 50 ms, p95 ≤ 16.7 ms).
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleBenchPage, openBenchPage } from "./pageBundle";
import { percentile } from "./shared";
import type { TranscriptBenchWindow } from "./lessonTranscriptPage";

const ROOT = path.resolve(__dirname, "..");
const PAGE_PATH = "/__lesson-transcript-bench";
const MAX_FRAME_MS = 50;
const P95_FRAME_MS = 16.7;
/** A steady, brisk scroll: about four screens a second. */
const SCROLL_SPEED_PX_PER_S = 3000;
const ROUNDS = Number(process.env.TRANSCRIPT_BENCH_ROUNDS ?? 3);

const ms2 = (value: number) => `${value.toFixed(2)} ms`;

type FrameRun = { deltas: number[]; work: number[]; height: number; followedToEnd: boolean };

/** Frame intervals and per-frame work while the list scrolls, or follows the streaming reply, each frame. */
async function measure(page: Page, mode: "scroll" | "follow", speed: number): Promise<FrameRun> {
  return page.evaluate(
    async ({ mode, speed }) => {
      const list = document.querySelector('[data-testid="transcript-list"]') as HTMLElement;
      const bench = (window as unknown as TranscriptBenchWindow).transcript;
      const deltas: number[] = [];
      const work: number[] = [];
      // A message posted from the frame callback runs once the frame has been laid out and painted.
      const channel = new MessageChannel();
      let frameStart = 0;
      channel.port1.onmessage = () => work.push(performance.now() - frameStart);
      bench.startStreaming();
      await new Promise<void>((resolve) => {
        let start = 0;
        let last = 0;
        let goingUp = true;
        const frame = (now: number) => {
          frameStart = performance.now();
          const step = start ? ((now - last) / 1000) * speed : 0;
          if (!start) start = last = now;
          else deltas.push(now - last);
          last = now;
          let done = false;
          if (mode === "scroll") {
            // Up from the end to the first message, then back down to the end, while the reply streams;
            // the rows' heights are estimated until drawn, so the ends are judged by what is on screen.
            if (goingUp) {
              list.scrollTop = Math.max(0, list.scrollTop - step);
              if (list.scrollTop === 0 && document.querySelector('[data-testid="bot-cell-m0"]')) goingUp = false;
            } else {
              list.scrollTop = list.scrollTop + step;
              done =
                list.scrollTop >= list.scrollHeight - list.clientHeight - 1 &&
                document.querySelector('[data-testid="user-cell-m299"]') !== null;
            }
          } else {
            done = !bench.streaming;
          }
          channel.port2.postMessage(0);
          if (done) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      // Let the reply finish (and the last smooth scroll land) before the next run starts it again.
      while (bench.streaming) await new Promise((resolve) => setTimeout(resolve, 50));
      await new Promise((resolve) => setTimeout(resolve, 600));
      // Following: the end of the finished reply is on screen once the typing has stopped.
      const followedToEnd = list.scrollHeight - list.clientHeight - list.scrollTop < 80;
      return { deltas, work, height: list.scrollHeight, followedToEnd };
    },
    { mode, speed },
  );
}

function report(label: string, deltas: number[], works: number[]): boolean {
  const worst = Math.max(...deltas);
  const missed = deltas.filter((delta) => delta > 1.5 * (1000 / 60)).length;
  const workP95 = percentile(works, 95);
  const pass = worst <= MAX_FRAME_MS && workP95 <= P95_FRAME_MS;
  console.log(
    `${label} (${deltas.length} frames): intervals median ${ms2(percentile(deltas, 50))}, p95 ${ms2(percentile(deltas, 95))}, ` +
      `max ${ms2(worst)}, ${missed} missed frames; frame work median ${ms2(percentile(works, 50))}, p95 ${ms2(workP95)}, ` +
      `max ${ms2(Math.max(...works))} (targets: p95 ≤ ${P95_FRAME_MS} ms, no frame over ${MAX_FRAME_MS} ms): ${pass ? "PASS" : "FAIL"}`,
  );
  return pass;
}

async function main() {
  const script = await bundleBenchPage(path.join(__dirname, "lessonTranscriptPage.tsx"));
  // public/ holds the animation player's renderer, which the typing bubble's dots load.
  const backend = await startBackend({ port: 0, distDir: path.join(ROOT, "public"), forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const scrolled: FrameRun[] = [];
    const followed: FrameRun[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await openBenchPage(browser, backend.url, PAGE_PATH, script);
      await page.waitForFunction(
        () => (window as unknown as TranscriptBenchWindow).transcript?.ready === true,
        undefined,
        { timeout: 20_000 },
      );
      await page.getByTestId("bot-cell-m0").waitFor({ state: "attached" });
      // The icons and the bubble's animation load lazily: let them arrive before measuring.
      await page.waitForTimeout(1500);
      await page.evaluate("window.__name = (f) => f");
      // The list opens at its start; go to the end, where a live lesson is.
      // Row heights are estimated until drawn, so the end moves as it is approached: jump until it holds.
      await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="transcript-list"]') as HTMLElement;
        for (let tries = 0; tries < 100; tries += 1) {
          list.scrollTop = list.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 100));
          const atEnd = list.scrollHeight - list.clientHeight - list.scrollTop < 2;
          if (atEnd && document.querySelector('[data-testid="user-cell-m299"]')) return;
        }
        throw new Error("the transcript never settled at its end");
      });
      await page.waitForTimeout(500);
      followed.push(await measure(page, "follow", SCROLL_SPEED_PX_PER_S));
      scrolled.push(await measure(page, "scroll", SCROLL_SPEED_PX_PER_S));
      if (round === 0 && process.env.TRANSCRIPT_SCREENSHOT)
        await page.screenshot({ path: process.env.TRANSCRIPT_SCREENSHOT });
      const rows = await page.evaluate(
        () => document.querySelectorAll('[data-testid^="bot-cell-m"], [data-testid^="user-cell-m"]').length,
      );
      if (round === 0) console.log(`rows drawn at the end of a run: ${rows} of 300 (the list is virtualised)`);
      await page.close();
    }
    const height = scrolled[0]?.height ?? 0;
    const followedAll = followed.every((run) => run.followedToEnd);
    console.log(`the list followed the streaming reply to its end in every run: ${followedAll ? "yes" : "NO"}`);
    const a = report(
      `a reply streaming at the end, the list following (${ROUNDS} runs)`,
      followed.flatMap((run) => run.deltas),
      followed.flatMap((run) => run.work),
    );
    const b = report(
      `scrolling 300 messages up and back down (content ${height} px, ${SCROLL_SPEED_PX_PER_S} px/s) while a reply streams (${ROUNDS} runs)`,
      scrolled.flatMap((run) => run.deltas),
      scrolled.flatMap((run) => run.work),
    );
    if (!a || !b || !followedAll) process.exitCode = 1;
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
