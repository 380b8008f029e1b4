// The web build loads the schema library after the first screen: frames that arrive before it has
// loaded wait for it and keep their order; a socket that is gone by then hands nothing on.
import type { WebSocketConnection } from "../socketClient";
import type * as FakeSockets from "./fakeSocket";

const mockZod: { loaded: boolean; load: Promise<unknown>; release: () => void; fail: (error: Error) => void } = {
  loaded: false,
  load: Promise.resolve(),
  release: () => undefined,
  fail: () => undefined,
};

jest.mock("@/platform/validation", () => ({
  ...jest.requireActual("@/platform/validation"),
  zodIfLoaded: () => (mockZod.loaded ? jest.requireActual("zod").z : null),
  loadZod: () => mockZod.load,
}));

function zodStillLoading(): void {
  mockZod.loaded = false;
  mockZod.load = new Promise((resolve, reject) => {
    mockZod.release = () => {
      mockZod.loaded = true;
      resolve(undefined);
    };
    mockZod.fail = reject;
  });
  mockZod.load.catch(() => undefined);
}

// Fresh modules for each case: the checks, once built, stay for the module's life.
let fakes: typeof FakeSockets;
const lastSocket = () => fakes.lastSocket();
const connection = (): WebSocketConnection => fakes.fakeConnection();

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("frames that arrive before their checks have loaded", () => {
  beforeEach(() => {
    jest.resetModules();
    zodStillLoading();
    fakes = require("./fakeSocket");
  });

  it("are checked and handed on in arrival order once the checks load, with later frames after them", async () => {
    const client = connection();
    const onMessage = jest.fn();
    client.setOnMessage(onMessage);
    client.connect();
    lastSocket().open();
    lastSocket().receive({ type: "response.audio_transcript.delta", data: { delta: "Hel" } });
    lastSocket().receive({ type: "response.audio_transcript.delta", data: { delta: 5 } });
    lastSocket().receive({ type: "response.done" });
    expect(onMessage).not.toHaveBeenCalled();

    mockZod.release();
    await flush();
    lastSocket().receive({ type: "response.audio_transcript.done" });
    expect(onMessage.mock.calls.map(([message]) => message.type)).toEqual([
      "response.audio_transcript.delta",
      "response.done",
      "response.audio_transcript.done",
    ]);
    expect(client.droppedFrames).toBe(1);
  });

  it("drop frames typed like inherited members and still hand on the frames queued behind them", async () => {
    const client = connection();
    const onMessage = jest.fn();
    client.setOnMessage(onMessage);
    client.connect();
    lastSocket().open();
    lastSocket().receive({ type: "constructor", data: {} });
    lastSocket().receive({ type: "toString" });
    lastSocket().receive({ type: "response.done" });

    mockZod.release();
    await flush();
    expect(onMessage.mock.calls).toEqual([[{ type: "response.done" }]]);
    expect(client.droppedFrames).toBe(2);
  });

  it.each([
    ["the client disconnects", (client: WebSocketConnection) => client.disconnect()],
    ["a new connection supersedes the socket", (client: WebSocketConnection) => void client.connect()],
  ])("are dropped when %s meanwhile", async (_case, end) => {
    const client = connection();
    const onMessage = jest.fn();
    client.setOnMessage(onMessage);
    client.connect();
    lastSocket().open();
    lastSocket().receive({ type: "response.done" });
    end(client);
    client.setOnMessage(onMessage);

    mockZod.release();
    await flush();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it("are counted as dropped when the checks fail to load, and the next frame tries again", async () => {
    const client = connection();
    const onMessage = jest.fn();
    client.setOnMessage(onMessage);
    client.connect();
    lastSocket().receive({ type: "response.done" });
    lastSocket().receive({ type: "response.done" });
    mockZod.fail(new Error("chunk failed"));
    await flush();
    expect(client.droppedFrames).toBe(2);

    zodStillLoading();
    lastSocket().receive({ type: "response.done" });
    mockZod.release();
    await flush();
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
