// npm run bench: how soon a streamed speech chunk is heard, in headless Chromium (not part of the tests).
// A spoken paragraph from dev-backend is fed to the web avatar module at speaking pace, as the tutor
// socket delivers it; for every chunk we take the time from its arrival (the feedChunk call) to the
// rendering of its first sample, as the playback worklet reports it. Two links, each opened on a fresh
// avatar with a short turn first, as a lesson's greeting comes before the talk: one on time, one with
// ±40 ms of random arrival jitter whose paragraph has one 150 ms stall halfway, where we count the
// underruns outside the stall. For every turn we take the time from its first chunk to its first sound.
//
// Targets. A heard steady link sounds within 30 ms of the first chunk. A fresh link's first turn cannot:
// one chunk in, a steady link and a jittery one look the same, and a turn that started at 30 ms would run
// dry under ±40 ms of jitter (the tests play every sample as fed, so only a silence could make room), so it
// waits the 60 ms slack, and it is heard within 70 ms. Under jitter no turn waits over 150 ms and none
// underruns outside the stall. A chunk's wait is the turn's slack less its own lateness: p95 60 ms on time;
// with jitter at most the 150 ms cap and the jitter's 80 ms spread (after the stall the turn takes the cap).
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import { bundleForBrowser } from "./pageBundle";
import { checkTarget, percentile } from "./shared";

const TARGET_P95_MS = 60;
const TARGET_JITTERED_P95_MS = 230;
const TARGET_HEARD_FIRST_SOUND_MS = 30;
const TARGET_FRESH_FIRST_SOUND_MS = 70;
const TARGET_JITTERED_FIRST_SOUND_MS = 150;
const JITTER_MS = 40;
const STALL_MS = 150;
const GREETING = "Hello again! I am glad to see you. Let us practise a little today.";
const PARAGRAPH = [
  "Welcome back! Today we are going to talk about travelling by train.",
  "Imagine that you are at the station in the morning and you need a ticket to the coast.",
  "First, find the ticket office, say hello, and ask politely for a return ticket.",
  "Then ask which platform the train leaves from, and whether you need to change on the way.",
  "Take your time, speak slowly, and tell me what you would say first.",
].join(" ");

type Turn = { text: string; stallMs: number };
type TurnResult = {
  latencies: number[];
  chunks: number;
  seconds: number;
  /** When each underrun ended (sound resumed), and when the stall began and its chunk came. */
  underruns: number[];
  stall: { from: number; to: number } | null;
  firstSoundMs: number;
};
type LinkResult = {
  turns: TurnResult[];
  audio: { sampleRate: number; baseLatency: number; outputLatency: number } | null;
};

/** Opens a fresh avatar and speaks the turns on it one after another, as one lesson's link. */
function feedLink(page: Page, jitterMs: number, turns: Turn[]): Promise<LinkResult> {
  return page.evaluate(
    async ({ turns, jitterMs }) => {
      const lib = (window as unknown as { lipsyncWeb: typeof import("../src/platform/lipsync/webLipsync") }).lipsyncWeb;
      const avatar = lib.createWebLipsync();
      let latencies: number[] = [];
      let underruns: number[] = [];
      let playingAt = 0;
      let audio: LinkResult["audio"] = null;
      avatar.addListener("onInfoUpdate", (info) => {
        if (info.type === "chunkStarted") latencies.push(info.latencyMs);
        else if (info.type === "underrun") underruns.push(performance.now());
        else if (info.type === "audioContext") audio = info;
      });
      avatar.addListener("onStateChanged", (p) => {
        if (p.type === "playing" && playingAt === 0) playingAt = performance.now();
      });
      await avatar.initialize(false, 10, "redhead_animated");
      // as in a lesson, where the avatar loads at the session's start and the tutor answers later: a
      // context that has only just started renders unevenly for its first few hundred milliseconds
      await new Promise((resolve) => setTimeout(resolve, 500));
      const results: TurnResult[] = [];
      for (const { text, stallMs } of turns) {
        const response = await fetch(`/__speech?lang=en&text=${encodeURIComponent(text)}`);
        const { sampleRate, chunks } = (await response.json()) as { sampleRate: number; chunks: string[] };
        await avatar.initializeStreaming();
        latencies = [];
        underruns = [];
        playingAt = 0;
        const durations = chunks.map((c) => (atob(c).length / 2 / sampleRate) * 1000);
        const stallAt = stallMs > 0 ? Math.floor(chunks.length / 2) : -1;
        let stall: TurnResult["stall"] = null;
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
        results.push({
          latencies,
          chunks: chunks.length,
          seconds: durations.reduce((a, b) => a + b, 0) / 1000,
          underruns,
          stall,
          firstSoundMs: playingAt - firstFedAt,
        });
        // the tutor's turns come a little apart
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return { turns: results, audio };
    },
    { turns, jitterMs },
  );
}

function describeLatency(result: TurnResult): { p95: number; line: string } {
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

    const turns = (stallMs: number): Turn[] => [
      { text: GREETING, stallMs: 0 },
      { text: PARAGRAPH, stallMs },
    ];
    const onTime = await feedLink(page, 0, turns(0));
    const jittery = await feedLink(page, JITTER_MS, turns(STALL_MS));
    const [freshSteady, steady] = onTime.turns;
    const [freshJittery, jittered] = jittery.turns;
    const steadyLatency = describeLatency(steady);
    const jitteredLatency = describeLatency(jittered);
    // an underrun is the stall's when sound resumes between the stall's start and a second after its chunk came
    const outsideStall = (turn: TurnResult) =>
      turn.underruns.filter((at) => !turn.stall || at < turn.stall.from || at > turn.stall.to + 1000).length;
    const outside = jittery.turns.reduce((sum, turn) => sum + outsideStall(turn), 0);
    const steadyUnderruns = onTime.turns.reduce((sum, turn) => sum + turn.underruns.length, 0);
    console.log(
      `Lip-sync streaming, chunk arrival to first sample rendered (${steady.chunks} chunks, ${steady.seconds.toFixed(1)} s of speech fed at speaking pace, after a greeting of ${freshSteady.chunks} chunks on the same link):`,
    );
    console.log(
      `  on time: ${steadyLatency.line}; first chunk to first sound ${steady.firstSoundMs.toFixed(1)} ms (the fresh link's greeting ${freshSteady.firstSoundMs.toFixed(1)} ms); ${steadyUnderruns} underruns`,
    );
    console.log(
      `  ±${JITTER_MS} ms jitter, one ${STALL_MS} ms stall: ${jitteredLatency.line}; first chunk to first sound ${jittered.firstSoundMs.toFixed(1)} ms (the fresh link's greeting ${freshJittery.firstSoundMs.toFixed(1)} ms); ${jittered.underruns.length + freshJittery.underruns.length} underruns, ${outside} outside the stall`,
    );
    const audio = onTime.audio as LinkResult["audio"];
    if (audio) {
      console.log(
        `  audio output: ${audio.sampleRate} Hz, base latency ${(audio.baseLatency * 1000).toFixed(1)} ms, output latency ${(audio.outputLatency * 1000).toFixed(1)} ms (after rendering)`,
      );
    }
    checkTarget("chunk to first sample, p95 on time", steadyLatency.p95, { atMost: TARGET_P95_MS });
    checkTarget("chunk to first sample, p95 with jitter", jitteredLatency.p95, { atMost: TARGET_JITTERED_P95_MS });
    checkTarget("first chunk to first sound, heard steady link", steady.firstSoundMs, {
      atMost: TARGET_HEARD_FIRST_SOUND_MS,
    });
    checkTarget(
      "first chunk to first sound, a fresh link's first turn",
      Math.max(freshSteady.firstSoundMs, freshJittery.firstSoundMs),
      { atMost: TARGET_FRESH_FIRST_SOUND_MS },
    );
    checkTarget("first chunk to first sound, heard jittery link", jittered.firstSoundMs, {
      atMost: TARGET_JITTERED_FIRST_SOUND_MS,
    });
    checkTarget("underruns on time", steadyUnderruns, { atMost: 0 }, "");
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
