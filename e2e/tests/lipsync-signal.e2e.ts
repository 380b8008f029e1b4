// What the learner hears and what the tutor hears back, measured on the signal: the tutor's voice fed with
// arrival jitter and a stall, a pure tone through the playback path, and a tone through the microphone.
import { test } from "node:test";
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { startBackend } from "../../dev-backend/src/server";
import { bundleAppModule } from "../browserModules";
import { chromiumArgs, DIST_DIR, findChromium, openApp } from "../harness";
import { toneWav } from "../wav";
import { PCM_SAMPLE_RATE as PCM_RATE } from "../../src/platform/lipsync/audioFormat";
import { analyseTone } from "../../src/platform/lipsync/__tests__/toneAnalysis";

type WebLipsyncModule = typeof import("../lipsyncPage");
type AvatarModule = import("../../src/platform/lipsync/types").NorqLipsyncherModuleType;
type PageGlobals = {
  lipsyncWeb: WebLipsyncModule;
  engine: InstanceType<WebLipsyncModule["WebAudioEngine"]>;
  avatar: AvatarModule;
  states: string[];
  underruns: { at: number; frames: number }[];
  /** What the playback worklet rendered, as the recorder on its output took it. */
  rendered: Float32Array[];
  tapOutput(): Promise<void>;
};

const WAIT = { polling: 20, timeout: 20_000 };

const PARAGRAPH = [
  "Good afternoon! Let us practise asking for directions in a town you do not know.",
  "First say excuse me, then ask where the nearest station is, and listen carefully to the answer.",
].join(" ");

// Plain script: the page's avatar over its own engine, with its events and a recorder on the output of
// the playback worklet (everything it renders, in the context's rate).
const RECORDED_AVATAR = `
(() => {
  const g = window;
  g.engine = new g.lipsyncWeb.WebAudioEngine();
  g.avatar = g.lipsyncWeb.createWebLipsync(g.engine);
  g.states = [];
  g.underruns = [];
  g.rendered = [];
  g.avatar.addListener("onStateChanged", (p) => g.states.push(String(p.type)));
  g.avatar.addListener("onInfoUpdate", (p) => {
    if (p.type === "underrun") g.underruns.push({ at: performance.now(), frames: p.frames });
  });
  const TAP = 'class Tap extends AudioWorkletProcessor { process(inputs) { const c = inputs[0] && inputs[0][0];' +
    ' if (c) this.port.postMessage(c.slice()); return true; } } registerProcessor("test-tap", Tap);';
  g.tapOutput = async () => {
    await g.engine.prepare();
    const ctx = g.engine.context();
    const url = URL.createObjectURL(new Blob([TAP], { type: "text/javascript" }));
    await ctx.audioWorklet.addModule(url);
    const tap = new AudioWorkletNode(ctx, "test-tap", { numberOfInputs: 1, numberOfOutputs: 0, channelCount: 1, channelCountMode: "explicit" });
    tap.port.onmessage = (e) => g.rendered.push(e.data);
    g.engine.playbackNode.connect(tap);
  };
})();
`;

// Plain script: a browser that will not run a context at 24 kHz.
const REFUSE_24K = `
(() => {
  const Real = window.AudioContext;
  window.AudioContext = class extends Real {
    constructor(options) {
      if (options && options.sampleRate) throw new DOMException("rate not supported", "NotSupportedError");
      super(options);
    }
  };
})();
`;

let bundle: string | null = null;

async function loadAvatar(page: Page, refuse24k = false): Promise<number> {
  bundle ??= bundleAppModule("e2e/lipsyncPage.ts", "lipsyncWeb");
  if (refuse24k) await page.addScriptTag({ content: REFUSE_24K });
  await page.addScriptTag({ content: bundle });
  await page.addScriptTag({ content: RECORDED_AVATAR });
  return page.evaluate(async () => {
    const g = window as unknown as PageGlobals;
    await g.avatar.initialize(false, 10, "redhead_animated");
    await g.tapOutput();
    return g.engine.context().sampleRate;
  });
}

async function renderedSignal(page: Page): Promise<Float32Array> {
  const parts = await page.evaluate(() => (window as unknown as PageGlobals).rendered.map((p) => Array.from(p)));
  return Float32Array.from(parts.flat());
}

async function untilReady(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as PageGlobals).avatar.getState().type === "ready",
    undefined,
    WAIT,
  );
}

/**
 * Lines the rendered signal up with the samples fed: at the PCM rate each one is played as it is, or
 * scaled by a fade. Gives the silences the player put in (its underruns) as [from, to) in the rendered
 * signal, with where in the fed samples each began; throws where the two stop matching.
 */
function insertedSilences(rendered: Float32Array, fed: Float32Array): { from: number; to: number; at: number }[] {
  const gaps: { from: number; to: number; at: number }[] = [];
  let i = rendered.findIndex((s) => s !== 0);
  let j = fed.findIndex((s) => s !== 0);
  let open: { from: number; to: number; at: number } | null = null;
  while (i < rendered.length && j < fed.length) {
    const r = rendered[i];
    const x = fed[j];
    if (r === 0 && x !== 0) {
      open ??= { from: i, to: i, at: j };
      i += 1;
      continue;
    }
    if (open) {
      gaps.push({ ...open, to: i });
      open = null;
    }
    const faded = Math.sign(r) === Math.sign(x) && Math.abs(r) <= Math.abs(x);
    if (r !== x && !faded) throw new Error(`rendered sample ${i} (${r}) is not fed sample ${j} (${x})`);
    i += 1;
    j += 1;
  }
  assert.equal(j, fed.length, "every fed sample was played");
  return gaps;
}

function decodeAll(chunks: string[]): Float32Array {
  const pcm = Buffer.concat(chunks.map((c) => Buffer.from(c, "base64")));
  const ints = new Int16Array(pcm.buffer, pcm.byteOffset, pcm.length / 2);
  return Float32Array.from(ints, (v) => v / 32768);
}

test("speech fed with ±40 ms of arrival jitter and one 150 ms stall underruns only at the stall, fading, not clicking", async () => {
  const app = await openApp("/health");
  try {
    const rate = await loadAvatar(app.page);
    assert.equal(rate, PCM_RATE, "the playback graph runs at the PCM rate");
    const { chunks } = await app.page.evaluate(async (text) => {
      const response = await fetch(`/__speech?lang=en&text=${encodeURIComponent(text)}`);
      return (await response.json()) as { chunks: string[] };
    }, PARAGRAPH);
    assert.ok(chunks.length > 40, `${chunks.length} chunks`);
    const fed = decodeAll(chunks);
    // the stall falls where the speech is loud, so that a cut there would show: the queue runs dry at the
    // end of what came before it
    const loud = (k: number) => fed.subarray(k * 2400 - 400, k * 2400).some((s) => Math.abs(s) > 0.2);
    const middle = Math.floor(chunks.length / 2);
    const stallAt = [0, 1, -1, 2, -2, 3, -3, 4, -4, 5, -5].map((d) => middle + d).find(loud);
    assert.ok(stallAt, "loud speech near the middle");
    const run = await app.page.evaluate(
      async ({ list, stallAt }) => {
        const g = window as unknown as PageGlobals;
        await g.avatar.initializeStreaming();
        g.states.length = 0;
        const start = performance.now();
        let schedule = 0;
        let stalledAt = 0;
        for (let i = 0; i < list.length; i += 1) {
          // the first chunk sets the schedule; every later one arrives up to 40 ms early or late
          const jitter = i === 0 ? 0 : (Math.random() * 2 - 1) * 40;
          if (i === stallAt) stalledAt = performance.now();
          const due = start + schedule + jitter + (i >= stallAt ? 150 : 0);
          const wait = due - performance.now();
          if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
          await g.avatar.feedChunk(list[i], i === list.length - 1);
          schedule += ((atob(list[i]).length / 2) * 1000) / 24000;
        }
        return { stalledAt };
      },
      { list: chunks, stallAt },
    );
    await untilReady(app.page);
    const { states, underruns } = await app.page.evaluate(() => {
      const g = window as unknown as PageGlobals;
      return { states: g.states.slice(), underruns: g.underruns.slice() };
    });
    assert.deepEqual(states, ["playing", "ready"]);
    assert.equal(underruns.length, 1, `underruns: ${JSON.stringify(underruns)}`);
    const [underrun] = underruns;
    assert.ok(underrun.at > run.stalledAt && underrun.at < run.stalledAt + 1000, "the underrun is the stall's");

    // the signal itself has one silence that the speech does not, the stall's, just before its chunk
    const signal = await renderedSignal(app.page);
    const gaps = insertedSilences(signal, fed);
    assert.equal(gaps.length, 1, `silences put in: ${JSON.stringify(gaps)}`);
    const [gap] = gaps;
    assert.ok(
      Math.abs(gap.to - gap.from - underrun.frames) <= 128,
      `${gap.to - gap.from} silent frames, ${underrun.frames} reported`,
    );
    assert.ok(gap.at > stallAt * 2400 - 400 && gap.at <= stallAt * 2400, `the silence begins at fed sample ${gap.at}`);
    // a cut would step from the speech's level to nothing and back; faded over 4 ms, the edges are under 1/80 of it
    const steps = [signal[gap.from - 1], signal[gap.to]].map(Math.abs);
    const level = Math.max(...Array.from(fed.subarray(gap.at - 200, gap.at + 200), Math.abs));
    assert.ok(
      Math.max(...steps) < level / 80,
      `steps ${steps.map((e) => e.toFixed(4)).join(", ")} at the stall, speech level ${level.toFixed(3)}`,
    );
  } finally {
    await app.close();
  }
});

test("a 1 kHz tone played through the module has nothing above -60 dB beside it, at 24 kHz and where 24 kHz is refused", async () => {
  for (const refuse24k of [false, true]) {
    const app = await openApp("/health");
    try {
      const rate = await loadAvatar(app.page, refuse24k);
      if (refuse24k) assert.notEqual(rate, PCM_RATE, "the fallback runs at the device rate");
      else assert.equal(rate, PCM_RATE);
      await app.page.evaluate(async () => {
        const g = window as unknown as PageGlobals;
        await g.avatar.initializeStreaming();
        const samples = Int16Array.from({ length: 24000 * 1.5 }, (_, i) =>
          Math.round(16000 * Math.sin((2 * Math.PI * 1000 * i) / 24000)),
        );
        const bytes = new Uint8Array(samples.buffer);
        for (let at = 0; at < bytes.length; at += 4800) {
          const part = bytes.subarray(at, at + 4800);
          await g.avatar.feedChunk(btoa(String.fromCharCode(...part)), at + 4800 >= bytes.length);
        }
      });
      await untilReady(app.page);
      const signal = await renderedSignal(app.page);
      const start = signal.findIndex((s) => s !== 0);
      // a second of steady tone, clear of the fades at its start
      const steady = signal.subarray(start + Math.round(rate * 0.2), start + Math.round(rate * 1.2));
      const { peakHz, spuriousDb } = analyseTone(steady, rate);
      assert.ok(Math.abs(peakHz - 1000) < 2, `${refuse24k ? "fallback" : "24 kHz"}: tone at ${peakHz.toFixed(1)} Hz`);
      assert.ok(
        spuriousDb < -60,
        `${refuse24k ? "fallback" : "24 kHz"} at ${rate} Hz: strongest spur ${spuriousDb.toFixed(1)} dB`,
      );
    } finally {
      await app.close();
    }
  }
});

/** A file of a tone, for Chromium's fake microphone. */
function toneWavFile(hz: number, rate: number, seconds: number): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), "fake-mic-")), "tone.wav");
  writeFileSync(file, toneWav(hz, rate, seconds));
  return file;
}

// Plain script: a browser that cannot feed the microphone into a context at another rate than its own.
const NO_MIXED_RATE_MICROPHONE = `
(() => {
  const real = AudioContext.prototype.createMediaStreamSource;
  AudioContext.prototype.createMediaStreamSource = function (stream) {
    if (this.sampleRate === 24000) throw new DOMException("different sample-rate", "NotSupportedError");
    return real.call(this, stream);
  };
})();
`;

const MICROPHONE_CASES = [
  { name: "a context at 24 kHz", script: null },
  { name: "a capture context of its own, where the browser cannot", script: NO_MIXED_RATE_MICROPHONE },
];

for (const { name, script } of MICROPHONE_CASES)
  test(`a 440 Hz tone from the microphone comes out at 440 Hz in the 24 kHz take, as long as the time recorded (${name})`, async () => {
    const wav = toneWavFile(440, 48000, 10);
    const backend = await startBackend({ port: 0, distDir: DIST_DIR, forTests: true });
    const browser = await chromium
      .launch({
        executablePath: findChromium(),
        headless: true,
        args: [...chromiumArgs({ fakeMedia: true }), `--use-file-for-fake-audio-capture=${wav}`],
      })
      .catch(async (error: unknown) => {
        await backend.close();
        throw error;
      });
    try {
      const context = await browser.newContext({ permissions: ["microphone"] });
      const page = await context.newPage();
      await page.goto(`${backend.url}/health`);
      if (script) await page.addScriptTag({ content: script });
      await loadAvatar(page);
      const since = await page.evaluate(async () => {
        const g = window as unknown as PageGlobals;
        await g.avatar.startPCMRecording();
        return g.engine.context().currentTime;
      });
      await page.waitForFunction(
        (s) => (window as unknown as PageGlobals).engine.context().currentTime - s >= 3,
        since,
        WAIT,
      );
      const { take, recorded } = await page.evaluate(async (s) => {
        const g = window as unknown as PageGlobals;
        const recorded = g.engine.context().currentTime - s;
        return { take: await g.avatar.stopPCMRecording(), recorded };
      }, since);
      assert.ok(take, "a take");
      const samples = new Int16Array(new Uint8Array(Buffer.from(take, "base64")).buffer);
      const seconds = samples.length / PCM_RATE;
      assert.ok(
        Math.abs(seconds - recorded) / recorded < 0.02,
        `${seconds.toFixed(3)} s of take for ${recorded.toFixed(3)} s recorded`,
      );
      // the tone, clear of the microphone's start
      const { peakHz } = analyseTone(
        Float32Array.from(samples.subarray(PCM_RATE / 2), (s) => s / 32768),
        PCM_RATE,
      );
      assert.ok(Math.abs(peakHz - 440) < 2, `tone at ${peakHz.toFixed(1)} Hz`);
    } finally {
      await browser.close();
      await backend.close();
    }
  });
