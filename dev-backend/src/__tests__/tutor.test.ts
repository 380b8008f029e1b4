/** @jest-environment node */
// The stand-in tutor over real HTTP and a real socket: who may get a token, what a token opens, and what
// the tutor says back.
import { WebSocket } from "ws";
import { tutorBackendForFile } from "./client";
import { redeemToken, TOKEN_LIFETIME_MS } from "../tutor/sessions";

/**
 * On a refusal for lack of credit this value arrives in `data`, the member that carries the token
 * on success, so only `success` tells the two apart.
 */
const SOCKET_NO_CREDIT_LIMIT = "ff438848-30de-4449-b351-164274302c32";

/**
 * The lesson-completion test depends on `closingAfterTurns: 2`: it sends two typed turns and then
 * expects `lesson.complete`.
 */
const backend = tutorBackendForFile({}, { chunkIntervalMs: 0, closingAfterTurns: 2, feedbackDelayMs: 0 });

/**
 * The `x-unique-id` header says which device is calling. Its default matches the `userId` in
 * `tokenBody`, so a test about another learner has to change one or both on purpose.
 */
async function post(path: string, body: unknown = {}, deviceId = "dev-t") {
  const answer = await fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-unique-id": deviceId },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as { success: boolean; data: any } };
}

/**
 * The id to use is the one in the answer; the `client-id` sent here is not used again.
 */
async function openSession(deviceId = "dev-t"): Promise<string> {
  return (await post("/api/session", { sessionId: "client-id", sessionClosed: false }, deviceId)).json.data.sessionId;
}

/**
 * `extra` is spread last, so a test can override a default field, as `{ userId: "dev-other" }`
 * does.
 */
const tokenBody = (sessionId: string, extra: object = {}) => ({
  userId: "dev-t",
  lessonCmsId: 1001,
  tutorCmsId: 1,
  sessionId,
  targetLanguage: "English",
  ...extra,
});

/** A socket and every message it received, with a way to wait for one. */
function connect(token: string, path = "/multimodel-ws") {
  const ws = new WebSocket(`${backend.url.replace("http", "ws")}${path}?token=${encodeURIComponent(token)}&lang=EN-EN`);
  const messages: { type: string; data?: any; error?: any }[] = [];
  const waiters: { type: string; count: number; resolve: () => void }[] = [];
  ws.on("message", (frame) => {
    messages.push(JSON.parse(frame.toString()));
    // `splice(0)` empties the list before the loop and iterates over the removed waiters. Looping
    // over `waiters` itself would never end, because an unmet waiter is pushed back during the
    // same pass.
    for (const waiter of waiters.splice(0)) {
      if (messages.filter((m) => m.type === waiter.type).length >= waiter.count) waiter.resolve();
      else waiters.push(waiter);
    }
  });
  // Counts messages since the socket was made, not since this call, and resolves at once if enough
  // have already come. The greeting's `response.done` is number 1, so the first reply is awaited
  // with a count of 2. There is no timeout here: a message that never comes leaves the test to
  // Jest's own limit.
  const until = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      if (messages.filter((m) => m.type === type).length >= count) resolve();
      else waiters.push({ type, count, resolve });
    });
  const send = (message: object) => ws.send(JSON.stringify(message));
  // A refused handshake resolves with its HTTP status instead of rejecting, so tests compare 101
  // and 401 alike. Listening for `unexpected-response` also keeps `ws` from raising an `error`
  // event for the refusal.
  const opened = new Promise<number>((resolve) => {
    ws.once("open", () => resolve(101));
    ws.once("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
  });
  return { ws, messages, until, send, opened, types: () => messages.map((m) => m.type) };
}

/** 100 ms of 16-bit PCM at one level. */
function pcm(level: number): Buffer {
  // 4800 bytes are 2400 samples of two bytes each, which makes 100 ms at 24,000 samples a second.
  // `level` must fit a signed 16-bit number, or `writeInt16LE` throws.
  const take = Buffer.alloc(4800);
  for (let at = 0; at < take.length; at += 2) take.writeInt16LE(level, at);
  return take;
}

describe("session and token calls", () => {
  it("gives a token only to the learner whose session it is, and only with credit left", async () => {
    const sessionId = await openSession();
    expect((await post("/api/generate-token-v2", tokenBody(sessionId))).json).toEqual({
      success: true,
      data: expect.any(String),
    });
    // Another device's id in the body, another learner's session, a closed session.
    expect((await post("/api/generate-token-v2", tokenBody(sessionId, { userId: "dev-other" }))).status).toBe(403);
    // Header and body agree on `dev-other` here, so the 404 comes from the session belonging to
    // `dev-t`. The 403 above came from a body that named someone other than the calling device.
    expect(
      (await post("/api/generate-token-v2", { ...tokenBody(sessionId), userId: "dev-other" }, "dev-other")).status,
    ).toBe(404);
    await post("/__test/rest/credit", { deviceId: "dev-t", credit: 0 });
    expect((await post("/api/generate-token-v2", tokenBody(sessionId))).json).toEqual({
      success: false,
      data: SOCKET_NO_CREDIT_LIMIT,
    });
    // Credit is restored first, so that the 404 at the end is due to the closed session and not to
    // the empty credit.
    await post("/__test/rest/credit", { deviceId: "dev-t", credit: 60 });
    expect((await post("/api/session", { sessionId, sessionClosed: true })).json.data).toEqual({
      sessionId,
      sessionClosed: true,
    });
    expect((await post("/api/generate-token-v2", tokenBody(sessionId))).status).toBe(404);
  });

  it("takes the role-play token for the session's prefixed id unless told otherwise", async () => {
    const sessionId = await openSession();
    // The bare id is refused by default; the `plain` setting below makes the same form acceptable.
    expect((await post("/api/generate-roleplay-token", { roleplayCmsId: 101, sessionId })).status).toBe(404);
    expect(
      (await post("/api/generate-roleplay-token", { roleplayCmsId: 101, sessionId: `session:${sessionId}` })).json
        .success,
    ).toBe(true);
    await post("/__test/tutor/settings", { rolePlaySessionIdForm: "plain" });
    expect((await post("/api/generate-roleplay-token", { roleplayCmsId: 101, sessionId })).json.success).toBe(true);
  });

  it("opens a socket once per token, for its own kind of socket, within its lifetime", async () => {
    const sessionId = await openSession();
    const token = (await post("/api/generate-token-v2", tokenBody(sessionId))).json.data as string;
    expect(await connect(token, "/roleplay-ws").opened).toBe(401);
    // A new token is taken because the first was already offered on the wrong path; the test does
    // not rely on whether that attempt used it up.
    const fresh = (await post("/api/generate-token-v2", tokenBody(sessionId))).json.data as string;
    const first = connect(fresh);
    expect(await first.opened).toBe(101);
    // The first socket is still open at this point, so the refusal shows that a token is spent
    // when it opens a socket, not when that socket closes.
    expect(await connect(fresh).opened).toBe(401);
    expect(await connect("").opened).toBe(401);
    first.ws.close();
    const late = (await post("/api/generate-token-v2", tokenBody(sessionId))).json.data as string;
    // Passing a later time tests expiry without waiting. The token was issued at or before this
    // `Date.now()`, so at least its full lifetime has passed.
    expect(redeemToken(late, "lesson", Date.now() + TOKEN_LIFETIME_MS)).toEqual({ ok: false, refusal: "expired" });
  });
});

describe("the tutor", () => {
  // Returns only after the greeting has ended, so a test's own turns never mix with the greeting's
  // messages.
  async function lesson(extra: object = {}) {
    const sessionId = await openSession();
    const token = (await post("/api/generate-token-v2", tokenBody(sessionId, extra))).json.data as string;
    const socket = connect(token);
    await socket.until("response.done");
    return socket;
  }

  it("greets with the lesson's name and streams each reply as deltas, then the three ends in order", async () => {
    const socket = await lesson();
    const text = socket.messages
      .filter((m) => m.type === "response.audio_transcript.delta")
      .map((m) => m.data.delta)
      .join("");
    expect(text).toBe('Hello! I\'m your tutor today. Our lesson is "Hello and Goodbye". Are you ready to start?');
    const types = socket.types();
    const ends = types.slice(-3);
    expect(ends).toEqual(["response.audio_transcript.done", "response.audio.done", "response.done"]);
    // Comparing sets ignores order and repeats: audio and transcript deltas may interleave freely,
    // but no other type may come before the three ends.
    expect(new Set(types.slice(0, -3))).toEqual(new Set(["response.audio_transcript.delta", "response.audio.delta"]));
    socket.ws.close();
  });

  it("checks each spoken turn for silence and transcribes the others in commit order", async () => {
    const socket = await lesson();
    await post("/__test/tutor/transcriptions", { texts: ["First take.", "Second take."] });
    socket.send({ type: "audio", audio: pcm(0).toString("base64") });
    socket.send({ type: "commit", messageId: "c1" });
    socket.send({ type: "audio", audio: pcm(4000).toString("base64") });
    socket.send({ type: "commit", messageId: "c2" });
    // Nothing was sent after the commit of `c2`, so `c3` commits an empty buffer. With the silent
    // `c1` that makes the two errors awaited below, while only `c2` is answered.
    socket.send({ type: "commit", messageId: "c3" });
    await socket.until("error", 2);
    await socket.until("response.done", 2);
    const learner = socket.messages.filter((m) =>
      ["error", "conversation.item.input_audio_transcription.completed", "conversation.item.user.committed"].includes(
        m.type,
      ),
    );
    // Each message is reduced to its error code, else its content, else its type. "First take."
    // belongs to `c2`, which shows that the silent `c1` used up no prepared transcription.
    expect(learner.map((m) => m.error?.code ?? m.data?.content ?? m.type)).toEqual([
      "input_audio_buffer_commit_empty",
      "conversation.item.input_audio_transcription.completed",
      "First take.",
      "input_audio_buffer_commit_empty",
    ]);
    socket.ws.close();
  });

  it.each([
    ["after", ["response.done", "lesson.complete"]],
    ["before", ["lesson.complete", "response.done"]],
  ])("completes the lesson %s its closing words", async (timing, order) => {
    await post("/__test/tutor/settings", { lessonCompleteTiming: timing });
    const socket = await lesson();
    socket.send({ type: "text", text: "Yes!", messageId: "t1" });
    socket.send({ type: "text", text: "I am agree.", messageId: "t2" });
    // Three ends are the greeting and the replies to `t1` and `t2`. `lesson.complete` is awaited
    // as well because with "after" it follows the third end.
    await socket.until("response.done", 3);
    await socket.until("lesson.complete");
    expect(
      socket
        .types()
        .filter((type) => order.includes(type))
        .slice(-2),
    ).toEqual(order);
    socket.send({ type: "feedback", messageId: "t2" });
    await socket.until("feedback.done");
    expect(socket.messages.find((m) => m.type === "feedback.done")?.data).toMatchObject({
      messageId: "t2",
      sttText: "I am agree.",
      targetLanguage: "en",
      grammar: { hasError: true, correctedForm: "I agree.", errors: [{ original: "I am agree" }] },
      pronunciation: { words: [{ word: "I" }, { word: "am" }, { word: "agree" }] },
    });
    socket.ws.close();
  });

  it("refuses a typed turn over 2,000 characters by its id, and neither keeps nor answers it", async () => {
    const socket = await lesson();
    // "é" is one character but two bytes in UTF-8, so the 2000 accepted below are 4000 bytes: the
    // limit counts characters, not bytes.
    socket.send({ type: "text", text: "é".repeat(2001), messageId: "long" });
    // Asking for feedback on the refused id shows that the turn was not stored.
    socket.send({ type: "feedback", messageId: "long" });
    await socket.until("feedback.failed");
    socket.send({ type: "text", text: "é".repeat(2000), messageId: "full" });
    await socket.until("response.done", 2);
    expect(socket.messages.filter((m) => m.type === "error").map((m) => m.error)).toEqual([
      expect.objectContaining({ code: "text_too_long", messageId: "long", maxChars: 2000 }),
    ]);
    expect(
      socket.messages.filter((m) => m.type === "conversation.item.user.committed").map((m) => m.data.messageId),
    ).toEqual(["full"]);
    expect(socket.messages.find((m) => m.type === "feedback.failed")?.data).toMatchObject({
      messageId: "long",
      code: "MESSAGE_NOT_FOUND",
    });
    socket.ws.close();
  });

  it("lets at most 16 turns wait for an answer and refuses the others", async () => {
    const socket = await lesson();
    // Set after the greeting, so only the replies are held back; the turns sent next then pile up
    // unanswered.
    await post("/__test/tutor/delay-first-chunk", { ms: 5000 });
    // Of the 20 turns, `t0` to `t15` fill the 16 places and `t16` to `t19` are refused.
    for (let i = 0; i < 20; i += 1) socket.send({ type: "text", text: "Yes!", messageId: `t${i}` });
    await socket.until("error", 4);
    // Leaves time for a fifth error to arrive; without the pause, one refusal too many could go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(socket.messages.filter((m) => m.type === "error").map((m) => [m.error.code, m.error.messageId])).toEqual(
      ["t16", "t17", "t18", "t19"].map((id) => ["too_many_pending_turns", id]),
    );
    socket.ws.close();
  });

  it("replays only its own lines, as audio only, and translates them", async () => {
    // The profile's language decides the translation checked below, so it is saved before the
    // lesson starts.
    await post("/api/profile/create/dev-t", { profileName: "Leo", profileLanguage: "Spanish", userUniqueId: "dev-t" });
    const socket = await lesson();
    const greeting = 'Hello! I\'m your tutor today. Our lesson is "Hello and Goodbye". Are you ready to start?';
    const before = socket.messages.length;
    socket.send({ type: "replay", text: "Say something rude." });
    socket.send({ type: "replay", text: greeting });
    socket.send({ type: "translate", text: greeting, meta: { messageId: "m1" } });
    socket.send({ type: "inspire" });
    // The first `response.audio.done` was the greeting's and the second is the replay's; the
    // refused replay sends none.
    await socket.until("response.audio.done", 2);
    const after = socket.messages.slice(before);
    expect(after.find((m) => m.type === "error")?.error.code).toBe("replay_not_found");
    expect(after.some((m) => m.type === "response.audio_transcript.delta" || m.type === "response.done")).toBe(false);
    expect(after.find((m) => m.type === "response.translation.done")?.data).toEqual({
      meta: { messageId: "m1" },
      text: "¡Hola! Hoy soy tu tutor. Nuestra lección es «Hello and Goodbye». ¿Empezamos?",
    });
    expect(after.find((m) => m.type === "inspire.done")?.data.suggestion).toHaveLength(3);
    socket.ws.close();
  });
});
