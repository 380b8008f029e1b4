// How the stand-in tutor behaves, and what tests have queued for it. Only the test controls change these.
import { SPEECH_CHUNK_MS } from "../speech";

export type LessonCompleteTiming = "before" | "after";
export type RolePlaySessionIdForm = "prefixed" | "plain" | "either";

export type TutorSettings = {
  /** Time between two ~100 ms audio chunks of a reply: speaking pace by default, 0 as fast as possible. */
  chunkIntervalMs: number;
  /** After this many learner turns the tutor says its closing words and completes the lesson. */
  closingAfterTurns: number;
  /** Whether "lesson.complete" comes before or after the closing words. */
  lessonCompleteTiming: LessonCompleteTiming;
  /** Which form of the session id the role-play token takes; the app tries the plain one first. */
  rolePlaySessionIdForm: RolePlaySessionIdForm;
  /** How long feedback takes to come back. */
  feedbackDelayMs: number;
  /** No replies at all (the socket stays open and still answers "ping"). */
  silent: boolean;
};

export const DEFAULT_TUTOR_SETTINGS: Readonly<TutorSettings> = Object.freeze({
  chunkIntervalMs: SPEECH_CHUNK_MS,
  closingAfterTurns: 4,
  lessonCompleteTiming: "after",
  rolePlaySessionIdForm: "prefixed",
  feedbackDelayMs: 300,
  silent: false,
});

export const tutorSettings: TutorSettings = { ...DEFAULT_TUTOR_SETTINGS };

const MAX_QUEUED = 100;

/** Transcriptions the next spoken turns get, first in first out; else the script's learner line. */
const queuedTranscriptions: string[] = [];
/** Replies the next learner turns get instead of the script's (benchmarks ask for a long one). */
const queuedReplies: string[] = [];
/** Delays before the first chunk of the next replies. */
const firstChunkDelays: number[] = [];

export function queueTranscriptions(texts: readonly string[]): void {
  queuedTranscriptions.push(...texts);
  queuedTranscriptions.splice(0, Math.max(0, queuedTranscriptions.length - MAX_QUEUED));
}

export const takeQueuedTranscription = (): string | undefined => queuedTranscriptions.shift();

export function queueReply(text: string): void {
  queuedReplies.push(text);
  queuedReplies.splice(0, Math.max(0, queuedReplies.length - MAX_QUEUED));
}

export const takeQueuedReply = (): string | undefined => queuedReplies.shift();

export function queueFirstChunkDelay(ms: number, count: number): void {
  for (let i = 0; i < count && firstChunkDelays.length < MAX_QUEUED; i += 1) firstChunkDelays.push(ms);
}

export const takeFirstChunkDelay = (): number => firstChunkDelays.shift() ?? 0;

export function resetTutorSettings(): void {
  Object.assign(tutorSettings, DEFAULT_TUTOR_SETTINGS);
  queuedTranscriptions.length = 0;
  queuedReplies.length = 0;
  firstChunkDelays.length = 0;
}
