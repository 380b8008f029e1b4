/*
 * Drives the web avatar module in a real browser page and checks what it records, plays and
 * reports; the last test calls the dev backend's speech synthesis directly from Node. Sound
 * travels between Node and the page as base64 strings of 16-bit samples, while the live objects
 * stay on the page's window, where later evaluate calls find them again. Each browser test opens
 * its own page and closes it in a finally block, so the tests share only the cached bundle. Waits
 * follow the audio clock, the avatar's state or the worklet's answers instead of fixed pauses.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import type { Page } from "playwright-core";
import { bundleAppModule } from "../browserModules";
import { openApp, type OpenAppOptions } from "../harness";
import { wavFile } from "../wav";
import { PCM_SAMPLE_RATE as PCM_RATE } from "../../src/platform/lipsync/audioFormat";

/**
 * Used as a type only, so nothing of the page module is loaded in Node; its code reaches the
 * browser through the bundle.
 */
type WebLipsyncModule = typeof import("../lipsyncPage");
type AvatarModule = import("../../src/platform/lipsync/types").NorqLipsyncherModuleType;
/**
 * What the injected scripts and the tests keep on window. The bundle provides lipsyncWeb, the
 * watching script sets the engine, the avatar and the counters, and the remaining fields are
 * filled by the evaluate calls that need them.
 */
type PageGlobals = {
  lipsyncWeb: WebLipsyncModule;
  engine: InstanceType<WebLipsyncModule["WebAudioEngine"]>;
  avatar: AvatarModule;
  states: { type: string; at: number }[];
  /** Streamed chunks whose first sample has been rendered. */
  chunksStarted: number;
  /** Generation of the last message sent to the playback worklet, and of the last one it answered. */
  postedGeneration: number;
  heardGeneration: number;
  /**
   * Seconds on the audio context's clock, not milliseconds of performance.now() as in the recorded
   * states.
   */
  recordingSince: number;
  /**
   * The feed loop still in progress, kept here so that a later evaluate call can stop the avatar
   * first and collect the loop's results afterwards.
   */
  feeding?: Promise<boolean[]>;
};

const WAIT = { polling: 20, timeout: 10_000 };

/**
 * Must stay long enough for more than three seconds of speech and for at least three chunks,
 * because the streaming and stop tests depend on both.
 */
const LINE =
  "Hello! Today we will practise ordering food in a small cafe. Tell me, what would you like to drink this morning?";

/**
 * Built by the first test that opens a page and reused by the others in this process.
 */
let bundle: string | null = null;

// Plain script (no bundler helpers): AudioContexts stay suspended, and resume() pending, until a trusted click.
const GESTURE_GATE = `
(() => {
  const Real = window.AudioContext;
  let open = false;
  const made = [];
  class GatedAudioContext extends Real {
    constructor(options) { super(options); made.push(this); void super.suspend(); }
    get state() { return open ? super.state : "suspended"; }
    resume() { return open ? super.resume() : new Promise(() => undefined); }
  }
  document.addEventListener("click", (event) => {
    if (!event.isTrusted) return;
    open = true;
    for (const ctx of made) void Real.prototype.resume.call(ctx);
  }, true);
  window.AudioContext = GatedAudioContext;
})();
`;

// Plain script as well: an avatar over an engine whose messages to and from the playback worklet are
// counted by generation, with its state changes and started chunks recorded.
const WATCHED_AVATAR = `
(() => {
  const g = window;
  const engine = new g.lipsyncWeb.WebAudioEngine();
  g.postedGeneration = 0;
  g.heardGeneration = 0;
  const post = engine.postPlayback.bind(engine);
  engine.postPlayback = function (message, transfer) {
    g.postedGeneration = Number(message.gen);
    post(message, transfer);
  };
  let handle = function () {};
  Object.defineProperty(engine, "onPlaybackMessage", {
    configurable: true,
    get() {
      return function (message) {
        g.heardGeneration = message.gen;
        handle(message);
      };
    },
    set(next) {
      handle = next;
    },
  });
  g.engine = engine;
  g.avatar = g.lipsyncWeb.createWebLipsync(engine);
  g.states = [];
  g.chunksStarted = 0;
  g.avatar.addListener("onStateChanged", function (payload) {
    g.states.push({ type: String(payload.type), at: performance.now() });
  });
  g.avatar.addListener("onInfoUpdate", function (payload) {
    if (payload.type === "chunkStarted") g.chunksStarted += 1;
  });
})();
`;

/** A page with our web avatar module loaded, its state changes and its engine's worklet traffic recorded. */
async function openAvatarPage(options: OpenAppOptions = {}) {
  const app = await openApp("/health", { fakeMedia: true, ...options });
  bundle ??= bundleAppModule("e2e/lipsyncPage.ts", "lipsyncWeb");
  // The order matters: the watching script builds its engine from the lipsyncWeb global, which
  // exists only once the bundle has run.
  await app.page.addScriptTag({ content: bundle });
  await app.page.addScriptTag({ content: WATCHED_AVATAR });
  return app;
}

/** Records from the fake microphone for `seconds` of the audio clock the capture runs on. */
async function recordFor(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async () => {
    const g = window as unknown as PageGlobals;
    // The start is awaited before the clock is read, so the time spent opening the microphone does
    // not count towards the take.
    await g.avatar.startPCMRecording();
    g.recordingSince = g.engine.context().currentTime;
  });
  // Measured on the audio clock because a busy machine can let it fall behind real time; a plain
  // timeout could then end the take with too few samples.
  await page.waitForFunction(
    (s) => {
      const g = window as unknown as PageGlobals;
      return g.engine.context().currentTime - g.recordingSince >= s;
    },
    seconds,
    WAIT,
  );
}

/** The state changes recorded so far, once the avatar is back to "ready" (within `seconds`). */
async function statesOnceReady(page: Page, seconds: number): Promise<PageGlobals["states"]> {
  // This returns at once if the avatar is already "ready", so playback must have begun before the
  // call or the list comes back incomplete.
  await page.waitForFunction(() => (window as unknown as PageGlobals).avatar.getState().type === "ready", undefined, {
    ...WAIT,
    timeout: seconds * 1000,
  });
  return page.evaluate(() => (window as unknown as PageGlobals).states.slice());
}

/** Resolves once the playback worklet has answered everything sent to it so far (a stop included). */
async function workletCaughtUp(page: Page): Promise<void> {
  // Messages carry a generation number: with 4 sent last and 3 answered last this keeps waiting,
  // and an answer carrying 4 ends it.
  await page.waitForFunction(
    () => {
      const g = window as unknown as PageGlobals;
      return g.heardGeneration >= g.postedGeneration;
    },
    undefined,
    WAIT,
  );
}

function sampleCount(base64: string): number {
  // Two bytes make one sample, so 4800 decoded bytes are 2400 samples; an odd last byte is not
  // counted.
  return Math.floor(Buffer.from(base64, "base64").length / 2);
}

async function speechChunks(page: Page, text: string): Promise<string[]> {
  // The request is made inside the page, so the relative address resolves against the origin the
  // page was opened from.
  const body = await page.evaluate(async (line) => {
    const response = await fetch(`/__speech?lang=en&text=${encodeURIComponent(line)}`);
    return (await response.json()) as { sampleRate: number; chunks: string[] };
  }, text);
  // the backend's format must be the one the avatar module plays
  assert.equal(body.sampleRate, PCM_RATE);
  return body.chunks;
}

test("a two-second recording gives about two seconds of 24 kHz PCM; 0.3 s is too short", async () => {
  const app = await openAvatarPage();
  try {
    await recordFor(app.page, 2);
    const take = await app.page.evaluate(() => (window as unknown as PageGlobals).avatar.stopPCMRecording());
    assert.ok(take, "a take");
    // The bytes are copied into a fresh Uint8Array because a Node Buffer may be a window into a
    // larger shared pool; taking its buffer directly could read unrelated bytes.
    const samples = new Int16Array(new Uint8Array(Buffer.from(take, "base64")).buffer);
    // At 24 kHz the limits are 43,200 and 57,600 samples, which leaves room for the delay between
    // the clock reaching two seconds and the stop arriving.
    assert.ok(samples.length > 1.8 * PCM_RATE && samples.length < 2.4 * PCM_RATE, `${samples.length} samples`);
    // the fake microphone beeps: the take is not silence
    assert.ok(
      samples.some((s) => Math.abs(s) > 1000),
      "sound in the take",
    );

    await recordFor(app.page, 0.3);
    // The rejection is turned into its message inside the page, so the test compares the module's
    // own text and not an error wrapped by evaluate.
    const short = await app.page.evaluate(() =>
      (window as unknown as PageGlobals).avatar.stopPCMRecording().then(
        () => "resolved",
        (error: Error) => error.message,
      ),
    );
    assert.match(short, /too short/);
    // nothing records any more: a further stop has no take
    assert.equal(await app.page.evaluate(() => (window as unknown as PageGlobals).avatar.stopPCMRecording()), null);
  } finally {
    await app.close();
  }
});

test("a refused microphone rejects the recording with a clear message", async () => {
  const app = await openAvatarPage({ microphonePermission: "denied" });
  try {
    const outcome = await app.page.evaluate(() =>
      (window as unknown as PageGlobals).avatar.startPCMRecording().then(
        () => "started",
        (error: Error) => error.message,
      ),
    );
    assert.match(outcome, /permission was refused/);
  } finally {
    await app.close();
  }
});

test("a streamed line plays: ready, then playing, then ready once its last chunk has been played", async () => {
  const app = await openAvatarPage();
  try {
    const chunks = await speechChunks(app.page, LINE);
    const seconds = chunks.reduce((sum, c) => sum + sampleCount(c), 0) / PCM_RATE;
    assert.ok(seconds > 3, `${seconds} s of speech`);
    const run = await app.page.evaluate(async (list) => {
      const g = window as unknown as PageGlobals;
      const loaded = await g.avatar.initialize(false, 10, "redhead_animated");
      await g.avatar.initializeStreaming();
      const before = g.avatar.getState().type;
      // Emptied after the stream has opened, so the list compared below holds only the changes
      // caused by playing.
      g.states.length = 0;
      const fedAt = performance.now();
      const accepted: boolean[] = [];
      // Chunks are fed strictly in order, and only the last carries true: with 40 chunks that is
      // index 39. It marks the end of the line, after which the avatar can return to "ready".
      for (let i = 0; i < list.length; i += 1) accepted.push(await g.avatar.feedChunk(list[i], i === list.length - 1));
      // Read straight after the last chunk was accepted: feeding runs ahead of the sound, so the
      // avatar must still be playing here.
      const afterFeeding = g.avatar.getState().type;
      return { loaded, before, afterFeeding, accepted, fedAt };
    }, chunks);
    // The limit grows with the line: the wait lasts for the real playback, with ten seconds to
    // spare.
    const states = await statesOnceReady(app.page, seconds + 10);
    assert.equal(run.loaded, "success");
    assert.equal(run.before, "ready");
    assert.ok(run.accepted.every(Boolean), "every chunk accepted");
    assert.equal(run.afterFeeding, "playing");
    assert.deepEqual(
      states.map((s) => s.type),
      ["playing", "ready"],
    );
    // Both times come from the page's clock. A line of 6 s passes if the two changes lie between
    // 5.75 s and 7 s apart, so a cut-off ending and a stuck "playing" state both fail.
    const played = (states[1].at - states[0].at) / 1000;
    assert.ok(
      played > seconds - 0.25 && played < seconds + 1,
      `played ${played.toFixed(2)} s of ${seconds.toFixed(2)} s`,
    );
  } finally {
    await app.close();
  }
});

test("a whole clip loads and plays: audioLoaded, playing, then ready", async () => {
  const app = await openAvatarPage();
  try {
    const chunks = await speechChunks(app.page, "Well done, see you tomorrow.");
    // the line as a WAV file, played from a blob address
    const pcm = Buffer.concat(chunks.map((c) => Buffer.from(c, "base64")));
    // Arguments to evaluate are serialised, so the WAV file crosses as base64 and is turned back
    // into bytes in the page, where the blob address has to be created to be usable.
    await app.page.evaluate(async (wavBase64) => {
      const g = window as unknown as PageGlobals;
      const bytes = Uint8Array.from(atob(wavBase64), (ch) => ch.charCodeAt(0));
      const url = URL.createObjectURL(new Blob([bytes], { type: "audio/wav" }));
      await g.avatar.initialize(false, 10, "blonde_realistic");
      // Cleared after initialize, so "audioLoaded" has to come from loading the clip.
      g.states.length = 0;
      await g.avatar.loadAudio(url);
      await g.avatar.play();
    }, wavFile(pcm, PCM_RATE).toString("base64"));
    const states = (await statesOnceReady(app.page, 20)).map((s) => s.type);
    assert.deepEqual(states, ["audioLoaded", "playing", "ready"]);
  } finally {
    await app.close();
  }
});

test("stop() in the middle of a line silences it at once", async () => {
  const app = await openAvatarPage();
  try {
    const chunks = await speechChunks(app.page, LINE);
    // The feed loop is stored and not awaited or returned; otherwise evaluate would last until
    // feeding was over, and the stop might come too late to interrupt it.
    await app.page.evaluate(async (list) => {
      const g = window as unknown as PageGlobals;
      await g.avatar.initialize(false, 10, "zodad_realistic");
      await g.avatar.initializeStreaming();
      // fed as the socket would, without waiting for the line to finish
      g.feeding = (async () => {
        const results: boolean[] = [];
        for (let i = 0; i < list.length; i += 1) results.push(await g.avatar.feedChunk(list[i], i === list.length - 1));
        return results;
      })();
    }, chunks);
    // well into the line: its third chunk is sounding
    await app.page.waitForFunction(() => (window as unknown as PageGlobals).chunksStarted >= 3, undefined, WAIT);
    // Stopping and reading the state happen in one evaluate call, so no round trip to Node falls
    // between them.
    const stop = await app.page.evaluate(async (first) => {
      const g = window as unknown as PageGlobals;
      const during = g.avatar.getState().type;
      const stopped = await g.avatar.stop();
      const afterStop = g.avatar.getState().type;
      // The loop goes on offering chunks after the stop, and a refused chunk resolves to false
      // instead of throwing, so the loop still runs to its end and returns one result per chunk.
      const results = await g.feeding!;
      const lateFeed = await g.avatar.feedChunk(first, false);
      // The stop's own change to "ready" is dropped here; whatever is recorded from now on would
      // be the stopped line making itself heard again.
      g.states.length = 0;
      return { during, stopped, afterStop, results, lateFeed };
    }, chunks[0]);
    // anything the stopped line still had to say would reach the page before the worklet's answer to the stop
    await workletCaughtUp(app.page);
    const later = await app.page.evaluate(() => (window as unknown as PageGlobals).states.map((s) => s.type));
    const run = { ...stop, later };
    assert.equal(run.during, "playing");
    assert.equal(run.stopped, true);
    assert.equal(run.afterStop, "ready");
    // the chunks still waiting when it stopped were refused, and the stream stays closed
    assert.equal(run.results[run.results.length - 1], false);
    assert.equal(run.lateFeed, false);
    assert.deepEqual(run.later, []);
  } finally {
    await app.close();
  }
});

test("without a user gesture the stream refuses to open with a clear message; a press lets it play", async () => {
  const app = await openAvatarPage();
  try {
    // Headless Chromium counts every page as activated, so the browser's gate is modelled here: sound
    // stays suspended until a trusted click.
    await app.page.addScriptTag({ content: GESTURE_GATE });
    // The gate replaces the AudioContext constructor, so it governs only contexts built after it
    // was added. The engine therefore must not have opened one before this first initialize.
    const blocked = await app.page.evaluate(async () => {
      const g = window as unknown as PageGlobals;
      await g.avatar.initialize(false, 10, "blonde_animated");
      return g.avatar.initializeStreaming().then(
        () => "opened",
        (error: Error) => error.message,
      );
    });
    assert.match(blocked, /user gesture/);

    await app.page.evaluate(() => {
      const g = window as unknown as PageGlobals & { resumed?: Promise<string> };
      const button = document.createElement("button");
      button.textContent = "Start lesson";
      // The resume is called inside the click handler, as a gesture rule demands. The gate listens
      // on the document in the capture phase, so it has already opened when this handler runs.
      button.onclick = () => {
        g.resumed = g.avatar.resumeAudioOnUserGesture().then(
          () => "resumed",
          (error: Error) => error.message,
        );
      };
      document.body.appendChild(button);
    });
    // Playwright's click arrives as a trusted event; calling click() from a page script would not,
    // and the gate would stay shut.
    await app.page.getByText("Start lesson").click();
    const after = await app.page.evaluate(async () => {
      const g = window as unknown as PageGlobals & { resumed?: Promise<string> };
      // Properties are evaluated in order, so the stream is opened only after the resume has
      // settled.
      return { resumed: await g.resumed, opened: await g.avatar.initializeStreaming() };
    });
    assert.deepEqual(after, { resumed: "resumed", opened: true });
  } finally {
    await app.close();
  }
});

test("dev-backend speaks English, Spanish and French as 100 ms chunks of 24 kHz PCM", async () => {
  // Imported inside the test, so the backend's speech code is loaded only when this test runs; no
  // page is opened for it.
  const { synthesizeSpeechChunks } = await import("../../dev-backend/src/speech");
  for (const [lang, line] of [
    ["en", "Good morning, how are you?"],
    ["es", "Buenos días, ¿cómo estás?"],
    ["fr", "Bonjour, comment ça va ?"],
  ]) {
    const chunks = await synthesizeSpeechChunks(line, lang);
    assert.ok(chunks.length > 5, `${lang}: ${chunks.length} chunks`);
    // 2400 samples at 24 kHz are 100 ms. The last chunk is left out because it holds the remainder
    // and may be shorter.
    assert.ok(
      chunks.slice(0, -1).every((c) => sampleCount(c) === 2400),
      `${lang}: 100 ms chunks`,
    );
    // The chunks are joined into one list of samples, since a single chunk may be a pause; one
    // loud sample anywhere in the line is enough.
    const samples = chunks.flatMap((c) => Array.from(new Int16Array(new Uint8Array(Buffer.from(c, "base64")).buffer)));
    assert.ok(
      samples.some((s) => Math.abs(s) > 2000),
      `${lang}: audible`,
    );
  }
});
