/*
 * Defines the vocabulary of the session bus: a table of channel names, and a type that gives each
 * name the tuple of arguments its listeners receive. The emitter and `listen` take their parameter
 * types from that tuple, so a wrong argument or an unknown name fails at compile time. Only the
 * name table exists at run time. A new event needs an entry in both, or `listen` can no longer
 * index the argument type by every name.
 */
import type {
  FeedbackDonePayload,
  FeedbackFailedPayload,
  LearnerTurnRefusal,
  SocketCloseEvent,
  TutorSocketMessage,
} from "../socket/protocol";
import type { InspireSuggestion, TranscriptMessage, TranscriptMessageType } from "../transcript";

/** The channel names of the live session; parts emit and listen by key, never by text. */
export const ChatEvents = {
  AUDIO_CHUNK_RECEIVED: "audio:chunk",
  TEXT_CHUNK_RECEIVED: "text:chunk",
  ASSISTANT_META_UPDATED: "assistant:meta:updated",
  APPEND_MESSAGE: "history:append",
  APPEND_CLIENT_MESSAGE: "history:append:client",
  REMOVE_MESSAGE: "history:remove",
  UPDATE_MESSAGE: "history:update",
  UPDATE_MESSAGE_SUGGESTIONS: "history:update:suggestions",
  FINISH_STREAMING: "finish:streaming",
  ON_CHAT_RESPONSE_VISIBILITY_CHANGE: "chat:response:visibility:change",
  ON_MESSAGE: "message:received",
  ON_SOCKET_OPEN: "socket:open",
  ON_SOCKET_CLOSE: "socket:close",
  ON_SOCKET_ASSISTANT_AUDIO_START: "socket:assistant:audio:start",
  ON_SOCKET_RESPONSE_DONE: "socket:response:done",
  ON_SOCKET_ASSISTANT_AUDIO_DONE: "socket:assistant:audio:done",
  ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE: "socket:assistant:transcript:done",
  ON_INSPIRE_BUTTON_PRESSED: "inspire:button:pressed",
  ON_INSPIRE_DONE: "socket:inspire:done",
  ON_TRANSLATION_DONE: "socket:translation:done",
  ON_REPLAY_STARTED: "replay:started",
  ON_REPLAY_AUDIO_DONE: "replay:audio:done",
  ON_USER_MESSAGE_COMMITTED: "socket:user:message:committed",
  ON_FEEDBACK_DONE: "socket:feedback:done",
  ON_FEEDBACK_FAILED: "socket:feedback:failed",
  ON_LEARNER_TURN_REFUSED: "socket:learner:turn:refused",
  ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE: "socket:message:receiving:status:update",
  ON_CREDIT_UPDATE: "on:credit:update",
  ON_CREDIT_LIMIT_EXCEEDED: "on:credit:limit:exceeded",
  ON_LESSON_COMPLETE_DETECTED: "on:lesson:complete:detected",
  ON_LESSON_COMPLETE: "on:lesson:complete",
  ON_FACETIME_LESSON_AVATAR_DONE: "facetime:lesson:avatar:done",
} as const;

/**
 * The keys, such as "APPEND_MESSAGE", as against the texts below, such as "history:append". The
 * emitter's map is keyed by the texts.
 */
export type ChatEventKey = keyof typeof ChatEvents;
/**
 * A union of exact texts, which works because the table is declared `as const`; without that it
 * would widen to plain `string`.
 */
export type ChatEventName = (typeof ChatEvents)[ChatEventKey];

/** What the tutor's reply state is told on "lesson.complete". */
export type AssistantMeta = { awaitLessonCompletion: boolean };

/**
 * A short alias that lets the entries below look a text up by its key, so no text is written
 * twice.
 */
type E = typeof ChatEvents;

/** The arguments of every event, in order. */
export type ChatEventArgs = {
  /**
   * A mapped type over a single text is how a type, rather than a value, becomes a property name;
   * the entries are then joined by intersection. The turn id may be null here, unlike in the text
   * chunk event.
   */
  [K in E["AUDIO_CHUNK_RECEIVED"]]: [chunk: string, isLast: boolean, turnId: string | null];
} & { [K in E["TEXT_CHUNK_RECEIVED"]]: [text: string, type: "bot-text", turnId: string] } & {
  [K in E["ASSISTANT_META_UPDATED"]]: [meta: AssistantMeta];
} & { [K in E["APPEND_MESSAGE"]]: [text: string, type: TranscriptMessageType, id: string, lessonIsPassed: boolean] } & {
  /**
   * Carries a finished message, while the plain append above carries the parts and leaves the
   * building to the listener.
   */
  [K in E["APPEND_CLIENT_MESSAGE"]]: [message: TranscriptMessage];
} & { [K in E["REMOVE_MESSAGE"]]: [id: string] } & {
  /**
   * The patch is partial: it names only the fields to change, and the id says in which message.
   */
  [K in E["UPDATE_MESSAGE"]]: [id: string, patch: Partial<TranscriptMessage>];
} & { [K in E["UPDATE_MESSAGE_SUGGESTIONS"]]: [id: string, suggestions: InspireSuggestion[]] } & {
  [K in E["ON_CHAT_RESPONSE_VISIBILITY_CHANGE"]]: [visible: boolean];
} & { [K in E["ON_MESSAGE"]]: [message: TutorSocketMessage] } & {
  [K in E["ON_SOCKET_CLOSE"]]: [event: SocketCloseEvent];
} & {
  [K in E["ON_SOCKET_ASSISTANT_AUDIO_START"]]: [turnId: string];
} & { [K in E["ON_INSPIRE_DONE"]]: [suggestions: string[], turnsUsed: number] } & {
  [K in E["ON_TRANSLATION_DONE"]]: [messageId: string, text: string];
} & { [K in E["ON_USER_MESSAGE_COMMITTED"]]: [messageId: string, content: string] } & {
  /**
   * Feedback results travel as one object, so listeners pick fields by name instead of by
   * position.
   */
  [K in E["ON_FEEDBACK_DONE"]]: [payload: FeedbackDonePayload];
} & { [K in E["ON_FEEDBACK_FAILED"]]: [payload: FeedbackFailedPayload] } & {
  [K in E["ON_LEARNER_TURN_REFUSED"]]: [refusal: LearnerTurnRefusal];
} & {
  [K in E["ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE"]]: [receiving: boolean];
} & { [K in E["ON_CREDIT_UPDATE"]]: [credit: number] } & {
  /**
   * Events that only signal a moment. Their empty tuple means `emit` takes the name alone, and an
   * extra argument is a type error.
   */
  [
    K in
      | E["FINISH_STREAMING"]
      | E["ON_SOCKET_OPEN"]
      | E["ON_SOCKET_RESPONSE_DONE"]
      | E["ON_SOCKET_ASSISTANT_AUDIO_DONE"]
      | E["ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE"]
      | E["ON_INSPIRE_BUTTON_PRESSED"]
      | E["ON_REPLAY_STARTED"]
      | E["ON_REPLAY_AUDIO_DONE"]
      | E["ON_CREDIT_LIMIT_EXCEEDED"]
      | E["ON_LESSON_COMPLETE_DETECTED"]
      | E["ON_LESSON_COMPLETE"]
      | E["ON_FACETIME_LESSON_AVATAR_DONE"]
  ]: [];
};
