// npm run bench: how soon the tutor's streamed speech is heard, in headless Chromium (not part of the
// tests). Spoken lines from dev-backend come as the tutor socket's frames at speaking pace (100 ms chunks)
// and go the app's whole way: the socket client, the inbound handler, the audio queue and the web avatar
// module with its playback worklet (bench/voiceQueue.entry.ts). The queue holds each chunk back until the
// next one comes, so the turn's last chunk can be flagged; that hold-back stays. What we time per turn is
// the client's share beyond it: from the frame that ends the hold-back to the first sound rendered. Links
// open on a fresh avatar and speak a greeting first, as a lesson does: one on time, and several with ±40 ms
// of random arrival jitter, one turn of each with a 150 ms stall halfway, where we count the underruns
// outside the stall. Per chunk of the heard turns: its hand-over to the module to its first sample rendered.
//
// Targets. A heard steady link sounds within 30 ms beyond the hold-back. A fresh link's first turn cannot:
// its first chunk is handed over a chunk late, as jittery as the link, so one chunk in a steady link and a
// jittery one look alike, and a turn that started at once would run dry under ±40 ms (two arrivals apart by
// up to 80 ms); it waits the fresh 90 ms slack and is heard within 110 ms. Under jitter no turn waits over
// 150 ms and no turn underruns outside the stall, over enough turns that one in 28 would show.
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../dev-backend/src/server";
import { chromiumArgs, findChromium } from "../e2e/harness";
import path from "node:path";
import { bundleBenchPage } from "./pageBundle";
import { checkTarget, median, percentile } from "./shared";
import type { VoiceTurn, VoiceTurnResult } from "./voiceQueue.entry";

const TARGET_HEARD_CLIENT_SHARE_MS = 30;
const TARGET_FRESH_CLIENT_SHARE_MS = 110;
const TARGET_JITTERED_CLIENT_SHARE_MS = 150;
const TARGET_P95_MS = 60;
const TARGET_JITTERED_P95_MS = 230;
const JITTER_MS = 40;
const STALL_MS = 150;
const JITTERY_LINKS = Number(process.env.VOICE_JITTERY_LINKS ?? 4);
const STALLED_TURN = 4;
const GREETING = "Hello again! I am glad to see you. Let us practise a little today.";
const LINES = [
  "Welcome back! Today we are going to talk about travelling by train.",
  "Imagine that you are at the station in the morning and you need a ticket to the coast.",
  "First, find the ticket office, say hello, and ask politely for a return ticket.",
  "Then ask which platform the train leaves from, and whether you need to change on the way.",
  "Take your time, speak slowly, and tell me what you would say first.",
  "Very good! Now ask the clerk how much the ticket costs and when the next train leaves.",
  "Nice work. What would you say if the train were late and you missed your connection?",
  "That is right. Let us try one more, this time at the information desk.",
];

type Speech = { sampleRate: number; chunks: string[] };

async function speech(backendUrl: string, text: string): Promise<Speech> {
  const answer = await fetch(`${backendUrl}/__speech?lang=en&text=${encodeURIComponent(text)}`);
  if (!answer.ok) throw new Error(`speech for "${text}": ${answer.status}`);
  return (await answer.json()) as Speech;
}

function speakLink(page: Page, turns: VoiceTurn[]): Promise<VoiceTurnResult[]> {
  return page.evaluate(
    (turns) => (window as unknown as { bench: typeof import("./voiceQueue.entry") }).bench.speakLink(turns),
    turns,
  );
}

const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
const spread = (values: number[]) =>
  `median ${fmt(median(values))}, max ${fmt(Math.max(...values))} (${values.length} turns)`;

function chunkLatency(turns: VoiceTurnResult[]): { p95: number; line: string } {
  const sorted = turns.flatMap((turn) => turn.latencies).sort((a, b) => a - b);
  const p95 = percentile(sorted, 95);
  return {
    p95,
    line: `p50 ${fmt(percentile(sorted, 50))}, p95 ${fmt(p95)}, max ${fmt(sorted[sorted.length - 1])}`,
  };
}

// an underrun is the stall's when sound resumes between the stall's start and a second after its chunk came
const outsideStall = (turn: VoiceTurnResult) =>
  turn.underruns.filter((at) => !turn.stall || at < turn.stall.from || at > turn.stall.to + 1000).length;

async function main() {
  const backend = await startBackend({ port: 0, forTests: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs() });
  try {
    const greeting = await speech(backend.url, GREETING);
    const lines: Speech[] = [];
    for (const line of LINES) lines.push(await speech(backend.url, line));
    const page = await browser.newPage();
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${backend.url}/health`);
    await page.addScriptTag({ content: await bundleBenchPage(path.join(__dirname, "voiceQueue.entry.ts")) });

    const link = (jitterMs: number, stalledTurn: number): VoiceTurn[] =>
      [greeting, ...lines].map((s, index) => ({
        ...s,
        jitterMs,
        stallMs: index === stalledTurn ? STALL_MS : 0,
      }));
    const [freshSteady, ...heardSteady] = await speakLink(page, link(0, -1));
    const freshJittery: VoiceTurnResult[] = [];
    const heardJittery: VoiceTurnResult[] = [];
    for (let i = 0; i < JITTERY_LINKS; i += 1) {
      const [fresh, ...heard] = await speakLink(page, link(JITTER_MS, STALLED_TURN));
      freshJittery.push(fresh);
      heardJittery.push(...heard);
    }
    const steadyTurns = [freshSteady, ...heardSteady];
    const jitteryTurns = [...freshJittery, ...heardJittery];
    const steadyUnderruns = steadyTurns.reduce((sum, turn) => sum + turn.underruns.length, 0);
    const jitteryUnderruns = jitteryTurns.reduce((sum, turn) => sum + turn.underruns.length, 0);
    const outside = jitteryTurns.reduce((sum, turn) => sum + outsideStall(turn), 0);
    const turnsWithUnderrun = jitteryTurns.filter((turn) => outsideStall(turn) > 0).length;
    const heardShares = heardSteady.map((turn) => turn.clientShareMs);
    const jitteredShares = heardJittery.map((turn) => turn.clientShareMs);
    const freshShares = [freshSteady, ...freshJittery].map((turn) => turn.clientShareMs);

    console.log(
      `Tutor voice through the app's audio queue (chunks of 100 ms at speaking pace; each link a fresh avatar, a greeting of ${freshSteady.chunks} chunks, then ${heardSteady.length} turns of ${Math.min(...heardSteady.map((t) => t.chunks))}-${Math.max(...heardSteady.map((t) => t.chunks))} chunks):`,
    );
    console.log(
      `  on time: client share beyond the hold-back ${spread(heardShares)}; the fresh link's greeting ${fmt(freshSteady.clientShareMs)}; ` +
        `first chunk -> first sound ${fmt(median(heardSteady.map((t) => t.firstSoundMs)))} (hold-back ${fmt(median(heardSteady.map((t) => t.holdBackMs)))}); ${steadyUnderruns} underruns`,
    );
    console.log(
      `  ±${JITTER_MS} ms jitter, ${JITTERY_LINKS} links, a ${STALL_MS} ms stall in one turn of each: client share beyond the hold-back ${spread(jitteredShares)}; ` +
        `the fresh links' greetings ${spread(freshJittery.map((t) => t.clientShareMs))}; ${jitteryUnderruns} underruns, ${outside} outside the stall (in ${turnsWithUnderrun} of ${jitteryTurns.length} turns)`,
    );
    console.log(
      `  on time, turn by turn: client share ${heardSteady.map((t) => fmt(t.clientShareMs)).join(", ")}; hand-overs off pace by ${heardSteady.map((t) => fmt(t.feedSpreadMs)).join(", ")}`,
    );
    // a fresh link's first turn waits its fixed slack for every chunk: the heard turns show the link's own
    const steadyLatency = chunkLatency(heardSteady);
    const jitteredLatency = chunkLatency(heardJittery);
    console.log(
      `  chunk handed to the module -> its first sample, heard turns: on time ${steadyLatency.line}; jittery ${jitteredLatency.line}`,
    );

    checkTarget("client share beyond the hold-back, heard steady link (max)", Math.max(...heardShares), {
      atMost: TARGET_HEARD_CLIENT_SHARE_MS,
    });
    checkTarget("client share beyond the hold-back, a fresh link's first turn (max)", Math.max(...freshShares), {
      atMost: TARGET_FRESH_CLIENT_SHARE_MS,
    });
    checkTarget("client share beyond the hold-back, heard jittery link (max)", Math.max(...jitteredShares), {
      atMost: TARGET_JITTERED_CLIENT_SHARE_MS,
    });
    checkTarget("chunk to first sample, p95 on time, heard", steadyLatency.p95, { atMost: TARGET_P95_MS });
    checkTarget("chunk to first sample, p95 with jitter, heard", jitteredLatency.p95, {
      atMost: TARGET_JITTERED_P95_MS,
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
