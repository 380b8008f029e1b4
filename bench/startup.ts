// Start-up figures of the web build in headless Chromium against dev-backend, side by side with a bare
// Expo web app of the same versions (bench/anchor: one "Hello" route, built with the same node_modules),
// measured in the same run, launches interleaved: first paint, the first real screen (get-started,
// privacy or home drawn, not the app's splash) for a new learner and for a returning one (launched with
// the HTTP cache emptied, and with the bundle cached as a phone keeps its app), the JS fetched before
// that screen, and at 4x CPU throttling the first real screen and the long tasks run before it.
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../e2e/harness";
import { FIRST_DOWNLOAD_TARGET_BYTES } from "./firstDownload";
import { gzipOf, launcher, sum, type Launch } from "./firstScreen";
import { ANCHOR_DIST_DIR, checkTarget, ensureAnchorBuilt, exportWeb, median } from "./shared";

const RUNS = 7;
// The splash holds 2200 ms; the first real screen follows within 150 ms, on a slow phone too.
const FIRST_SCREEN_TARGET_MS = 2200 + 150;
const FIRST_PAINT_TARGET_MS = 100;
const THROTTLE = 4;
// At 4x: the long tasks before the first real screen, beside the bare app's before its "Hello".
const LONG_TASKS_TARGET_RATIO = 1.5;
const LONGEST_TASK_TARGET_RATIO = 1.2;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

type BuildSize = { initialGzip: number; allGzip: number; initialModules: number };

/** The scripts the page itself names; split chunks come later, on demand. */
function measureBuild(distDir: string): BuildSize {
  const html = readFileSync(path.join(distDir, "index.html"), "utf8");
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => readFileSync(path.join(distDir, m[1])));
  const gzip = (files: Buffer[]) => files.reduce((total, file) => total + gzipSync(file).length, 0);
  return {
    initialGzip: gzip(initial),
    allGzip: gzip(jsFiles(path.join(distDir, "_expo")).map((file) => readFileSync(file))),
    // Metro defines each module with one `__d(` line
    initialModules: initial.reduce((total, file) => total + (file.toString("utf8").match(/^__d\(/gm)?.length ?? 0), 0),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (app: number, anchor: number) => `${(app / anchor).toFixed(2)}x`;
const list = (values: number[]) => values.map(Math.round).join(", ");
const pick = (launches: Launch[], read: (launch: Launch) => number) => launches.map(read);
const longTaskSum = (launch: Launch) => sum(launch.longTasks);
const longestTask = (launch: Launch) => Math.max(0, ...launch.longTasks);

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1") exportWeb(path.resolve(__dirname, ".."), DIST_DIR);
  // the anchor does not change with the app: built when asked, or when it has never been built
  ensureAnchorBuilt();
  const appSize = measureBuild(DIST_DIR);
  const anchorSize = measureBuild(ANCHOR_DIST_DIR);

  const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
  const anchorBackend = await startBackend({ port: 0, distDir: ANCHOR_DIST_DIR, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const fresh: Launch[] = [];
  const anchor: Launch[] = [];
  const returningFresh: Launch[] = [];
  const returningCached: Launch[] = [];
  const slow: Launch[] = [];
  const slowReturning: Launch[] = [];
  const slowAnchor: Launch[] = [];
  try {
    const url = backend.url + "/";
    const anchorUrl = anchorBackend.url + "/";
    const newLearner = await launcher(browser, url, { learner: "new" });
    const bare = await launcher(browser, anchorUrl, { learner: "anchor" });
    const returning = await launcher(browser, url, { learner: "returning" });
    const slowNew = await launcher(browser, url, { learner: "new", throttle: THROTTLE });
    const slowBare = await launcher(browser, anchorUrl, { learner: "anchor", throttle: THROTTLE });
    const slowBack = await launcher(browser, url, { learner: "returning", throttle: THROTTLE });
    // interleaved, so that both apps and every kind of launch meet the same machine load
    for (let run = 0; run < RUNS; run += 1) {
      fresh.push(await newLearner.launch());
      anchor.push(await bare.launch());
      returningFresh.push(await returning.launch({ fresh: true }));
      returningCached.push(await returning.launch({ fresh: false }));
      slow.push(await slowNew.launch());
      slowAnchor.push(await slowBare.launch());
      slowReturning.push(await slowBack.launch({ fresh: true }));
    }
    await returning.close();
    await slowBack.close();
  } finally {
    await browser.close();
    await backend.close();
    await anchorBackend.close();
  }

  const firstScreen = median(pick(fresh, (l) => l.firstScreen));
  const firstPaint = median(pick(fresh, (l) => l.firstPaint));
  const anchorPaint = median(pick(anchor, (l) => l.firstPaint));
  const anchorScreen = median(pick(anchor, (l) => l.firstScreen));
  const returningFreshScreen = median(pick(returningFresh, (l) => l.firstScreen));
  const returningCachedScreen = median(pick(returningCached, (l) => l.firstScreen));
  const newDownload = median(fresh.map((l) => gzipOf(DIST_DIR, l.scripts)));
  const returningDownload = median(returningFresh.map((l) => gzipOf(DIST_DIR, l.scripts)));
  const anchorDownload = median(anchor.map((l) => gzipOf(ANCHOR_DIST_DIR, l.scripts)));
  const slowScreen = median(pick(slow, (l) => l.firstScreen));
  const slowReturningScreen = median(pick(slowReturning, (l) => l.firstScreen));
  const slowAnchorScreen = median(pick(slowAnchor, (l) => l.firstScreen));
  const tasks = median(pick(slow, longTaskSum));
  const returningTasks = median(pick(slowReturning, longTaskSum));
  const anchorTasks = median(pick(slowAnchor, longTaskSum));
  const longest = median(pick(slow, longestTask));
  const returningLongest = median(pick(slowReturning, longestTask));
  const anchorLongest = median(pick(slowAnchor, longestTask));
  const taskCount = (launches: Launch[]) => median(launches.map((l) => l.longTasks.length));

  console.log(`Start-up, medians of ${RUNS} launches each, from navigation (anchor: bare Expo web app, same versions)`);
  console.log(
    `  first paint:           ${ms(firstPaint)}  (anchor ${ms(anchorPaint)}, ${ratio(firstPaint, anchorPaint)})`,
  );
  console.log(`  app splash shown:      ${ms(median(pick(fresh, (l) => l.marks.splash)))}`);
  console.log(
    `  new learner's screen:  ${ms(firstScreen)}  (${list(pick(fresh, (l) => l.firstScreen))}; anchor's "Hello" ${ms(anchorScreen)})`,
  );
  console.log(
    `  returning, fresh:      home at ${ms(returningFreshScreen)}  (${list(pick(returningFresh, (l) => l.firstScreen))}; HTTP cache emptied)`,
  );
  console.log(
    `  returning, cached:     home at ${ms(returningCachedScreen)}  (${list(pick(returningCached, (l) => l.firstScreen))})`,
  );
  console.log(
    `  JS before the screen:  new ${kb(newDownload)}, returning ${kb(returningDownload)} gzip  (anchor ${kb(anchorDownload)}, ${ratio(newDownload, anchorDownload)} / ${ratio(returningDownload, anchorDownload)})`,
  );
  console.log(
    `  page's script tags:    ${kb(appSize.initialGzip)}, ${appSize.initialModules} modules  (anchor ${kb(anchorSize.initialGzip)}, ${anchorSize.initialModules} modules)`,
  );
  console.log(`  all JS chunks (gzip):  ${kb(appSize.allGzip)}`);
  console.log(`At ${THROTTLE}x CPU throttling:`);
  console.log(
    `  new learner's screen:  ${ms(slowScreen)}  (${list(pick(slow, (l) => l.firstScreen))}; anchor's "Hello" ${ms(slowAnchorScreen)})`,
  );
  console.log(
    `  returning, fresh:      home at ${ms(slowReturningScreen)}  (${list(pick(slowReturning, (l) => l.firstScreen))})`,
  );
  console.log(
    `  long tasks before it:  new ${ms(tasks)} in ${taskCount(slow)}, returning ${ms(returningTasks)} in ${taskCount(slowReturning)}  (anchor ${ms(anchorTasks)} in ${taskCount(slowAnchor)}; ${ratio(tasks, anchorTasks)} / ${ratio(returningTasks, anchorTasks)})`,
  );
  console.log(
    `  longest task:          new ${ms(longest)}, returning ${ms(returningLongest)}  (anchor ${ms(anchorLongest)}; ${ratio(longest, anchorLongest)} / ${ratio(returningLongest, anchorLongest)})`,
  );
  checkTarget("new learner's first real screen", firstScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget("first paint", firstPaint, { atMost: FIRST_PAINT_TARGET_MS });
  checkTarget("returning learner's home, fresh", returningFreshScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget("returning learner's home, cached", returningCachedScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget(
    "new learner's JS before the first real screen (gzip)",
    newDownload,
    {
      atMost: FIRST_DOWNLOAD_TARGET_BYTES,
    },
    "KB",
  );
  checkTarget(
    "returning learner's JS before home (gzip)",
    returningDownload,
    {
      atMost: FIRST_DOWNLOAD_TARGET_BYTES,
    },
    "KB",
  );
  checkTarget(`new learner's first real screen at ${THROTTLE}x`, slowScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget(`returning learner's home at ${THROTTLE}x`, slowReturningScreen, { atMost: FIRST_SCREEN_TARGET_MS });
  checkTarget(`long tasks before the new learner's screen at ${THROTTLE}x`, tasks, {
    atMost: LONG_TASKS_TARGET_RATIO * anchorTasks,
  });
  checkTarget(`long tasks before the returning learner's home at ${THROTTLE}x`, returningTasks, {
    atMost: LONG_TASKS_TARGET_RATIO * anchorTasks,
  });
  checkTarget(`longest task before the new learner's screen at ${THROTTLE}x`, longest, {
    atMost: LONGEST_TASK_TARGET_RATIO * anchorLongest,
  });
  checkTarget(`longest task before the returning learner's home at ${THROTTLE}x`, returningLongest, {
    atMost: LONGEST_TASK_TARGET_RATIO * anchorLongest,
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
