// One launch of the web build to its first real screen, as the start-up figures need it: the moments
// (first paint, the app's splash, the first real screen), the scripts fetched before that screen and the
// long tasks run before it, for a new learner (a fresh profile) or a returning one (onboarding walked
// once; launched with the HTTP cache emptied, or with the bundle cached as a phone keeps its app).
import { gzipSync } from "node:zlib";
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { walkOnboardingToHome } from "../e2e/learner";

/** The screens a launch hands over to: the onboarding's first two and home. The app's splash is not one. */
export const APP_FIRST_SCREEN =
  '[data-testid="onboarding-get-started-screen"], [data-testid="onboarding-privacy-screen"], [data-testid="home-screen"]';
export const APP_SPLASH = '[data-testid="splash-screen"]';
export const ANCHOR_SCREEN = '[data-testid="anchor-hello"]';

// In the page, before any of its scripts: the first frame at which each selector is in the document (on
// the performance.now() timeline, whose zero is the navigation), and every long task.
const WATCH = (selectors: Record<string, string>) => `(() => {
  const marks = (window.__benchMarks = {});
  const longTasks = (window.__benchLongTasks = []);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  const selectors = ${JSON.stringify(selectors)};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
    }
    if (Object.keys(marks).length < Object.keys(selectors).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export type Launch = {
  firstPaint: number;
  /** The first real screen, from navigation. */
  firstScreen: number;
  marks: Record<string, number>;
  /** Paths under the build of the scripts requested before the first real screen. */
  scripts: string[];
  /** Long tasks that started before the first real screen. */
  longTasks: number[];
};

/** Fails with the step a launch stopped at, so a bench that cannot reach its screen says where. */
export async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // an inner step names where, within this one
    const inner = message.startsWith("stopped at: ") ? ` > ${message.slice("stopped at: ".length)}` : `\n${message}`;
    throw new Error(`stopped at: ${name}${inner}`);
  }
}

async function readLaunch(page: Page, selectors: Record<string, string>, what: string): Promise<Launch> {
  const names = Object.keys(selectors);
  await step(`${what}: waiting for ${names.join(", ")} (${Object.values(selectors).join(" / ")})`, () =>
    page.waitForFunction(
      `(() => { const m = window.__benchMarks || {}; return ${JSON.stringify(names)}.every((n) => m[n] !== undefined)
        && performance.getEntriesByName("first-contentful-paint").length > 0; })()`,
      undefined,
      { timeout: 30_000 },
    ),
  );
  // the long tasks of the frame that drew the screen are reported a moment later
  await page.waitForTimeout(300);
  return (await page.evaluate(`(() => {
    const marks = window.__benchMarks;
    const firstScreen = marks.firstScreen;
    return {
      marks,
      firstScreen,
      firstPaint: performance.getEntriesByName("first-contentful-paint")[0].startTime,
      scripts: performance.getEntriesByType("resource")
        .filter((entry) => entry.startTime <= firstScreen && new URL(entry.name).pathname.endsWith(".js"))
        .map((entry) => new URL(entry.name).pathname),
      longTasks: window.__benchLongTasks.filter((task) => task.start < firstScreen).map((task) => task.duration),
    };
  })()`)) as Launch;
}

export type Launcher = {
  /** One launch to the first real screen; `fresh` empties the HTTP cache first. */
  launch: (options?: { fresh?: boolean }) => Promise<Launch>;
  close: () => Promise<void>;
};

/**
 * A browser profile to launch `url` in, at `throttle` times CPU slowdown. A new learner's profile is
 * new for each launch (nothing stored, nothing cached); a returning learner's walks the onboarding once.
 */
export async function launcher(
  browser: Browser,
  url: string,
  options: { learner: "new" | "returning" | "anchor"; throttle?: number; selectors?: Record<string, string> },
): Promise<Launcher> {
  const selectors =
    options.selectors ??
    (options.learner === "anchor"
      ? { firstScreen: ANCHOR_SCREEN }
      : { splash: APP_SPLASH, firstScreen: APP_FIRST_SCREEN });
  const throttle = options.throttle ?? 1;
  const newContext = () => browser.newContext({ viewport: { width: 393, height: 852 } });
  let context: BrowserContext | null = null;
  let returning: Page | null = null;
  if (options.learner === "returning") {
    context = await newContext();
    const page = await context.newPage();
    await step("returning learner: opening the app", () => page.goto(url));
    await step("returning learner: walking the onboarding to home", () => walkOnboardingToHome(page));
    await context.addInitScript(WATCH(selectors));
    returning = page;
  }
  const what = options.learner === "returning" ? "returning learner's launch" : `${options.learner} launch`;
  return {
    launch: async ({ fresh = true } = {}) => {
      if (returning) {
        const cdp = await returning.context().newCDPSession(returning);
        try {
          if (fresh) await cdp.send("Network.clearBrowserCache");
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
          await step(`${what}: navigating`, () => returning!.goto(url));
          return await readLaunch(returning, selectors, what);
        } finally {
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => undefined);
          await cdp.detach().catch(() => undefined);
        }
      }
      const fresh_ = await newContext();
      try {
        await fresh_.addInitScript(WATCH(selectors));
        const page = await fresh_.newPage();
        const cdp = await fresh_.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
        await step(`${what}: navigating`, () => page.goto(url));
        return await readLaunch(page, selectors, what);
      } finally {
        await fresh_.close();
      }
    },
    close: async () => {
      await context?.close();
    },
  };
}

/** The gzip size of the scripts (paths under `distDir`), each on its own. */
export function gzipOf(distDir: string, scripts: string[]): number {
  return [...new Set(scripts)].reduce((sum, name) => sum + gzipSync(readFileSync(path.join(distDir, name))).length, 0);
}

export const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
