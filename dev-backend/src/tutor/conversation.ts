// One tutor conversation on one socket: the greeting, a scripted answer to every learner turn, spoken
// with eSpeak as ~100 ms chunks beside the words of the transcript, and the answers to the learner's
// requests. Learner speech is not recognised: a take is only checked for silence.
import { SPEECH_VOICES, workerSpeechAnswer } from "../speech";
import { recordActivity, recordLessonCompleted } from "../rest/state";
import type { Outbound } from "./outbound";
import type { SocketGrant } from "./sessions";
import { SCRIPTED_MISTAKES, type ConversationScript, type ScriptLine } from "./scripts";
import { takeFirstChunkDelay, takeQueuedReply, takeQueuedTranscription, tutorSettings } from "./settings";

/** A take whose every sample stays under this (of 32767) counts as silence. */
export const SILENCE_THRESHOLD = 300;
/** The most audio one spoken turn may carry before its commit. */
export const MAX_TAKE_BYTES = 4 * 1024 * 1024;
/** The longest typed turn the tutor takes, in characters (JavaScript string length, as the composer counts). */
export const MAX_TEXT_CHARS = 2000;
/** Turns (replies, transcriptions, replays) waiting behind the one being answered; more are refused. */
export const MAX_PENDING_TURNS = 16;

type Inbound = { type?: unknown; [field: string]: unknown };

export type Speak = (line: string, voice: string) => Promise<string[]>;

/** A line's ~100 ms chunks, synthesised by the speech worker off the event loop. */
export const workerSpeak: Speak = async (line, voice) => {
  const answer = JSON.parse(Buffer.from(await workerSpeechAnswer(line, voice)).toString("utf8")) as {
    chunks?: unknown;
  };
  return Array.isArray(answer.chunks)
    ? answer.chunks.filter((chunk): chunk is string => typeof chunk === "string")
    : [];
};

/** Words with the blank that follows each, so that joined again they give the line. */
const wordsOf = (line: string): string[] => line.match(/\S+\s*/g) ?? [];

function isSilent(take: Buffer): boolean {
  for (let at = 0; at + 1 < take.length; at += 2) {
    if (Math.abs(take.readInt16LE(at)) >= SILENCE_THRESHOLD) return false;
  }
  return true;
}

// A stable score per word, so a test sees the same feedback twice.
function accuracyOf(word: string): number {
  let hash = 0;
  for (const char of word.toLowerCase()) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return 60 + (hash % 41);
}

export class TutorConversation {
  /** Learner turns taken so far, the continued conversation's included. */
  private learnerTurns: number;
  private completed = false;
  private take: Buffer[] = [];
  private takeBytes = 0;
  private turns: Promise<void> = Promise.resolve();
  private pendingTurns = 0;
  /** Running pauses of the reply stream, ended at once when the connection closes. */
  private readonly pauses = new Map<NodeJS.Timeout, () => void>();
  private readonly spokenLines = new Map<string, ScriptLine>();
  private readonly learnerTexts = new Map<string, string>();
  private closed = false;
  /** Message types received, for the test controls' view of a connection. */
  readonly received: string[] = [];

  constructor(
    private readonly outbound: Outbound,
    private readonly grant: SocketGrant,
    private readonly script: ConversationScript,
    private readonly speak: Speak = workerSpeak,
  ) {
    this.learnerTurns = grant.historyItems.filter((item) => item.user.trim() !== "").length;
  }

  start(): void {
    const opening = this.grant.historyItems.length > 0 ? this.script.welcomeBack : this.script.greeting;
    this.enqueue(() => this.reply(opening));
  }

  stop(): void {
    this.closed = true;
    for (const [timer, resolve] of this.pauses) {
      clearTimeout(timer);
      resolve();
    }
    this.pauses.clear();
  }

  receive(frame: string): void {
    let message: Inbound;
    try {
      message = JSON.parse(frame) as Inbound;
    } catch {
      this.sendError("invalid_json", "A frame must hold one JSON object");
      return;
    }
    const type = typeof message?.type === "string" ? message.type : "";
    if (this.received.length < 500) this.received.push(type);
    if (type === "ping") {
      this.send({ type: "pong" });
      return;
    }
    if (tutorSettings.silent) return;
    switch (type) {
      case "text":
        return this.onText(message);
      case "audio":
        return this.onAudio(message);
      case "commit":
        return this.onCommit(message);
      case "inspire":
        return this.onInspire();
      case "translate":
        return this.onTranslate(message);
      case "replay":
        return this.onReplay(message);
      case "feedback":
        return this.onFeedback(message);
      default:
        this.sendError("unknown_message_type", "Unknown message type");
    }
  }

  // ---- learner turns

  private onText(message: Inbound): void {
    const { text, messageId } = message;
    if (typeof text !== "string" || text.trim() === "" || typeof messageId !== "string") {
      this.sendError("invalid_text", "A text turn needs a text and a messageId");
      return;
    }
    // Refused whole, named by its id so the app can show which turn it was; nothing of it is kept.
    if (text.length > MAX_TEXT_CHARS) {
      this.sendError("text_too_long", `A typed turn holds at most ${MAX_TEXT_CHARS} characters`, {
        messageId,
        maxChars: MAX_TEXT_CHARS,
      });
      return;
    }
    this.enqueue(
      async () => {
        this.learnerTexts.set(messageId, text);
        this.send({ type: "conversation.item.user.committed", data: { messageId, content: text } });
        await this.answerLearnerTurn();
      },
      { messageId },
    );
  }

  private onAudio(message: Inbound): void {
    if (typeof message.audio !== "string") {
      this.sendError("invalid_audio", "An audio frame needs base64 audio");
      return;
    }
    const bytes = Buffer.from(message.audio, "base64");
    if (this.takeBytes + bytes.length > MAX_TAKE_BYTES) {
      this.take = [];
      this.takeBytes = 0;
      this.sendError("audio_too_long", "The spoken turn is too long");
      return;
    }
    this.take.push(bytes);
    this.takeBytes += bytes.length;
  }

  private onCommit(message: Inbound): void {
    const { messageId } = message;
    const take = Buffer.concat(this.take);
    this.take = [];
    this.takeBytes = 0;
    if (typeof messageId !== "string") {
      this.sendError("invalid_commit", "A commit needs a messageId");
      return;
    }
    // Taken in commit order, so every commit gets its own transcription, first in first out.
    this.enqueue(
      async () => {
        if (take.length < 2 || isSilent(take)) {
          this.sendError("input_audio_buffer_commit_empty", "The committed audio buffer is empty or silent");
          return;
        }
        const text =
          takeQueuedTranscription() ?? this.script.learnerLines[this.learnerTurns % this.script.learnerLines.length];
        for (const word of wordsOf(text)) {
          this.send({ type: "conversation.item.input_audio_transcription.delta", data: { delta: word } });
        }
        this.send({ type: "conversation.item.input_audio_transcription.completed", data: {} });
        this.learnerTexts.set(messageId, text);
        this.send({ type: "conversation.item.user.committed", data: { messageId, content: text } });
        await this.answerLearnerTurn();
      },
      { messageId },
    );
  }

  private async answerLearnerTurn(): Promise<void> {
    this.learnerTurns += 1;
    if (this.learnerTurns === 1) recordActivity(this.grant.deviceId, Date.now(), this.grant.authUid);
    const queued = takeQueuedReply();
    if (queued !== undefined) {
      await this.reply({ text: queued, translation: queued });
      return;
    }
    if (this.completed || this.learnerTurns < tutorSettings.closingAfterTurns) {
      const { lines } = this.script;
      await this.reply(this.completed ? this.script.closing : lines[(this.learnerTurns - 1) % lines.length]);
      return;
    }
    this.completed = true;
    if (tutorSettings.lessonCompleteTiming === "before") this.completeLesson();
    await this.reply(this.script.closing);
    if (tutorSettings.lessonCompleteTiming === "after") this.completeLesson();
  }

  private completeLesson(): void {
    this.send({ type: "lesson.complete", data: {} });
    if (this.grant.mode === "lesson" && this.grant.contentId > 0) {
      recordLessonCompleted(this.grant.deviceId, this.grant.contentId, this.grant.authUid);
    }
  }

  // ---- requests

  private nextLearnerLine(): string {
    return this.script.learnerLines[this.learnerTurns % this.script.learnerLines.length];
  }

  private onInspire(): void {
    const [first, second] = this.script.anywhereReplies;
    this.send({
      type: "inspire.done",
      data: { suggestion: [this.nextLearnerLine(), first, second], turnsUsed: this.learnerTurns },
    });
  }

  private onTranslate(message: Inbound): void {
    const text = typeof message.text === "string" ? message.text.trim() : "";
    const meta = message.meta as { messageId?: unknown } | undefined;
    if (typeof meta?.messageId !== "string") {
      this.sendError("invalid_translate", "A translation needs meta.messageId");
      return;
    }
    // The tutor can only translate what it said; anything else comes back as it was.
    const line = this.spokenLines.get(text);
    this.send({
      type: "response.translation.done",
      data: { meta: { messageId: meta.messageId }, text: line?.translation ?? text },
    });
  }

  private onReplay(message: Inbound): void {
    const text = typeof message.text === "string" ? message.text.trim() : "";
    // Only the tutor's own lines are spoken again: the learner cannot make the tutor say anything else.
    const line = this.spokenLines.get(text);
    if (!line) {
      this.sendError("replay_not_found", "Only a line the tutor said can be replayed");
      return;
    }
    this.enqueue(() => this.stream(line.text, { transcript: false, endTurn: false }));
  }

  private onFeedback(message: Inbound): void {
    const { messageId } = message;
    if (typeof messageId !== "string") {
      this.sendError("invalid_feedback", "Feedback needs a messageId");
      return;
    }
    setTimeout(() => {
      const text = this.learnerTexts.get(messageId);
      if (text === undefined) {
        this.send({
          type: "feedback.failed",
          data: { messageId, code: "MESSAGE_NOT_FOUND", error: "No such learner turn" },
        });
        return;
      }
      this.send({
        type: "feedback.done",
        data: { messageId, sttText: text, targetLanguage: this.script.languageCode, ...this.judge(text) },
      });
    }, tutorSettings.feedbackDelayMs);
  }

  private judge(text: string) {
    let correctedForm = text;
    const errors: { original: string; explanation: string }[] = [];
    for (const mistake of SCRIPTED_MISTAKES[this.script.language]) {
      const found = mistake.pattern.exec(correctedForm);
      if (!found) continue;
      errors.push({ original: found[0], explanation: mistake.explanation });
      correctedForm = correctedForm.replace(mistake.pattern, mistake.correction);
    }
    const words = text.match(/[\p{L}'’-]+/gu) ?? [];
    return {
      grammar: { hasError: errors.length > 0, correctedForm, errors },
      pronunciation: { words: words.map((word) => ({ word, accuracy: accuracyOf(word) })) },
    };
  }

  // ---- speaking

  private async reply(line: ScriptLine): Promise<void> {
    this.spokenLines.set(line.text.trim(), line);
    await this.stream(line.text, { transcript: true, endTurn: true });
  }

  /** Streams one line: transcript words beside the audio chunks, then the ends in their order. */
  private async stream(
    text: string,
    { transcript, endTurn }: { transcript: boolean; endTurn: boolean },
  ): Promise<void> {
    let chunks: string[] = [];
    try {
      chunks = await this.speak(text, SPEECH_VOICES[this.script.languageCode]);
    } catch (error) {
      // Without speech the words still come, so the conversation goes on.
      console.warn(`dev-backend: tutor speech failed: ${String(error)}`);
    }
    const words = transcript ? wordsOf(text) : [];
    const firstDelay = takeFirstChunkDelay();
    if (firstDelay > 0) await this.pause(firstDelay);
    let wordsSent = 0;
    const steps = Math.max(chunks.length, 1);
    for (let i = 0; i < steps && !this.closed; i += 1) {
      await this.outbound.whenWritable();
      const due = Math.ceil(((i + 1) * words.length) / steps);
      for (; wordsSent < due; wordsSent += 1)
        this.send({ type: "response.audio_transcript.delta", data: { delta: words[wordsSent] } });
      if (i < chunks.length) this.send({ type: "response.audio.delta", data: { delta: chunks[i] } });
      await this.pause(tutorSettings.chunkIntervalMs);
    }
    if (this.closed) return;
    if (transcript) this.send({ type: "response.audio_transcript.done", data: {} });
    this.send({ type: "response.audio.done", data: {} });
    if (endTurn) this.send({ type: "response.done", data: {} });
  }

  private pause(ms: number): Promise<void> {
    if (ms <= 0) return new Promise((resolve) => setImmediate(resolve));
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pauses.delete(timer);
        resolve();
      }, ms);
      this.pauses.set(timer, resolve);
    });
  }

  /** Queues a turn behind the others; with too many waiting it is refused, named by `refused` (its id). */
  private enqueue(task: () => Promise<void>, refused: Record<string, unknown> = {}): void {
    if (this.pendingTurns >= MAX_PENDING_TURNS) {
      this.sendError("too_many_pending_turns", `At most ${MAX_PENDING_TURNS} turns may wait for an answer`, refused);
      return;
    }
    this.pendingTurns += 1;
    this.turns = this.turns
      .then(() => (this.closed || tutorSettings.silent ? undefined : task()))
      .catch((error) => {
        console.warn(`dev-backend: a tutor turn failed: ${String(error)}`);
      })
      .finally(() => {
        this.pendingTurns -= 1;
      });
  }

  // ---- frames

  send(message: object): void {
    if (!this.closed) this.outbound.send(JSON.stringify(message));
  }

  sendRaw(frame: string): void {
    if (!this.closed) this.outbound.send(frame);
  }

  sendError(code: string, message: string, details: Record<string, unknown> = {}): void {
    this.send({ type: "error", error: { type: "invalid_request_error", code, message, ...details } });
  }
}
