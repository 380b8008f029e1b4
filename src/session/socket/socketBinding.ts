// The socket client bound to one lesson screen: its open, close and message callbacks become chat events,
// and the receiving state (the tutor's reply awaited or arriving) follows them.
import type { AnalyticsEventParamsOf } from "@/analytics";
import { ChatEvents, listen, type ChatEventBus } from "../events";
import { failureText } from "./failureText";
import {
  mentionsCommitEmpty,
  WebSocketMessageType,
  type SocketCloseEvent,
  type SocketMode,
  type TutorSocketMessage,
} from "./protocol";
import type { WebSocketConnection } from "./socketClient";

/** Reports a failure event (the hook passes the analytics call). */
export type FailureReporter = (
  event: "connect_socket_error",
  params: AnalyticsEventParamsOf<"connect_socket_error">,
) => void;

export type ConnectSocketArgs = { token: string; lang?: string; mode?: SocketMode };

export class SocketBinding {
  /** Read at once by the handlers; the screen gets the same value through `onReceivingChange`. */
  isReceiving = false;
  private isReplaying = false;

  constructor(
    private readonly socket: WebSocketConnection,
    private readonly bus: ChatEventBus,
    private readonly onReceivingChange: (receiving: boolean) => void = () => undefined,
    private readonly report: FailureReporter = () => undefined,
  ) {}

  /** Opens the socket for a token; gives the connection's generation. */
  readonly connectSocket = ({ token, lang = "EN-EN", mode = "lesson" }: ConnectSocketArgs): number => {
    // The tutor's opening turn is awaited from here on.
    this.setReceiving(true);
    try {
      this.socket.setOnOpen(this.handleOpen);
      this.socket.setOnClose(this.handleClose);
      this.socket.setOnMessage(this.handleMessage);
      this.socket.setToken(token);
      return this.socket.connect({ lang, mode });
    } catch (error) {
      this.report("connect_socket_error", { error: failureText(error), place: "connectSocket" });
      this.setReceiving(false);
      throw error;
    }
  };

  /** Listens to the receiving and replay events; gives the function that stops. */
  attach(): () => void {
    const stops = [
      listen(this.bus, ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, (receiving) =>
        this.setReceiving(receiving),
      ),
      listen(this.bus, ChatEvents.ON_REPLAY_STARTED, () => {
        this.isReplaying = true;
      }),
      listen(this.bus, ChatEvents.ON_REPLAY_AUDIO_DONE, () => {
        this.isReplaying = false;
        this.setReceiving(false);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }

  readonly handleOpen = (): void => {
    this.bus.emit(ChatEvents.ON_SOCKET_OPEN);
  };

  readonly handleClose = (event: SocketCloseEvent): void => {
    this.bus.emit(ChatEvents.ON_SOCKET_CLOSE, event);
    this.setReceiving(false);
  };

  readonly handleMessage = (message: TutorSocketMessage): void => {
    const { type } = message;
    if (type === WebSocketMessageType.pong) return;
    if (!this.isReceiving && !this.isReplaying && type.includes(".delta")) this.setReceiving(true);
    this.bus.emit(ChatEvents.ON_MESSAGE, message);
    if (type === WebSocketMessageType.error && !mentionsCommitEmpty(message)) this.setReceiving(false);
    if (type === WebSocketMessageType.responseDone || type === WebSocketMessageType.lessonComplete)
      this.setReceiving(false);
  };

  private setReceiving(receiving: boolean): void {
    if (this.isReceiving === receiving) return;
    this.isReceiving = receiving;
    this.onReceivingChange(receiving);
  }
}
