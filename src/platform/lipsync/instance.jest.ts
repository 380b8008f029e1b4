// The avatar module inside Jest: every call goes to the journal, nothing plays, and a test drives the
// states the engine times itself by. Loads succeed for the six avatar names and fail for others, as on
// the web; speech states change only when a test says so (or through stop()).
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import { encodePcm16Base64, PCM_SAMPLE_RATE } from "./audioFormat";
import { updateAvatarDisplay } from "./avatarDisplay";
import { findAvatarDrawing } from "./avatars";
import { LipsyncEmitter } from "./emitter";
import {
  isSpeakingState,
  LipsyncModuleError,
  type LipsyncEventName,
  type LipsyncherState,
  type LipsyncStateRecord,
  type NorqLipsyncherModuleEvents,
  type NorqLipsyncherModuleType,
} from "./types";

const SERVICE = "lipsync";

/** The asynchronous operations a test can answer itself. */
export type LipsyncOperation =
  | "initialize"
  | "stop"
  | "initializeStreaming"
  | "feedChunk"
  | "loadAudio"
  | "play"
  | "startPCMRecording"
  | "stopPCMRecording"
  | "resumeAudioOnUserGesture";

/** Replaces an operation's own behaviour: gets the call's arguments, returns (or resolves, or rejects) its outcome. */
export type LipsyncResponder = (...args: unknown[]) => unknown;

/** One second of silence: what a take is unless a test gives another. */
export const DEFAULT_TEST_TAKE = encodePcm16Base64(new Int16Array(PCM_SAMPLE_RATE));

const events = new LipsyncEmitter();
let state: LipsyncherState = "idle";
let avatarName: string | null = null;
let loading = false;
let streamOpen = false;
let recording = false;
let loadedClip = false;
let take: string | null = DEFAULT_TEST_TAKE;
const responders = new Map<LipsyncOperation, LipsyncResponder>();

function setState(next: LipsyncherState): void {
  if (next === state) return;
  state = next;
  events.emit("onStateChanged", { type: next, state: next });
}

function respond<T>(operation: LipsyncOperation, args: unknown[], own: () => T | Promise<T>): Promise<T> {
  const responder = responders.get(operation);
  return journalAsyncCall(SERVICE, operation, args, () => (responder ? (responder(...args) as T | Promise<T>) : own()));
}

async function initialize(name: string): Promise<string> {
  if (loading) throw new LipsyncModuleError("alreadyInitializing", "An avatar is already being loaded");
  loading = true;
  try {
    streamOpen = false;
    avatarName = null;
    updateAvatarDisplay({ avatarName: null });
    setState("initializing");
    await Promise.resolve();
    const drawing = typeof name === "string" ? findAvatarDrawing(name) : null;
    if (!drawing) {
      setState("error");
      throw new LipsyncModuleError("idleLoadFailed", `No avatar is named "${String(name)}"`);
    }
    avatarName = drawing.name;
    updateAvatarDisplay({ avatarName: drawing.name, idle: true });
    setState("ready");
    return "success";
  } finally {
    loading = false;
  }
}

function requireAvatar(operation: string): void {
  if (avatarName === null || loading) throw new LipsyncModuleError("stateError", `${operation} needs a loaded avatar`);
}

export const NorqLipsyncherModule: NorqLipsyncherModuleType = {
  initialize: (runBenchmark, timeoutSeconds, name) =>
    respond("initialize", [runBenchmark, timeoutSeconds, name], () => initialize(name)),
  getState: () => journalSyncCall(SERVICE, "getState", [], (): LipsyncStateRecord => ({ type: state, avatarName })),
  stop: () =>
    respond("stop", [], () => {
      streamOpen = false;
      loadedClip = false;
      if (isSpeakingState(state) || state === "paused") setState("ready");
      return true;
    }),
  initializeStreaming: () =>
    respond("initializeStreaming", [], () => {
      requireAvatar("initializeStreaming");
      streamOpen = true;
      if (isSpeakingState(state)) setState("ready");
      return true;
    }),
  feedChunk: (chunk, isLast) =>
    respond("feedChunk", [chunk, isLast], () => {
      if (!streamOpen) return false;
      if (isLast) streamOpen = false;
      return true;
    }),
  loadAudio: (uri) =>
    respond("loadAudio", [uri], () => {
      requireAvatar("loadAudio");
      loadedClip = true;
      setState("audioLoaded");
      return true;
    }),
  play: () =>
    respond("play", [], () => {
      requireAvatar("play");
      if (!loadedClip) throw new LipsyncModuleError("stateError", "No audio is loaded");
      loadedClip = false;
      setState("playing");
      return true;
    }),
  idleResume: () => journalAsyncCall(SERVICE, "idleResume", [], () => updateAvatarDisplay({ idle: true })),
  idleStop: () => journalAsyncCall(SERVICE, "idleStop", [], () => updateAvatarDisplay({ idle: false })),
  startPCMRecording: () =>
    respond("startPCMRecording", [], () => {
      if (recording) throw new LipsyncModuleError("stateError", "A recording is already running");
      recording = true;
    }),
  stopPCMRecording: () =>
    respond("stopPCMRecording", [], () => {
      if (!recording) return null;
      recording = false;
      return take;
    }),
  cancelPCMRecording: () =>
    journalAsyncCall(SERVICE, "cancelPCMRecording", [], () => {
      recording = false;
    }),
  resumeAudioOnUserGesture: () => respond("resumeAudioOnUserGesture", [], () => undefined),
  addListener: (eventName, listener) =>
    journalSyncCall(SERVICE, "addListener", [eventName], () => events.add(eventName, listener)),
};

/** Move the module to a state and announce it (payload { type, state } unless given). */
export function setLipsyncStateForTests(
  next: LipsyncherState,
  payload?: Parameters<NorqLipsyncherModuleEvents["onStateChanged"]>[0],
): void {
  state = next;
  events.emit("onStateChanged", payload ?? { type: next, state: next });
}

/** Announce an event without changing the state (odd payloads included). */
export function emitLipsyncEventForTests<E extends LipsyncEventName>(
  eventName: E,
  payload: Parameters<NorqLipsyncherModuleEvents[E]>[0],
): void {
  events.emit(eventName, payload);
}

/** Answer an operation with `responder` instead of its own behaviour; null restores it. */
export function setLipsyncResponderForTests(operation: LipsyncOperation, responder: LipsyncResponder | null): void {
  if (responder) responders.set(operation, responder);
  else responders.delete(operation);
}

/** What the next stopped recording gives (a take, or null). */
export function setLipsyncRecordingTakeForTests(next: string | null): void {
  take = next;
}

/** Pretend an avatar is loaded (or none), without a call. */
export function setLipsyncLoadedAvatarForTests(name: string | null): void {
  avatarName = name;
  updateAvatarDisplay({ avatarName: name });
}

/** What the module holds now. */
export function inspectLipsyncForTests(): {
  state: LipsyncherState;
  avatarName: string | null;
  streamOpen: boolean;
  recording: boolean;
  listeners: Record<LipsyncEventName, number>;
} {
  return {
    state,
    avatarName,
    streamOpen,
    recording,
    listeners: { onStateChanged: events.count("onStateChanged"), onInfoUpdate: events.count("onInfoUpdate") },
  };
}

/** Back to a fresh module: nothing loaded, no listeners, no responders (testing.ts also empties the display). */
export function resetScriptedLipsync(): void {
  events.clear();
  state = "idle";
  avatarName = null;
  loading = false;
  streamOpen = false;
  recording = false;
  loadedClip = false;
  take = DEFAULT_TEST_TAKE;
  responders.clear();
}
