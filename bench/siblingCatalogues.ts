// npm run bench: the other apps' event catalogues in headless Chromium (not part of the tests): how long
// building every union takes, and that the app's own first event reaches its POST without waiting for
// them. Each run is a fresh page, as the modules are evaluated once per page.
import path from "node:path";
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleBenchPage, openBenchPage } from "./pageBundle";
import { checkTarget, median, percentile } from "./shared";

/** The app's first event, from the call to its POST, zod and the client loading on the way. */
const FIRST_EVENT_TARGET_MS = 150;
/** Every other app's union built, once, whenever a client for one of them is made. */
const BUILD_TARGET_MS = 150;
const RUNS = 7;

async function main() {
  const bundle = await bundleBenchPage(path.join(__dirname, "siblingCatalogues.entry.ts"));
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const firstEvent: number[] = [];
  const builds: number[] = [];
  let unions = 0;
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await openBenchPage(browser, backend.url, "/bench/sibling-catalogues", bundle);
      page.on("console", (message) => {
        if (message.type() === "error") console.error("page:", message.text());
      });
      await page.route("**/event", (route) => route.fulfill({ status: 200, body: "{}" }));
      firstEvent.push(await page.evaluate(() => (window as any).bench.firstEventToPost()));
      const built = await page.evaluate(() => (window as any).bench.buildSiblingCatalogues());
      builds.push(built.ms);
      unions = built.unions;
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.close();
  }
  const line = (values: number[]) =>
    `median ${median(values).toFixed(1)} ms, p95 ${percentile(values, 95).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms`;
  console.log(`The app's first event to its POST (${RUNS} fresh pages): ${line(firstEvent)}`);
  console.log(`Building every other app's union (${unions} unions, ${RUNS} fresh pages): ${line(builds)}`);
  checkTarget("first event to its POST, median", median(firstEvent), { atMost: FIRST_EVENT_TARGET_MS });
  checkTarget("every other app's union built, median", median(builds), { atMost: BUILD_TARGET_MS });
  // Near nothing would mean the first event had already built them.
  checkTarget("catalogues left for later (build time above 1 ms)", median(builds) > 1 ? 0 : 1, { atMost: 0 }, "");
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
