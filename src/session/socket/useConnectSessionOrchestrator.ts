// One session start at a time: credit, then the server session and the avatar side by side, token, socket. A start that fails after
// the server session opened closes that session again, so "live" always means a socket was set up.
import { useEffect, useState } from "react";
import { t } from "@/i18n";
import type { RemainingCredit } from "@/services";
import { selectDeviceIdForRequests, store } from "@/store";
import { startCreditCheckEarly, useCreditManagement } from "../completion/useCreditManagement";
import { chatEventBus, ChatEvents, listen, type ChatEventBus } from "../events";
import { showErrorToast } from "../toast";
import { getActiveLessonCmsId, getActiveTutorCmsId } from "./sessionGlobals";
import type { WebSocketConnection } from "./socketClient";
import { useSessionAPI } from "./useSessionAPI";
import {
  AttemptCancelledError,
  isAvatarInitializationError,
  prepareTutorAvatar,
  useSessionConnection,
  type AvatarOutcome,
  type AttemptSignal,
  type ConnectSessionArgs,
} from "./useSessionConnection";
import { isCreditRefusal } from "./useWebSocketTokenRequest";
import { webSocketConnection } from "./webSocketConnection";

export const AVATAR_FAILURE_TEXT = "AI tutor could not load. Please try again.";

/**
 * How a `requestSession` ended without failing: a socket is being opened ("connecting"), a session was
 * already live, another start was running ("busy"), the credit was refused, or the start was called off.
 */
export type RequestSessionResult = "connecting" | "already-live" | "busy" | "no-credit" | "cancelled";

export type OrchestratorDeps = {
  validateCredit: (deviceId: string) => Promise<boolean>;
  deviceId: () => string;
  sessionApi: { openSession(): Promise<string | null>; closeSession(): Promise<void> };
  connectSession: (args: ConnectSessionArgs, signal: AttemptSignal) => Promise<number>;
  /**
   * Starts the avatar's load; called once the credit allows a session, so the load runs while the server
   * session opens. Without it the connection loads the avatar itself, after the opening.
   */
  prepareAvatar?: () => Promise<AvatarOutcome>;
  socket: Pick<WebSocketConnection, "disconnect">;
  bus: ChatEventBus;
  showError: (text: string) => void;
  onConnectingChange: (connecting: boolean) => void;
  /**
   * A failure that means no credit is left (the refusal has told the learner already): the start ends as
   * "no-credit" instead of failing, so no second toast and no lost connection follow.
   */
  isCreditRefusal?: (error: unknown) => boolean;
};

type Attempt = AttemptSignal & { done: Promise<void> };

export class SessionOrchestrator {
  private busy = false;
  private live = false;
  /** The generation of the live session's socket; null while none was set up. */
  private liveGeneration: number | null = null;
  private attempt: Attempt | null = null;

  constructor(private readonly deps: OrchestratorDeps) {}

  get isLive(): boolean {
    return this.live;
  }

  readonly requestSession = async ({
    isReOpen = false,
  }: { isReOpen?: boolean } = {}): Promise<RequestSessionResult> => {
    // A start that was called off must not block the next one: wait for it to wind down instead.
    if (this.busy && this.attempt?.cancelled) {
      await this.attempt.done;
      return this.requestSession({ isReOpen });
    }
    if (this.busy) return "busy";
    if (this.live) return "already-live";

    let finish!: () => void;
    const attempt: Attempt = { cancelled: false, done: new Promise<void>((resolve) => (finish = resolve)) };
    this.attempt = attempt;
    this.setBusy(true);
    let opened = false;
    try {
      if (!(await this.deps.validateCredit(this.deps.deviceId()))) return "no-credit";
      if (attempt.cancelled) return "cancelled";
      const opening = this.deps.sessionApi.openSession();
      // Nothing of the avatar waits on the server session, only the socket waits on both.
      const avatar = this.deps.prepareAvatar?.();
      const sessionId = await opening;
      if (!sessionId) throw new Error("No server session was opened");
      opened = true;
      if (attempt.cancelled) throw new AttemptCancelledError();
      this.live = true;
      this.liveGeneration = null;
      const generation = await this.deps.connectSession(
        { sessionId, lessonCmsId: getActiveLessonCmsId(), tutorCmsId: getActiveTutorCmsId(), isReOpen, avatar },
        attempt,
      );
      if (attempt.cancelled) {
        this.deps.socket.disconnect(undefined, generation);
        return "cancelled";
      }
      this.liveGeneration = generation;
      return "connecting";
    } catch (error) {
      if (opened) this.abandonSession(attempt);
      if (error instanceof AttemptCancelledError || attempt.cancelled) return "cancelled";
      if (this.deps.isCreditRefusal?.(error)) return "no-credit";
      this.deps.showError(isAvatarInitializationError(error) ? AVATAR_FAILURE_TEXT : t("chat:sessionNotCreated"));
      throw error;
    } finally {
      finish();
      if (this.attempt === attempt) {
        this.attempt = null;
        this.setBusy(false);
      }
    }
  };

  /** Closes the live session; a start still running is called off. */
  readonly closeSession = async (): Promise<void> => {
    if (this.attempt) this.attempt.cancelled = true;
    if (!this.live) return;
    this.live = false;
    // The disconnect below comes after the server's answer: it must end this session's socket only.
    const generation = this.liveGeneration;
    this.liveGeneration = null;
    await this.deps.sessionApi.closeSession();
    if (generation !== null) this.deps.socket.disconnect(undefined, generation);
  };

  attach(): () => void {
    return listen(this.deps.bus, ChatEvents.ON_SOCKET_CLOSE, () => {
      const wasLive = this.live;
      this.live = false;
      this.liveGeneration = null;
      // The socket is gone without the app asking: its server session goes too, so none is left open.
      if (wasLive && !this.attempt) void this.deps.sessionApi.closeSession();
    });
  }

  // A start that failed after the server session opened leaves no half-open session behind.
  private abandonSession(attempt: Attempt): void {
    if (this.attempt !== attempt) return;
    if (this.live) {
      this.live = false;
      this.liveGeneration = null;
    }
    void this.deps.sessionApi.closeSession();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.deps.onConnectingChange(busy);
  }
}

const requestDeviceId = () => selectDeviceIdForRequests(store.getState()) ?? "";

/**
 * Called at the push that opens a lesson: the session start's first request (the credit) goes out then,
 * so its answer comes while the screen mounts; the screen's start takes it.
 */
export function startSessionEarly(): void {
  startCreditCheckEarly(requestDeviceId());
}

export function useConnectSessionOrchestrator({ lessonHistoryID }: { lessonHistoryID: string }): {
  creditLimit: RemainingCredit | null;
  isReceivingSocketEvents: boolean;
  isSocketConnecting: boolean;
  requestSession: SessionOrchestrator["requestSession"];
  closeSession: SessionOrchestrator["closeSession"];
  orchestrator: SessionOrchestrator;
} {
  const { creditLimit, validateCredit } = useCreditManagement();
  const sessionApi = useSessionAPI();
  const { connectSession, isReceivingSocketEvents } = useSessionConnection({ lessonHistoryID });
  const [isSocketConnecting, setIsSocketConnecting] = useState(false);
  const [orchestrator] = useState(
    () =>
      new SessionOrchestrator({
        validateCredit,
        deviceId: requestDeviceId,
        sessionApi,
        connectSession,
        prepareAvatar: prepareTutorAvatar,
        socket: webSocketConnection,
        bus: chatEventBus,
        showError: showErrorToast,
        onConnectingChange: setIsSocketConnecting,
        isCreditRefusal,
      }),
  );
  useEffect(() => orchestrator.attach(), [orchestrator]);
  return {
    creditLimit,
    isReceivingSocketEvents,
    isSocketConnecting,
    requestSession: orchestrator.requestSession,
    closeSession: orchestrator.closeSession,
    orchestrator,
  };
}
