// npm run bench: a launch over 50,000 stored messages against a launch over none, at 4x CPU throttling
// in headless Chromium (not part of the tests). Two measurements:
// - the app's build (DIST_DIR, default dist/) after the onboarding, launched over each storage, the two
//   in turn and in alternating order: the time from navigation to the home screen's first frame, and
//   every long task the restore takes part in. The restore names its stretches of work on the page's
//   timeline ("store:restore:read", "check", "migrate", "decode"): a long task that holds one of them
//   counts whole when the restore began it, and only the stretch itself when the task was already
//   running (the main bundle's evaluation, in which the store is created and its read starts);
// - the real store alone in a page, restoring the same 50,000 messages: every long task from its
//   creation until the stored messages are all decoded (the restore's own work, nothing else runs).
// Targets: home within 50 ms of the launch with none; no task over 50 ms from the restore in the app's
// launch (the median launch's longest) and alone. Exits non-zero on a miss, saying by how much.
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { createSnapshotStorage, type TextStorage } from "../src/store/persistence/snapshotStorage";
import { DIST_DIR, openApp } from "../e2e/harness";
import { walkOnboardingToHome } from "../e2e/learner";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, exportWeb, median } from "./shared";
import { typicalMessage } from "./typicalMessages";

const RUNS = 7;
const THROTTLE = 4;
const MESSAGES = 50_000;
const PER_LIST = 50;
const HOME_DELAY_TARGET_MS = 50;
const LONG_TASK_TARGET_MS = 50;
/** Time allowed for the idle-time decoding to finish after the restore, throttled. */
const SETTLE_MS = 6_000;
/** In the app's launch: how long after home's first frame its long tasks and the restore's are taken. */
const LAUNCH_SETTLE_MS = 4_000;
const RESTORE_TIMING_PREFIX = "store:restore:";

const SPACE = "talvora.kv.default:";
const SNAPSHOT_KEY = "persist:root";

type Seed = Record<string, string>;

/** The learner's stored keys with MESSAGES typical messages added, written by the app's own layout. */
async function withMessages(learner: Seed): Promise<Seed> {
  const map = new Map<string, string>(
    Object.entries(learner)
      .filter(([key]) => key.startsWith(SPACE))
      .map(([key, value]) => [key.slice(SPACE.length), value]),
  );
  const text: TextStorage = {
    setItem: async (key, value) => map.set(key, value),
    getItem: async (key) => map.get(key),
    removeItem: async (key) => {
      map.delete(key);
    },
  };
  const layout = createSnapshotStorage(text, { onBeforeSuspend: () => () => undefined });
  const snapshot = (await layout.getItem(SNAPSHOT_KEY)) as Record<string, any>;
  const language: string = snapshot.appUser?.currentTargetLanguage ?? "English";
  const lists: Record<string, unknown[]> = {};
  for (let start = 0, n = 1; start < MESSAGES; start += PER_LIST, n += 1) {
    lists[`lesson-v3_${1_000 + n}`] = Array.from({ length: PER_LIST }, (_, i) => typicalMessage(start + i));
  }
  const questions = snapshot.userQuestions ?? {};
  snapshot.userQuestions = {
    ...questions,
    historyByLanguage: {
      ...questions.historyByLanguage,
      [language]: { ...questions.historyByLanguage?.[language], ...lists },
    },
  };
  await layout.setItem(SNAPSHOT_KEY, snapshot);
  const seeded: Seed = Object.fromEntries(Object.entries(learner).filter(([key]) => !key.startsWith(SPACE)));
  for (const [key, value] of map) seeded[SPACE + key] = value;
  return seeded;
}

const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
`;
const HOME_MARK = `
  (() => {
    const check = () => {
      if (document.querySelector('[data-testid="home-screen"]')) window.__homeAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

type LongTask = { start: number; duration: number };
type Stretch = { name: string; start: number; duration: number };

async function seedPage(page: Page, seed: Seed): Promise<void> {
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
}

type Launch = { homeMs: number; tasks: LongTask[]; restore: { longest: number; where: string } };

/**
 * The restore's share of the launch's long tasks: for each of its stretches, the long task holding it,
 * whole when it began after the restore's read (a task of the restore's own), else the stretch alone.
 */
function restoreShare(tasks: LongTask[], stretches: Stretch[]): { longest: number; where: string } {
  const read = stretches.find((s) => s.name === "read");
  if (!read) throw new Error("the launch shows no restore on its timeline (no store:restore:read)");
  let longest = 0;
  let where = "none over 50 ms";
  const ofTheRestore = (t: LongTask) => t.start >= read.start - 1;
  for (const stretch of stretches) {
    const end = stretch.start + stretch.duration;
    const holder = tasks.find((t) => t.start <= stretch.start + 1 && t.start + t.duration >= end - 1);
    let own: number;
    let label: string;
    if (holder && ofTheRestore(holder)) [own, label] = [holder.duration, `a task of its own (${stretch.name})`];
    else if (holder) [own, label] = [stretch.duration, `its ${stretch.name} within the bundle's task`];
    else {
      // A stretch no task holds whole runs over several: each long task it touches counts whole.
      const touched = tasks.filter((t) => ofTheRestore(t) && t.start < end && t.start + t.duration > stretch.start);
      [own, label] = [Math.max(0, ...touched.map((t) => t.duration)), `tasks across its ${stretch.name}`];
    }
    if (own > longest) [longest, where] = [own, label];
  }
  return { longest, where };
}

/** One launch of the app over `seed`: navigation to the home screen's first frame, and the long tasks. */
async function launchApp(browser: Browser, url: string, seed: Seed): Promise<Launch> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/health`);
    await seedPage(page, seed);
    await context.addInitScript(LONG_TASKS + HOME_MARK);
    await throttle(page);
    await page.goto(`${url}/`);
    try {
      await page.waitForFunction(() => (window as any).__homeAt !== undefined, undefined, { timeout: 60_000 });
    } catch (error) {
      throw new Error(`the launch did not reach the home screen: ${(error as Error).message}`);
    }
    await page.waitForTimeout(LAUNCH_SETTLE_MS);
    const homeMs = await page.evaluate(() => (window as any).__homeAt as number);
    const tasks = await page.evaluate(() => (window as any).__longTasks as LongTask[]);
    const stretches = await page.evaluate(
      (prefix) =>
        performance
          .getEntriesByType("measure")
          .filter((entry) => entry.name.startsWith(prefix))
          .map((entry) => ({
            name: entry.name.slice(prefix.length),
            start: entry.startTime,
            duration: entry.duration,
          })),
      RESTORE_TIMING_PREFIX,
    );
    return { homeMs, tasks, restore: restoreShare(tasks, stretches) };
  } finally {
    await context.close();
  }
}

/** The store alone restoring `seed` in a page: its long tasks until everything is decoded. */
type Alone = { restoredMs: number; writtenMs: number; tasks: LongTask[]; read: { ms: number; messages: number } };

async function restoreAlone(browser: Browser, url: string, bundle: string, seed: Seed): Promise<Alone> {
  const page = await browser.newPage();
  try {
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${url}/health`);
    await page.evaluate(LONG_TASKS);
    await page.addScriptTag({ content: bundle });
    await page.evaluate(() => (window as any).bench.settle());
    await seedPage(
      page,
      Object.fromEntries(
        Object.entries(seed)
          .filter(([key]) => key.startsWith(SPACE))
          .map(([key, value]) => [`bench:${key.slice(SPACE.length)}`, value]),
      ),
    );
    await throttle(page);
    const from = await page.evaluate(() => performance.now());
    // started from a task of the page's own, as a launch starts it (the long-task timing sees it)
    await page.evaluate(() => {
      setTimeout(() => void (window as any).bench.restore().then((r: unknown) => ((window as any).__restored = r)), 0);
    });
    await page.waitForFunction(() => (window as any).__restored !== undefined, undefined, { timeout: 60_000 });
    const times = await page.evaluate(() => (window as any).__restored as { restoredMs: number; writtenMs: number });
    await page.waitForTimeout(SETTLE_MS);
    const tasks = (await page.evaluate(() => (window as any).__longTasks as LongTask[])).filter(
      (t: LongTask) => t.start >= from,
    );
    const read = await page.evaluate(() => (window as any).bench.readAll());
    return { ...times, tasks, read };
  } finally {
    await page.close();
  }
}

const longest = (tasks: LongTask[]) => Math.max(0, ...tasks.map((t) => t.duration));
const blocking = (tasks: LongTask[]) => tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0);
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(path.resolve(__dirname, ".."), DIST_DIR);
  const bundle = bundleForBrowser("restoreLargeBench.entry.ts", {
    ".png": "dataurl",
    ".webp": "dataurl",
    ".jpg": "dataurl",
  });
  const app = await openApp("/");
  const misses: string[] = [];
  try {
    await walkOnboardingToHome(app.page);
    // the first write after the onboarding has landed
    await app.page.waitForTimeout(1_000);
    const none: Seed = await app.page.evaluate(() => ({ ...localStorage }));
    await app.page.context().close();
    const large = await withMessages(none);
    const chars = Object.values(large).reduce((sum, value) => sum + value.length, 0);
    console.log(
      `Launch over ${MESSAGES.toLocaleString("en")} stored messages (${(chars / 1e6).toFixed(2)} M chars, ` +
        `${Object.keys(large).length} keys) against none, ${THROTTLE}x CPU throttling, medians of ${RUNS}:`,
    );

    const runs: Record<"none" | "large", Launch[]> = { none: [], large: [] };
    const seeds = { none, large };
    for (let run = 0; run < RUNS; run += 1) {
      // in turn, and each first every other time: neither gets the warmer browser every time
      const order = run % 2 === 0 ? (["none", "large"] as const) : (["large", "none"] as const);
      for (const variant of order) runs[variant].push(await launchApp(app.browser, app.backend.url, seeds[variant]));
    }
    const home = { none: median(runs.none.map((r) => r.homeMs)), large: median(runs.large.map((r) => r.homeMs)) };
    for (const variant of ["none", "large"] as const) {
      const r = runs[variant];
      console.log(
        `  ${variant === "none" ? "no messages    " : "50,000 messages"}: home at ${ms(home[variant])} ` +
          `(${r.map((x) => Math.round(x.homeMs)).join(", ")}); longest task ${ms(median(r.map((x) => longest(x.tasks))))}, ` +
          `blocking ${ms(median(r.map((x) => blocking(x.tasks))))} in the launch; the restore's longest task ` +
          `${r.map((x) => `${Math.round(x.restore.longest)} (${x.restore.where})`).join(", ")}`,
      );
    }
    const delay = home.large - home.none;
    if (!checkTarget("home later with 50,000 messages than with none:", delay, { atMost: HOME_DELAY_TARGET_MS })) {
      misses.push("home with 50,000 messages");
    }
    for (const variant of ["none", "large"] as const) {
      const label = variant === "none" ? "no messages" : "50,000 messages";
      const longestInLaunch = median(runs[variant].map((x) => x.restore.longest));
      if (
        !checkTarget(`the restore's longest task in the app's launch, ${label} (median):`, longestInLaunch, {
          atMost: LONG_TASK_TARGET_MS,
        })
      ) {
        misses.push(`the restore's longest task in the launch, ${label}`);
      }
    }

    const alone: Alone[] = [];
    const aloneNone: Alone[] = [];
    for (let run = 0; run < 3; run += 1) {
      alone.push(await restoreAlone(app.browser, app.backend.url, bundle, large));
      aloneNone.push(await restoreAlone(app.browser, app.backend.url, bundle, none));
    }
    const worst = Math.max(...alone.map((r) => longest(r.tasks)));
    console.log(
      `The store alone restoring the learner without messages (3 runs): handed over in ${aloneNone.map((r) => ms(r.restoredMs)).join(", ")}; ` +
        `long tasks ${aloneNone.map((r) => `[${r.tasks.map((t) => Math.round(t.duration)).join(", ")}]`).join(" ")}`,
    );
    console.log(
      `The store alone restoring them (3 runs): handed over in ${alone.map((r) => ms(r.restoredMs)).join(", ")}, ` +
        `first write after ${alone.map((r) => ms(r.writtenMs)).join(", ")}; long tasks until all decoded: ` +
        `${alone.map((r) => `[${r.tasks.map((t) => Math.round(t.duration)).join(", ")}]`).join(" ")}; ` +
        `then a read of all ${alone[0].read.messages.toLocaleString("en")} messages took ${alone.map((r) => ms(r.read.ms)).join(", ")}`,
    );
    if (alone.some((r) => r.read.messages !== MESSAGES)) misses.push("not every stored message was read back");
    if (!checkTarget("the longest task from the restore, the store alone:", worst, { atMost: LONG_TASK_TARGET_MS })) {
      misses.push("the restore's longest task, the store alone");
    }
  } finally {
    await app.close();
  }
  if (misses.length > 0) {
    console.error(`MISSED: ${misses.join("; ")}`);
    process.exitCode = 1;
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
