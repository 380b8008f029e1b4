// Turns every inbound socket message into the engine's events, and holds the next tutor turn back while
// the avatar still speaks the previous one.
import { randomUuid } from "@/platform/ids";
import {
  clearInterTurnPlaybackPending,
  markAssistantTurnEnded,
  shouldBufferAssistantSocketEvents,
  subscribeAssistantPlaybackSettled,
} from "../audio/playbackGate";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { PendingSpokenMessageIds } from "./pendingSpokenMessageIds";
import { mentionsCommitEmpty, WebSocketMessageType as T, type TutorSocketMessage } from "./protocol";

/** The parts of a tutor turn: these wait while the previous turn is still being spoken. */
export const GATED_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  T.audioTranscript,
  T.audioTranscriptDone,
  T.audioChunk,
  T.audioDone,
  T.responseDone,
  T.lessonComplete,
]);

/**
 * What the handler needs to know of tutor playback. It comes in through the constructor, so
 * another gate can stand in for the app's own.
 */
export type PlaybackGate = {
  shouldHold: () => boolean;
  markTurnEnded: () => void;
  clearPending: () => void;
  subscribeSettled: (listener: () => void) => () => void;
};

const appGate: PlaybackGate = {
  shouldHold: shouldBufferAssistantSocketEvents,
  markTurnEnded: markAssistantTurnEnded,
  clearPending: clearInterTurnPlaybackPending,
  subscribeSettled: subscribeAssistantPlaybackSettled,
};

/**
 * Frames enter through `receive`, which either passes them to `handle` at once or queues them in
 * `held`; `release` drains that queue when playback settles. Nothing is subscribed until `attach`
 * runs.
 */
export class MessageHandler {
  private learnerTranscript = "";
  /**
   * Null between turns. The first text piece or audio chunk of a turn creates it through
   * `currentTurnId`, so text and sound of one turn share an id whichever comes first.
   */
  private turnId: string | null = null;
  private audioPieceCount = 0;
  /**
   * Set when one transcript part ends, so the next part of the same turn does not run into it.
   */
  private spaceNeeded = false;
  private replaying = false;
  /**
   * Gated frames in arrival order; they must be replayed in that order, since `handle` builds up
   * turn state from one to the next.
   */
  private held: TutorSocketMessage[] = [];

  constructor(
    private readonly bus: ChatEventBus = chatEventBus,
    private readonly gate: PlaybackGate = appGate,
    private readonly newId: () => string = randomUuid,
  ) {}

  attach(): () => void {
    const stops = [
      listen(this.bus, ChatEvents.ON_MESSAGE, (message) => this.receive(message)),
      listen(this.bus, ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, (receiving) => {
        // Only the switch to receiving starts a new exchange; the switch back must leave the
        // running turn alone.
        if (!receiving) return;
        // A learner turn went out: whatever the tutor was about to say is stale.
        this.resetTurn();
        this.held = [];
        this.gate.clearPending();
      }),
      // A closed socket ends its turn: the next connection's first reply is a turn of its own, with its
      // own id and audio start, and nothing held of the old socket plays into it.
      listen(this.bus, ChatEvents.ON_SOCKET_CLOSE, () => {
        this.resetTurn();
        this.learnerTranscript = "";
        this.held = [];
        this.gate.clearPending();
        // With the socket gone no closing audio frame can arrive, so the replay is ended here for
        // whoever waits on it.
        if (this.replaying) {
          this.replaying = false;
          this.bus.emit(ChatEvents.ON_REPLAY_AUDIO_DONE);
        }
      }),
      listen(this.bus, ChatEvents.ON_REPLAY_STARTED, () => {
        this.replaying = true;
        this.audioPieceCount = 0;
      }),
      this.gate.subscribeSettled(() => this.release()),
    ];
    // The returned function undoes every subscription, the gate's included; state and held frames
    // are left as they are.
    return () => stops.forEach((stop) => stop());
  }

  receive(message: TutorSocketMessage): void {
    if (message.type === T.pong) return;
    // During a replay even gated types pass straight through, because the replay's own audio uses
    // the same frame types as a turn.
    if (this.replaying || !GATED_MESSAGE_TYPES.has(message.type) || !this.gate.shouldHold()) {
      this.handle(message);
      return;
    }
    this.held.push(message);
  }

  private release(): void {
    // The gate is asked again before each frame: a held "response.done" calls `markTurnEnded`, and
    // if the gate then holds, the rest stay queued for the next settling.
    while (this.held.length > 0 && !this.gate.shouldHold()) {
      this.handle(this.held.shift() as TutorSocketMessage);
    }
  }

  private resetTurn(): void {
    this.turnId = null;
    this.audioPieceCount = 0;
    this.spaceNeeded = false;
  }

  private currentTurnId(): string {
    if (this.turnId === null) {
      this.turnId = this.newId();
      this.audioPieceCount = 0;
    }
    return this.turnId;
  }

  private handle(message: TutorSocketMessage): void {
    const { bus } = this;
    const data = message.data ?? {};
    switch (message.type) {
      case T.inputAudioTranscript: {
        if (typeof data.delta === "string" && data.delta !== "") this.learnerTranscript += data.delta;
        return;
      }
      case T.inputAudioTranscriptDone: {
        // The id is taken before the empty check, so a transcription without text still uses up
        // its own. With ids [a, b] and an empty first result, a is dropped and the second text
        // rightly gets b.
        const id = PendingSpokenMessageIds.shift();
        if (this.learnerTranscript === "") return;
        const text = this.learnerTranscript;
        this.learnerTranscript = "";
        bus.emit(ChatEvents.APPEND_MESSAGE, text, "user-text", id ?? this.newId(), false);
        return;
      }
      case T.userCommitted: {
        if (typeof data.messageId === "string")
          bus.emit(ChatEvents.ON_USER_MESSAGE_COMMITTED, data.messageId, data.content ?? "");
        return;
      }
      case T.feedbackDone: {
        if (typeof data.messageId !== "string" || data.grammar == null) return;
        bus.emit(ChatEvents.ON_FEEDBACK_DONE, {
          grammar: data.grammar,
          messageId: data.messageId,
          pronunciation: data.pronunciation ?? undefined,
          sttText: data.sttText ?? "",
          targetLanguage: data.targetLanguage ?? "",
        });
        return;
      }
      case T.feedbackFailed: {
        if (typeof data.messageId !== "string") return;
        bus.emit(ChatEvents.ON_FEEDBACK_FAILED, {
          code: data.code ?? undefined,
          error: data.error ?? undefined,
          messageId: data.messageId,
        });
        return;
      }
      case T.audioTranscript: {
        if (typeof data.delta !== "string" || data.delta === "") return;
        // After a finished part "Hello.", the delta "How" goes out as " How", while " How" stays
        // unchanged. Only the first delta after the break is touched.
        const piece = this.spaceNeeded && !/^\s/.test(data.delta) ? ` ${data.delta}` : data.delta;
        this.spaceNeeded = false;
        bus.emit(ChatEvents.TEXT_CHUNK_RECEIVED, piece, "bot-text", this.currentTurnId());
        return;
      }
      case T.audioTranscriptDone: {
        bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE);
        this.spaceNeeded = true;
        return;
      }
      case T.audioChunk: {
        if (typeof data.delta !== "string" || data.delta === "") return;
        // Audio start is announced once per turn, before its first chunk. A replay announces none
        // and creates no turn id here, so its chunks may carry a null id.
        if (this.audioPieceCount === 0 && !this.replaying)
          bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, this.currentTurnId());
        this.audioPieceCount += 1;
        bus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, data.delta, false, this.turnId);
        return;
      }
      case T.audioDone: {
        // The empty chunk with `true` marks the end of the audio and goes out before the done
        // event, for replays and turns alike.
        bus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, "", true, this.turnId);
        if (this.replaying) {
          this.replaying = false;
          bus.emit(ChatEvents.ON_REPLAY_AUDIO_DONE);
        } else {
          bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE);
        }
        return;
      }
      case T.responseDone: {
        // The turn is closed before the event goes out, so a listener that reacts at once already
        // meets a handler ready for a new turn id.
        this.gate.markTurnEnded();
        this.resetTurn();
        bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
        return;
      }
      case T.lessonComplete: {
        bus.emit(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
        bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
        this.gate.markTurnEnded();
        this.resetTurn();
        return;
      }
      case T.inspireDone: {
        // Tests the frame itself, as `data` above has already been defaulted to an empty object. A
        // frame with an empty payload still emits, with no suggestions and 0 turns.
        if (message.data == null) return;
        bus.emit(ChatEvents.ON_INSPIRE_DONE, data.suggestion ?? [], data.turnsUsed ?? 0);
        return;
      }
      case T.translationDone: {
        const messageId = data.meta?.messageId;
        if (typeof messageId === "string" && typeof data.text === "string")
          bus.emit(ChatEvents.ON_TRANSLATION_DONE, messageId, data.text);
        return;
      }
      case T.error: {
        // An empty spoken turn costs only its waiting id, which keeps later transcriptions matched
        // to their commits. The current tutor turn and the held frames stay untouched.
        if (mentionsCommitEmpty(message)) {
          PendingSpokenMessageIds.shift();
          return;
        }
        if (this.replaying) {
          this.replaying = false;
          bus.emit(ChatEvents.ON_REPLAY_AUDIO_DONE);
        }
        // Any other error abandons the turn: its held frames are dropped rather than played later,
        // and the next piece starts under a new id.
        this.resetTurn();
        this.held = [];
        this.gate.clearPending();
        return;
      }
      default:
        return;
    }
  }
}
