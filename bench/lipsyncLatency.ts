// npm run bench: how soon a streamed speech chunk is heard, in headless Chromium (not part of the tests).
// A spoken paragraph from dev-backend is fed to the web avatar module at speaking pace, as the tutor
// socket delivers it; for every chunk we take the time from its arrival (the feedChunk call) to the
// rendering of its first sample, as the playback worklet reports it. It is fed twice: on time, and with
// ±40 ms of random arrival jitter and one 150 ms stall halfway, where we count the underruns outside the
// stall and the time from the turn's first chunk to its first sound.
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { STREAM_PRE_ROLL_MS } from "../src/platform/lipsync/worklets";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, percentile } from "./shared";

const TARGET_P95_MS = 60;
const TARGET_FIRST_SOUND_MS = STREAM_PRE_ROLL_MS + 10;
const JITTER_MS = 40;
const STALL_MS = 150;
const PARAGRAPH = [
  "Welcome back! Today we are going to talk about travelling by train.",
  "Imagine that you are at the station in the morning and you need a ticket to the coast.",
  "First, find the ticket office, say hello, and ask politely for a return ticket.",
  "Then ask which platform the train leaves from, and whether you need to change on the way.",
  "Take your time, speak slowly, and tell me what you would say first.",
].join(" ");

type Feeding = { jitterMs: number; stallMs: number };
type PageResult = {
  latencies: number[];
  chunks: number;
  seconds: number;
  /** When each underrun ended (sound resumed), and when the stall began and its chunk came. */
  underruns: number[];
  stall: { from: number; to: number } | null;
  firstSoundMs: number;
  audio: { sampleRate: number; baseLatency: number; outputLatency: number } | null;
};

function feedParagraph(page: Page, feeding: Feeding): Promise<PageResult> {
  return page.evaluate(
    async ({ text, jitterMs, stallMs }) => {
      const lib = (window as unknown as { lipsyncWeb: typeof import("../src/platform/lipsync/webLipsync") }).lipsyncWeb;
      const response = await fetch(`/__speech?lang=en&text=${encodeURIComponent(text)}`);
      const { sampleRate, chunks } = (await response.json()) as { sampleRate: number; chunks: string[] };
      const avatar = lib.createWebLipsync();
      const latencies: number[] = [];
      const underruns: number[] = [];
      let playingAt = 0;
      let audio: PageResult["audio"] = null;
      avatar.addListener("onInfoUpdate", (info) => {
        if (info.type === "chunkStarted") latencies.push(info.latencyMs);
        else if (info.type === "underrun") underruns.push(performance.now());
        else if (info.type === "audioContext") audio = info;
      });
      avatar.addListener("onStateChanged", (p) => {
        if (p.type === "playing" && playingAt === 0) playingAt = performance.now();
      });
      await avatar.initialize(false, 10, "redhead_animated");
      await avatar.initializeStreaming();
      // as in a lesson, where the avatar loads at the session's start and the tutor answers later: a
      // context that has only just started renders unevenly for its first few hundred milliseconds
      await new Promise((resolve) => setTimeout(resolve, 500));
      const durations = chunks.map((c) => (atob(c).length / 2 / sampleRate) * 1000);
      const stallAt = stallMs > 0 ? Math.floor(chunks.length / 2) : -1;
      let stall: PageResult["stall"] = null;
      const start = performance.now();
      let schedule = 0;
      let firstFedAt = 0;
      for (let i = 0; i < chunks.length; i += 1) {
        const jitter = i === 0 ? 0 : (Math.random() * 2 - 1) * jitterMs;
        const due = start + schedule + jitter + (stallAt >= 0 && i >= stallAt ? stallMs : 0);
        if (i === stallAt) stall = { from: start + schedule, to: 0 };
        const wait = due - performance.now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        if (i === 0) firstFedAt = performance.now();
        if (stall && i === stallAt) stall.to = performance.now();
        await avatar.feedChunk(chunks[i], i === chunks.length - 1);
        schedule += durations[i];
      }
      while (avatar.getState().type !== "ready") await new Promise((resolve) => setTimeout(resolve, 20));
      const seconds = durations.reduce((a, b) => a + b, 0) / 1000;
      return {
        latencies,
        chunks: chunks.length,
        seconds,
        underruns,
        stall,
        firstSoundMs: playingAt - firstFedAt,
        audio,
      };
    },
    { text: PARAGRAPH, ...feeding },
  );
}

function describeLatency(result: PageResult): { p95: number; line: string } {
  const sorted = [...result.latencies].sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  return {
    p95,
    line: `p50 ${percentile(sorted, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  };
}

async function main() {
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({
      content: bundleForBrowser("../src/platform/lipsync/webLipsync.ts", {}, {}, "lipsyncWeb"),
    });

    const steady = await feedParagraph(page, { jitterMs: 0, stallMs: 0 });
    const steadyLatency = describeLatency(steady);
    console.log(
      `Lip-sync streaming, chunk arrival to first sample rendered (${steady.chunks} chunks, ${steady.seconds.toFixed(1)} s of speech fed at speaking pace):`,
    );
    console.log(
      `  on time: ${steadyLatency.line}; first chunk to first sound ${steady.firstSoundMs.toFixed(1)} ms; ${steady.underruns.length} underruns`,
    );

    const jittered = await feedParagraph(page, { jitterMs: JITTER_MS, stallMs: STALL_MS });
    const jitteredLatency = describeLatency(jittered);
    // an underrun is the stall's when sound resumes between the stall's start and a second after its chunk came
    const stall = jittered.stall;
    const outside = jittered.underruns.filter((at) => !stall || at < stall.from || at > stall.to + 1000).length;
    console.log(
      `  ±${JITTER_MS} ms jitter, one ${STALL_MS} ms stall: ${jitteredLatency.line}; first chunk to first sound ${jittered.firstSoundMs.toFixed(1)} ms; ${jittered.underruns.length} underruns, ${outside} outside the stall`,
    );
    const audio = steady.audio as PageResult["audio"];
    if (audio) {
      console.log(
        `  audio output: ${audio.sampleRate} Hz, base latency ${(audio.baseLatency * 1000).toFixed(1)} ms, output latency ${(audio.outputLatency * 1000).toFixed(1)} ms (after rendering)`,
      );
    }
    const verdict = (ok: boolean) => (ok ? "within" : "OVER");
    console.log(
      `${verdict(steadyLatency.p95 <= TARGET_P95_MS)} the target p95 of ${TARGET_P95_MS} ms on time (${verdict(jitteredLatency.p95 <= TARGET_P95_MS)} it with jitter)`,
    );
    console.log(
      `${verdict(Math.max(steady.firstSoundMs, jittered.firstSoundMs) <= TARGET_FIRST_SOUND_MS)} the target first sound of ${TARGET_FIRST_SOUND_MS} ms (pre-roll + 10 ms)`,
    );
    console.log(`${verdict(outside === 0)} the target of no underrun outside the stall`);
    checkTarget("chunk to first sample, p95 on time", steadyLatency.p95, { atMost: TARGET_P95_MS });
    checkTarget("chunk to first sample, p95 with jitter", jitteredLatency.p95, { atMost: TARGET_P95_MS });
    checkTarget("first chunk to first sound", Math.max(steady.firstSoundMs, jittered.firstSoundMs), {
      atMost: TARGET_FIRST_SOUND_MS,
    });
    checkTarget("underruns outside the stall", outside, { atMost: 0 }, "");
  } finally {
    await browser.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
