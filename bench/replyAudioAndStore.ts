// npm run bench: the live-session engine's own costs in headless Chromium against dev-backend (not part
// of the tests): the time from an inbound audio frame to its chunk being handed to the avatar module, over
// one long reply, and the cost of storing the transcript after one change.
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { stopSpeechWorker } from "../dev-backend/src/speech";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, percentile } from "./shared";

const FEED_TARGET_P95_MS = 2;
const STORE_TARGET_MS = 4;
const STORE_REPEATS = 40;
// About 40 s of speech, streamed five times faster than it is spoken.
const LONG_REPLY = [
  "Welcome back! Today we are going to talk about travelling by train, from buying a ticket to finding your seat.",
  "Imagine that you are at the station early in the morning and you need a return ticket to the coast.",
  "First, find the ticket office, say hello, and ask politely for a return ticket, then ask how much it costs.",
  "Next, ask which platform the train leaves from, and whether you need to change trains on the way there.",
  "When the train arrives, look for your carriage and your seat, and if someone is sitting there, ask kindly.",
  "Take your time, speak slowly and clearly, and now tell me what you would say first at the ticket office.",
].join(" ");

const sortedCopy = (values: number[]) => [...values].sort((a, b) => a - b);

async function control(base: string, name: string, body: unknown): Promise<void> {
  const answer = await fetch(`${base}/__test/tutor/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`tutor control ${name}: ${answer.status}`);
}

async function main() {
  // Pictures the store's tables name are not drawn here.
  const bundle = bundleForBrowser("replyAudioAndStore.entry.ts", { ".png": "empty", ".webp": "empty" });

  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    await control(backend.url, "settings", { chunkIntervalMs: 20 });
    await control(backend.url, "next-reply", { text: LONG_REPLY });
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: bundle });

    const feed = await page.evaluate(() => (window as any).bench.measureFeed("bench-device"));
    const sorted = sortedCopy(feed.latencies);
    const p95 = percentile(sorted, 95);
    console.log(
      `Inbound audio frame to its chunk handed to the avatar module (${feed.chunks} chunks of one long reply):`,
    );
    console.log(
      `  p50 ${percentile(sorted, 50).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`,
    );
    console.log(`${p95 <= FEED_TARGET_P95_MS ? "within" : "OVER"} the target p95 of ${FEED_TARGET_P95_MS} ms`);
    checkTarget("audio frame to avatar module, p95", p95, { atMost: FEED_TARGET_P95_MS });

    console.log(`Storing the transcript after one change (median and p95 of ${STORE_REPEATS}, real store):`);
    for (const size of [200, 2000]) {
      const times = sortedCopy(
        await page.evaluate(([n, repeats]) => (window as any).bench.measureStore(n, repeats), [size, STORE_REPEATS]),
      );
      const median = percentile(times, 50);
      const verdict =
        size === 2000 ? ` (${median <= STORE_TARGET_MS ? "within" : "OVER"} the target of ${STORE_TARGET_MS} ms)` : "";
      console.log(
        `  ${String(size).padStart(5)} messages: median ${median.toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms${verdict}`,
      );
      if (size === 2000) checkTarget("storing 2,000 messages, median", median, { atMost: STORE_TARGET_MS });
    }
  } finally {
    await browser.close();
    await stopSpeechWorker();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
