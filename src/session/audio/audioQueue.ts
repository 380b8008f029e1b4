// Feeds the tutor's audio chunks to the avatar strictly in order, one call at a time. The newest chunk is
// held back so the turn's last one can be flagged when the final signal comes. Chunks pass through as
// base64 text: nothing here decodes audio.
import { logEventQuietly } from "@/analytics";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { failureText } from "../socket/failureText";
import { updateAssistantPlaybackAudioQueue, type AudioQueueReport } from "./playbackGate";

export type FeedChunk = (chunk: string, isLast: boolean) => Promise<boolean>;

/** Feeds one batch in order; the first refused chunk ends it. */
export async function processChunks(
  batch: readonly string[],
  feedChunk: FeedChunk,
  isLastBatch = true,
  now: () => number = Date.now,
): Promise<{ success: boolean; duration: number }> {
  const started = now();
  for (let index = 0; index < batch.length; index += 1) {
    const isLast = isLastBatch && index === batch.length - 1;
    if (!(await feedChunk(batch[index], isLast))) return { success: false, duration: now() - started };
  }
  return { success: true, duration: now() - started };
}

type PendingBatch = { batch: string[]; isLastBatch: boolean };

export type AudioQueueDeps = {
  feedChunk: FeedChunk;
  stopIfPlaying: (reason: "assistant_audio_turn") => Promise<unknown>;
  initializeStreaming: () => Promise<unknown>;
  report?: (report: AudioQueueReport) => void;
  bus?: ChatEventBus;
  batchSize?: number;
};

export class AssistantAudioQueue {
  private heldBack: string | null = null;
  private buffered: string[] = [];
  private pending: PendingBatch[] = [];
  private paused = false;
  private resetPending = false;
  private reopening: Promise<void> | null = null;
  private processing = false;
  private readonly batchSize: number;

  constructor(private readonly deps: AudioQueueDeps) {
    this.batchSize = Math.max(1, Math.floor(deps.batchSize ?? 1));
  }

  attach(): () => void {
    const bus = this.deps.bus ?? chatEventBus;
    this.sync();
    const stops = [
      listen(bus, ChatEvents.AUDIO_CHUNK_RECEIVED, (chunk, isLast) => this.onChunk(chunk, isLast)),
      listen(bus, ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, () => void this.onTurnStart()),
      listen(bus, ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, (visible) => this.onVisibility(visible)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  private sync(): void {
    (this.deps.report ?? updateAssistantPlaybackAudioQueue)({
      pendingBatchCount: this.pending.length,
      bufferedChunkCount: this.buffered.length + (this.heldBack !== null ? 1 : 0),
      isQueueProcessing: this.processing,
    });
  }

  onChunk(chunk: string | null | undefined, isFinal: boolean): void {
    const hasChunk = typeof chunk === "string" && chunk !== "";
    if (!isFinal && !hasChunk) return;
    if (hasChunk) {
      if (this.heldBack !== null) this.buffered.push(this.heldBack);
      this.heldBack = chunk;
    }
    if (!isFinal) {
      if (this.buffered.length >= this.batchSize) {
        this.pending.push({ batch: this.buffered.splice(0, this.batchSize), isLastBatch: false });
        this.sync();
        void this.processQueue();
        return;
      }
      this.sync();
      return;
    }
    if (this.heldBack !== null) this.buffered.push(this.heldBack);
    this.heldBack = null;
    if (this.buffered.length > 0) this.pending.push({ batch: this.buffered.splice(0), isLastBatch: true });
    this.sync();
    void this.processQueue();
  }

  async processQueue(): Promise<void> {
    if (this.processing || this.paused || this.resetPending) return;
    this.processing = true;
    this.sync();
    try {
      while (this.pending.length > 0 && !this.paused && !this.resetPending) {
        const next = this.pending.shift()!;
        this.sync();
        try {
          await processChunks(next.batch, this.deps.feedChunk, next.isLastBatch);
        } catch {
          // a failed batch only ends itself
        }
      }
    } finally {
      this.processing = false;
      this.sync();
    }
  }

  async onTurnStart(): Promise<void> {
    this.resetPending = true;
    // The next turn starts only once the last one has played out, so whatever is left here belongs to a
    // turn that was cut off: none of it may play at the start of the new reply.
    this.dropLeftovers();
    if (!this.reopening) {
      this.reopening = (async () => {
        try {
          await this.deps.stopIfPlaying("assistant_audio_turn");
          await this.deps.initializeStreaming();
        } catch (error) {
          logEventQuietly(
            "initialize_streaming_error",
            { error: failureText(error), place: "useLipsyncSDK_assistant_turn" },
            "firebase",
          );
        } finally {
          this.resetPending = false;
          this.reopening = null;
        }
      })();
    }
    await this.reopening;
    await this.processQueue();
  }

  private dropLeftovers(): void {
    if (this.heldBack === null && this.buffered.length === 0 && this.pending.length === 0) return;
    this.heldBack = null;
    this.buffered = [];
    this.pending = [];
    this.sync();
  }

  onVisibility(visible: boolean): void {
    this.paused = !visible;
    if (visible) void this.processQueue();
  }
}
