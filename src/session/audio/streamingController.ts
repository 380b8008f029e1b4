// Shows the tutor's transcript pieces as one growing message typed out at a steady pace, and commits the
// finished message to the transcript with one APPEND_MESSAGE.
import { useEffect, useLayoutEffect, useState } from "react";
import { randomUuid } from "@/platform/ids";
import { chatEventBus, ChatEvents, listen, type AssistantMeta, type ChatEventBus } from "../events";
import type { TranscriptMessage } from "../transcript";
import {
  createTypewriterEngine,
  TYPEWRITER_CHAR_DELAY_CHAT_MS,
  TYPEWRITER_CHAR_DELAY_FACETIME_MS,
  TYPEWRITER_CHARS_PER_TICK,
  type FinalRecord,
  type TypewriterEngine,
} from "../typewriter/typewriter";

/**
 * What the screen draws from: the message being typed, the text of the last ordinary commit, and
 * whether a tutor message is open. The last two outlive or precede the typed text, so they are
 * kept apart from it.
 */
export type StreamingOutputs = {
  streamingMessage: TranscriptMessage | null;
  latestStreamMessage: string | null;
  isStreamingBotMessageActive: boolean;
};

/**
 * The flag is added only when true, so an ordinary message has no lessonIsPassed key at all.
 */
const botMessage = (id: string, text: string, lessonIsPassed?: boolean): TranscriptMessage => ({
  id,
  type: "bot-text",
  avtarText: text,
  userText: "",
  suggestions: [],
  ...(lessonIsPassed ? { lessonIsPassed: true } : {}),
});

const isBlank = (text: string) => text.trim() === "";

/**
 * Pieces enter through onTextChunk, lifecycle events through attach, and both lead to finalise,
 * which hands the whole text to the typewriter engine. The engine calls back into commit, either
 * at once or when typing ends.
 */
export class StreamingController {
  isFaceTime = false;

  /** Read at every tick: a mode change applies from the next one. */
  setFaceTime(isFaceTime: boolean): void {
    this.isFaceTime = isFaceTime;
  }
  /**
   * Guards against re-entry: an APPEND_MESSAGE listener that emits FINISH_STREAMING in turn would
   * otherwise finalise again in the middle of a commit.
   */
  private committing = false;
  /**
   * Set when a response ends or the lesson's end is detected. The next piece then opens a new
   * message and does not extend the old one.
   */
  private turnDone = false;
  /**
   * Full text of the open message, including what is not typed yet; this is what gets committed.
   */
  private accumulated = "";
  private meta: Partial<AssistantMeta> = {};
  private messageId: string | null = null;
  /**
   * Needed beside the engine's own state, because a face-time final turn never feeds the engine.
   */
  private active = false;
  private engineRef: TypewriterEngine | null = null;
  /**
   * Stays set after the commit, so it counts as a continuing turn only together with busy().
   */
  private finalTurnId: string | null = null;
  /** The turn the latest tutor piece belonged to, until its transcript or response is done. */
  private unfinishedTurnId: string | null = null;
  /** The latest committed line: a close may find that it was cut off, whoever committed it. */
  private lastCommitted: { id: string; text: string } | null = null;
  outputs: StreamingOutputs = { streamingMessage: null, latestStreamMessage: null, isStreamingBotMessageActive: false };

  constructor(
    private readonly onChange: (outputs: StreamingOutputs) => void,
    private readonly bus: ChatEventBus = chatEventBus,
    private readonly newId: () => string = randomUuid,
  ) {}

  /**
   * Built on first use. Code that merely asks or cleans up reads engineRef, so it does not create
   * an engine for nothing.
   */
  private get engine(): TypewriterEngine {
    this.engineRef ??= createTypewriterEngine(
      {
        onTextUpdate: (displayed) => {
          this.messageId ??= this.newId();
          this.set({ streamingMessage: botMessage(this.messageId, displayed) });
        },
        onCommitFinal: (final) => this.commit(final),
      },
      {
        getNormalCharDelayMs: () =>
          this.isFaceTime ? TYPEWRITER_CHAR_DELAY_FACETIME_MS : TYPEWRITER_CHAR_DELAY_CHAT_MS,
        getCharsPerTick: () => TYPEWRITER_CHARS_PER_TICK,
      },
    );
    return this.engineRef;
  }

  private set(patch: Partial<StreamingOutputs>): void {
    this.outputs = { ...this.outputs, ...patch };
    this.onChange(this.outputs);
  }

  private setActive(active: boolean): void {
    this.active = active;
    this.set({ isStreamingBotMessageActive: active });
  }

  /**
   * Leaves the accumulated text and the engine alone; callers deal with those themselves.
   */
  private clearStreaming(): void {
    this.messageId = null;
    this.active = false;
    this.set({ streamingMessage: null, isStreamingBotMessageActive: false });
  }

  private busy(): boolean {
    return this.active || (this.engineRef?.isActive() ?? false);
  }

  /**
   * Runs as the engine's callback for both immediate and deferred commits. Blank text is cleared
   * without being appended.
   */
  private commit({ text, messageId, isLessonFinished }: FinalRecord): void {
    if (this.committing) return;
    this.committing = true;
    try {
      // Emptied before the emit, so a listener that reacts at once finds no old text left to
      // commit.
      this.accumulated = "";
      this.turnDone = false;
      this.engine.reset();
      if (!isBlank(text)) {
        this.lastCommitted = { id: messageId, text };
        this.bus.emit(ChatEvents.APPEND_MESSAGE, text, "bot-text", messageId, isLessonFinished);
        if (!isLessonFinished) this.set({ latestStreamMessage: text });
      }
      this.clearStreaming();
      // While the lesson's completion is awaited, turnDone goes back to true so that the next
      // piece can open the final turn.
      if (this.meta.awaitLessonCompletion) {
        this.turnDone = true;
        this.meta = { awaitLessonCompletion: true };
      } else {
        this.meta = {};
      }
    } finally {
      this.committing = false;
    }
  }

  /**
   * "immediate" commits now, whatever is still untyped; "deferred" lets the typing run out first.
   * Blank text takes neither path and is simply dropped.
   */
  private finalise(mode: "immediate" | "deferred", isLessonFinished = false): void {
    if (this.committing) return;
    if (isBlank(this.accumulated)) {
      this.clearStreaming();
      this.engine.reset();
      this.accumulated = "";
      this.turnDone = false;
      this.meta = {};
      return;
    }
    // A snapshot: text arriving later is not in it, so a final turn in chat asks again with every
    // piece.
    const final: FinalRecord = { text: this.accumulated, messageId: this.messageId ?? this.newId(), isLessonFinished };
    if (mode === "immediate") this.engine.flushImmediately(final);
    else this.engine.requestFinalCommit(final);
  }

  /**
   * An arrow property, so useStreaming can hand it out unbound. With no open message it does
   * nothing, which makes repeated calls harmless.
   */
  readonly finishStreaming = (isLessonFinished = false): void => {
    if (this.active) this.finalise("immediate", isLessonFinished);
  };

  onTextChunk(text: string, turnId: string): void {
    // Read before the finalise below, which can replace meta.
    const awaitingCompletion = this.meta.awaitLessonCompletion === true;
    // The later pieces of the lesson's final reply belong to that same message.
    const continuesFinalTurn = this.finalTurnId === turnId && this.busy();
    // The previous message is committed under its own id before the new turn's id takes over.
    if (!continuesFinalTurn && this.turnDone && this.busy()) this.finalise("immediate");
    // Set after that finalise, because clearing the old message also clears its id.
    this.messageId = turnId;
    // After the lesson's end is detected, "Excellent " from turn-9 finds nothing busy and opens
    // the final turn. "work " finds it busy, but matches finalTurnId and so continues it.
    const finalTurn = continuesFinalTurn || (this.turnDone && awaitingCompletion && !this.busy());
    // Without this, the second piece of an ordinary turn would commit the first as a separate
    // message.
    if (!finalTurn) this.turnDone = false;
    this.finalTurnId = finalTurn ? turnId : null;
    this.unfinishedTurnId = turnId;
    this.accumulated += text;
    this.setActive(true);
    if (finalTurn && this.isFaceTime) {
      // Shown whole and not queued; the commit comes later, from the response's end, a finish or a
      // close.
      this.set({ streamingMessage: botMessage(turnId, this.accumulated, true) });
      return;
    }
    // Queued before the commit is requested, so the deferred commit has this piece to wait for.
    this.engine.enqueue(text);
    if (finalTurn) this.finalise("deferred", true);
  }

  // A turn the connection ended before its transcript was whole is half a sentence: its line is kept,
  // marked as cut off, so nothing continues from it as if it were whole.
  private markCutOff(): void {
    const turnId = this.unfinishedTurnId;
    // Cleared straight away, so a second close cannot mark the same line twice.
    this.unfinishedTurnId = null;
    const line = this.lastCommitted;
    // Marks nothing unless the last committed line belongs to the unfinished turn, as when that
    // turn held just blanks.
    if (turnId === null || line?.id !== turnId) return;
    // "Let us " becomes "Let us…": trailing space is trimmed before the ellipsis.
    this.bus.emit(ChatEvents.UPDATE_MESSAGE, line.id, { avtarText: `${line.text.trimEnd()}…`, isCutOff: true });
  }

  attach(): () => void {
    const { bus } = this;
    const stops = [
      listen(bus, ChatEvents.TEXT_CHUNK_RECEIVED, (text, _type, turnId) => this.onTextChunk(text, turnId)),
      listen(bus, ChatEvents.ASSISTANT_META_UPDATED, (meta) => {
        // Merged, so an update with some fields keeps those set earlier.
        this.meta = { ...this.meta, ...meta };
      }),
      listen(bus, ChatEvents.ON_LESSON_COMPLETE_DETECTED, () => {
        this.meta = { ...this.meta, awaitLessonCompletion: true };
        this.turnDone = true;
        // Text already received belongs to the lesson's last message, so it is flagged here; with
        // none, the next turn takes that role.
        if (!isBlank(this.accumulated)) this.finalise(this.busy() ? "deferred" : "immediate", true);
      }),
      listen(bus, ChatEvents.ON_SOCKET_RESPONSE_DONE, () => {
        this.unfinishedTurnId = null;
        this.turnDone = true;
        // the final reply keeps its lesson-end flag when its turn ends while it still types
        if (this.busy()) this.finalise("deferred", this.finalTurnId !== null && this.finalTurnId === this.messageId);
        else if (!this.meta.awaitLessonCompletion) this.meta = {};
      }),
      listen(bus, ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE, () => {
        this.unfinishedTurnId = null;
      }),
      listen(bus, ChatEvents.ON_SOCKET_CLOSE, () => {
        // Commits first, so that markCutOff finds this turn's line in lastCommitted.
        if (this.active) this.finalise("immediate");
        this.markCutOff();
      }),
      listen(bus, ChatEvents.FINISH_STREAMING, () => this.finishStreaming()),
      listen(bus, ChatEvents.ON_LESSON_COMPLETE, () => {
        // The open message is discarded here, not appended.
        this.messageId = null;
        this.active = false;
        this.turnDone = false;
        this.meta = {};
        this.engine.reset();
        this.set({ streamingMessage: null, latestStreamMessage: null, isStreamingBotMessageActive: false });
      }),
    ];
    // Detaching commits nothing. The engine is reset and dropped, and a later attach gets a new
    // one on first use.
    return () => {
      stops.forEach((stop) => stop());
      this.engineRef?.reset();
      this.engineRef = null;
      this.messageId = null;
      this.active = false;
      this.set({ streamingMessage: null, isStreamingBotMessageActive: false });
    };
  }
}

export function useStreaming(
  isFaceTime = false,
): StreamingOutputs & { finishStreaming: (isLessonFinished?: boolean) => void } {
  const [outputs, setOutputs] = useState<StreamingOutputs>({
    streamingMessage: null,
    latestStreamMessage: null,
    isStreamingBotMessageActive: false,
  });
  // The initialiser function runs once, so the same controller and its state survive re-renders.
  const [controller] = useState(() => new StreamingController(setOutputs));
  // Layout effects run before passive ones, so the mode is in place before attach starts
  // listening.
  useLayoutEffect(() => controller.setFaceTime(isFaceTime), [controller, isFaceTime]);
  useEffect(() => controller.attach(), [controller]);
  return { ...outputs, finishStreaming: controller.finishStreaming };
}
