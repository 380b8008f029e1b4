// The profile's target-language switch in headless Chromium against dev-backend (not part of the tests):
// a learner walked through the onboarding to home, then on the profile picks another learning language in
// the target-language sheet, keeps the level sheet's level and saves. Timed from the Save press to the
// profile painted with the new language, and to the switch's work done (the last long task it set off
// ended, the sheet closed); then from the home tab's press to home's map drawn with the new language's
// current lesson in view and at rest. Longest frame and longest task of each stretch, unthrottled and
// at 4× CPU throttling. Exits non-zero on a miss, or naming the step it could not reach.
import type { Page } from "playwright-core";
import { DIST_DIR, openApp } from "../e2e/harness";
import { walkOnboardingToHome } from "../e2e/learner";
import { untilStill } from "../e2e/poll";
import { checkTarget, exportWeb, median } from "./shared";
import path from "node:path";

const SWITCH_TARGET_MS = 300;
const LONGEST_FRAME_TARGET_MS = 100;
const THROTTLES = [1, 4] as const;
const SWITCHES = Number(process.env.TARGET_SWITCH_RUNS ?? 4);
const TIMEOUT = 30_000;
// The main thread counts as done with the switch once no long task has started for this long.
const QUIET_MS = 1_500;
// Alternating, so every switch is to another language than the one shown.
const LANGUAGES = ["Spanish", "French", "English"] as const;
const LESSON_ID_BASE: Record<(typeof LANGUAGES)[number], number> = { English: 1000, Spanish: 2000, French: 3000 };

// Every display frame and long task while recording; the press on Save marks the start.
const RECORDER = String.raw`
  window.__switch = { recording: false, frames: [], tasks: [], pickAt: null, paintedAt: null, seenAt: null,
    sheetGoneAt: null, mapAt: null, language: null, idFrom: 0, home: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__switch.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask" });
  addEventListener("click", (event) => {
    const s = window.__switch;
    if (s.recording && s.pickAt === null) s.pickAt = event.timeStamp;
  }, true);
  const currentStepId = () => {
    let step = document.querySelector('[data-testid="home-screen"] [data-testid="lesson-step-current"]');
    while (step && !/^lesson-step-\d+$/.test(step.getAttribute("data-testid") || "")) step = step.parentElement;
    return step ? Number(step.getAttribute("data-testid").slice("lesson-step-".length)) : 0;
  };
  const loop = (now) => {
    const s = window.__switch;
    if (s.recording) {
      s.frames.push(now);
      if (s.pickAt !== null) {
        const card = document.querySelector('[data-testid="profile-language-card"]');
        if (s.paintedAt === null && s.seenAt !== null) s.paintedAt = now;
        if (s.seenAt === null && card && card.getAttribute("aria-label") === "Language: " + s.language) s.seenAt = now;
        if (s.sheetGoneAt === null && s.paintedAt !== null && !document.querySelector('[data-testid="level-A1"]'))
          s.sheetGoneAt = now;
        // home's map, drawn or not: its current step is the new language's
        if (s.mapAt === null && currentStepId() >= s.idFrom && currentStepId() < s.idFrom + 1000) s.mapAt = now;
      }
      const home = s.home;
      if (home && home.pressedAt !== null && now >= home.pressedAt && home.inViewAt === null) {
        const dot = document.querySelector('[data-testid="home-screen"] [data-testid="lesson-step-current"]');
        const box = dot && dot.getBoundingClientRect();
        const id = currentStepId();
        const inside = box && dot.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight && id >= home.idFrom && id < home.idFrom + 1000;
        if (inside) {
          if (home.since === null || home.since.top !== box.top) home.since = { at: now, top: box.top };
          else if (now - home.since.at >= 300) home.inViewAt = home.since.at;
        } else home.since = null;
      }
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
`;

type Stretch = { ms: number; longestFrame: number; longestTask: number };
type SwitchRun = { painted: Stretch; settled: Stretch; sheetGone: number; home: Stretch };

type Recorded = {
  frames: number[];
  tasks: { start: number; duration: number }[];
  pickAt: number | null;
  paintedAt: number | null;
  sheetGoneAt: number | null;
  mapAt: number | null;
  home: { pressedAt: number; inViewAt: number | null } | null;
};

const readRecorded = (page: Page) => page.evaluate(() => (window as unknown as { __switch: Recorded }).__switch);

/** The longest frame interval and long task inside [from, to]. */
function within(recorded: Recorded, from: number, to: number): Stretch {
  const frames = recorded.frames.filter((t) => t >= from && t <= to + 200);
  let longestFrame = 0;
  for (let i = 1; i < frames.length; i += 1)
    if (frames[i] <= to + 200) longestFrame = Math.max(longestFrame, frames[i] - frames[i - 1]);
  // the frame that was open when the stretch began counts from the stretch's start
  const first = frames[0];
  if (first !== undefined) longestFrame = Math.max(longestFrame, first - from);
  const tasks = recorded.tasks.filter((task) => task.start + task.duration >= from && task.start <= to);
  return { ms: to - from, longestFrame, longestTask: Math.max(0, ...tasks.map((task) => task.duration)) };
}

async function step<T>(name: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new Error(`target-language switch: stopped at "${name}": ${(error as Error).message.split("\n")[0]}`);
  }
}

async function switchOnce(page: Page, throttle: number, language: (typeof LANGUAGES)[number]): Promise<SwitchRun> {
  const cdp = await page.context().newCDPSession(page);
  await step("the profile tab", async () => {
    await page.getByTestId("tab-profile").click({ timeout: TIMEOUT });
    await page.getByTestId("profile-screen").waitFor({ state: "visible", timeout: TIMEOUT });
  });
  await page.waitForTimeout(800);
  await step("the target-language sheet", async () => {
    await page.getByTestId("profile-language-card").click({ timeout: TIMEOUT });
    const option = page.getByTestId(`option-${language}`);
    await option.waitFor({ state: "visible", timeout: TIMEOUT });
    await untilStill(option, "the target-language sheet");
    await option.click();
    await page.getByText("Continue", { exact: true }).click({ timeout: TIMEOUT });
  });
  await step("the level sheet", async () => {
    const level = page.getByTestId("level-A1");
    await level.waitFor({ state: "visible", timeout: TIMEOUT });
    await untilStill(level, "the level sheet");
  });
  await page.waitForTimeout(300);

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.evaluate(
    ({ lang, idFrom }) => {
      const s = (window as unknown as { __switch: Record<string, unknown> }).__switch;
      Object.assign(s, { recording: true, frames: [], tasks: [], pickAt: null, paintedAt: null, seenAt: null });
      Object.assign(s, { sheetGoneAt: null, mapAt: null, language: lang, idFrom, home: null });
    },
    { lang: language, idFrom: LESSON_ID_BASE[language] },
  );
  await step("the level sheet's Save", () => page.getByText("Save", { exact: true }).click({ timeout: TIMEOUT }));
  await step(`the profile showing ${language}, the sheet gone and home's map of ${language}`, () =>
    page.waitForFunction(
      () => {
        const s = (window as unknown as { __switch: Recorded }).__switch;
        return s.paintedAt !== null && s.sheetGoneAt !== null && s.mapAt !== null;
      },
      undefined,
      { timeout: TIMEOUT, polling: 100 },
    ),
  );
  // quiet: no long task started in the last QUIET_MS
  await step("a quiet main thread after the switch", () =>
    page.waitForFunction(
      (quiet) => {
        const s = (window as unknown as { __switch: Recorded }).__switch;
        const last = Math.max(s.sheetGoneAt!, s.mapAt!, ...s.tasks.map((task) => task.start + task.duration));
        return performance.now() - last >= quiet;
      },
      QUIET_MS,
      { timeout: TIMEOUT, polling: 100 },
    ),
  );
  const switched = await readRecorded(page);
  const pickAt = switched.pickAt!;
  const settledAt = Math.max(
    switched.paintedAt!,
    switched.sheetGoneAt!,
    switched.mapAt!,
    ...switched.tasks.filter((task) => task.start + task.duration >= pickAt).map((task) => task.start + task.duration),
  );

  // home again: the map of the new language, its current lesson in view and still
  await page.evaluate((idFrom) => {
    const s = (window as unknown as { __switch: Record<string, unknown> }).__switch;
    Object.assign(s, { frames: [], tasks: [], home: { pressedAt: null, inViewAt: null, since: null, idFrom } });
    const tab = document.querySelector('[data-testid="tab-home"]');
    tab?.addEventListener(
      "click",
      (event) => {
        (s.home as { pressedAt: number }).pressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  }, LESSON_ID_BASE[language]);
  await step("the home tab", () => page.getByTestId("tab-home").click({ timeout: TIMEOUT }));
  await step(`home's map of ${language} at rest`, () =>
    page.waitForFunction(
      () => (window as unknown as { __switch: Recorded }).__switch.home?.inViewAt != null,
      undefined,
      { timeout: TIMEOUT, polling: 100 },
    ),
  );
  const home = await readRecorded(page);
  await page.evaluate(() => {
    (window as unknown as { __switch: { recording: boolean } }).__switch.recording = false;
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.detach();
  return {
    painted: within(switched, pickAt, switched.paintedAt!),
    settled: within(switched, pickAt, settledAt),
    sheetGone: switched.sheetGoneAt! - pickAt,
    home: within(home, home.home!.pressedAt, home.home!.inViewAt!),
  };
}

const fmt = (values: number[]) => `median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms`;

async function main(): Promise<void> {
  const root = path.resolve(__dirname, "..");
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(root, DIST_DIR);
  const app = await openApp("/");
  try {
    await step("the onboarding to home", () => walkOnboardingToHome(app.page));
    await app.page.addInitScript(RECORDER);
    await app.page.reload();
    await step("home after the reload", () =>
      app.page.getByTestId("home-screen").waitFor({ state: "visible", timeout: TIMEOUT }),
    );
    let next = 0;
    for (const throttle of THROTTLES) {
      const runs: SwitchRun[] = [];
      for (let run = 0; run < SWITCHES; run += 1) {
        runs.push(await switchOnce(app.page, throttle, LANGUAGES[next % LANGUAGES.length]));
        next += 1;
      }
      const tag = throttle === 1 ? "unthrottled" : `${throttle}× CPU throttling`;
      const all = (pick: (run: SwitchRun) => number) => runs.map(pick);
      console.log(`target-language switch, ${tag} (${SWITCHES} switches):`);
      console.log(`  Save to the profile painted: ${fmt(all((r) => r.painted.ms))}`);
      console.log(`  Save to the level sheet gone: ${fmt(all((r) => r.sheetGone))}`);
      console.log(`  Save to home's map switched and the main thread quiet: ${fmt(all((r) => r.settled.ms))}`);
      console.log(
        `  longest frame ${Math.max(...all((r) => r.settled.longestFrame)).toFixed(0)} ms, longest task ${Math.max(...all((r) => r.settled.longestTask)).toFixed(0)} ms`,
      );
      console.log(
        `  home tab to the new map at rest: ${fmt(all((r) => r.home.ms))}; longest frame ${Math.max(...all((r) => r.home.longestFrame)).toFixed(0)} ms, longest task ${Math.max(...all((r) => r.home.longestTask)).toFixed(0)} ms`,
      );
      if (throttle === 4) {
        checkTarget(`Save to the profile painted, ${tag} (median)`, median(all((r) => r.painted.ms)), {
          atMost: SWITCH_TARGET_MS,
        });
        checkTarget(
          `longest frame from Save to home's map switched, ${tag}`,
          Math.max(...all((r) => r.settled.longestFrame)),
          { atMost: LONGEST_FRAME_TARGET_MS },
        );
        checkTarget(`longest frame of home shown again, ${tag}`, Math.max(...all((r) => r.home.longestFrame)), {
          atMost: LONGEST_FRAME_TARGET_MS,
        });
      }
    }
  } finally {
    await app.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
