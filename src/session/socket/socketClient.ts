// The one client object of the tutor socket. Every connection carries a generation: a late disconnect
// names the generation it meant, so it can never end a newer connection, and a new connect drops any
// socket still around first (silently: its handlers are detached, so nothing of it arrives later).
import { createLogger } from "@/platform/logger";
import { failureText } from "./failureText";
import {
  inboundChecksReady,
  loadInboundChecks,
  parseInboundFrame,
  type OutboundMessage,
  type SocketCloseEvent,
  type SocketMode,
  type TutorSocketMessage,
} from "./protocol";

const log = createLogger("tutor-socket");

const OPEN = 1;
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);
// Scheme and host; a regular expression rather than URL, whose support differs between runtimes.
const SCHEME_AND_HOST = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^/:?#]*)/i;

/** The part of a WebSocket the client uses (the browser's WebSocket, or the `ws` package's). */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string; wasClean?: boolean }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketFactory = (url: string) => SocketLike;
export type SocketUrlResolver = (token: string, lang: string, mode: SocketMode) => string;

/** The token travels in the address, so only encrypted sockets are opened, or plain ones on this machine. */
export function isAllowedTutorSocketUrl(url: string): boolean {
  const match = SCHEME_AND_HOST.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (scheme === "wss") return host !== "";
  return scheme === "ws" && LOOPBACK_HOSTS.has(host);
}

const browserSocket: SocketFactory = (url) => {
  const Constructor = (globalThis as { WebSocket?: new (address: string) => SocketLike }).WebSocket;
  if (!Constructor) throw new Error("WebSocket is not available");
  return new Constructor(url);
};

const ignore = () => undefined;

export class WebSocketConnection {
  token = "";
  ws: SocketLike | null = null;
  onMessage: ((message: TutorSocketMessage) => void) | null = null;
  onClose: ((event: SocketCloseEvent) => void) | null = null;
  onOpen: (() => void) | null = null;
  /** Frames dropped because they were not well-formed messages. */
  droppedFrames = 0;
  private generation = 0;
  private closingOnRequest = false;
  private lastGeneration = 0;
  /** Frames of the current socket waiting for their checks to load, in arrival order. */
  private heldFrames: unknown[] | null = null;

  constructor(
    private readonly resolveUrl: SocketUrlResolver,
    private readonly createSocket: SocketFactory = browserSocket,
  ) {}

  setToken(token: string): void {
    this.token = token;
  }

  getWS(): SocketLike | null {
    return this.ws;
  }

  /** The generation of the current socket, 0 when there is none. */
  getGeneration(): number {
    return this.generation;
  }

  isOpen(): boolean {
    return this.ws !== null && this.ws.readyState === OPEN;
  }

  setOnMessage(callback: ((message: TutorSocketMessage) => void) | null): void {
    this.onMessage = callback;
  }

  setOnClose(callback: ((event: SocketCloseEvent) => void) | null): void {
    this.onClose = callback;
  }

  setOnOpen(callback: (() => void) | null): void {
    this.onOpen = callback;
  }

  /** Opens a new socket without waiting for it; gives the connection's generation. */
  connect({ lang = "EN-EN", mode = "lesson" }: { lang?: string; mode?: SocketMode } = {}): number {
    this.heldFrames = null;
    if (this.ws) {
      const previous = this.ws;
      this.ws = null;
      this.generation = 0;
      this.release(previous, "superseded");
    }
    const url = this.resolveUrl(this.token, lang, mode);
    // The address is never quoted: it carries the token.
    if (!isAllowedTutorSocketUrl(url)) throw new Error("The tutor socket address is not a wss: address");
    const socket = this.createSocket(url);
    // The checks of its frames load while the socket opens.
    if (!inboundChecksReady()) loadInboundChecks().catch(ignore);
    this.lastGeneration += 1;
    const generation = this.lastGeneration;
    this.ws = socket;
    this.generation = generation;
    socket.onopen = () => {
      if (this.ws === socket) this.onOpen?.();
    };
    socket.onerror = ignore;
    socket.onmessage = (event) => {
      if (this.ws === socket) this.receive(event?.data);
    };
    socket.onclose = (event) => {
      if (this.ws !== socket) return;
      const callback = this.onClose;
      this.cleanup();
      callback?.({ code: event?.code ?? 1006, reason: event?.reason ?? "", wasClean: event?.wasClean ?? false });
    };
    return generation;
  }

  sendJson(message: OutboundMessage): boolean {
    const socket = this.ws;
    if (!socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(JSON.stringify(message));
      return true;
    } catch (error) {
      log.warn("A frame could not be sent", failureText(error));
      return false;
    }
  }

  /**
   * Ends the current connection and reports the close at once with code 1000. With `generation`, only
   * that connection is ended: a disconnect meant for an older one does nothing.
   */
  disconnect(reason: string = "manual_disconnect", generation?: number): void {
    if (generation !== undefined && (generation === 0 || generation !== this.generation)) return;
    const socket = this.ws;
    const callback = this.onClose;
    this.cleanup();
    if (socket) this.release(socket, reason);
    this.closingOnRequest = true;
    try {
      callback?.({ code: 1000, reason, wasClean: true });
    } finally {
      this.closingOnRequest = false;
    }
  }

  /** True while the close that `disconnect()` reports is being handled: a close the app asked for. */
  isClosingOnRequest(): boolean {
    return this.closingOnRequest;
  }

  cleanup(): void {
    this.ws = null;
    this.heldFrames = null;
    this.generation = 0;
    this.onMessage = null;
    this.onClose = null;
    this.onOpen = null;
  }

  private release(socket: SocketLike, reason: string): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    // Kept, not removed: some socket implementations throw on an error event nobody listens to.
    socket.onerror = ignore;
    try {
      socket.close(1000, reason);
    } catch {
      // already closing or closed
    }
  }

  private receive(data: unknown): void {
    // Frames that arrive before their checks have loaded wait for them, in order.
    if (this.heldFrames) {
      this.heldFrames.push(data);
      return;
    }
    if (inboundChecksReady()) {
      this.handle(data);
      return;
    }
    const socket = this.ws;
    const held = [data];
    this.heldFrames = held;
    loadInboundChecks().then(
      () => {
        if (this.heldFrames !== held) return;
        this.heldFrames = null;
        for (const frame of held) if (this.ws === socket) this.handle(frame);
      },
      (error: unknown) => {
        if (this.heldFrames !== held) return;
        this.heldFrames = null;
        this.droppedFrames += held.length;
        log.warn(`Dropped ${held.length} inbound frames: their checks did not load`, failureText(error));
      },
    );
  }

  private handle(data: unknown): void {
    let parsed: ReturnType<typeof parseInboundFrame>;
    try {
      parsed = parseInboundFrame(data);
    } catch (error) {
      // A check that throws drops its frame only: the frames behind it still arrive.
      parsed = { ok: false, reason: failureText(error) };
    }
    if (!parsed.ok) {
      this.droppedFrames += 1;
      log.warn(`Dropped an inbound frame: ${parsed.reason}`);
      return;
    }
    try {
      this.onMessage?.(parsed.message);
    } catch (error) {
      log.error(`Handling a "${parsed.message.type}" frame failed`, failureText(error));
    }
  }
}
