import { MASKED_VALUE, MAX_INSPECTOR_ENTRIES } from "@/platform/inspector";
import {
  getConsoleEntries,
  getWebSocketEntries,
  startConsoleCapture,
  startWebSocketCapture,
} from "@/platform/liveCapture";
import { resetLogInspectorForTests } from "@/platform/inspector/testing";

/** A socket class that records what it was given and lets the test fire its events. */
class FakeSocket extends EventTarget {
  static made: FakeSocket[] = [];
  sent: unknown[] = [];
  constructor(readonly url: string | URL) {
    super();
    FakeSocket.made.push(this);
  }
  send(data: unknown): void {
    this.sent.push(data);
  }
  /**
   * The fields are copied onto a plain Event, which has no data or code of its own, so the
   * capture's listeners read them as from a real message or close event.
   */
  fire(type: string, fields: Record<string, unknown> = {}): void {
    this.dispatchEvent(Object.assign(new Event(type), fields));
  }
}

const scope = globalThis as { WebSocket?: unknown };
let realSocket: unknown;
let realConsole: { log: typeof console.log; warn: typeof console.warn; error: typeof console.error };

beforeEach(() => {
  resetLogInspectorForTests();
  FakeSocket.made = [];
  realSocket = scope.WebSocket;
  scope.WebSocket = FakeSocket;
  // Only these three methods are put back afterwards; capture also wraps info and debug, which
  // return through its stop.
  realConsole = { log: console.log, warn: console.warn, error: console.error };
  // what still reaches the console underneath
  console.log = jest.fn();
  console.warn = jest.fn();
  console.error = jest.fn();
});
afterEach(() => {
  scope.WebSocket = realSocket;
  Object.assign(console, realConsole);
});

describe("console capture", () => {
  it("mirrors lines only while started, masked and still written to the console", () => {
    // Taken before the start, because console.warn is then replaced by a wrapper that calls this
    // mock.
    const underneath = console.warn as jest.Mock;
    console.warn("before");
    const stop = startConsoleCapture();
    console.warn("token=abc123 for", { password: "hunter2", step: 3 });
    console.error(new Error("mail ana@web.test failed"));
    stop();
    console.warn("after");

    expect(getConsoleEntries().map(({ level, message }) => [level, message])).toEqual([
      ["warn", `token=${MASKED_VALUE} for {"password":"${MASKED_VALUE}","step":3}`],
      ["error", `Error: mail ${MASKED_VALUE} failed`],
    ]);
    // The mock gets the original arguments, unmasked; the error line went to its own mock.
    expect(underneath.mock.calls).toEqual([
      ["before"],
      ["token=abc123 for", { password: "hunter2", step: 3 }],
      ["after"],
    ]);
  });

  it("stays on until the last of several users stops, and keeps only the newest lines", () => {
    const first = startConsoleCapture();
    const second = startConsoleCapture();
    first();
    // The repeated stop must count once: the users go from 2 to 1, and a second decrement would
    // end the capture before the loop.
    first();
    for (let i = 0; i < MAX_INSPECTOR_ENTRIES + 2; i += 1) console.log(`line ${i}`);
    second();
    console.log("gone");
    const entries = getConsoleEntries();
    expect(entries).toHaveLength(MAX_INSPECTOR_ENTRIES);
    expect(entries[entries.length - 1].message).toBe(`line ${MAX_INSPECTOR_ENTRIES + 1}`);
  });
});

describe("WebSocket capture", () => {
  it("records the traffic of sockets opened while started, with the URL's token masked", () => {
    const stop = startWebSocketCapture();
    // Read after the start, which swaps the global for a tracking subclass.
    const Socket = scope.WebSocket as typeof FakeSocket;
    expect(Socket).not.toBe(FakeSocket);
    const socket = new Socket("wss://api.talvora.test/multimodel-ws?token=sock-et&lang=EN-EN");
    socket.fire("open");
    socket.send('{"type":"hello"}');
    socket.send(new Uint8Array(4));
    socket.fire("message", { data: '{"reply":"hi"}' });
    socket.fire("close", { code: 1000 });
    stop();

    expect(scope.WebSocket).toBe(FakeSocket);
    // the socket itself still works as before
    expect(FakeSocket.made).toHaveLength(1);
    expect(socket.sent).toEqual(['{"type":"hello"}', new Uint8Array(4)]);
    const url = `wss://api.talvora.test/multimodel-ws?token=${MASKED_VALUE}&lang=EN-EN`;
    // The time is dropped because it comes from the real clock.
    expect(getWebSocketEntries().map(({ at: _at, ...rest }) => rest)).toEqual([
      { url, event: "connecting" },
      { url, event: "open" },
      { url, event: "send", data: '{"type":"hello"}' },
      { url, event: "send", data: "[4 bytes]" },
      { url, event: "message", data: '{"reply":"hi"}' },
      { url, event: "close", data: "1000" },
    ]);
  });

  it("leaves sockets alone when not started", () => {
    const socket = new (scope.WebSocket as typeof FakeSocket)("wss://x.test/");
    socket.fire("open");
    expect(getWebSocketEntries()).toEqual([]);
  });
});
