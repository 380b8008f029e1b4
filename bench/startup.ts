// Start-up figures of the web build in headless Chromium against dev-backend, side by side with a bare
// Expo web app of the same versions (bench/anchor: one "Hello" route, built with the same node_modules),
// measured in the same run: first paint, the first real screen (the screen the splash hands over to)
// from navigation, and the gzip size of the JS the first download carries.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type Page } from "playwright-core";
import { startBackend, type RunningBackend } from "../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../e2e/harness";
import { walkOnboardingToHome } from "../e2e/learner";
import { FIRST_DOWNLOAD_TARGET_BYTES, scriptsBeforeFirstScreen } from "./firstDownload";
import { ANCHOR_DIST_DIR, checkTarget, ensureAnchorBuilt, exportWeb, median } from "./shared";

const RUNS = 7;
const FIRST_SCREEN_TARGET_MS = 2200 + 150;
const FIRST_PAINT_TARGET_MS = 300;
// A learner who has finished onboarding, launching again: home within 150 ms of the 2200 ms splash.
const RETURNING_HOME_TARGET_MS = 2350;

const APP_SPLASH = '[data-testid="splash-screen"]';
const APP_FIRST_SCREEN =
  '[data-testid="onboarding-get-started-screen"], [data-testid="onboarding-privacy-screen"], [data-testid="home-screen"]';
const ANCHOR_SCREEN = '[data-testid="anchor-hello"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

type BuildSize = { initialGzip: number; allGzip: number; initialModules: number };

/** The scripts the page itself loads are the first download; split chunks come later, on demand. */
function measureBuild(distDir: string): BuildSize {
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => readFileSync(path.join(distDir, m[1])));
  const gzip = (files: Buffer[]) => files.reduce((sum, file) => sum + gzipSync(file).length, 0);
  return {
    initialGzip: gzip(initial),
    allGzip: gzip(jsFiles(path.join(distDir, "_expo")).map((file) => readFileSync(file))),
    // Metro defines each module with one `__d(` line
    initialModules: initial.reduce((sum, file) => sum + (file.toString("utf8").match(/^__d\(/gm)?.length ?? 0), 0),
  };
}

// In the page, before any of its scripts: the first frame at which each selector is in the document,
// on the performance.now() timeline, whose zero is the navigation.
const WATCH_SCRIPT = (selectors: Record<string, string>) => `(() => {
  const marks = (window.__benchMarks = {});
  const selectors = ${JSON.stringify(selectors)};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
    }
    if (Object.keys(marks).length < Object.keys(selectors).length) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

type Marks = { firstPaint: number; [name: string]: number };

async function readMarks(page: Page, names: string[]): Promise<Marks> {
  await page.waitForFunction(
    `(() => { const m = window.__benchMarks || {}; return ${JSON.stringify(names)}.every((n) => m[n] !== undefined)
      && performance.getEntriesByName("first-contentful-paint").length > 0; })()`,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(`({ ...window.__benchMarks,
    firstPaint: performance.getEntriesByName("first-contentful-paint")[0].startTime })`) as Promise<Marks>;
}

async function launch(
  browser: Browser,
  backend: RunningBackend,
  selectors: Record<string, string>,
): Promise<{ page: Page; marks: () => Promise<Marks>; relaunch: () => Promise<Marks>; close: () => Promise<void> }> {
  // a fresh profile: a first launch, as after installing, with nothing cached
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript(WATCH_SCRIPT(selectors));
  const page = await context.newPage();
  await page.goto(backend.url + "/");
  const names = Object.keys(selectors);
  return {
    page,
    marks: () => readMarks(page, names),
    // the next launch of the same installation: the bundle is cached, as a phone keeps its app
    relaunch: async () => {
      await page.goto(backend.url + "/");
      return readMarks(page, names);
    },
    close: () => context.close(),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (app: number, anchor: number) => `${(app / anchor).toFixed(2)}x`;

/** A returning learner: onboarding walked once, then each launch of the same installation timed to home. */
async function returningLaunches(browser: Browser, backend: RunningBackend): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  try {
    const page = await context.newPage();
    await page.goto(backend.url + "/");
    await walkOnboardingToHome(page);
    await context.addInitScript(WATCH_SCRIPT({ home: '[data-testid="home-screen"]' }));
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.goto(backend.url + "/");
      times.push((await readMarks(page, ["home"])).home);
    }
    return times;
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(path.resolve(__dirname, ".."), DIST_DIR);
  // the anchor does not change with the app: built when asked, or when it has never been built
  ensureAnchorBuilt();
  const appSize = measureBuild(DIST_DIR);
  const firstDownload = (await scriptsBeforeFirstScreen(DIST_DIR)).reduce(
    (sum, name) => sum + gzipSync(readFileSync(path.join(DIST_DIR, name))).length,
    0,
  );
  const anchorSize = measureBuild(ANCHOR_DIST_DIR);

  const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  const anchorBackend = await startBackend({ port: 0, distDir: ANCHOR_DIST_DIR, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const app: Marks[] = [];
  const warm: Marks[] = [];
  const anchor: Marks[] = [];
  let returning: number[] = [];
  try {
    // interleaved, so that both apps meet the same machine load
    for (let run = 0; run < RUNS; run += 1) {
      const appRun = await launch(browser, backend, { splash: APP_SPLASH, firstScreen: APP_FIRST_SCREEN });
      app.push(await appRun.marks());
      warm.push(await appRun.relaunch());
      await appRun.close();

      const anchorRun = await launch(browser, anchorBackend, { firstScreen: ANCHOR_SCREEN });
      anchor.push(await anchorRun.marks());
      await anchorRun.close();
    }
    returning = await returningLaunches(browser, backend);
  } finally {
    await browser.close();
    await backend.close();
    await anchorBackend.close();
  }

  const pick = (marks: Marks[], name: string) => marks.map((m) => m[name]);
  const firstScreen = median(pick(app, "firstScreen"));
  const firstPaint = median(pick(app, "firstPaint"));
  const anchorPaint = median(pick(anchor, "firstPaint"));
  const anchorScreen = median(pick(anchor, "firstScreen"));

  console.log(
    `Start-up, median of ${RUNS} fresh launches, times from navigation (anchor: bare Expo web app, same versions)`,
  );
  console.log(
    `  first paint:          ${ms(firstPaint)}  (anchor ${ms(anchorPaint)}, ${ratio(firstPaint, anchorPaint)})`,
  );
  console.log(`  app splash shown:     ${ms(median(pick(app, "splash")))}  (the app's own splash over the page's)`);
  console.log(
    `  first real screen:    ${ms(firstScreen)}  (${pick(app, "firstScreen").map(Math.round).join(", ")}; anchor's "Hello" ${ms(anchorScreen)})`,
  );
  console.log(`  later launch, cached: ${ms(median(pick(warm, "firstScreen")))} to the first real screen`);
  console.log(
    `  initial JS (gzip):    ${kb(appSize.initialGzip)}, ${appSize.initialModules} modules  (anchor ${kb(anchorSize.initialGzip)}, ${anchorSize.initialModules} modules, ${ratio(appSize.initialGzip, anchorSize.initialGzip)})`,
  );
  console.log(`  all JS chunks (gzip): ${kb(appSize.allGzip)}`);
  console.log(`  returning learner:    home at ${ms(median(returning))}  (${returning.map(Math.round).join(", ")})`);
  console.log(`  first download:       ${kb(firstDownload)} gzip, every script before the first screen`);
  checkTarget("first real screen", firstScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget("first paint", firstPaint, { atMost: FIRST_PAINT_TARGET_MS });
  checkTarget("returning learner's home", median(returning), { atMost: RETURNING_HOME_TARGET_MS });
  checkTarget("first download (gzip)", firstDownload, { below: FIRST_DOWNLOAD_TARGET_BYTES }, "KB");
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
