// The talking-avatar module of the web build: our own drawings, streamed speech through an audio worklet
// and microphone capture, behind the handle the live lesson expects.
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import { decodePcm16Base64, encodePcm16Base64, MIN_RECORDING_SAMPLES, PCM_SAMPLE_RATE } from "./audioFormat";
import { updateAvatarDisplay, setOutputLevel } from "./avatarDisplay";
import { findAvatarDrawing } from "./avatars";
import { LipsyncEmitter } from "./emitter";
import {
  isSpeakingState,
  LipsyncModuleError,
  type LipsyncherState,
  type LipsyncStateRecord,
  type NorqLipsyncherModuleType,
} from "./types";
import { AUDIO_BLOCKED_MESSAGE, WebAudioEngine, type CaptureSession, type PlaybackMessage } from "./webAudioEngine";

const SERVICE = "lipsync";

type PendingFeed = { resolve: (accepted: boolean) => void; reject: (error: unknown) => void };

function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  if (!(ms > 0)) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LipsyncModuleError("ioError", message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function asModuleError(error: unknown, code: LipsyncModuleError["code"], prefix: string): LipsyncModuleError {
  if (error instanceof LipsyncModuleError) return error;
  const detail = error instanceof Error && error.message ? error.message : String(error);
  return new LipsyncModuleError(code, `${prefix}: ${detail}`);
}

// Audio payloads are journalled by size only: a lesson feeds megabytes of base64.
function describeChunk(chunk: string): string {
  return `<${typeof chunk === "string" ? chunk.length : 0} base64 chars>`;
}

export function createWebLipsync(engine: WebAudioEngine = new WebAudioEngine()): NorqLipsyncherModuleType {
  const events = new LipsyncEmitter();
  let state: LipsyncherState = "idle";
  let avatarName: string | null = null;
  let loading = false;
  // Every stream or clip gets a new generation; worklet messages of older ones are dropped.
  let generation = 0;
  let streamOpen = false;
  let nextChunkId = 1;
  const feeds = new Map<number, PendingFeed>();
  const arrivals = new Map<number, number>();
  let loadedClip: { data: Float32Array; rate: number } | null = null;
  let capture: CaptureSession | null = null;
  let captureStarting: Promise<void> | null = null;
  let cancelWhileStarting = false;

  const setState = (next: LipsyncherState, message?: string): void => {
    if (next === state) return;
    state = next;
    events.emit("onStateChanged", message ? { type: next, state: next, message } : { type: next, state: next });
  };

  const hasAvatar = (): boolean => avatarName !== null && !loading;

  const settleFeeds = (accepted: boolean): void => {
    for (const feed of feeds.values()) feed.resolve(accepted);
    feeds.clear();
    arrivals.clear();
  };

  // Silences whatever plays and closes the stream; the worklet hears it before any later message.
  const silence = (): void => {
    generation += 1;
    streamOpen = false;
    loadedClip = null;
    settleFeeds(false);
    if (engine.hasContext()) engine.postPlayback({ t: "flush", gen: generation });
    setOutputLevel(0);
  };

  engine.onPlaybackMessage = (m: PlaybackMessage) => {
    if (m.gen !== generation) return;
    switch (m.t) {
      case "started":
        setState("playing");
        break;
      case "accepted":
      case "refused": {
        const feed = m.id === undefined ? undefined : feeds.get(m.id);
        if (feed && m.id !== undefined) {
          feeds.delete(m.id);
          feed.resolve(m.t === "accepted");
        }
        break;
      }
      case "chunkStart": {
        const arrived = m.id === undefined ? undefined : arrivals.get(m.id);
        if (arrived !== undefined && m.id !== undefined) {
          arrivals.delete(m.id);
          events.emit("onInfoUpdate", { type: "chunkStarted", chunk: m.id, latencyMs: now() - arrived });
        }
        break;
      }
      case "ended":
        setOutputLevel(0);
        if (isSpeakingState(state)) setState("ready");
        break;
      case "starved":
        setOutputLevel(0);
        if (isSpeakingState(state)) setState("ready");
        events.emit("onInfoUpdate", { type: "starved" });
        break;
      case "underrun":
        events.emit("onInfoUpdate", { type: "underrun", frames: m.frames ?? 0 });
        break;
      case "level":
        setOutputLevel(m.rms ?? 0);
        break;
      default:
        break;
    }
  };

  engine.onContextStateChange = (contextState) => {
    events.emit("onInfoUpdate", { type: "audioContext", ...engine.latencyInfo(), state: contextState });
    if (contextState === "running") {
      if (state === "paused") setState("playing");
      return;
    }
    // Nothing renders any more: a feed waiting for room in the ring would wait for ever.
    for (const feed of feeds.values()) feed.reject(new LipsyncModuleError("stateError", AUDIO_BLOCKED_MESSAGE));
    feeds.clear();
    if (state === "playing") setState("paused");
  };

  const requireAvatar = (operation: string): void => {
    if (!hasAvatar()) throw new LipsyncModuleError("stateError", `${operation} needs a loaded avatar`);
  };

  const initialize = async (runBenchmark: boolean, timeoutSeconds: number, name: string): Promise<string> => {
    if (loading) throw new LipsyncModuleError("alreadyInitializing", "An avatar is already being loaded");
    loading = true;
    try {
      silence();
      avatarName = null;
      updateAvatarDisplay({ avatarName: null });
      setState("initializing");
      const drawing = typeof name === "string" ? findAvatarDrawing(name) : null;
      if (!drawing) {
        const message = `No avatar is named "${String(name)}"`;
        setState("error", message);
        throw new LipsyncModuleError("idleLoadFailed", message);
      }
      try {
        await withTimeout(
          engine.prepare(),
          timeoutSeconds * 1000,
          `Loading the avatar took longer than ${timeoutSeconds} s`,
        );
      } catch (error) {
        const failure = asModuleError(error, "ioError", "The avatar's audio could not be prepared");
        setState("error", failure.message);
        throw failure;
      }
      if (runBenchmark) setState("benchmarking");
      avatarName = drawing.name;
      updateAvatarDisplay({ avatarName: drawing.name, idle: true });
      setState("ready");
      events.emit("onInfoUpdate", { type: "audioContext", ...engine.latencyInfo() });
      return "success";
    } finally {
      loading = false;
    }
  };

  const initializeStreaming = async (): Promise<boolean> => {
    requireAvatar("initializeStreaming");
    // the earlier stream ends here even when the new one cannot open
    silence();
    if (isSpeakingState(state) || state === "paused") setState("ready");
    await engine.prepare();
    await engine.ensureRunning();
    // a new generation again: anything posted while we waited belongs to no stream
    silence();
    streamOpen = true;
    engine.postPlayback({ t: "open", gen: generation });
    return true;
  };

  const feedChunk = (chunk: string, isLast: boolean): Promise<boolean> => {
    if (!streamOpen) return Promise.resolve(false);
    if (!engine.isRunning()) throw new LipsyncModuleError("stateError", AUDIO_BLOCKED_MESSAGE);
    let data: Float32Array;
    try {
      data = decodePcm16Base64(typeof chunk === "string" ? chunk : "");
    } catch {
      throw new LipsyncModuleError("bufferError", "The audio chunk is not base64 PCM");
    }
    const id = nextChunkId;
    nextChunkId += 1;
    if (data.length > 0) arrivals.set(id, now());
    if (isLast) streamOpen = false;
    return new Promise<boolean>((resolve, reject) => {
      feeds.set(id, { resolve, reject });
      engine.postPlayback({ t: "chunk", gen: generation, id, data, last: !!isLast }, [data.buffer]);
    });
  };

  const stop = (): boolean => {
    silence();
    if (isSpeakingState(state) || state === "paused") setState("ready");
    return true;
  };

  const loadAudio = async (uri: string): Promise<boolean> => {
    requireAvatar("loadAudio");
    silence();
    if (isSpeakingState(state)) setState("ready");
    const loadGeneration = generation;
    let clip: { data: Float32Array; rate: number };
    try {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      clip = await engine.decodeClip(await response.arrayBuffer());
    } catch (error) {
      throw asModuleError(error, "soundLoadFailed", `The audio at ${uri} could not be loaded`);
    }
    // a stop or another load while this one ran wins
    if (loadGeneration !== generation) return false;
    loadedClip = clip;
    setState("audioLoaded");
    return true;
  };

  const play = async (): Promise<boolean> => {
    requireAvatar("play");
    const clip = loadedClip;
    if (!clip) throw new LipsyncModuleError("stateError", "No audio is loaded");
    await engine.ensureRunning();
    if (loadedClip !== clip) return false;
    loadedClip = null;
    generation += 1;
    streamOpen = false;
    settleFeeds(false);
    engine.postPlayback({ t: "clip", gen: generation, data: clip.data, rate: clip.rate }, [clip.data.buffer]);
    return true;
  };

  const startPCMRecording = async (): Promise<void> => {
    if (capture || captureStarting) throw new LipsyncModuleError("stateError", "A recording is already running");
    cancelWhileStarting = false;
    const starting = engine.startCapture().then((session) => {
      if (cancelWhileStarting) {
        session.cancel();
        throw new LipsyncModuleError("stateError", "The recording was cancelled while it was starting");
      }
      capture = session;
    });
    captureStarting = starting;
    try {
      await starting;
    } finally {
      captureStarting = null;
    }
  };

  const stopPCMRecording = async (): Promise<string | null> => {
    if (captureStarting) await captureStarting.catch(() => undefined);
    const session = capture;
    capture = null;
    if (!session) return null;
    const samples = await session.stop();
    if (samples.length < MIN_RECORDING_SAMPLES) {
      const seconds = (samples.length / PCM_SAMPLE_RATE).toFixed(2);
      throw new LipsyncModuleError("error", `Recording is too short (${seconds} s); at least 1 s is needed`);
    }
    return encodePcm16Base64(samples);
  };

  const cancelPCMRecording = (): void => {
    if (captureStarting) cancelWhileStarting = true;
    const session = capture;
    capture = null;
    session?.cancel();
  };

  const resumeAudioOnUserGesture = async (): Promise<void> => {
    // The resume must start inside the gesture, before anything is awaited.
    engine.requestResume();
    await engine.prepare();
    await engine.ensureRunning();
  };

  const getState = (): LipsyncStateRecord => ({ type: state, avatarName });

  return {
    initialize: (runBenchmark, timeoutSeconds, name) =>
      journalAsyncCall(SERVICE, "initialize", [runBenchmark, timeoutSeconds, name], () =>
        initialize(runBenchmark, timeoutSeconds, name),
      ),
    getState: () => journalSyncCall(SERVICE, "getState", [], getState),
    stop: () => journalAsyncCall(SERVICE, "stop", [], stop),
    initializeStreaming: () => journalAsyncCall(SERVICE, "initializeStreaming", [], initializeStreaming),
    feedChunk: (chunk, isLast) =>
      journalAsyncCall(SERVICE, "feedChunk", [describeChunk(chunk), isLast], () => feedChunk(chunk, isLast)),
    loadAudio: (uri) => journalAsyncCall(SERVICE, "loadAudio", [uri], () => loadAudio(uri)),
    play: () => journalAsyncCall(SERVICE, "play", [], play),
    idleResume: () => journalAsyncCall(SERVICE, "idleResume", [], () => updateAvatarDisplay({ idle: true })),
    idleStop: () => journalAsyncCall(SERVICE, "idleStop", [], () => updateAvatarDisplay({ idle: false })),
    startPCMRecording: () => journalAsyncCall(SERVICE, "startPCMRecording", [], startPCMRecording),
    stopPCMRecording: () => journalAsyncCall(SERVICE, "stopPCMRecording", [], stopPCMRecording),
    cancelPCMRecording: () => journalAsyncCall(SERVICE, "cancelPCMRecording", [], cancelPCMRecording),
    resumeAudioOnUserGesture: () => journalAsyncCall(SERVICE, "resumeAudioOnUserGesture", [], resumeAudioOnUserGesture),
    addListener: (eventName, listener) => events.add(eventName, listener),
  };
}
