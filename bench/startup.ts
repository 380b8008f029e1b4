// Start-up figures of the web build: time from navigation to the first real screen (the screen the
// splash hands over to) in headless Chromium against dev-backend, and the gzip size of the JS.
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { DIST_DIR, chromiumArgs, findChromium } from "../e2e/harness";

const RUNS = 7;
const FIRST_SCREEN_TARGET_MS = 2200 + 150;
const INITIAL_JS_TARGET_BYTES = 650 * 1024;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith(".js") ? [full] : [];
  });
}

function initialScripts(): string[] {
  const html = readFileSync(path.join(DIST_DIR, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(DIST_DIR, m[1]));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== "1") {
    const build = spawnSync("npx", ["expo", "export", "-p", "web"], {
      stdio: "inherit",
      env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const initial = initialScripts();
  const initialGzip = initial.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const allGzip = jsFiles(path.join(DIST_DIR, "_expo")).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

  const backend = await startBackend({ port: 0, distDir: DIST_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
  });
  const times: number[] = [];
  const splashTimes: number[] = [];
  const warmTimes: number[] = [];
  const screen = '[data-testid="onboarding-get-started-screen"], [data-testid="onboarding-privacy-screen"], [data-testid="home-screen"]';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // a fresh profile each run: a first launch, as after installing, with nothing cached
      const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
      const page = await context.newPage();
      let start = Date.now();
      await page.goto(backend.url + "/");
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: 30_000 });
      splashTimes.push(Date.now() - start);
      await page.locator(screen).first().waitFor({ state: "visible", timeout: 30_000 });
      times.push(Date.now() - start);
      // the next launch of the same installation: the bundle is cached, as a phone keeps its app
      start = Date.now();
      await page.goto(backend.url + "/");
      await page.getByTestId("splash-screen").waitFor({ state: "visible", timeout: 30_000 });
      await page.locator(screen).first().waitFor({ state: "visible", timeout: 30_000 });
      warmTimes.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  const firstScreen = median(times);
  console.log(`First real screen after navigation: median ${firstScreen} ms over ${RUNS} runs (${times.join(", ")} ms)`);
  console.log(`  target ${FIRST_SCREEN_TARGET_MS} ms: ${firstScreen <= FIRST_SCREEN_TARGET_MS ? "met" : "MISSED"}`);
  const splash = median(splashTimes);
  const behindSplash = median(times.map((t, i) => t - splashTimes[i]));
  console.log(`  of which: splash shown after ${splash} ms (load, restore, language); splash to first screen ${behindSplash} ms`);
  const warm = median(warmTimes);
  console.log(`Later launch (bundle cached): median ${warm} ms; target ${FIRST_SCREEN_TARGET_MS} ms: ${warm <= FIRST_SCREEN_TARGET_MS ? "met" : "MISSED"}`);
  console.log(`Initial JS (gzip): ${(initialGzip / 1024).toFixed(1)} KB; all JS chunks: ${(allGzip / 1024).toFixed(1)} KB`);
  console.log(`  target under ${INITIAL_JS_TARGET_BYTES / 1024} KB: ${initialGzip < INITIAL_JS_TARGET_BYTES ? "met" : "MISSED"}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
