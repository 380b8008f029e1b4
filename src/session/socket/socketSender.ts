// The sending side of the live conversation: heartbeat, typed and recorded turns, inspire requests, and
// the wait for the tutor's reply with its no-response timer.
import { useEffect, useState } from "react";
import { t } from "@/i18n";
import { randomUuid } from "@/platform/ids";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import type { InspireSuggestion } from "../transcript";
import { showErrorToast } from "../toast";
import { PendingSpokenMessageIds } from "./pendingSpokenMessageIds";
import { noFileReader, uploadRecordedAudioTurn } from "./audioUploader";
import {
  AUDIO_RESPONSE_TIMEOUT_MS,
  HEARTBEATING_INTERVAL,
  INSPIRE_RESPONSE_TIMEOUT_MS,
  mentionsCommitEmpty,
  readErrorFrame,
  WebSocketMessageType,
  type OutboundMessage,
  type TutorSocketMessage,
} from "./protocol";
import type { SocketLike } from "./socketClient";
import { useMessageHandler } from "./useMessageHandler";
import { webSocketConnection } from "./webSocketConnection";

type Sender = { sendJson(message: OutboundMessage): boolean; getWS(): SocketLike | null };

const OPEN = 1;

// An error that names a message other than the awaited turn (a translation's, a feedback's) answers that
// request, not the learner's turn.
function namesAnotherMessage(frame: TutorSocketMessage, awaitedMessageId: string | null): boolean {
  const { error } = frame;
  const named =
    (typeof error === "object" && error !== null ? (error as Record<string, unknown>).messageId : undefined) ??
    frame.data?.messageId;
  return typeof named === "string" && named !== awaitedMessageId;
}

export { uploadRecordedAudioTurn, type AudioUploaderDeps } from "./audioUploader";

export function useAudioUploader({ initializeStreaming }: { initializeStreaming: () => Promise<boolean> }): {
  uploadRecordedAudio: (recording: string) => Promise<boolean>;
} {
  const [uploader] = useState(() => ({
    uploadRecordedAudio: (recording: string) =>
      uploadRecordedAudioTurn(
        { socket: webSocketConnection, initializeStreaming, newId: randomUuid, readFileAsBase64: noFileReader },
        recording,
      ),
  }));
  return uploader;
}

export type SocketSenderDeps = {
  socket: Sender;
  bus: ChatEventBus;
  upload: (recording: string) => Promise<boolean>;
  showError: (text: string) => void;
  onFeedChunkCompletedChange: (completed: boolean) => void;
};

type Timer = ReturnType<typeof setTimeout>;

export class SocketSender {
  private heartbeat: ReturnType<typeof setInterval> | null = null;
  private responseTimer: Timer | null = null;
  private awaiting = false;
  /** The typed turn being answered; a spoken one has no message yet. */
  private awaitedMessageId: string | null = null;
  private inspireInFlight: string | null = null;
  private inspireTimer: Timer | null = null;
  private inspireQueue: string[] = [];

  constructor(private readonly deps: SocketSenderDeps) {}

  readonly sendWebSocketMessage = (text: string, messageId: string): boolean => {
    if (!this.deps.socket.sendJson({ type: "text", text, messageId })) return false;
    this.startAwaiting();
    this.awaitedMessageId = messageId;
    return true;
  };

  readonly sendInspireRequest = (messageId: string): boolean => {
    if (!this.isSocketOpen()) return false;
    if (this.inspireInFlight === messageId) return true;
    if (this.inspireInFlight !== null) {
      if (!this.inspireQueue.includes(messageId)) this.inspireQueue.push(messageId);
      return true;
    }
    this.sendInspire(messageId);
    return true;
  };

  /** Yes when the turn went out; a turn that did not is the caller's to tell the learner about. */
  readonly uploadRecordedAudio = async (recording: string): Promise<boolean> => {
    const sent = await this.deps.upload(recording);
    if (sent) {
      this.startAwaiting();
      this.awaitedMessageId = null;
    }
    return sent;
  };

  attach(): () => void {
    const { bus } = this.deps;
    const rearm = () => {
      if (this.awaiting) this.armResponseTimer();
    };
    const end = () => this.endAwaiting();
    const stops = [
      listen(bus, ChatEvents.TEXT_CHUNK_RECEIVED, rearm),
      listen(bus, ChatEvents.AUDIO_CHUNK_RECEIVED, rearm),
      listen(bus, ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE, end),
      listen(bus, ChatEvents.ON_SOCKET_RESPONSE_DONE, end),
      listen(bus, ChatEvents.ON_LESSON_COMPLETE, end),
      listen(bus, ChatEvents.ON_SOCKET_OPEN, () => {
        PendingSpokenMessageIds.clear();
        this.startHeartbeat();
      }),
      listen(bus, ChatEvents.ON_SOCKET_CLOSE, () => {
        this.endAwaiting();
        this.stopHeartbeat();
        this.forgetInspire();
        PendingSpokenMessageIds.clear();
      }),
      listen(bus, ChatEvents.ON_INSPIRE_DONE, (suggestions) => this.onInspireDone(suggestions)),
      // An "error" may be the answer to the inspire in flight: without this the queue would wait forever.
      listen(bus, ChatEvents.ON_MESSAGE, (message) => {
        if (message.type !== WebSocketMessageType.error || mentionsCommitEmpty(message)) return;
        this.giveUpInspire();
        if (this.awaiting && !namesAnotherMessage(message, this.awaitedMessageId)) this.refuseTurn(message);
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      this.stopHeartbeat();
      this.clearResponseTimer();
      this.clearInspireTimer();
    };
  }

  private isSocketOpen(): boolean {
    return this.deps.socket.getWS()?.readyState === OPEN;
  }

  private startAwaiting(): void {
    this.clearResponseTimer();
    this.awaiting = true;
    this.deps.onFeedChunkCompletedChange(false);
    this.deps.bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, true);
    this.armResponseTimer();
  }

  private armResponseTimer(): void {
    this.clearResponseTimer();
    this.responseTimer = setTimeout(this.onResponseTimeout, AUDIO_RESPONSE_TIMEOUT_MS);
  }

  private clearResponseTimer(): void {
    if (this.responseTimer !== null) clearTimeout(this.responseTimer);
    this.responseTimer = null;
  }

  private readonly onResponseTimeout = (): void => {
    this.responseTimer = null;
    this.deps.showError(t("micError:noResponseFromServer"));
    this.deps.bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, false);
    this.awaiting = false;
    this.awaitedMessageId = null;
    this.deps.onFeedChunkCompletedChange(true);
  };

  // An error in place of the reply refused the learner's turn: it is said as such, never as no response.
  private refuseTurn(frame: TutorSocketMessage): void {
    const messageId = this.awaitedMessageId;
    this.endAwaiting();
    const { bus } = this.deps;
    if (messageId !== null) bus.emit(ChatEvents.UPDATE_MESSAGE, messageId, { isRefused: true });
    bus.emit(ChatEvents.ON_LEARNER_TURN_REFUSED, { messageId, ...readErrorFrame(frame) });
  }

  private endAwaiting(): void {
    this.clearResponseTimer();
    this.awaiting = false;
    this.awaitedMessageId = null;
    this.deps.onFeedChunkCompletedChange(true);
    this.deps.bus.emit(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, false);
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    // A ping that cannot be sent is dropped.
    this.heartbeat = setInterval(() => this.deps.socket.sendJson({ type: "ping" }), HEARTBEATING_INTERVAL);
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== null) clearInterval(this.heartbeat);
    this.heartbeat = null;
  }

  private sendInspire(messageId: string): void {
    if (!this.deps.socket.sendJson({ type: "inspire" })) return;
    this.inspireInFlight = messageId;
    this.clearInspireTimer();
    this.inspireTimer = setTimeout(() => this.giveUpInspire(), INSPIRE_RESPONSE_TIMEOUT_MS);
  }

  private onInspireDone(suggestions: string[]): void {
    const messageId = this.inspireInFlight;
    if (messageId === null) return;
    const list: InspireSuggestion[] = suggestions.map((suggestion, id) => ({ id, suggestion }));
    this.inspireInFlight = null;
    this.clearInspireTimer();
    this.deps.bus.emit(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, messageId, list);
    this.sendNextInspire();
  }

  private giveUpInspire(): void {
    if (this.inspireInFlight === null) return;
    this.inspireInFlight = null;
    this.clearInspireTimer();
    this.sendNextInspire();
  }

  private sendNextInspire(): void {
    if (this.inspireInFlight !== null || !this.isSocketOpen()) return;
    const next = this.inspireQueue.shift();
    if (next !== undefined) this.sendInspire(next);
  }

  private forgetInspire(): void {
    this.inspireInFlight = null;
    this.inspireQueue = [];
    this.clearInspireTimer();
  }

  private clearInspireTimer(): void {
    if (this.inspireTimer !== null) clearTimeout(this.inspireTimer);
    this.inspireTimer = null;
  }
}

export function useSocket(): {
  isFeedChunkCompleted: boolean;
  sendWebSocketMessage: SocketSender["sendWebSocketMessage"];
  sendInspireRequest: SocketSender["sendInspireRequest"];
  uploadRecordedAudio: SocketSender["uploadRecordedAudio"];
} {
  const [isFeedChunkCompleted, setIsFeedChunkCompleted] = useState(true);
  const { uploadRecordedAudio } = useAudioUploader({
    initializeStreaming: () => NorqLipsyncherModule.initializeStreaming(),
  });
  useMessageHandler();
  const [sender] = useState(
    () =>
      new SocketSender({
        socket: webSocketConnection,
        bus: chatEventBus,
        upload: uploadRecordedAudio,
        showError: showErrorToast,
        onFeedChunkCompletedChange: setIsFeedChunkCompleted,
      }),
  );
  useEffect(() => sender.attach(), [sender]);
  return {
    isFeedChunkCompleted,
    sendWebSocketMessage: sender.sendWebSocketMessage,
    sendInspireRequest: sender.sendInspireRequest,
    uploadRecordedAudio: sender.uploadRecordedAudio,
  };
}
