// The lesson map in headless Chromium, on a test-only page (bench/homeMapPage.tsx) that draws the map
// alone with dev-backend's lesson list: the time from mount to the map drawn with the current lesson
// in view, and the frame times while the whole map scrolls from A0 to C2 (targets: no frame over 50 ms,
// p95 ≤ 16.7 ms).
import path from "node:path";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleBenchPage, openBenchPage } from "./pageBundle";
import { checkTarget, percentile } from "./shared";
import type { HomeMapBenchWindow } from "./homeMapPage";

const ROOT = path.resolve(__dirname, "..");
const PAGE_PATH = "/__home-map-bench";
const MAX_FRAME_MS = 50;
const P95_FRAME_MS = 16.7;
/** A steady, brisk scroll: about four screens a second. */
const SCROLL_SPEED_PX_PER_S = 3000;
const ROUNDS = 3;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const ms2 = (value: number) => `${value.toFixed(2)} ms`;

async function main() {
  const script = await bundleBenchPage(path.join(__dirname, "homeMapPage.tsx"));
  // public/ holds the animation player's renderer, which the target step's wave loads.
  const backend = await startBackend({ port: 0, distDir: path.join(ROOT, "public"), forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const mounts: { settled: number; inView: number }[] = [];
    const frames: number[] = [];
    const works: number[] = [];
    let described = "";
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await openBenchPage(browser, backend.url, PAGE_PATH, script);
      await page.waitForFunction(() => (window as unknown as HomeMapBenchWindow).homeMap?.inViewAt != null, undefined, {
        timeout: 20_000,
      });
      await page.waitForFunction(() => (window as unknown as HomeMapBenchWindow).homeMap?.settledAt != null);
      const mount = await page.evaluate(() => {
        const { settledAt, inViewAt, stepCount } = (window as unknown as HomeMapBenchWindow).homeMap;
        return { settledAt, inViewAt, stepCount };
      });
      mounts.push({ settled: mount.settledAt ?? Number.NaN, inView: mount.inViewAt ?? Number.NaN });
      // HOME_MAP_SCREENSHOT=file.png keeps a picture of the map at rest on the current lesson.
      if (round === 0 && process.env.HOME_MAP_SCREENSHOT) {
        await page.waitForTimeout(1500);
        await page.screenshot({ path: process.env.HOME_MAP_SCREENSHOT });
      }

      // Back to A0 at once, let the rows there draw, then scroll steadily to the end of C2.
      await page.evaluate("window.__name = (f) => f");
      const run = await page.evaluate(async (speed) => {
        const list = document.querySelector('[data-testid="lesson-map"]') as HTMLElement;
        list.scrollTop = 0;
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const end = list.scrollHeight - list.clientHeight;
        const deltas: number[] = [];
        const work: number[] = [];
        // A message posted from the frame callback runs once the frame has been laid out and painted.
        const channel = new MessageChannel();
        let frameStart = 0;
        channel.port1.onmessage = () => work.push(performance.now() - frameStart);
        await new Promise<void>((resolve) => {
          let start = 0;
          let last = 0;
          const frame = (now: number) => {
            frameStart = performance.now();
            if (!start) start = last = now;
            else deltas.push(now - last);
            last = now;
            list.scrollTop = Math.min(end, ((now - start) / 1000) * speed);
            channel.port2.postMessage(0);
            if (list.scrollTop >= end - 1) resolve();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
        await new Promise((resolve) => setTimeout(resolve, 100));
        return { deltas, work, height: list.scrollHeight };
      }, SCROLL_SPEED_PX_PER_S);
      frames.push(...run.deltas);
      works.push(...run.work);
      described = `${mount.stepCount} steps, content ${run.height} px, ${SCROLL_SPEED_PX_PER_S} px/s`;
      await page.close();
    }

    const settled = mounts.map((m) => m.settled);
    const inView = mounts.map((m) => m.inView);
    console.log(
      `mount to first scroll settled (${ROUNDS} loads): median ${ms(percentile(settled, 50))}, max ${ms(Math.max(...settled))}`,
    );
    console.log(
      `mount to current lesson in view: median ${ms(percentile(inView, 50))}, max ${ms(Math.max(...inView))}`,
    );
    // Frame intervals follow the display's 60 Hz clock, which the browser reports in steps of 0.1 ms
    // (16.6, 16.7, 16.8 ...): they show missed frames. The time each frame takes to produce, from its
    // callback to painted, is what the 16.7 ms budget is held against.
    const worst = Math.max(...frames);
    const missed = frames.filter((delta) => delta > 1.5 * (1000 / 60)).length;
    const workP95 = percentile(works, 95);
    const pass = worst <= MAX_FRAME_MS && workP95 <= P95_FRAME_MS;
    console.log(
      `scrolling A0 to C2 (${described}, ${frames.length} frames): intervals median ${ms2(percentile(frames, 50))}, ` +
        `p95 ${ms2(percentile(frames, 95))}, max ${ms2(worst)}, ${missed} missed frames; ` +
        `frame work median ${ms2(percentile(works, 50))}, p95 ${ms2(workP95)}, max ${ms2(Math.max(...works))} ` +
        `(targets: p95 ≤ ${P95_FRAME_MS} ms, no frame over ${MAX_FRAME_MS} ms): ${pass ? "PASS" : "FAIL"}`,
    );
    checkTarget("map scroll frame work, p95", workP95, { atMost: P95_FRAME_MS });
    checkTarget("map scroll, longest frame", worst, { atMost: MAX_FRAME_MS });
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
