// The engine's one entry point for the lesson screen: it creates the session holders, starts the session
// when the screen is ready, closes it when the lesson ends, the network goes or the screen closes, and
// turns unexpected socket closes into the lost-connection state.
import { useCallback, useEffect, useState } from "react";
import { NorqLipsyncherModule } from "@/platform/lipsync";
import type { RemainingCredit } from "@/services";
import { useAssistantPlaybackGate } from "../audio/useAssistantPlaybackGate";
import { useMessageActions } from "../audio/useMessageActions";
import { useAvatarIdle, useLipsyncSDK } from "../audio/useLipsyncSDK";
import { useLessonCompletion } from "../completion/useLessonCompletion";
import { useLessonDetails } from "../completion/useLessonDetails";
import { chatEventBus, ChatEvents, listen } from "../events";
import { norqLipsyncerManager } from "../lipsync";
import { WebSocketErrorCodes, type LearnerTurnRefusal, type SocketCloseEvent } from "./protocol";
import { deferSessionStart } from "./sessionStartDeferral";
import { useConnectSessionOrchestrator, type RequestSessionResult } from "./useConnectSessionOrchestrator";
import { useSocket } from "./socketSender";
import { webSocketConnection } from "./webSocketConnection";
import { useLatest } from "@/platform/react";

/** After the app asks for a close itself, a socket close within this time is the expected result. */
export const SESSION_CLOSE_GRACE_MS = 3000;

export type UseChatSessionOptions = {
  /** Continue the stored conversation (a lesson opened to be continued). */
  shouldReopenSession?: boolean;
  /** The screen is ready for a session. */
  shouldStartSession?: boolean;
  /** The network as the app shell reports it: true, false, or null while not yet known. */
  isNetworkConnected?: boolean | null;
  /** The app's profile refresh after a completed lesson (it also reloads the lesson list). */
  refreshUserProfile?: () => Promise<unknown>;
};

/**
 * Decides when the learner sees the lost connection. Read by bus listeners after later renders, so it
 * lives in one mutable place per holder.
 */
export class LostConnectionWatch {
  private graceDeadline = 0;
  private networkLost = false;
  private reconnectPending = false;
  private lessonEnding = false;

  constructor(
    private readonly setError: (lost: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Right before a close the app asks for itself: a close that follows soon is no lost connection. */
  openGraceWindow(): void {
    this.graceDeadline = this.now() + SESSION_CLOSE_GRACE_MS;
  }

  /** The server announced the end of the lesson: its socket may now close without anything being lost. */
  markLessonEnding(): void {
    this.lessonEnding = true;
  }

  /**
   * `requestedByApp` false: the socket closed without the app asking (whatever its code), which before the
   * lesson's end is a lost connection too. Callers that cannot tell leave it out and only the code counts.
   */
  onSocketClose(event: SocketCloseEvent, requestedByApp = true): void {
    this.reconnectPending = false;
    const unexpected =
      event.code !== WebSocketErrorCodes.clientCloseRequested || (!requestedByApp && !this.lessonEnding);
    if (this.now() > this.graceDeadline && unexpected) this.setError(true);
    // One expected close, or a close with 1000, ends the window.
    else this.graceDeadline = 0;
  }

  /** A retry is on its way: the lost connection ends when its socket has really opened. */
  expectReconnect(): void {
    this.reconnectPending = true;
  }

  reconnectSettled(result: RequestSessionResult | "failed", socketOpen: boolean): void {
    if (result === "already-live" && socketOpen) {
      this.reconnectPending = false;
      this.setError(false);
    } else if (result === "no-credit" || result === "cancelled" || result === "failed") {
      this.reconnectPending = false;
    }
  }

  onSocketOpen(): void {
    this.lessonEnding = false;
    if (!this.reconnectPending) return;
    this.reconnectPending = false;
    this.setError(false);
  }

  /** Gives true for the first report of a lost network since it was last reported connected. */
  onNetwork(connected: boolean | null): boolean {
    if (connected === true) this.networkLost = false;
    if (connected !== false || this.networkLost) return false;
    this.networkLost = true;
    this.setError(true);
    return true;
  }
}

const feedAvatarChunk = (chunk: string, isLast: boolean) => NorqLipsyncherModule.feedChunk(chunk, isLast);
const openAvatarStream = () => NorqLipsyncherModule.initializeStreaming();

export function useChatSession({
  shouldReopenSession = false,
  shouldStartSession = true,
  isNetworkConnected = null,
  refreshUserProfile,
}: UseChatSessionOptions = {}) {
  const { lessonHistoryID, isSelectedLessonPassed } = useLessonDetails();
  useAssistantPlaybackGate();
  const { creditLimit, isReceivingSocketEvents, isSocketConnecting, requestSession, closeSession } =
    useConnectSessionOrchestrator({
      lessonHistoryID,
    });
  const { isFeedChunkCompleted, sendWebSocketMessage, sendInspireRequest, uploadRecordedAudio } = useSocket();
  useLipsyncSDK({ feedChunk: feedAvatarChunk, lipsyncInitializeStreaming: openAvatarStream });
  useAvatarIdle();
  useLessonCompletion({ refreshUserProfile });
  const { speakingMessageCellId, textToVoiceChatAPI, speakMessage } = useMessageActions({ sendWebSocketMessage });
  const [socketConnectionError, setSocketConnectionError] = useState(false);
  const [learnerTurnRefusal, setLearnerTurnRefusal] = useState<LearnerTurnRefusal | null>(null);

  const [watch] = useState(() => new LostConnectionWatch(setSocketConnectionError));
  // Read when the start runs, not when it was scheduled.
  const passedRef = useLatest(isSelectedLessonPassed);

  useEffect(() => {
    const stops = [
      listen(chatEventBus, ChatEvents.ON_SOCKET_CLOSE, (event) =>
        watch.onSocketClose(event, webSocketConnection.isClosingOnRequest()),
      ),
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE_DETECTED, () => watch.markLessonEnding()),
      listen(chatEventBus, ChatEvents.ON_LEARNER_TURN_REFUSED, setLearnerTurnRefusal),
      // The next turn replaces the refusal.
      listen(chatEventBus, ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, (receiving) => {
        if (receiving) setLearnerTurnRefusal(null);
      }),
      listen(chatEventBus, ChatEvents.ON_SOCKET_OPEN, () => watch.onSocketOpen()),
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE, () => {
        watch.openGraceWindow();
        void closeSession();
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [closeSession, watch]);

  useEffect(() => {
    if (passedRef.current || !shouldStartSession) return undefined;
    const start = deferSessionStart(() => {
      requestSession({ isReOpen: shouldReopenSession }).catch(() => setSocketConnectionError(true));
    });
    return () => {
      start.cancel();
      chatEventBus.emit(ChatEvents.FINISH_STREAMING);
      watch.openGraceWindow();
      void closeSession();
      webSocketConnection.disconnect();
      void norqLipsyncerManager.stopIfPlaying("session_cleanup");
    };
  }, [shouldReopenSession, shouldStartSession, requestSession, closeSession, watch, passedRef]);

  useEffect(() => {
    if (!watch.onNetwork(isNetworkConnected)) return;
    void norqLipsyncerManager.stopIfPlaying("network_disconnect");
    watch.openGraceWindow();
    void closeSession();
  }, [isNetworkConnected, closeSession, watch]);

  const reconnectSocket = useCallback(async (): Promise<void> => {
    watch.expectReconnect();
    let result: RequestSessionResult;
    try {
      result = await requestSession({ isReOpen: true });
    } catch (error) {
      watch.reconnectSettled("failed", false);
      throw error;
    }
    watch.reconnectSettled(result, webSocketConnection.isOpen());
  }, [requestSession, watch]);

  const userCreditLimit: RemainingCredit | null = creditLimit;
  return {
    isValidatingVoiceAnswer: isReceivingSocketEvents || !isFeedChunkCompleted,
    isSelectedLessonPassed,
    speakingMessageCellId,
    userCreditLimit,
    socketConnectionError,
    /** The tutor service's refusal of the learner's latest turn, until the next turn goes out. */
    learnerTurnRefusal,
    isNetworkConnected,
    isSocketConnecting,
    textToVoiceChatAPI,
    speakMessage,
    requestInspireSuggestions: sendInspireRequest,
    uploadRecordedAudio,
    reconnectSocket,
  };
}

export type ChatSession = ReturnType<typeof useChatSession>;
