// The onboarding in headless Chromium against dev-backend (not part of the tests): a first launch walked
// step by step through the real app, from the get-started carousel through every chat onboarding question
// and the analyzing screen to home after "Get My Plan", once unthrottled and once at 4× CPU throttling.
// Each step's longest display frame is reported, from the press to the next step settled. Targets: p95
// frame interval of the carousel's slides and of the analyzing screen's fades at most 16.7 ms unthrottled;
// no frame longer than 50 ms in any step at 4× throttling. A step that cannot go on ends the script,
// naming the step. Exits non-zero on a miss. Each step's longest task is printed beside its longest frame;
// BENCH_VERBOSE=1 lists all its long tasks. BENCH_TRACE=1 traces each step (Chromium's performance trace)
// and tells its longest task apart: style, layout, forced layout, paint, and the functions it ran (named
// by source file with a build made with `--source-maps`). A traced run's frames are slower than untraced.
import type { Browser, Page } from "playwright-core";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium, DIST_DIR } from "../e2e/harness";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";
import { checkTarget, exportWeb, percentile } from "./shared";
import { describeTask, longestTasks, marksOf, startTrace, stopTrace, type TaskReport } from "./taskTrace";
import path from "node:path";

const P95_TARGET_MS = 16.7;
const LONGEST_TARGET_MS = 50;
const TIMEOUT = 30_000;
// after a step's screen is there: the deferred parts of its mount, pictures and the reveal's motion
const SETTLE_MS = 1_200;
const NATIVE_LANGUAGE = "English";

// Every display frame while recording is on, marked when something of the onboarding's motion is under
// way in it: a carousel layer between its resting places, or an analyzing step neither hidden nor shown.
// Long tasks are kept beside the frames to tell where a long frame's time went.
const FRAME_RECORDER = String.raw`
  window.__frames = [];
  window.__longTasks = [];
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
  // a step may end at an element's arrival, or at the route another screen is pushed on: the frames of
  // what comes after it are another step's
  window.__stopOn = null;
  window.__stopOnPath = null;
  new MutationObserver(() => {
    if (!window.__recording) return;
    const arrived = window.__stopOn && document.querySelector(window.__stopOn);
    const left = window.__stopOnPath && location.pathname.startsWith(window.__stopOnPath);
    if (!arrived && !left) return;
    window.__recording = false;
    performance.mark("bench:step-end");
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    if (!window.__recording) return;
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: "longtask" });
`;

type Frame = { t: number; moving: boolean };
type Taken = { intervals: number[]; motion: number[]; longTasks: { start: number; ms: number }[]; from: number };

async function startRecording(page: Page, stopOn: string | null, stopOnPath: string | null): Promise<void> {
  await page.evaluate(
    ([selector, pathname]) => {
      const w = window as unknown as {
        __recording: boolean;
        __frames: Frame[];
        __longTasks: unknown[];
        __stopOn: string | null;
        __stopOnPath: string | null;
      };
      w.__frames = [];
      w.__longTasks = [];
      w.__stopOn = selector;
      w.__stopOnPath = pathname;
      w.__recording = true;
      performance.mark("bench:step");
    },
    [stopOn, stopOnPath] as const,
  );
}

/** The intervals between the recorded frames; `motion` only those that end in a frame of motion or start in one. */
async function stopRecording(page: Page): Promise<Taken> {
  const { frames, longTasks } = await page.evaluate(() => {
    const w = window as unknown as { __recording: boolean; __frames: Frame[]; __longTasks: Taken["longTasks"] };
    if (w.__recording) performance.mark("bench:step-end");
    w.__recording = false;
    return { frames: w.__frames, longTasks: w.__longTasks };
  });
  const intervals = frames.slice(1).map((frame, i) => frame.t - frames[i].t);
  const motion = frames
    .slice(1)
    .flatMap((frame, i) => (frame.moving || frames[i].moving ? [frame.t - frames[i].t] : []));
  return { intervals, motion, longTasks, from: frames[0]?.t ?? 0 };
}

/**
 * One step: `prepare` readies it unrecorded (a typed name, the search that brings a row up: keystrokes
 * are chatOnboarding's); recording runs from the tap on `tap` until `arrived` has the next step on screen,
 * and `settle` ms more for the deferred parts of its mount, pictures and the reveal's motion (or until
 * `stopOn` arrives).
 */
type Step = {
  name: string;
  tap: string;
  arrived: (page: Page) => Promise<void>;
  prepare?: (page: Page) => Promise<void>;
  settle?: number;
  /** Recording ends early when an element of this selector arrives. */
  stopOn?: string;
  /** Recording ends early when the route changes to one under this path. */
  stopOnPath?: string;
  kind?: "slide" | "fade";
};

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: "visible", timeout: TIMEOUT });

/**
 * A learner's tap in the middle of the element, found and found still before the tap. The test driver's
 * own click checks the target in the page as it presses (a hit test that lays the page out, tens of ms
 * at 4×), which is no work of the app's.
 */
async function placeOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const target = page.getByTestId(testId).first();
  await target.click({ trial: true, timeout: TIMEOUT });
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${testId}" is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
const tapAt = (page: Page, { x, y }: { x: number; y: number }) => page.mouse.click(x, y);
/** A second tap within a step, once its target stands still (its check runs while the step is recorded). */
const tapNext = async (page: Page, testId: string) => tapAt(page, await placeOf(page, testId));

/** A chat question answered by its pill and submitted, until the next question's input is there. */
const answer = (name: string, pill: string, next: string): Step => ({
  name,
  tap: `chat-onboarding-pill-${pill}`,
  arrived: async (page) => {
    await tapNext(page, "chat-onboarding-submit");
    await visible(page, next);
  },
});

const STEPS: Step[] = [
  ...[0, 1, 2].map<Step>((n) => ({
    name: `carousel page ${n + 1} → ${n + 2}`,
    kind: "slide",
    settle: 300,
    tap: n === 0 ? "onboarding-get-started-continue" : `get-started-continue-${n}`,
    arrived: (page) => page.getByTestId(`get-started-page-${n}`).waitFor({ state: "detached", timeout: TIMEOUT }),
  })),
  {
    name: "carousel → chat onboarding",
    tap: "get-started-continue-3",
    arrived: (page) => visible(page, "chat-onboarding-name-input-field"),
  },
  {
    name: "name sent → native-language question",
    prepare: (page) => page.getByTestId("chat-onboarding-name-input-field").fill("Sam"),
    tap: "chat-onboarding-name-input-send",
    arrived: (page) => visible(page, "chat-onboarding-pill-more"),
  },
  {
    name: "native-language sheet opened",
    settle: 2_000,
    tap: "chat-onboarding-pill-more",
    arrived: (page) => visible(page, "sheet-search-input"),
  },
  {
    name: "native language picked",
    prepare: (page) => page.getByTestId("sheet-search-input").fill(NATIVE_LANGUAGE),
    tap: `option-${NATIVE_LANGUAGE}`,
    arrived: (page) => visible(page, "chat-onboarding-pill-English"),
  },
  answer("target language", "English", "chat-onboarding-pill-travel"),
  answer("interests", "travel", "chat-onboarding-pill-A1"),
  answer("level", "A1", "chat-onboarding-pill-travels"),
  answer("skill to improve", "travels", "chat-onboarding-pill-10"),
  {
    ...answer("daily goal", "10", "chat-onboarding-time-picker"),
    arrived: async (page) => {
      await tapNext(page, "chat-onboarding-submit");
      await visible(page, "chat-onboarding-time-picker");
      await visible(page, "chat-onboarding-submit");
    },
  },
  {
    name: "practice time",
    tap: "chat-onboarding-submit",
    arrived: (page) => visible(page, "chat-onboarding-continue"),
  },
  {
    name: "chat onboarding → analyzing",
    tap: "chat-onboarding-continue",
    arrived: async (page) => {
      const wall = page.getByTestId("onboarding-rate-us-not-now");
      const first = page.getByTestId("analyzing-step-1");
      await wall.or(first).first().waitFor({ state: "visible", timeout: TIMEOUT });
      if (await wall.isVisible()) await tapNext(page, "onboarding-rate-us-not-now");
      await visible(page, "analyzing-step-1");
    },
  },
  {
    name: "analyzing steps to the plan",
    kind: "fade",
    settle: 300,
    // recorded from the first step on: the tap that led here is the previous step's
    tap: "",
    arrived: async (page) => {
      for (const step of [2, 3, 4]) await visible(page, `analyzing-step-${step}`);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="analyzing-get-my-plan"]')?.getAttribute("aria-disabled") !== "true",
        undefined,
        { timeout: TIMEOUT, polling: 100 },
      );
      await visible(page, "analyzing-get-my-plan");
    },
  },
  {
    name: '"Get My Plan" → home',
    settle: 2_000,
    // home then opens the first lesson by itself: its push, code and mount are the lesson road's
    stopOn: '[data-testid="face-time-chat-screen"]',
    stopOnPath: "/faceTimeChat",
    tap: "analyzing-get-my-plan",
    arrived: (page) => visible(page, "home-screen"),
  },
];

type StepResult = { name: string; kind?: Step["kind"]; taken: Taken; traced?: TaskReport };
const TRACE = process.env.BENCH_TRACE === "1";

async function walk(browser: Browser, backend: RunningBackend, throttle: number): Promise<StepResult[]> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    await context.addInitScript(FRAME_RECORDER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // home starts the first lesson by itself: its session is held back, the step ends at home
    await page.route(/\/api\/(session|generate-token-v2)(\?|$)/, () => undefined);
    await page.goto(backend.url + "/");
    await visible(page, "get-started-page-0").catch(() => {
      throw new Error('onboarding stopped before its first step: no "get-started-page-0" on the first launch');
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    if (TRACE) await startTrace(cdp);
    await page.waitForTimeout(1500);
    const results: StepResult[] = [];
    for (const step of STEPS) {
      try {
        await step.prepare?.(page);
        const place = step.tap === "" ? null : await placeOf(page, step.tap);
        await startRecording(page, step.stopOn ?? null, step.stopOnPath ?? null);
        if (place) await tapAt(page, place);
        await step.arrived(page);
        await page.waitForTimeout(step.settle ?? SETTLE_MS);
        const taken = await stopRecording(page);
        results.push({ name: step.name, kind: step.kind, taken });
      } catch (error) {
        const why = error instanceof Error ? error.message.split("\n")[0] : String(error);
        throw new Error(`onboarding stopped at the step "${step.name}" (${throttle}× CPU): ${why}`);
      }
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (TRACE) {
      const events = await stopTrace(cdp);
      const [starts, ends] = [marksOf(events, "bench:step"), marksOf(events, "bench:step-end")];
      results.forEach((result, i) => {
        result.traced = longestTasks(events, DIST_DIR, { from: starts[i], to: ends[i] })[0];
      });
    }
    return results;
  } finally {
    await context.close();
  }
}

// Frame times come from a clock coarsened to 0.1 ms, so an on-time 60 Hz frame reads 16.6, 16.7 or 16.8 ms.
// The check counts each interval in whole display frames (one on time, two for one dropped frame).
const DISPLAY_FRAME_MS = 1000 / 60;
const inDisplayFrames = (ms: number) => Math.max(1, Math.round(ms / DISPLAY_FRAME_MS)) * DISPLAY_FRAME_MS;
const p95 = (intervals: number[]) => percentile(intervals.map(inDisplayFrames), 95);
const longest = (intervals: number[]) => (intervals.length === 0 ? Number.NaN : Math.max(...intervals));

const summary = (intervals: number[]) =>
  `${intervals.length} frames, p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${percentile(intervals, 95).toFixed(1)} ms ` +
  `(${(p95(intervals) / DISPLAY_FRAME_MS).toFixed(0)} display frame), longest ${longest(intervals).toFixed(1)} ms`;

async function main(): Promise<void> {
  const root = path.resolve(__dirname, "..");
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(root, DIST_DIR);
  const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    for (const throttle of (process.env.BENCH_THROTTLE ?? "1,4").split(",").map(Number)) {
      const results = await walk(browser, backend, throttle);
      const tag = throttle === 1 ? "unthrottled" : `${throttle}× CPU throttling`;
      console.log(`onboarding, ${tag}, longest frame of each step:`);
      for (const { name, taken, traced } of results) {
        const over = taken.intervals.filter((ms) => ms > LONGEST_TARGET_MS).length;
        const task = taken.longTasks.reduce<Taken["longTasks"][number] | null>(
          (a, b) => (a && a.ms >= b.ms ? a : b),
          null,
        );
        const longestTask = task
          ? `longest task ${task.ms.toFixed(0)} ms at +${(task.start - taken.from).toFixed(0)} ms`
          : "no long task";
        console.log(
          `  ${name.padEnd(40)} ${longest(taken.intervals).toFixed(1).padStart(7)} ms  (${taken.intervals.length} frames, ${over} over ${LONGEST_TARGET_MS} ms; ${longestTask})`,
        );
        if (traced) console.log(describeTask(traced));
        if (process.env.BENCH_VERBOSE === "1")
          for (const task of taken.longTasks)
            console.log(`      long task ${task.ms.toFixed(0)} ms at +${(task.start - taken.from).toFixed(0)} ms`);
      }
      const slides = results.filter((r) => r.kind === "slide").flatMap((r) => r.taken.motion);
      const fades = results.filter((r) => r.kind === "fade").flatMap((r) => r.taken.motion);
      console.log(`  carousel slides: ${summary(slides)}`);
      console.log(`  analyzing fades: ${summary(fades)}`);
      if (throttle === 1) {
        checkTarget("carousel slide p95 frame interval, unthrottled", p95(slides), { atMost: P95_TARGET_MS });
        checkTarget("analyzing fade p95 frame interval, unthrottled", p95(fades), { atMost: P95_TARGET_MS });
      } else {
        for (const { name, taken } of results)
          checkTarget(`longest frame, ${name}, ${tag}`, longest(taken.intervals), { atMost: LONGEST_TARGET_MS });
      }
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
