// The chat onboarding in headless Chromium, on the real app against the stand-in backend: a keystroke in
// its native-language search (74 languages) painted within one frame at p95 (16.7 ms: to the frame on
// screen, after its style, layout and paint; see searchKeystrokes.ts), and when the list settles; a step reveal (an
// answer, the next question typing and then its text and pills coming in) with no frame over 50 ms
// under 4× CPU throttling; and the chat onboarding's code not among the scripts of the first download.
import { readFileSync } from "node:fs";
import path from "node:path";
import { DIST_DIR, openApp } from "../e2e/harness";
import { SCREEN_TIMEOUT, walkChatOnboardingQuickly } from "../e2e/learner";
import { scriptsBeforeFirstScreen } from "./firstDownload";
import { measureSearch, printSearch } from "./searchKeystrokes";
import { checkTarget, percentile } from "./shared";

const KEYSTROKE_TARGET_MS = 16.7;
const LONGEST_FRAME_TARGET_MS = 50;
// each round types "espa" and takes it back: 8 keys, 6 of which change the list (a keystroke that
// changes no row draws nothing and is not counted); 16 rounds give some 96 figures for the p95
const ROUNDS = 16;
const WORD = "espa";
// a text only the chat onboarding's own code holds
const CHAT_ONBOARDING_MARK = "chat-onboarding-submit";

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const first = await scriptsBeforeFirstScreen(DIST_DIR);
  const carrying = first.filter((script) =>
    readFileSync(path.join(DIST_DIR, script), "utf8").includes(CHAT_ONBOARDING_MARK),
  );
  console.log(`first download: ${first.length} scripts, ${carrying.length} with the chat onboarding`);
  checkTarget("scripts of the first download carrying the chat onboarding", carrying.length, { atMost: 0 }, "");

  const app = await openApp("/");
  const { page } = app;
  try {
    await page.evaluate("window.__name = (f) => f");
    await page.getByTestId("onboarding-get-started-continue").click({ timeout: SCREEN_TIMEOUT });
    await walkChatOnboardingQuickly(page, { untilStep: "profileLanguage" });

    // a keystroke in the native-language search, to the frame that paints the list it leaves
    await page.getByTestId("chat-onboarding-pill-more").click({ timeout: SCREEN_TIMEOUT });
    const input = page.getByTestId("sheet-search-input");
    await input.waitFor({ timeout: SCREEN_TIMEOUT });
    await input.click();
    const search = await measureSearch(page, WORD, ROUNDS);
    printSearch("native-language search", search);
    checkTarget("search keystroke to its painted frame, p95", percentile(search.quick.painted, 95), {
      atMost: KEYSTROKE_TARGET_MS,
    });
    await input.fill("espanol");
    await page.getByTestId("option-Spanish").click();

    // a step reveal under 4× CPU throttling: the target-language answer, then the interests question
    await page.getByTestId("chat-onboarding-pill-English").waitFor({ timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(600);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { frameGaps: number[]; watching: boolean };
      w.frameGaps = [];
      w.watching = true;
      let last = performance.now();
      const frame = (now: number) => {
        w.frameGaps.push(now - last);
        last = now;
        if (w.watching) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByTestId("chat-onboarding-pill-English").click();
    await page.getByTestId("chat-onboarding-submit").click();
    await page.getByTestId("chat-onboarding-pill-travel").waitFor({ timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(800);
    const gaps = await page.evaluate(() => {
      const w = window as unknown as { frameGaps: number[]; watching: boolean };
      w.watching = false;
      return w.frameGaps.slice(1);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const longest = Math.max(...gaps);
    if (process.env.BENCH_VERBOSE) {
      let at = 0;
      for (const gap of gaps) {
        at += gap;
        if (gap > 34) console.log(`  frame of ${ms(gap)} ending ${ms(at)} into the reveal`);
      }
    }
    console.log(
      `step reveal at 4× CPU: ${gaps.length} frames, median ${ms(percentile(gaps, 50))}, longest ${ms(longest)}`,
    );
    checkTarget("longest frame of a step reveal at 4× CPU", longest, { atMost: LONGEST_FRAME_TARGET_MS });
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
