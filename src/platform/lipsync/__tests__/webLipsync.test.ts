import { getAvatarDisplay } from "@/platform/lipsync/avatarDisplay";
import { resetAvatarDisplayForTests } from "@/platform/lipsync/testing";
import { resetJournalForTests } from "@/platform/journal/testing";
import type { NorqLipsyncherModuleType } from "@/platform/lipsync/types";
import type { CaptureSession, PlaybackMessage, WebAudioEngine } from "@/platform/lipsync/webAudioEngine";
import { createWebLipsync } from "@/platform/lipsync/webLipsync";
import { deferred } from "@test/deferred";

/** The engine's surface without a browser: the test plays the worklet's part. */
function fakeEngine() {
  const posted: Record<string, unknown>[] = [];
  let running = true;
  let take: Int16Array = new Int16Array(24000);
  let startGate: Promise<void> = Promise.resolve();
  const engine = {
    onPlaybackMessage: (_m: PlaybackMessage) => undefined,
    onContextStateChange: (_s: string) => undefined,
    hasContext: () => true,
    isRunning: () => running,
    latencyInfo: () => ({ state: "running", sampleRate: 48000, baseLatency: 0.01, outputLatency: 0.02 }),
    prepare: () => Promise.resolve(),
    requestResume: () => null,
    ensureRunning: () => (running ? Promise.resolve() : Promise.reject(new Error("blocked until a user gesture"))),
    postPlayback: (message: Record<string, unknown>) => void posted.push(message),
    startCapture: async (): Promise<CaptureSession> => {
      await startGate;
      return { stop: async () => take, cancel: () => undefined };
    },
  };
  return {
    engine: engine as unknown as WebAudioEngine,
    posted,
    reply: (m: PlaybackMessage) => engine.onPlaybackMessage(m),
    setRunning: (value: boolean) => (running = value),
    setTake: (samples: Int16Array) => (take = samples),
    holdCaptureStart: (gate: Promise<void>) => (startGate = gate),
  };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const chunk = Buffer.from(new Uint8Array(480)).toString("base64");

let fake: ReturnType<typeof fakeEngine>;
let avatar: NorqLipsyncherModuleType;
let states: string[];

beforeEach(() => {
  resetJournalForTests();
  resetAvatarDisplayForTests();
  fake = fakeEngine();
  avatar = createWebLipsync(fake.engine);
  states = [];
  avatar.addListener("onStateChanged", (p) => states.push(String(p.type)));
});

describe("loading an avatar", () => {
  it("loads a known name and shows it idling; the benchmark flag passes through its state", async () => {
    await expect(avatar.initialize(true, 10, "blonde_realistic")).resolves.toBe("success");
    expect(states).toEqual(["initializing", "benchmarking", "ready"]);
    expect(avatar.getState()).toEqual({ type: "ready", avatarName: "blonde_realistic" });
    expect(getAvatarDisplay()).toEqual({ avatarName: "blonde_realistic", idle: true });
  });

  it("fails for an unknown name and while another load runs", async () => {
    const first = avatar.initialize(false, 10, "zodad_animated");
    await expect(avatar.initialize(false, 10, "zodad_animated")).rejects.toMatchObject({ code: "alreadyInitializing" });
    await first;
    await expect(avatar.initialize(false, 10, "Zodad_Animated")).rejects.toMatchObject({ code: "idleLoadFailed" });
    expect(avatar.getState()).toEqual({ type: "error", avatarName: null });
    expect(getAvatarDisplay().avatarName).toBeNull();
  });
});

describe("streamed speech", () => {
  beforeEach(async () => {
    await avatar.initialize(false, 10, "redhead_animated");
    states.length = 0;
  });

  it("refuses chunks until a stream is open, and streaming needs an avatar", async () => {
    await expect(avatar.feedChunk(chunk, false)).resolves.toBe(false);
    const bare = createWebLipsync(fakeEngine().engine);
    await expect(bare.initializeStreaming()).rejects.toMatchObject({ code: "stateError" });
  });

  it("follows the worklet: playing once sound renders, ready when the last chunk has played", async () => {
    await avatar.initializeStreaming();
    const gen = fake.posted[fake.posted.length - 1].gen as number;
    const first = avatar.feedChunk(chunk, false);
    fake.reply({ t: "started", gen });
    fake.reply({ t: "accepted", gen, id: 1 });
    await expect(first).resolves.toBe(true);
    expect(avatar.getState().type).toBe("playing");
    const last = avatar.feedChunk(chunk, true);
    fake.reply({ t: "accepted", gen, id: 2 });
    await expect(last).resolves.toBe(true);
    // the stream is closed once its last chunk is in
    await expect(avatar.feedChunk(chunk, false)).resolves.toBe(false);
    fake.reply({ t: "ended", gen });
    expect(states).toEqual(["playing", "ready"]);
  });

  it("stop() is ready at once: waiting chunks are refused and late worklet reports ignored", async () => {
    await avatar.initializeStreaming();
    const gen = fake.posted[fake.posted.length - 1].gen as number;
    const fed = avatar.feedChunk(chunk, false);
    fake.reply({ t: "started", gen });
    await expect(avatar.stop()).resolves.toBe(true);
    expect(avatar.getState().type).toBe("ready");
    await expect(fed).resolves.toBe(false);
    expect(fake.posted[fake.posted.length - 1]).toMatchObject({ t: "flush" });
    fake.reply({ t: "started", gen });
    expect(states).toEqual(["playing", "ready"]);
  });

  it("never waits silently: blocked sound rejects the stream, and a chunk waiting when sound stops is rejected", async () => {
    await avatar.initializeStreaming();
    const waiting = avatar.feedChunk(chunk, false);
    fake.engine.onContextStateChange("suspended");
    await expect(waiting).rejects.toThrow(/user gesture/);
    fake.setRunning(false);
    await expect(avatar.initializeStreaming()).rejects.toThrow(/user gesture/);
    await expect(avatar.feedChunk(chunk, false)).resolves.toBe(false);
  });
});

describe("recording", () => {
  it.each([
    [23999, "rejects"],
    [24000, "resolves"],
  ])("a take of %i samples %s", async (count, outcome) => {
    fake.setTake(new Int16Array(count));
    await avatar.startPCMRecording();
    const stopped = avatar.stopPCMRecording();
    if (outcome === "rejects") await expect(stopped).rejects.toThrow(/too short/);
    else expect(Buffer.from((await stopped) as string, "base64")).toHaveLength(48000);
    await expect(avatar.stopPCMRecording()).resolves.toBeNull();
  });

  it("refuses a second start, and a cancel while starting fails the start", async () => {
    const captureStart = deferred();
    fake.holdCaptureStart(captureStart.promise);
    const start = avatar.startPCMRecording();
    await expect(avatar.startPCMRecording()).rejects.toThrow(/already/);
    void avatar.cancelPCMRecording();
    captureStart.resolve();
    await expect(start).rejects.toThrow(/cancelled/);
    await flush();
    await expect(avatar.stopPCMRecording()).resolves.toBeNull();
  });
});
