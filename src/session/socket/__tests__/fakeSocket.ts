// A socket a test drives by hand: it opens, receives frames and closes when told to.
import type { SocketLike } from "../socketClient";
import { WebSocketConnection } from "../socketClient";

export class FakeSocket implements SocketLike {
  static readonly instances: FakeSocket[] = [];
  readyState = 0;
  readonly sent: unknown[] = [];
  readonly close = jest.fn((code?: number) => {
    this.closeCode = code;
    this.readyState = 2;
  });
  closeCode: number | undefined;
  onopen: SocketLike["onopen"] = null;
  onerror: SocketLike["onerror"] = null;
  onmessage: SocketLike["onmessage"] = null;
  onclose: SocketLike["onclose"] = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === "string" ? frame : JSON.stringify(frame) });
  }

  serverClose(code = 1006, reason = "", wasClean = false): void {
    this.readyState = 3;
    this.onclose?.({ code, reason, wasClean });
  }

  sentTypes(): string[] {
    return this.sent.map((message) => (message as { type: string }).type);
  }
}

export const lastSocket = (): FakeSocket => FakeSocket.instances[FakeSocket.instances.length - 1];

/** A socket client on fake sockets; addresses are "ws://localhost/<mode>?token=<token>". */
export function fakeConnection(): WebSocketConnection {
  FakeSocket.instances.length = 0;
  return new WebSocketConnection(
    (token, lang, mode) => `ws://localhost/${mode}?token=${token}&lang=${lang}`,
    (url) => new FakeSocket(url),
  );
}
