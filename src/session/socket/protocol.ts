// The wire format of the tutor socket: one JSON object per text frame; inbound payloads sit under `data`,
// outbound fields at the top level. Inbound frames are checked here, at the boundary, so the handlers
// downstream can trust the fields they read.
import type { ZodType } from "zod";
import { loadZod, zodIfLoaded, type Zod } from "@/platform/validation";

/** Period of the "ping" message from the socket's open to its close. */
export const HEARTBEATING_INTERVAL = 3000;
/** Longest wait for the first reply chunk after a learner turn, and between two chunks. */
export const AUDIO_RESPONSE_TIMEOUT_MS = 7000;
/** An "inspire" not answered by then is given up, so the next press sends again. */
export const INSPIRE_RESPONSE_TIMEOUT_MS = 20000;

export const WebSocketErrorCodes = {
  clientCloseRequested: 1000,
  streamEnd: 1001,
  openAI: 1006,
} as const;

export const WebSocketMessageType = {
  responseText: "response.text.delta",
  responseTextDone: "response.text.done",
  audioTranscript: "response.audio_transcript.delta",
  audioTranscriptDone: "response.audio_transcript.done",
  inputAudioTranscript: "conversation.item.input_audio_transcription.delta",
  inputAudioTranscriptDone: "conversation.item.input_audio_transcription.completed",
  audioChunk: "response.audio.delta",
  error: "error",
  audioDone: "response.audio.done",
  responseDone: "response.done",
  lessonComplete: "lesson.complete",
  sessionUpdated: "session.updated",
  inspireDone: "inspire.done",
  translationDone: "response.translation.done",
  userCommitted: "conversation.item.user.committed",
  feedbackDone: "feedback.done",
  feedbackFailed: "feedback.failed",
  pong: "pong",
} as const;

/** The text an "error" frame carries when the service got an empty spoken turn. */
export const COMMIT_EMPTY_ERROR = "input_audio_buffer_commit_empty";

export type SocketMode = "lesson" | "roleplay";

export type SocketCloseEvent = { code: number; reason: string; wasClean: boolean };

export type GrammarFeedback = {
  hasError: boolean;
  correctedForm: string;
  errors: { original: string; explanation: string }[];
};

export type PronunciationFeedback = {
  words: { word: string; accuracy: number; ipa?: string; phonemes?: { ipa: string }[] }[];
};

export type FeedbackDonePayload = {
  grammar: GrammarFeedback;
  messageId: string;
  pronunciation: PronunciationFeedback | undefined;
  sttText: string;
  targetLanguage: string;
};

/**
 * The tutor service refused the learner's turn it was answering (an "error" frame): the turn's message
 * id when it was a typed one, and the frame's own code and text where it has them.
 */
export type LearnerTurnRefusal = { messageId: string | null; code: string | null; message: string | null };

export type FeedbackFailedPayload = { code: string | number | undefined; error: string | undefined; messageId: string };

/** One parsed inbound frame. Fields of `data` the app reads have the types below once checked. */
export type TutorSocketMessage = {
  type: string;
  data?: Record<string, unknown> & {
    delta?: string | null;
    suggestion?: string[] | null;
    turnsUsed?: number | null;
    text?: string | null;
    meta?: { messageId?: string | null } | null;
    messageId?: string | null;
    content?: string | null;
    sttText?: string | null;
    targetLanguage?: string | null;
    grammar?: GrammarFeedback | null;
    pronunciation?: PronunciationFeedback | null;
    code?: string | number | null;
    error?: string | null;
  };
  [field: string]: unknown;
};

export type OutboundMessage =
  | { type: "ping" }
  | { type: "text"; text: string; messageId: string }
  | { type: "audio"; audio: string }
  | { type: "commit"; messageId: string }
  | { type: "inspire" }
  | { type: "translate"; text: string; meta: { messageId: string } }
  | { type: "replay"; text: string }
  | { type: "feedback"; messageId: string };

// ---- inbound checks

// Built from the schema library once it has loaded (see `loadInboundChecks`).
function buildInboundChecks(z: Zod) {
  const text = z.string().nullish();
  const record = z.record(z.string(), z.unknown());

  const grammarSchema = z.looseObject({
    hasError: z.boolean(),
    correctedForm: z.string(),
    errors: z.array(z.looseObject({ original: z.string(), explanation: z.string() })),
  });

  const pronunciationSchema = z.looseObject({
    words: z.array(
      z.looseObject({
        word: z.string(),
        accuracy: z.number(),
        ipa: z.string().optional(),
        phonemes: z.array(z.looseObject({ ipa: z.string() })).optional(),
      }),
    ),
  });

  const deltaData = z.looseObject({ delta: text });

  // The fields each type's handler reads; a frame whose field has another type is dropped whole.
  const DATA_SCHEMAS: Partial<Record<string, ZodType>> = {
    [WebSocketMessageType.audioTranscript]: deltaData,
    [WebSocketMessageType.inputAudioTranscript]: deltaData,
    [WebSocketMessageType.audioChunk]: deltaData,
    [WebSocketMessageType.inspireDone]: z.looseObject({
      suggestion: z.array(z.string()).nullish(),
      turnsUsed: z.number().nullish(),
    }),
    [WebSocketMessageType.translationDone]: z.looseObject({ meta: z.looseObject({ messageId: text }).nullish(), text }),
    [WebSocketMessageType.userCommitted]: z.looseObject({ messageId: text, content: text }),
    [WebSocketMessageType.feedbackDone]: z.looseObject({
      messageId: text,
      sttText: text,
      targetLanguage: text,
      grammar: grammarSchema.nullish(),
      pronunciation: pronunciationSchema.nullish(),
    }),
    [WebSocketMessageType.feedbackFailed]: z.looseObject({
      messageId: text,
      code: z.union([z.string(), z.number()]).nullish(),
      error: text,
    }),
  };

  const frameSchema = z.looseObject({ type: z.string().min(1) });

  return { record, dataSchemas: DATA_SCHEMAS, frameSchema };
}

let inboundChecks: ReturnType<typeof buildInboundChecks> | null = null;

function currentInboundChecks(): ReturnType<typeof buildInboundChecks> | null {
  if (inboundChecks) return inboundChecks;
  const z = zodIfLoaded();
  return z ? (inboundChecks = buildInboundChecks(z)) : null;
}

/** Whether inbound frames can be checked now; until then the client holds them (see `loadInboundChecks`). */
export function inboundChecksReady(): boolean {
  return currentInboundChecks() !== null;
}

/** Loads what the checks of inbound frames need. */
export function loadInboundChecks(): Promise<void> {
  return loadZod().then(() => undefined);
}

export type ParsedFrame = { ok: true; message: TutorSocketMessage } | { ok: false; reason: string };

/** Reads one text frame; anything that is not a well-typed message comes back with the reason. */
export function parseInboundFrame(frame: unknown): ParsedFrame {
  if (typeof frame !== "string") return { ok: false, reason: "not a text frame" };
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    return { ok: false, reason: "not JSON" };
  }
  const checks = currentInboundChecks();
  if (!checks) return { ok: false, reason: "the frame checks have not loaded" };
  const base = checks.frameSchema.safeParse(value);
  if (!base.success) return { ok: false, reason: "no message type" };
  const message = base.data as TutorSocketMessage;
  // No message type is named like a member every object inherits ("constructor", "toString", …).
  if (message.type in Object.prototype) return { ok: false, reason: `"${message.type}" is not a message type` };
  // "error" frames are read whole as text, whatever their shape; other types keep their payload in `data`.
  if (
    message.type !== WebSocketMessageType.error &&
    message.data != null &&
    !checks.record.safeParse(message.data).success
  ) {
    return { ok: false, reason: `"${message.type}" with a data field that is not an object` };
  }
  const schema = Object.prototype.hasOwnProperty.call(checks.dataSchemas, message.type)
    ? checks.dataSchemas[message.type]
    : undefined;
  if (schema && message.data != null && !schema.safeParse(message.data).success) {
    return { ok: false, reason: `"${message.type}" with a field of the wrong type` };
  }
  return { ok: true, message };
}

/** Whether an "error" frame reports an empty spoken turn (the whole frame is searched as text). */
export function mentionsCommitEmpty(message: TutorSocketMessage): boolean {
  try {
    return JSON.stringify(message).includes(COMMIT_EMPTY_ERROR);
  } catch {
    return false;
  }
}

const textOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const codeOrNull = (value: unknown): string | null => (typeof value === "number" ? String(value) : textOrNull(value));

/** The code and text of an "error" frame, from its `error` (an object or a text) or its `data`. */
export function readErrorFrame(frame: TutorSocketMessage): { code: string | null; message: string | null } {
  const { error } = frame;
  const detail = typeof error === "object" && error !== null ? (error as Record<string, unknown>) : {};
  const data = frame.data ?? {};
  return {
    code: codeOrNull(detail.code) ?? codeOrNull(data.code),
    message: textOrNull(detail.message) ?? textOrNull(error) ?? textOrNull(data.error) ?? textOrNull(data.message),
  };
}
