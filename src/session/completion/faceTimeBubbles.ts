// The face-time speech bubble: text of a later utterance waits in a queue and shows when the avatar starts
// speaking again, so the bubble stays in step with the voice.
import type { LipsyncherState } from "@/platform/lipsync";
import type { TranscriptMessage } from "../transcript";

export type FaceTimeBubble = { id: string; text: string; isLessonCompletion: boolean };

export function resolveFaceTimeBubbleFromMessage(message: TranscriptMessage | null | undefined): FaceTimeBubble | null {
  if (!message || message.type !== "bot-text") return null;
  return { id: message.id, text: message.avtarText, isLessonCompletion: message.lessonIsPassed === true };
}

export function isSameBubble(a: FaceTimeBubble | null, b: FaceTimeBubble | null): boolean {
  if (!a || !b) return false;
  return a.id === b.id || a.text === b.text || a.text.startsWith(b.text) || b.text.startsWith(a.text);
}

export const shouldReplaceBubbleText = (old: FaceTimeBubble, next: FaceTimeBubble): boolean =>
  old.id === next.id || next.text.length >= old.text.length;

export const didBubbleChange = (a: FaceTimeBubble, b: FaceTimeBubble): boolean => a.id !== b.id || a.text !== b.text;

export function findLatestBotBubble(messages: readonly TranscriptMessage[]): FaceTimeBubble | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].type === "bot-text") return resolveFaceTimeBubbleFromMessage(messages[index]);
  }
  return null;
}

export type FaceTimeBubbleInputs = {
  currentAvatarState: LipsyncherState;
  currentAssistantAudioStartedMessageId: string | null;
  hasPendingLessonCompletion: boolean;
  isFaceTimeOpen: boolean;
  messageList: readonly TranscriptMessage[];
  streamingMessage: TranscriptMessage | null;
};

export class FaceTimeBubbleQueue {
  shown: FaceTimeBubble | null = null;
  queue: FaceTimeBubble[] = [];
  private lastTakenId: string | null = null;
  private wasPlaying = false;
  private inputs: FaceTimeBubbleInputs | null = null;

  constructor(
    private readonly onLessonCompletionReady: () => void,
    private readonly onChange: () => void = () => undefined,
  ) {}

  text(): string | null {
    const streaming = this.inputs?.streamingMessage;
    if (streaming && streaming.type === "bot-text") return streaming.avtarText;
    return this.shown?.text ?? null;
  }

  isQueueEmpty(): boolean {
    return this.queue.length === 0;
  }

  private candidate(inputs: FaceTimeBubbleInputs): FaceTimeBubble | null {
    const streaming = resolveFaceTimeBubbleFromMessage(inputs.streamingMessage);
    if (streaming) return streaming;
    const latest = findLatestBotBubble(inputs.messageList);
    if (!latest) return null;
    if (!this.shown && this.queue.length === 0) return latest;
    if (isSameBubble(latest, this.shown) || this.queue.some((queued) => isSameBubble(latest, queued))) return latest;
    return null;
  }

  /** Takes the latest inputs in and follows the avatar; call after every change. */
  update(inputs: FaceTimeBubbleInputs): void {
    this.inputs = inputs;
    if (!inputs.isFaceTimeOpen) {
      const hadAny = this.shown !== null || this.queue.length > 0;
      this.shown = null;
      this.queue = [];
      this.lastTakenId = null;
      this.wasPlaying = false;
      if (hadAny) this.onChange();
      return;
    }
    const before = this.snapshot();
    this.takeIn(inputs);
    this.follow(inputs);
    // showing the next bubble changes what the history may offer
    this.takeIn(inputs);
    if (this.snapshot() !== before) this.onChange();
  }

  private snapshot(): string {
    return JSON.stringify([this.shown, this.queue]);
  }

  private takeIn(inputs: FaceTimeBubbleInputs): void {
    const candidate = this.candidate(inputs);
    if (!candidate) return;
    if (!this.shown) {
      this.shown = candidate;
      return;
    }
    if (isSameBubble(candidate, this.shown)) {
      if (didBubbleChange(this.shown, candidate) && shouldReplaceBubbleText(this.shown, candidate))
        this.shown = candidate;
      return;
    }
    const index = this.queue.findIndex((queued) => isSameBubble(candidate, queued));
    if (index >= 0) {
      const queued = this.queue[index];
      if (didBubbleChange(queued, candidate) && shouldReplaceBubbleText(queued, candidate)) {
        this.queue = this.queue.map((entry, at) => (at === index ? candidate : entry));
      }
      return;
    }
    this.queue = [...this.queue, candidate];
  }

  private showNext(): void {
    const head = this.queue[0];
    if (!head || isSameBubble(head, this.shown)) return;
    this.shown = head;
    this.queue = this.queue.slice(1);
    this.lastTakenId = head.id;
  }

  private follow(inputs: FaceTimeBubbleInputs): void {
    const playing = inputs.currentAvatarState === "playing";
    if (!this.wasPlaying && playing) this.showNext();
    if (this.wasPlaying && !playing && this.queue.length === 0 && inputs.hasPendingLessonCompletion)
      this.onLessonCompletionReady();
    this.wasPlaying = playing;
    // The lesson's final message shows as soon as its own audio plays.
    const head = this.queue[0];
    if (
      playing &&
      head?.isLessonCompletion &&
      head.id === inputs.currentAssistantAudioStartedMessageId &&
      head.id !== this.lastTakenId &&
      !isSameBubble(head, this.shown)
    ) {
      this.showNext();
    }
  }
}
