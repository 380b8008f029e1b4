/** @jest-environment node */
// A tutor client that stops reading its socket, over loopback: what the server leaves unsent stays bounded,
// and the connection is closed once the client has not read for the grace period.
import { WebSocket } from "ws";
import { openConnections } from "../tutor/socket";
import { call, tutorBackendForFile } from "./client";

const KIB = 1024;
const LIMITS = { highWaterBytes: 64 * KIB, maxUnsentBytes: 512 * KIB, stallGraceMs: 600, closeTimeoutMs: 200 };

const backend = tutorBackendForFile({ tutorOutbound: LIMITS }, { chunkIntervalMs: 0 });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A lesson socket, open after the tutor's greeting; every frame it reads is kept. */
async function lessonSocket() {
  const headers = { "x-unique-id": "dev-s" };
  const sessionId = (
    await call(backend.url, "POST", "/api/session", { body: { sessionId: "s", sessionClosed: false }, headers })
  ).json.data.sessionId as string;
  const token = (
    await call(backend.url, "POST", "/api/generate-token-v2", {
      body: { userId: "dev-s", lessonCmsId: 1001, tutorCmsId: 1, sessionId, targetLanguage: "English" },
      headers,
    })
  ).json.data as string;
  const ws = new WebSocket(`${backend.url.replace("http", "ws")}/multimodel-ws?token=${token}&lang=EN-EN`);
  const types: string[] = [];
  let greeted: () => void = () => undefined;
  const greeting = new Promise<void>((resolve) => (greeted = resolve));
  ws.on("message", (frame) => {
    types.push((JSON.parse(frame.toString()) as { type: string }).type);
    if (types.at(-1) === "response.done") greeted();
  });
  const closed = new Promise<number>((resolve) => ws.once("close", (code) => resolve(code)));
  await greeting;
  const [connection] = openConnections();
  // Reading stops; the client still writes.
  const pause = () => (ws as unknown as { _socket: { pause(): void; resume(): void } })._socket.pause();
  const resume = () => (ws as unknown as { _socket: { pause(): void; resume(): void } })._socket.resume();
  return { ws, types, closed, connection, pause, resume };
}

/** The most the server left unsent on `connection`, sampled every 10 ms for `ms` or until `done()`. */
async function peakUnsent(connection: { ws: WebSocket }, ms: number, done = () => false): Promise<number> {
  let peak = 0;
  for (const end = Date.now() + ms; Date.now() < end && !done(); await sleep(10)) {
    peak = Math.max(peak, connection.ws.bufferedAmount);
  }
  return peak;
}

describe("a client that stops reading", () => {
  it("is sent no more than the bound and is closed after the grace period", async () => {
    const client = await lessonSocket();
    client.pause();
    // Each request is answered with its 64 KiB text: 48 MiB asked for, far past what loopback buffers hold.
    const text = "x".repeat(64 * KIB);
    const startedAt = Date.now();
    for (let i = 0; i < 768; i += 1)
      client.ws.send(JSON.stringify({ type: "translate", text, meta: { messageId: `m${i}` } }));
    let serverClosed = false;
    client.connection.ws.once("close", () => (serverClosed = true));
    const peak = await peakUnsent(client.connection, 10_000, () => serverClosed);
    const closedAfter = Date.now() - startedAt;

    expect(openConnections()).toHaveLength(0);
    expect(peak).toBeGreaterThan(64 * KIB);
    expect(peak).toBeLessThanOrEqual(512 * KIB);
    expect(client.connection.outbound.dropped).toBeGreaterThan(0);
    // the grace period, the close frame's wait, and the time to take in 48 MiB
    expect(closedAfter).toBeGreaterThanOrEqual(600);
    expect(closedAfter).toBeLessThan(6_000);
    client.resume();
    expect(await client.closed).not.toBe(1000);
  }, 15_000);

  it("that reads again within the grace period gets the whole reply it was streamed, in order", async () => {
    const client = await lessonSocket();
    // About two minutes of speech, sent as fast as the client takes it.
    for (let i = 0; i < 4; i += 1) {
      await call(backend.url, "POST", "/__test/tutor/next-reply", { body: { text: "Let us talk. ".repeat(150) } });
    }
    client.pause();
    for (let i = 0; i < 4; i += 1) client.ws.send(JSON.stringify({ type: "text", text: "Yes!", messageId: `t${i}` }));
    const peak = await peakUnsent(client.connection, 1000);
    client.resume();
    await new Promise<void>((resolve) => {
      const check = () =>
        client.types.filter((type) => type === "response.done").length === 5 ? resolve() : undefined;
      client.ws.on("message", check);
    });

    expect(peak).toBeLessThanOrEqual(64 * KIB + 16 * KIB);
    expect(openConnections()).toHaveLength(1);
    const reply = client.types.slice(client.types.indexOf("conversation.item.user.committed") + 1);
    expect(reply.filter((type) => type === "response.audio.delta").length).toBeGreaterThan(1000);
    expect(reply.slice(-3)).toEqual(["response.audio_transcript.done", "response.audio.done", "response.done"]);
    client.ws.close();
  }, 15_000);
});
