// The talking-avatar module the live lesson speaks through: what the app passes to it and expects back.

/** Every state the module reports. "playing" and "audioLoaded" count as speaking. */
export type LipsyncherState =
  "idle" | "initializing" | "benchmarking" | "ready" | "audioLoaded" | "playing" | "paused" | "error" | "unknown";

export const LIPSYNCHER_STATES: readonly LipsyncherState[] = Object.freeze([
  "idle",
  "initializing",
  "benchmarking",
  "ready",
  "audioLoaded",
  "playing",
  "paused",
  "error",
  "unknown",
]);

export function isLipsyncState(value: unknown): value is LipsyncherState {
  return typeof value === "string" && (LIPSYNCHER_STATES as readonly string[]).includes(value);
}

/** True for the states in which the avatar is speaking or about to speak a loaded clip. */
export function isSpeakingState(state: string | null | undefined): boolean {
  return state === "playing" || state === "audioLoaded";
}

/** Codes a failure of the module carries in `code`; the app logs the message and never compares them. */
export type LipsyncError =
  | "alreadyInitializing"
  | "alreadyInitialized"
  | "idleLoadFailed"
  | "soundLoadFailed"
  | "algorithmError"
  | "bufferError"
  | "memoryError"
  | "stateError"
  | "videoLoadError"
  | "jsonLoadError"
  | "frameGenError"
  | "ioError"
  | "error";

export const LIPSYNC_ERROR_CODES: readonly LipsyncError[] = Object.freeze([
  "alreadyInitializing",
  "alreadyInitialized",
  "idleLoadFailed",
  "soundLoadFailed",
  "algorithmError",
  "bufferError",
  "memoryError",
  "stateError",
  "videoLoadError",
  "jsonLoadError",
  "frameGenError",
  "ioError",
  "error",
]);

/** What the module rejects with. */
export class LipsyncModuleError extends Error {
  readonly code: LipsyncError;
  constructor(code: LipsyncError, message: string) {
    super(message);
    this.name = "LipsyncModuleError";
    this.code = code;
  }
}

/** The message of a capture the browser or the system refused the microphone. */
export const MICROPHONE_REFUSED_MESSAGE = "Microphone permission was refused";

/** A capture that failed because the microphone was refused (not a fault of the recording itself). */
export function isMicrophoneRefusal(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    message === MICROPHONE_REFUSED_MESSAGE ||
    name === "NotAllowedError" ||
    name === "PermissionDeniedError" ||
    name === "SecurityError"
  );
}

/** What `getState()` gives. */
export type LipsyncStateRecord = {
  type: LipsyncherState;
  /** Native name of the loaded avatar, or null while none is loaded. */
  avatarName: string | null;
};

/**
 * Payload of "onStateChanged". The new state is named in `type` and in `state`; listeners take the first
 * field that names a state, else they read `getState()`.
 */
export type LipsyncStateChangedPayload = {
  type?: string;
  state?: string;
  /** Present with "error": what went wrong. */
  message?: string;
};

/**
 * Payload of "onInfoUpdate": diagnostics the app ignores. "chunkStarted" tells when the first sample of a
 * streamed chunk was rendered (`latencyMs` after `feedChunk` received it).
 */
export type LipsyncInfoPayload =
  | { type: "chunkStarted"; chunk: number; latencyMs: number }
  | { type: "underrun"; frames: number }
  | { type: "starved" }
  | { type: "audioContext"; state: string; sampleRate: number; baseLatency: number; outputLatency: number };

export type NorqLipsyncherModuleEvents = {
  onStateChanged: (payload: LipsyncStateChangedPayload) => void;
  onInfoUpdate: (payload: LipsyncInfoPayload) => void;
};

export type LipsyncEventName = keyof NorqLipsyncherModuleEvents;

export interface LipsyncSubscription {
  remove(): void;
}

/** The handle the app reaches the talking-avatar module through. */
export interface NorqLipsyncherModuleType {
  /**
   * Loads the avatar of that native name; resolves "success". `runBenchmark` passes through the
   * "benchmarking" state first; the load fails when it takes longer than `timeoutSeconds`. An unknown
   * name, a load already running or a device without usable audio rejects.
   */
  initialize(runBenchmark: boolean, timeoutSeconds: number, avatarName: string): Promise<string>;
  getState(): LipsyncStateRecord;
  /** Stops the current speech at once and closes the open stream; true. */
  stop(): Promise<boolean>;
  /** Opens a new streamed playback (dropping what an earlier one still held); true when open. */
  initializeStreaming(): Promise<boolean>;
  /**
   * Appends one base64 chunk (PCM, see audioFormat) to the open stream; resolves true once it is queued
   * for playback, false when no stream is open (never opened, stopped, or its last chunk already fed).
   */
  feedChunk(chunk: string, isLast: boolean): Promise<boolean>;
  /** Loads a whole clip from an address (any format the platform decodes); state "audioLoaded". */
  loadAudio(uri: string): Promise<boolean>;
  /** Plays the loaded clip; "playing", then "ready" when it has been played out. */
  play(): Promise<boolean>;
  idleResume(): Promise<void>;
  idleStop(): Promise<void>;
  /** Starts microphone capture; rejects with a message when it cannot. */
  startPCMRecording(): Promise<void>;
  /** Ends capture: the take as base64 PCM, null when nothing records; rejects "… too short …" under one second. */
  stopPCMRecording(): Promise<string | null>;
  /** Discards a running capture. */
  cancelPCMRecording(): Promise<void>;
  /**
   * Web builds only have sound after a user gesture: call this from the press that starts a lesson.
   * Rejects when the browser still refuses to play sound.
   */
  resumeAudioOnUserGesture(): Promise<void>;
  addListener<E extends LipsyncEventName>(eventName: E, listener: NorqLipsyncherModuleEvents[E]): LipsyncSubscription;
}
