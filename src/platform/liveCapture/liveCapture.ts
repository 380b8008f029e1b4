import { redact, redactText } from "@/platform/redact";
import {
  MASKED_VALUE,
  MAX_INSPECTOR_ENTRIES,
  type InspectorConsoleEntry,
  type InspectorWebSocketEntry,
} from "@/platform/inspector";

// The inspector's console and socket views, loaded with the inspector itself. Both are captured only while the inspector asks for
// them (a listed test device with that view switched on), and masked like the other views.

const MAX_TEXT_CHARS = 1000;
const CONSOLE_LEVELS = ["log", "info", "warn", "error", "debug"] as const;

export const liveCaptureState: {
  console: InspectorConsoleEntry[];
  webSocket: InspectorWebSocketEntry[];
  listeners: Set<() => void>;
} = { console: [], webSocket: [], listeners: new Set() };

function notify(): void {
  for (const listener of Array.from(liveCaptureState.listeners)) {
    try {
      listener();
    } catch {
      // the display must not break the code that logged
    }
  }
}

function shorten(text: string): string {
  return text.length > MAX_TEXT_CHARS ? `${text.slice(0, MAX_TEXT_CHARS)}…` : text;
}

function describe(value: unknown): string {
  if (typeof value === "string") return redactText(value, MASKED_VALUE);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`, MASKED_VALUE);
  try {
    const text = JSON.stringify(redact(value, { mask: MASKED_VALUE }));
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
}

function recordConsole(entry: InspectorConsoleEntry): void {
  liveCaptureState.console = [...liveCaptureState.console, entry].slice(-MAX_INSPECTOR_ENTRIES);
  notify();
}

function recordSocket(entry: InspectorWebSocketEntry): void {
  liveCaptureState.webSocket = [...liveCaptureState.webSocket, entry].slice(-MAX_INSPECTOR_ENTRIES);
  notify();
}

type ConsoleLevel = (typeof CONSOLE_LEVELS)[number];
let consoleUsers = 0;
let originalConsole: Partial<Record<ConsoleLevel, (...args: unknown[]) => void>> = {};

/** Mirrors console output into the inspector until the returned stop is called (counted per caller). */
export function startConsoleCapture(): () => void {
  consoleUsers += 1;
  if (consoleUsers === 1) {
    originalConsole = {};
    for (const level of CONSOLE_LEVELS) {
      const original = console[level];
      originalConsole[level] = original;
      console[level] = (...args: unknown[]) => {
        try {
          recordConsole({ level, message: shorten(args.map(describe).join(" ")), at: Date.now() });
        } catch {
          // the line still reaches the console
        }
        original.apply(console, args);
      };
    }
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    consoleUsers -= 1;
    if (consoleUsers > 0) return;
    for (const level of CONSOLE_LEVELS) {
      const original = originalConsole[level];
      if (original) console[level] = original;
    }
    originalConsole = {};
  };
}

type SocketClass = typeof WebSocket;
let socketUsers = 0;
let OriginalWebSocket: SocketClass | null = null;

function socketData(data: unknown): string {
  if (typeof data === "string") return shorten(redactText(data, MASKED_VALUE));
  if (data instanceof ArrayBuffer) return `[${data.byteLength} bytes]`;
  if (ArrayBuffer.isView(data)) return `[${data.byteLength} bytes]`;
  return `[${typeof data}]`;
}

function trackedSocketClass(Base: SocketClass): SocketClass {
  class TrackedWebSocket extends Base {
    private readonly shownUrl: string;

    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // the socket URL carries the session token in its query
      const shownUrl = redactText(String(url), MASKED_VALUE);
      this.shownUrl = shownUrl;
      const log = (event: InspectorWebSocketEntry["event"], data?: string) =>
        recordSocket(
          data === undefined
            ? { url: shownUrl, event, at: Date.now() }
            : { url: shownUrl, event, data, at: Date.now() },
        );
      log("connecting");
      this.addEventListener("open", () => log("open"));
      this.addEventListener("message", (event) => log("message", socketData((event as MessageEvent).data)));
      this.addEventListener("error", () => log("error"));
      this.addEventListener("close", (event) => log("close", String((event as CloseEvent).code ?? "")));
    }

    send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
      try {
        recordSocket({ url: this.shownUrl, event: "send", data: socketData(data), at: Date.now() });
      } catch {
        // sending matters more than showing it
      }
      super.send(data);
    }
  }
  return TrackedWebSocket as unknown as SocketClass;
}

/** Mirrors the traffic of every WebSocket opened from now on until the returned stop is called. */
export function startWebSocketCapture(): () => void {
  const scope = globalThis as { WebSocket?: SocketClass };
  socketUsers += 1;
  if (socketUsers === 1 && typeof scope.WebSocket === "function") {
    OriginalWebSocket = scope.WebSocket;
    scope.WebSocket = trackedSocketClass(OriginalWebSocket);
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    socketUsers -= 1;
    if (socketUsers > 0 || OriginalWebSocket === null) return;
    scope.WebSocket = OriginalWebSocket;
    OriginalWebSocket = null;
  };
}

/** Oldest first; only the most recent entries are kept. */
export function getConsoleEntries(): readonly InspectorConsoleEntry[] {
  return liveCaptureState.console;
}

/** Oldest first; only the most recent entries are kept. */
export function getWebSocketEntries(): readonly InspectorWebSocketEntry[] {
  return liveCaptureState.webSocket;
}

/** Calls `listener` after each new console or socket entry; returns the unsubscribe. */
export function subscribeLiveCapture(listener: () => void): () => void {
  liveCaptureState.listeners.add(listener);
  return () => {
    liveCaptureState.listeners.delete(listener);
  };
}
