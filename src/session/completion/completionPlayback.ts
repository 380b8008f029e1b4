// Decides when the lesson's completion may show: after the tutor's last speech, then 1000 ms more. Chat
// mode follows the avatar's state events and polls; face-time mode follows the speech bubble queue. It
// also ends a tutor turn that finishes the lesson before the completion is pending.
import { NorqLipsyncherModule, type LipsyncherState, type LipsyncStateChangedPayload } from "@/platform/lipsync";
import { isAssistantPlaybackSettled, subscribeAssistantPlaybackSettled } from "../audio/playbackGate";
import { resolveAvatarState } from "../audio/useAssistantPlaybackGate";
import { chatEventBus, ChatEvents, listen, type AssistantMeta, type ChatEventBus } from "../events";
import { norqLipsyncerManager } from "../lipsync";
import type { TranscriptMessage } from "../transcript";
import { FaceTimeBubbleQueue } from "./faceTimeBubbles";

export const COMPLETION_DELAY_MS = 1000;
export const RELEASE_POLL_MS = 300;
export const TRANSCRIPT_GRACE_MS = 300;
export const SILENT_TURN_WATCHDOG_MS = 3000;
export const TURN_WATCHDOG_MS = 10000;

export type CompletionPlaybackInputs = {
  finishStreaming: (isLessonFinished?: boolean) => void;
  hasAnyUserMessage: boolean;
  hasUserInteractedInSession: boolean;
  hasPendingLessonCompletion: boolean;
  isFaceTimeOpen: boolean;
  isValidatingVoiceAnswer: boolean;
  messageList: readonly TranscriptMessage[];
  speakingMessageCellId: string | null;
  streamingMessage: TranscriptMessage | null;
};

export type CompletionPlaybackOutputs = {
  faceTimeBubbleText: string | null;
  hasCompletedInitialBotSpeech: boolean;
  isAwaitingDeferredLessonCompletionTurn: boolean;
  isFaceTimeCompletionMicLocked: boolean;
};

export type CompletionPlaybackDeps = {
  bus?: ChatEventBus;
  getAvatarState?: () => LipsyncherState;
  subscribeAvatar?: (listener: (payload: LipsyncStateChangedPayload) => void) => () => void;
};

type Timer = ReturnType<typeof setTimeout> | null;

const isStreamingBotText = (message: TranscriptMessage | null): boolean =>
  message?.type === "bot-text" && message.avtarText !== "";

export class CompletionPlayback {
  private inputs: CompletionPlaybackInputs;
  private readonly bus: ChatEventBus;
  private readonly getAvatarState: () => LipsyncherState;
  private readonly subscribeAvatar: NonNullable<CompletionPlaybackDeps["subscribeAvatar"]>;
  readonly bubbles: FaceTimeBubbleQueue;

  private avatarState: LipsyncherState;
  private lastAudioStartedTurnId: string | null = null;
  private outputs: CompletionPlaybackOutputs = {
    faceTimeBubbleText: null,
    hasCompletedInitialBotSpeech: false,
    isAwaitingDeferredLessonCompletionTurn: false,
    isFaceTimeCompletionMicLocked: false,
  };
  // What the screen was last told; `outputs` may run ahead of it within one update.
  private published: CompletionPlaybackOutputs = this.outputs;
  // chat mode
  private speechHeard = false;
  private firstSpeechHeard = false;
  private deferredHeard = false;
  private deferredFinished = false;
  private chatCompletionDue = false;
  // face-time mode
  private faceTimeNotice = false;
  private trackedTurn: string | null = null;
  private trackedAudioDone = false;
  private trackedPlaying = false;
  private faceTimeFinished = false;
  private faceTimeCompletionDue = false;
  private stopWaitingForSettled: (() => void) | null = null;

  private completionTimer: Timer = null;
  private pollTimer: Timer = null;
  private graceTimer: Timer = null;
  private silentWatchdog: Timer = null;
  private turnWatchdog: Timer = null;

  private previous: { pending: boolean; faceTime: boolean; pollKey: string } | null = null;

  constructor(
    inputs: CompletionPlaybackInputs,
    private readonly onChange: (outputs: CompletionPlaybackOutputs) => void,
    deps: CompletionPlaybackDeps = {},
  ) {
    this.inputs = inputs;
    this.bus = deps.bus ?? chatEventBus;
    this.getAvatarState = deps.getAvatarState ?? (() => norqLipsyncerManager.getAvatarState());
    this.subscribeAvatar =
      deps.subscribeAvatar ??
      ((listener) => {
        const subscription = NorqLipsyncherModule.addListener("onStateChanged", listener);
        return () => subscription.remove();
      });
    this.avatarState = this.getAvatarState();
    this.bubbles = new FaceTimeBubbleQueue(
      () => this.completionReady(),
      () => this.publish({}),
    );
  }

  get current(): CompletionPlaybackOutputs {
    return this.outputs;
  }

  private publish(patch: Partial<CompletionPlaybackOutputs>): void {
    const next = { ...this.outputs, ...patch, faceTimeBubbleText: this.bubbles.text() };
    const changed = (Object.keys(next) as (keyof CompletionPlaybackOutputs)[]).some(
      (key) => next[key] !== this.published[key],
    );
    this.outputs = next;
    if (!changed) return;
    this.published = next;
    this.onChange(next);
  }

  private get pending(): boolean {
    return this.inputs.hasPendingLessonCompletion;
  }

  private get faceTime(): boolean {
    return this.inputs.isFaceTimeOpen;
  }

  private isChatDeferredStreaming(): boolean {
    return (
      !this.faceTime &&
      !this.pending &&
      this.outputs.isAwaitingDeferredLessonCompletionTurn &&
      isStreamingBotText(this.inputs.streamingMessage)
    );
  }

  private isFaceTimeDeferredStreaming(): boolean {
    return this.faceTime && !this.pending && this.faceTimeNotice && isStreamingBotText(this.inputs.streamingMessage);
  }

  // --- timers

  private static cancel(timer: Timer): null {
    if (timer !== null) clearTimeout(timer);
    return null;
  }

  private cancelCompletionTimer(): void {
    this.completionTimer = CompletionPlayback.cancel(this.completionTimer);
  }

  private cancelPoll(): void {
    this.pollTimer = CompletionPlayback.cancel(this.pollTimer);
  }

  private cancelGrace(): void {
    this.graceTimer = CompletionPlayback.cancel(this.graceTimer);
  }

  private cancelWatchdogs(): void {
    this.silentWatchdog = CompletionPlayback.cancel(this.silentWatchdog);
    this.turnWatchdog = CompletionPlayback.cancel(this.turnWatchdog);
  }

  private cancelWaitForSettled(): void {
    this.stopWaitingForSettled?.();
    this.stopWaitingForSettled = null;
  }

  /** The one step every path ends in. */
  completionReady(): void {
    if (!this.pending || this.completionTimer !== null) return;
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      if (this.pending) this.bus.emit(ChatEvents.ON_LESSON_COMPLETE);
    }, COMPLETION_DELAY_MS);
  }

  private startPoll(): void {
    this.cancelPoll();
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      if (this.inputs.speakingMessageCellId != null || this.getAvatarState() === "playing") this.startPoll();
      else this.completionReady();
    }, RELEASE_POLL_MS);
  }

  // Face-time with the avatar already silent and nothing left to show: nothing would ever stop playing,
  // so the completion is ready at once once the tutor's audio has been heard out.
  private readyIfFaceTimeSilent(): void {
    this.cancelWaitForSettled();
    if (!this.faceTime || !this.pending) return;
    if (this.avatarState === "playing" || !this.bubbles.isQueueEmpty()) return;
    if (isAssistantPlaybackSettled()) {
      this.completionReady();
      return;
    }
    this.stopWaitingForSettled = subscribeAssistantPlaybackSettled(() => this.readyIfFaceTimeSilent());
  }

  // --- inputs

  update(inputs: CompletionPlaybackInputs): void {
    this.inputs = inputs;
    const hold = inputs.hasUserInteractedInSession && inputs.isValidatingVoiceAnswer;
    const pollKey = `${inputs.hasPendingLessonCompletion}|${inputs.isFaceTimeOpen}|${hold}|${inputs.speakingMessageCellId ?? ""}`;
    const previous = this.previous ?? { pending: false, faceTime: false, pollKey: "" };
    const pendingChanged = this.previous === null ? this.pending : previous.pending !== this.pending;
    const modeChanged = this.previous === null ? this.faceTime : previous.faceTime !== this.faceTime;
    const first = this.previous === null;
    this.previous = { pending: this.pending, faceTime: this.faceTime, pollKey };
    const patch: Partial<CompletionPlaybackOutputs> = {};

    if (pendingChanged || modeChanged) {
      this.cancelCompletionTimer();
      this.cancelWaitForSettled();
      if (pendingChanged && this.pending) {
        this.cancelGrace();
        this.cancelWatchdogs();
        patch.isAwaitingDeferredLessonCompletionTurn = false;
        this.outputs = { ...this.outputs, isAwaitingDeferredLessonCompletionTurn: false };
      }
      if (!this.faceTime) {
        // the chat-mode avatar subscription is renewed
        this.speechHeard = false;
        this.firstSpeechHeard = false;
        this.cancelPoll();
        this.cancelGrace();
      }
      if (modeChanged && this.faceTime) this.avatarState = this.getAvatarState();
      if (modeChanged && !this.faceTime && !first) this.leaveFaceTime();
    }

    if (!this.faceTime && this.chatCompletionDue && this.pending && (pendingChanged || modeChanged)) {
      this.chatCompletionDue = false;
      patch.isAwaitingDeferredLessonCompletionTurn = false;
      this.outputs = { ...this.outputs, isAwaitingDeferredLessonCompletionTurn: false };
      this.completionReady();
    }
    if (this.faceTime && this.faceTimeCompletionDue && this.pending && (pendingChanged || modeChanged)) {
      this.faceTimeCompletionDue = false;
      this.completionReady();
    }
    if (this.faceTime && !this.pending) patch.isFaceTimeCompletionMicLocked = false;

    if (pollKey !== previous.pollKey) {
      this.cancelPoll();
      if (this.pending && !this.faceTime && !hold) this.startPoll();
    }
    if (!this.isChatDeferredStreaming()) {
      this.cancelGrace();
      this.deferredHeard = false;
      this.deferredFinished = false;
    }

    this.bubbles.update(this.bubbleInputs());
    if ((pendingChanged || modeChanged) && this.faceTime && this.pending) this.readyIfFaceTimeSilent();
    this.publish(patch);
  }

  private bubbleInputs() {
    return {
      currentAvatarState: this.avatarState,
      currentAssistantAudioStartedMessageId: this.lastAudioStartedTurnId,
      hasPendingLessonCompletion: this.pending,
      isFaceTimeOpen: this.faceTime,
      messageList: this.inputs.messageList,
      streamingMessage: this.inputs.streamingMessage,
    };
  }

  private leaveFaceTime(): void {
    this.cancelWatchdogs();
    this.trackedTurn = null;
    this.faceTimeNotice = false;
    this.trackedAudioDone = false;
    this.trackedPlaying = false;
    this.faceTimeFinished = false;
    this.faceTimeCompletionDue = false;
  }

  // --- events

  private onNotice(meta: AssistantMeta): void {
    if (meta?.awaitLessonCompletion !== true) return;
    if (this.faceTime) {
      this.faceTimeNotice = true;
      this.trackedTurn = null;
      this.trackedAudioDone = false;
      this.trackedPlaying = false;
      this.cancelWatchdogs();
      this.publish({ isFaceTimeCompletionMicLocked: true });
      return;
    }
    if (!this.pending) this.publish({ isAwaitingDeferredLessonCompletionTurn: true });
  }

  private onAudioStart(turnId: string): void {
    this.lastAudioStartedTurnId = turnId;
    if (this.faceTime && turnId && !this.pending && this.faceTimeNotice) {
      this.trackedTurn = turnId;
      this.trackedAudioDone = false;
      this.trackedPlaying = false;
      this.cancelWatchdogs();
      this.silentWatchdog = setTimeout(() => {
        this.silentWatchdog = null;
        if (this.trackedTurn === turnId && !this.trackedAudioDone && !this.trackedPlaying) this.finishFaceTimeTurn();
      }, SILENT_TURN_WATCHDOG_MS);
      this.turnWatchdog = setTimeout(() => {
        this.turnWatchdog = null;
        if (this.trackedTurn === turnId && !this.faceTimeFinished) this.finishFaceTimeTurn();
      }, TURN_WATCHDOG_MS);
    }
    if (this.faceTime) {
      this.bubbles.update(this.bubbleInputs());
      this.publish({});
    }
  }

  private onAudioDone(): void {
    if (!this.faceTime) return;
    if (this.trackedTurn !== null || this.faceTimeNotice) {
      this.trackedAudioDone = true;
      this.cancelWatchdogs();
    }
  }

  private onTranscriptDone(): void {
    if (this.faceTime || !this.isChatDeferredStreaming() || this.deferredFinished) return;
    this.cancelGrace();
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      if (this.isChatDeferredStreaming() && !this.deferredFinished) this.finishChatDeferredTurn();
    }, TRANSCRIPT_GRACE_MS);
  }

  onAvatarEvent(payload: LipsyncStateChangedPayload | undefined): void {
    const state = resolveAvatarState([payload?.type, payload?.state], this.getAvatarState());
    const playing = state === "playing";
    if (this.faceTime) {
      const before = this.avatarState;
      this.avatarState = state;
      if (
        playing &&
        this.trackedTurn !== null &&
        this.lastAudioStartedTurnId === this.trackedTurn &&
        !this.trackedPlaying
      ) {
        this.trackedPlaying = true;
        this.cancelWatchdogs();
      }
      if (before === "playing" && !playing && this.isFaceTimeDeferredStreaming() && !this.faceTimeFinished)
        this.finishFaceTimeTurn();
      this.bubbles.update(this.bubbleInputs());
      this.publish({});
      return;
    }
    if (this.pending) {
      if (playing) this.speechHeard = true;
      else if (this.speechHeard) {
        this.speechHeard = false;
        this.cancelPoll();
        this.completionReady();
      }
      return;
    }
    if (this.isChatDeferredStreaming()) {
      if (playing) this.deferredHeard = true;
      else if (this.deferredHeard && !this.deferredFinished) {
        this.deferredHeard = false;
        this.finishChatDeferredTurn();
      }
      return;
    }
    if (this.inputs.hasAnyUserMessage || this.outputs.hasCompletedInitialBotSpeech) {
      this.firstSpeechHeard = false;
    } else if (playing) {
      this.firstSpeechHeard = true;
    } else if (this.firstSpeechHeard) {
      this.firstSpeechHeard = false;
      this.publish({ hasCompletedInitialBotSpeech: true });
    }
  }

  private finishChatDeferredTurn(): void {
    this.deferredFinished = true;
    this.chatCompletionDue = true;
    this.inputs.finishStreaming(true);
    this.bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE);
  }

  private finishFaceTimeTurn(): void {
    if (this.faceTimeFinished) return;
    this.cancelWatchdogs();
    this.faceTimeFinished = true;
    this.faceTimeCompletionDue = true;
    this.bus.emit(ChatEvents.ON_FACETIME_LESSON_AVATAR_DONE);
    this.inputs.finishStreaming(true);
    this.bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE);
  }

  attach(): () => void {
    const stops = [
      listen(this.bus, ChatEvents.ASSISTANT_META_UPDATED, (meta) => this.onNotice(meta)),
      listen(this.bus, ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, (turnId) => this.onAudioStart(turnId)),
      listen(this.bus, ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE, () => this.onAudioDone()),
      listen(this.bus, ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE, () => this.onTranscriptDone()),
      this.subscribeAvatar((payload) => this.onAvatarEvent(payload)),
    ];
    return () => {
      stops.forEach((stop) => stop());
      this.cancelCompletionTimer();
      this.cancelPoll();
      this.cancelGrace();
      this.cancelWatchdogs();
      this.cancelWaitForSettled();
    };
  }
}
