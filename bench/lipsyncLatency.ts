// npm run bench: how soon a streamed speech chunk is heard, in headless Chromium (not part of the tests).
// A spoken paragraph from dev-backend is fed to the web avatar module at speaking pace, as the tutor
// socket delivers it; for every chunk we take the time from its arrival (the feedChunk call) to the
// rendering of its first sample, as the playback worklet reports it.
import { chromium } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { bundleAppModule } from "../e2e/browserModules";
import { chromiumArgs, findChromium } from "../e2e/harness";

const TARGET_P95_MS = 60;
const PARAGRAPH = [
  "Welcome back! Today we are going to talk about travelling by train.",
  "Imagine that you are at the station in the morning and you need a ticket to the coast.",
  "First, find the ticket office, say hello, and ask politely for a return ticket.",
  "Then ask which platform the train leaves from, and whether you need to change on the way.",
  "Take your time, speak slowly, and tell me what you would say first.",
].join(" ");

type PageResult = {
  latencies: number[];
  chunks: number;
  seconds: number;
  underruns: number;
  audio: { sampleRate: number; baseLatency: number; outputLatency: number } | null;
};

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

async function main() {
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: bundleAppModule("src/platform/lipsync/webLipsyncher.ts", "lipsyncWeb") });
    const result: PageResult = await page.evaluate(async (text) => {
      const lib = (window as unknown as { lipsyncWeb: typeof import("../src/platform/lipsync/webLipsyncher") }).lipsyncWeb;
      const response = await fetch(`/__speech?lang=en&text=${encodeURIComponent(text)}`);
      const { sampleRate, chunks } = (await response.json()) as { sampleRate: number; chunks: string[] };
      const avatar = lib.createWebLipsyncher();
      const latencies: number[] = [];
      let underruns = 0;
      let audio: PageResult["audio"] = null;
      avatar.addListener("onInfoUpdate", (info) => {
        if (info.type === "chunkStarted") latencies.push(info.latencyMs);
        else if (info.type === "underrun") underruns += 1;
        else if (info.type === "audioContext") audio = info;
      });
      await avatar.initialize(false, 10, "redhead_animated");
      await avatar.initializeStreaming();
      const durations = chunks.map((c) => Math.floor((atob(c).length / 2 / sampleRate) * 1000));
      const start = performance.now();
      let due = start;
      for (let i = 0; i < chunks.length; i += 1) {
        const wait = due - performance.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        await avatar.feedChunk(chunks[i], i === chunks.length - 1);
        due += durations[i];
      }
      while (avatar.getState().type !== "ready") await new Promise((resolve) => setTimeout(resolve, 20));
      const seconds = durations.reduce((a, b) => a + b, 0) / 1000;
      return { latencies, chunks: chunks.length, seconds, underruns, audio };
    }, PARAGRAPH);

    const sorted = [...result.latencies].sort((a, b) => a - b);
    const p50 = percentile(sorted, 50);
    const p95 = percentile(sorted, 95);
    console.log(
      `Lip-sync streaming latency, chunk arrival to first sample rendered (${result.chunks} chunks, ${result.seconds.toFixed(1)} s of speech fed at speaking pace):`,
    );
    console.log(
      `  p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms, first chunk ${result.latencies[0].toFixed(1)} ms; ${result.underruns} underruns`,
    );
    if (result.audio) {
      console.log(
        `  audio output: ${result.audio.sampleRate} Hz, base latency ${(result.audio.baseLatency * 1000).toFixed(1)} ms, output latency ${(result.audio.outputLatency * 1000).toFixed(1)} ms (after rendering)`,
      );
    }
    console.log(`${p95 <= TARGET_P95_MS ? "within" : "OVER"} the target p95 of ${TARGET_P95_MS} ms`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
