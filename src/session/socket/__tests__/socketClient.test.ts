/*
 * Drives the socket connection through fake sockets and checks what reaches its callbacks, its
 * return values and the wire. Connecting puts a fake in a shared list and lastSocket() looks up
 * the newest one, so a test fetches it after connect() and then plays the server by opening it,
 * sending frames or closing it. The later groups check which addresses the app builds and accepts,
 * and how a failure becomes a short text without its token.
 */
import { failureText } from "../failureText";
import { isAllowedTutorSocketUrl, WebSocketConnection } from "../socketClient";
import { FakeSocket, fakeConnection, lastSocket } from "./fakeSocket";

/** An open connection with a message spy; `handlesOnlyTheNext` checks that the one frame before was dropped. */
function openWithMessageSpy() {
  const connection = fakeConnection();
  const onMessage = jest.fn();
  connection.setOnMessage(onMessage);
  connection.connect();
  const socket = lastSocket();
  socket.open();
  // Call this after exactly one bad frame. Comparing the full call list proves that the bad frame
  // did not reach the handler, and the drop count of 1 proves that it was counted while the good
  // one was not.
  const handlesOnlyTheNext = () => {
    socket.receive({ type: "response.done" });
    expect(onMessage.mock.calls).toEqual([[{ type: "response.done" }]]);
    expect(connection.droppedFrames).toBe(1);
  };
  return { socket, handlesOnlyTheNext };
}

describe("WebSocketConnection", () => {
  it("sends only while its socket is open", () => {
    const connection = fakeConnection();
    expect(connection.sendJson({ type: "ping" })).toBe(false);
    connection.connect();
    // connect() has already made a socket here, but it is still opening, so having a socket is not
    // enough for a send to count.
    expect(connection.sendJson({ type: "ping" })).toBe(false);
    lastSocket().open();
    expect(connection.sendJson({ type: "text", text: "hi", messageId: "m1" })).toBe(true);
    expect(lastSocket().sent).toEqual([{ type: "text", text: "hi", messageId: "m1" }]);
    lastSocket().serverClose();
    expect(connection.sendJson({ type: "ping" })).toBe(false);
  });

  it("reports its own disconnect at once with code 1000, and never a second close", () => {
    const connection = fakeConnection();
    const onClose = jest.fn();
    connection.setOnClose(onClose);
    connection.connect();
    const socket = lastSocket();
    socket.open();
    connection.disconnect();
    // The server has not closed anything yet, so the report comes from disconnect() itself and
    // does not wait for the other side.
    expect(onClose.mock.calls).toEqual([[{ code: 1000, reason: "manual_disconnect", wasClean: true }]]);
    expect(socket.close).toHaveBeenCalledWith(1000, "manual_disconnect");
    // The server's close arrives after the app's own was reported. Its 1006 must not reach the
    // callback, or one ending would be handled twice, the second time as a failure.
    socket.serverClose(1006);
    connection.disconnect();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("hands the socket's own close to the callback once and forgets the callbacks", () => {
    const connection = fakeConnection();
    const onClose = jest.fn();
    connection.setOnClose(onClose);
    connection.connect();
    lastSocket().serverClose(1006, "gone", false);
    // The connection has already ended, so this disconnect has nothing to report. The single 1006
    // entry below would otherwise be followed by a 1000.
    connection.disconnect();
    expect(onClose.mock.calls).toEqual([[{ code: 1006, reason: "gone", wasClean: false }]]);
  });

  it("lets a late disconnect end only the connection it was meant for", () => {
    const connection = fakeConnection();
    // connect() returns a value that identifies this one connection. Passing it to disconnect()
    // later says which connection is meant.
    const first = connection.connect();
    const old = lastSocket();
    old.open();
    // A new connection while the old socket is still open: the old one goes, silently.
    const onClose = jest.fn();
    const onMessage = jest.fn();
    connection.setOnClose(onClose);
    connection.setOnMessage(onMessage);
    const second = connection.connect();
    const current = lastSocket();
    current.open();
    expect(second).not.toBe(first);
    expect(old.close).toHaveBeenCalled();
    // Both events come from the replaced socket while the new callbacks are in place. If the old
    // socket were still wired, its frame and its 1006 would be taken for the current connection's.
    old.receive({ type: "response.done" });
    old.serverClose(1006);

    // The value from the first connect() no longer matches, so this call must do nothing. The ping
    // that still goes out below shows that the current socket survived it.
    connection.disconnect(undefined, first);
    expect(onClose).not.toHaveBeenCalled();
    expect(connection.sendJson({ type: "ping" })).toBe(true);
    expect(onMessage).not.toHaveBeenCalled();

    connection.disconnect(undefined, second);
    expect(onClose).toHaveBeenCalledWith({ code: 1000, reason: "manual_disconnect", wasClean: true });
  });

  it.each([
    ["not JSON", "{not json"],
    ["no type", JSON.stringify({ data: { delta: "x" } })],
    ["a type that is not a text", JSON.stringify({ type: 7 })],
    ["data that is not an object", JSON.stringify({ type: "response.done", data: "x" })],
    ["an audio piece that is not a text", JSON.stringify({ type: "response.audio.delta", data: { delta: 42 } })],
    ["suggestions that are not texts", JSON.stringify({ type: "inspire.done", data: { suggestion: [1, 2] } })],
    [
      "grammar of the wrong shape",
      JSON.stringify({ type: "feedback.done", data: { messageId: "m", grammar: { hasError: "yes" } } }),
    ],
    ["a binary frame", new ArrayBuffer(4)],
  ])("drops a frame with %s and handles the next one", (_label, frame) => {
    const { socket, handlesOnlyTheNext } = openWithMessageSpy();
    // The frame goes straight to onmessage, because text that is not JSON and a binary buffer
    // cannot be expressed as the message objects that receive() is given.
    socket.onmessage?.({ data: frame });
    handlesOnlyTheNext();
  });

  // These names exist on every ordinary object through its prototype. A plain lookup by type would
  // find an inherited member and take it for a known message, so the frame must count as dropped
  // instead.
  it.each(["constructor", "toString", "__proto__", "hasOwnProperty"])(
    'drops a frame typed "%s" as no message type, and handles the next one',
    (type) => {
      const { socket, handlesOnlyTheNext } = openWithMessageSpy();
      expect(() => socket.receive({ type, data: { delta: "x" } })).not.toThrow();
      handlesOnlyTheNext();
    },
  );

  it("keeps going after a handler fails on a frame, and passes on types it does not know", () => {
    const connection = fakeConnection();
    // Only the first call throws; the second falls back to the plain mock. Two recorded calls
    // therefore show that the error did not stop later frames from being delivered.
    const onMessage = jest.fn().mockImplementationOnce(() => {
      throw new Error("handler bug");
    });
    connection.setOnMessage(onMessage);
    connection.connect();
    lastSocket().open();
    lastSocket().receive({ type: "response.done" });
    lastSocket().receive({ type: "something.new", data: { any: 1 } });
    expect(onMessage).toHaveBeenCalledTimes(2);
    expect(onMessage).toHaveBeenLastCalledWith({ type: "something.new", data: { any: 1 } });
  });

  it("opens no unencrypted socket off this machine, and never quotes the address", () => {
    // The first function builds the address from the token and the second makes the socket. The
    // address uses plain ws: on a host that is not this machine, so connect() has to refuse it.
    const connection = new WebSocketConnection(
      (token) => `ws://tutor.example.com/multimodel-ws?token=${token}`,
      (url) => new FakeSocket(url),
    );
    connection.setToken("secret-token");
    expect(() => connection.connect()).toThrow(/not a wss: address/);
    // This passes as long as the thrown message does not contain the token. The line above is what
    // proves that connect() throws at all.
    expect(() => connection.connect()).not.toThrow(/secret-token/);
  });
});

describe("the app's socket address", () => {
  beforeEach(() => {
    FakeSocket.instances.length = 0;
    // The app's own connection is not handed a fake as the other tests' are, so the global class
    // is replaced and the sockets it makes land in the emptied list.
    (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  });
  afterEach(() => {
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
  });

  it("carries the encoded token and EN-EN for a lesson, and only the token at the origin's root for a role-play", () => {
    // Loaded inside the test, so that the session module is first asked for here after the fake
    // class is in place.
    const { webSocketConnection } = require("@/session") as typeof import("@/session");
    webSocketConnection.setToken("a b");
    webSocketConnection.connect();
    // The space in "a b" must arrive as %20. The port is matched as any digits, so the test does
    // not depend on a particular one.
    expect(lastSocket().url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/multimodel-ws\?token=a%20b&lang=EN-EN$/);
    webSocketConnection.connect({ mode: "roleplay" });
    expect(lastSocket().url).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/roleplay-ws\?token=a%20b$/);
    // The connection belongs to the module and outlives the test, so it is ended here.
    webSocketConnection.disconnect();
  });

  // Plain ws: passes for loopback hosts alone, and the whole host has to match:
  // 127.0.0.1.example.com merely begins like one and is refused. An https: address is refused even
  // though it is encrypted.
  it.each([
    ["wss://tutor.example.com/multimodel-ws", true],
    ["ws://127.0.0.1:8787/multimodel-ws", true],
    ["ws://localhost/multimodel-ws", true],
    ["ws://[::1]:8787/x", true],
    ["ws://tutor.example.com/multimodel-ws", false],
    ["ws://127.0.0.1.example.com/x", false],
    ["https://tutor.example.com/x", false],
    ["wss:///x", false],
  ])("%s allowed: %s", (url, allowed) => {
    expect(isAllowedTutorSocketUrl(url)).toBe(allowed);
  });
});

describe("failureText", () => {
  it("takes the token out of a quoted address and cuts the text", () => {
    const text = failureText(
      new Error(
        "Failed to construct 'WebSocket': The URL 'ws://h/multimodel-ws?token=abc.DEF-123&lang=EN-EN' is invalid",
      ),
    );
    expect(text).not.toContain("abc.DEF-123");
    // The cut ends at the next parameter, so the token's dots and dashes go with it while lang
    // stays readable.
    expect(text).toContain("token=[redacted]&lang=EN-EN");
    // 300 characters come back as exactly 100.
    expect(failureText(new Error("x".repeat(300)))).toHaveLength(100);
    expect(failureText({ serverMessage: "Network request failed" })).toBe("Network request failed");
    expect(failureText(undefined)).toBe("Unknown error");
  });
});
