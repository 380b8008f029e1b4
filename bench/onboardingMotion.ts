// The onboarding's motion in headless Chromium against dev-backend (not part of the tests): the display
// frames of the get-started carousel's 320 ms slides and of the analyzing screen's step fades, each
// measured on a first launch, unthrottled and at 4× CPU throttling. Targets: p95 frame interval at most
// 16.7 ms unthrottled, and no frame longer than 50 ms at 4× throttling. Exits non-zero on a miss.
import type { Browser, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium, DIST_DIR } from "../e2e/harness";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";
import { checkTarget, exportWeb, percentile } from "./shared";
import path from "node:path";

const SLIDES = 3;
const P95_TARGET_MS = 16.7;
const LONGEST_TARGET_MS = 50;
const TIMEOUT = 30_000;

// Every display frame while recording is on, marked when something of the onboarding's motion is under
// way in it: a carousel layer between its resting places, or an analyzing step neither hidden nor shown.
const FRAME_RECORDER = String.raw`
  window.__frames = [];
  window.__recording = false;
  const moving = () => {
    for (const layer of document.querySelectorAll('[data-testid^="get-started-layer-"]')) {
      const m = /matrix\(([^)]+)\)/.exec(getComputedStyle(layer).transform);
      const x = m ? Math.abs(Number(m[1].split(",")[4])) : 0;
      if (x > 0.5 && x < layer.getBoundingClientRect().width - 0.5) return true;
    }
    for (const step of document.querySelectorAll('[data-testid^="analyzing-step-"]')) {
      const opacity = Number(getComputedStyle(step).opacity);
      if (opacity > 0.001 && opacity < 0.999) return true;
    }
    return false;
  };
  const loop = (t) => {
    if (window.__recording) window.__frames.push({ t, moving: moving() });
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
`;

const record = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __recording: boolean }).__recording = value;
  }, on);

/** The intervals that end in a frame of motion, or start in one: the motion's own frames. */
async function takeIntervals(page: Page): Promise<number[]> {
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: { t: number; moving: boolean }[] };
    const taken = w.__frames;
    w.__frames = [];
    return taken;
  });
  return frames.slice(1).flatMap((frame, i) => (frame.moving || frames[i].moving ? [frame.t - frames[i].t] : []));
}

type Measured = { slides: number[]; fades: number[] };

async function firstLaunch(browser: Browser, backend: RunningBackend, throttle: number): Promise<Measured> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(FRAME_RECORDER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(backend.url + "/");
    await page.getByTestId("get-started-page-0").waitFor({ state: "visible", timeout: TIMEOUT });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.waitForTimeout(1500);

    // each slide: from the press until the outgoing page is gone, and a little after
    const slides: number[] = [];
    for (let page_ = 0; page_ < SLIDES; page_ += 1) {
      const button = page_ === 0 ? "onboarding-get-started-continue" : `get-started-continue-${page_}`;
      await record(page, true);
      await page.getByTestId(button).click({ timeout: TIMEOUT });
      await page.getByTestId(`get-started-page-${page_}`).waitFor({ state: "detached", timeout: TIMEOUT });
      await page.waitForTimeout(100);
      await record(page, false);
      slides.push(...(await takeIntervals(page)));
      await page.waitForTimeout(500);
    }
    await page.getByTestId("get-started-continue-3").click({ timeout: TIMEOUT });
    await page.getByTestId("chat-onboarding-continue").click({ timeout: TIMEOUT });

    // the analyzing screen from its first step to the plan button: three fades and the ring
    await page.getByTestId("analyzing-step-1").waitFor({ state: "visible", timeout: TIMEOUT });
    await page.waitForTimeout(500);
    const fades: number[] = [];
    for (const step of [2, 3, 4]) {
      await page.getByTestId(`analyzing-step-${step - 1}`).waitFor({ state: "visible", timeout: TIMEOUT });
      // the fade-out starts when the step's time runs out; record from a little before it
      await page.waitForFunction(
        (n) => {
          const w = window as unknown as { __stepSeen?: Record<number, number> };
          w.__stepSeen ??= {};
          w.__stepSeen[n] ??= performance.now();
          return performance.now() - w.__stepSeen[n] > 1_800;
        },
        step - 1,
        { timeout: TIMEOUT, polling: 50 },
      );
      await record(page, true);
      await page.getByTestId(`analyzing-step-${step}`).waitFor({ state: "visible", timeout: TIMEOUT });
      await page.waitForTimeout(900); // the fade-in after two frames
      await record(page, false);
      const stepIntervals = await takeIntervals(page);
      if (process.env.BENCH_VERBOSE === "1")
        console.log(`  into step ${step}: longest ${Math.max(...stepIntervals).toFixed(1)} ms`);
      fades.push(...stepIntervals);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { slides, fades };
  } finally {
    await context.close();
  }
}

// Frame times come from a clock coarsened to 0.1 ms, so an on-time 60 Hz frame reads 16.6, 16.7 or 16.8 ms.
// The check counts each interval in whole display frames (one on time, two for one dropped frame).
const DISPLAY_FRAME_MS = 1000 / 60;
const inDisplayFrames = (ms: number) => Math.max(1, Math.round(ms / DISPLAY_FRAME_MS)) * DISPLAY_FRAME_MS;
const p95 = (intervals: number[]) => percentile(intervals.map(inDisplayFrames), 95);

const summary = (intervals: number[]) =>
  `${intervals.length} frames, p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms ` +
  `(${(p95(intervals) / DISPLAY_FRAME_MS).toFixed(0)} display frame), longest ${Math.max(...intervals).toFixed(1)} ms`;

async function main(): Promise<void> {
  const root = path.resolve(__dirname, "..");
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(root, DIST_DIR);
  const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    for (const throttle of [1, 4]) {
      const { slides, fades } = await firstLaunch(browser, backend, throttle);
      const tag = throttle === 1 ? "unthrottled" : `${throttle}× CPU throttling`;
      console.log(`onboarding motion, ${tag}:`);
      console.log(`  carousel slides: ${summary(slides)}`);
      console.log(`  analyzing fades: ${summary(fades)}`);
      if (throttle === 1) {
        checkTarget("carousel slide p95 frame interval, unthrottled", p95(slides), {
          atMost: P95_TARGET_MS,
        });
        checkTarget("analyzing fade p95 frame interval, unthrottled", p95(fades), { atMost: P95_TARGET_MS });
      } else {
        checkTarget(`carousel slide longest frame, ${tag}`, Math.max(...slides), { atMost: LONGEST_TARGET_MS });
        checkTarget(`analyzing fade longest frame, ${tag}`, Math.max(...fades), { atMost: LONGEST_TARGET_MS });
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
