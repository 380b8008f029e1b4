// npm run bench: the live-session engine's own costs in headless Chromium against dev-backend (not part
// of the tests): the time from an inbound audio frame to its chunk being handed to the avatar module, over
// one long reply, and the cost of storing the transcript after one change.
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, percentile } from "./shared";
import { onTutorPage, reportP95 } from "./tutorPage";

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

async function main() {
  // Pictures the store's tables name are not drawn here.
  const bundle = bundleForBrowser("replyAudioAndStore.entry.ts", { ".png": "empty", ".webp": "empty" });

  await onTutorPage(
    bundle,
    async (control) => {
      await control("settings", { chunkIntervalMs: 20 });
      await control("next-reply", { text: LONG_REPLY });
    },
    async (page) => {
      const feed = await page.evaluate(() => (window as any).bench.measureFeed("bench-device"));
      reportP95(
        `Inbound audio frame to its chunk handed to the avatar module (${feed.chunks} chunks of one long reply)`,
        "audio frame to avatar module, p95",
        feed.latencies,
        FEED_TARGET_P95_MS,
      );

      console.log(`Storing the transcript after one change (median and p95 of ${STORE_REPEATS}, real store):`);
      for (const size of [200, 2000]) {
        const times = sortedCopy(
          await page.evaluate(([n, repeats]) => (window as any).bench.measureStore(n, repeats), [size, STORE_REPEATS]),
        );
        const median = percentile(times, 50);
        const verdict =
          size === 2000
            ? ` (${median <= STORE_TARGET_MS ? "within" : "OVER"} the target of ${STORE_TARGET_MS} ms)`
            : "";
        console.log(
          `  ${String(size).padStart(5)} messages: median ${median.toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms${verdict}`,
        );
        if (size === 2000) checkTarget("storing 2,000 messages, median", median, { atMost: STORE_TARGET_MS });
      }
    },
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
