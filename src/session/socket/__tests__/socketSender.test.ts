/*
 * Checks the sender's heartbeat, its wait for a reply, its handling of refused turns and
 * suggestion requests, and the upload of recorded turns. Each test gets a fresh sender attached to
 * an event bus and a fake socket that is connected but not open until the test opens it. Tests
 * then act as the server by emitting bus events, and read the result from the sent frames, the
 * error spy and the recorded status changes. Time runs on a fake clock, so the limits are checked
 * to the millisecond. The list of pending spoken ids is shared module state and is emptied before
 * each test.
 */
import { initI18next } from "@/i18n";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { ANDROID_PCM_PREFIX } from "../../voice";
import { PendingSpokenMessageIds } from "../pendingSpokenMessageIds";
import { SocketSender, uploadRecordedAudioTurn } from "../socketSender";
import { fakeConnection, lastSocket } from "./fakeSocket";
import { spyOnEvents } from "@test/spyOnEvents";

const mockLogEvent = spyOnEvents();

function setup() {
  const bus = new EventEmitter<ChatEventArgs>();
  const socket = fakeConnection();
  const showError = jest.fn();
  const feedCompleted = jest.fn();
  const upload = jest.fn(async () => true);
  const sender = new SocketSender({ socket, bus, upload, showError, onFeedChunkCompletedChange: feedCompleted });
  const detach = sender.attach();
  const receiving: boolean[] = [];
  bus.on(ChatEvents.ON_SOCKET_MESSAGE_RECEIVING_STATUS_UPDATE, (value) => receiving.push(value));
  // Just the open is forwarded from the socket to the bus. A test that needs a close emits
  // ON_SOCKET_CLOSE itself.
  socket.setOnOpen(() => bus.emit(ChatEvents.ON_SOCKET_OPEN));
  socket.connect();
  const open = () => lastSocket().open();
  // Looks up the newest socket at each call, so it reads what has been sent up to that moment.
  const sent = () => lastSocket().sentTypes();
  return { bus, socket, sender, showError, feedCompleted, receiving, detach, open, sent };
}

let t: ReturnType<typeof setup>;
beforeAll(async () => {
  // The toast test compares the English wording, so the texts must be loaded in English before any
  // test runs.
  await initI18next({ getState: () => ({ settings: { language: "en" } }), dispatch: () => undefined });
});
beforeEach(() => {
  // The fake clock has to be in place before setup() and the open, or a timer started there would
  // run on real time and advancing the clock would not move it.
  jest.useFakeTimers();
  mockLogEvent.mockClear();
  PendingSpokenMessageIds.clear();
  t = setup();
});
afterEach(() => {
  // Detaches while the fake clock is still installed, so that anything it stops belongs to the
  // clock it was started on.
  t.detach();
  jest.useRealTimers();
});

describe("heartbeat", () => {
  it("pings every 3000 ms from the open, the first at +3000, and never after the close", () => {
    t.open();
    jest.advanceTimersByTime(2999);
    // No ping goes out at the open itself. With the first at 3000, the further 6000 ms bring those
    // at 6000 and 9000, three in all.
    expect(t.sent()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(t.sent()).toEqual(["ping"]);
    jest.advanceTimersByTime(6000);
    expect(t.sent()).toEqual(["ping", "ping", "ping"]);
    t.bus.emit(ChatEvents.ON_SOCKET_CLOSE, { code: 1006, reason: "", wasClean: false });
    // Long enough for three more pings if the timer had survived the close.
    jest.advanceTimersByTime(9000);
    expect(t.sent()).toHaveLength(3);
  });

  it("clears the spoken-turn ids at the open", () => {
    PendingSpokenMessageIds.push("stale");
    t.open();
    expect(PendingSpokenMessageIds.size).toBe(0);
  });
});

describe("waiting for the reply", () => {
  it("shows the no-response toast once after 7000 ms without a chunk, and frees the next turn", () => {
    t.open();
    expect(t.sender.sendWebSocketMessage("Hi", "m1")).toBe(true);
    expect(t.receiving).toEqual([true]);
    // False means the reply is still outstanding; it turns true again when the wait ends, whether
    // by time-out, reply or refusal.
    expect(t.feedCompleted).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(6999);
    expect(t.showError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.showError.mock.calls).toEqual([["No response from server. Please try again."]]);
    expect(t.receiving).toEqual([true, false]);
    expect(t.feedCompleted).toHaveBeenLastCalledWith(true);
    // A chunk that still comes is no reason for a second toast.
    t.bus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, "A", false, "turn");
    // Nearly three full limits pass after the late chunk. A chunk that armed the timer with no
    // turn awaited would show a second toast here.
    jest.advanceTimersByTime(20000);
    expect(t.showError).toHaveBeenCalledTimes(1);
  });

  it("re-arms the timer with every chunk, so a long reply never times out, and ends at the reply's end", () => {
    t.open();
    t.sender.sendWebSocketMessage("Hi", "m1");
    for (let i = 0; i < 10; i += 1) {
      // Each gap is 500 ms short of the limit, but ten of them add up to 65000 ms. The test passes
      // only if both text chunks (even rounds) and audio chunks (odd rounds) restart the timer.
      jest.advanceTimersByTime(6500);
      if (i % 2 === 0) t.bus.emit(ChatEvents.TEXT_CHUNK_RECEIVED, "word ", "bot-text", "turn");
      else t.bus.emit(ChatEvents.AUDIO_CHUNK_RECEIVED, "A", false, "turn");
    }
    // The last chunk left the timer armed, so the end of the reply has to stop it, or the 20000 ms
    // below would bring the toast.
    t.bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    jest.advanceTimersByTime(20000);
    expect(t.showError).not.toHaveBeenCalled();
    expect(t.feedCompleted).toHaveBeenLastCalledWith(true);
  });

  it("does not wait for a turn that could not be sent", () => {
    // The socket was never opened, so nothing goes out. Starting the wait anyway would block the
    // learner and end in a toast about a server that was never asked.
    expect(t.sender.sendWebSocketMessage("Hi", "m1")).toBe(false);
    jest.advanceTimersByTime(20000);
    expect(t.receiving).toEqual([]);
    expect(t.showError).not.toHaveBeenCalled();
  });
});

describe("a refused learner turn", () => {
  // The same refusal can arrive in several shapes. The code is read from error or data and given
  // as text, so 413 becomes "413"; a plain error text becomes the message; whatever is absent
  // becomes null.
  it.each<[string, Record<string, unknown>, { code: string | null; message: string | null }]>([
    [
      "an error object",
      { error: { type: "invalid_request_error", code: "text_too_long", message: "At most 2000 characters" } },
      { code: "text_too_long", message: "At most 2000 characters" },
    ],
    ["an error text", { error: "refused" }, { code: null, message: "refused" }],
    ["codes in data", { data: { code: 413, error: "too long" } }, { code: "413", message: "too long" }],
    ["nothing to read", {}, { code: null, message: null }],
  ])("is told as a refusal of that turn, never as no response: %s", (_case, fields, read) => {
    const refusals: unknown[] = [];
    const updates: unknown[] = [];
    t.bus.on(ChatEvents.ON_LEARNER_TURN_REFUSED, (refusal) => refusals.push(refusal));
    t.bus.on(ChatEvents.UPDATE_MESSAGE, (...args) => updates.push(args));
    t.open();
    t.sender.sendWebSocketMessage("x".repeat(2001), "m1");
    t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", ...fields });
    // These errors name no message, so the id comes from the turn being awaited.
    expect(refusals).toEqual([{ messageId: "m1", ...read }]);
    expect(updates).toEqual([["m1", { isRefused: true }]]);
    expect(t.receiving).toEqual([true, false]);
    expect(t.feedCompleted).toHaveBeenLastCalledWith(true);
    // The refusal must also stop the reply timer, or the learner would get the no-response toast
    // on top of it.
    jest.advanceTimersByTime(20_000);
    expect(t.showError).not.toHaveBeenCalled();
  });

  it("a spoken turn's refusal names no message; an error while nothing is awaited refuses nothing", async () => {
    const refusals: unknown[] = [];
    t.bus.on(ChatEvents.ON_LEARNER_TURN_REFUSED, (refusal) => refusals.push(refusal));
    t.open();
    // No turn has been sent yet, so there is nothing this error could refuse.
    t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { code: "unknown_message_type" } });
    expect(refusals).toEqual([]);
    // The upload reports success without giving a message id, so the wait starts with none and the
    // refusal carries null.
    await t.sender.uploadRecordedAudio("pcm");
    t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { code: "audio_too_long", message: "Too long" } });
    expect(refusals).toEqual([{ messageId: null, code: "audio_too_long", message: "Too long" }]);
    jest.advanceTimersByTime(7000);
    expect(t.showError).not.toHaveBeenCalled();
  });
});

it("an error that names another message leaves the awaited turn waiting for its reply", () => {
  const refusals: unknown[] = [];
  t.bus.on(ChatEvents.ON_LEARNER_TURN_REFUSED, (refusal) => refusals.push(refusal));
  t.open();
  t.sender.sendWebSocketMessage("Hello", "m1");
  // The id m0 differs from the awaited m1, so the wait goes on. The second error names m1 and ends
  // it.
  t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { code: "invalid_feedback", messageId: "m0" } });
  expect(refusals).toEqual([]);
  expect(t.receiving).toEqual([true]);
  t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { code: "text_too_long", messageId: "m1" } });
  expect(refusals).toEqual([{ messageId: "m1", code: "text_too_long", message: null }]);
});

describe("inspire requests", () => {
  // The answer does not say which message it is for, so the sender must match it to the one
  // request in flight. That is why a second request may not go out before the first is settled.
  const answer = (suggestions: string[]) => t.bus.emit(ChatEvents.ON_INSPIRE_DONE, suggestions, 1);

  it("keeps one in flight, queues the others once each, and hands each answer to its message", () => {
    const updates: unknown[] = [];
    t.bus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, (...args) => updates.push(args));
    // Refused while the socket is closed, and not remembered either: A is sent by the next call,
    // not by the open.
    expect(t.sender.sendInspireRequest("A")).toBe(false);
    t.open();
    expect(t.sender.sendInspireRequest("A")).toBe(true);
    expect(t.sender.sendInspireRequest("A")).toBe(true);
    expect(t.sender.sendInspireRequest("B")).toBe(true);
    expect(t.sender.sendInspireRequest("B")).toBe(true);
    // Four accepted calls give one frame. The repeated A is already in flight, and B waits in the
    // queue once although it was pressed twice.
    expect(t.sent()).toEqual(["inspire"]);
    // Settling A gives it these suggestions, numbered from 0, and sends the queued B at once.
    answer(["one", "two"]);
    expect(t.sent()).toEqual(["inspire", "inspire"]);
    answer(["three"]);
    expect(updates).toEqual([
      [
        "A",
        [
          { id: 0, suggestion: "one" },
          { id: 1, suggestion: "two" },
        ],
      ],
      ["B", [{ id: 0, suggestion: "three" }]],
    ]);
    // Nothing is in flight any more, so a late answer has no message to go to and is dropped.
    answer(["late"]);
    expect(updates).toHaveLength(2);
  });

  it.each([
    [
      "a service error",
      () => t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { message: "inspire failed" } }),
    ],
    ["its time-out", () => jest.advanceTimersByTime(20000)],
  ])("gives up the request in flight on %s, so the next press sends", (_label, giveUp) => {
    t.open();
    t.sender.sendInspireRequest("A");
    giveUp();
    t.sender.sendInspireRequest("B");
    // Pings are filtered out because the 20000 ms of the time-out case also let the heartbeat run.
    expect(t.sent().filter((type) => type !== "ping")).toEqual(["inspire", "inspire"]);
  });

  it("keeps waiting through an empty-commit error, and forgets everything at a close", () => {
    t.open();
    t.sender.sendInspireRequest("A");
    t.sender.sendInspireRequest("B");
    // This error concerns the audio buffer, not the suggestions. Treating it as A's failure would
    // send B while A's answer may still come, and that answer would then go to B.
    t.bus.emit(ChatEvents.ON_MESSAGE, { type: "error", error: { code: "input_audio_buffer_commit_empty" } });
    expect(t.sent()).toEqual(["inspire"]);
    // Both A in flight and B in the queue must go. An answer arriving afterwards finds neither.
    t.bus.emit(ChatEvents.ON_SOCKET_CLOSE, { code: 1006, reason: "", wasClean: false });
    const updates = jest.fn();
    t.bus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, updates);
    answer(["x"]);
    expect(updates).not.toHaveBeenCalled();
  });
});

describe("recorded turns", () => {
  const streaming = jest.fn(async () => true);
  // A function, because t is replaced before each test and the socket must be read when the test
  // runs.
  const deps = () => ({
    socket: t.socket,
    initializeStreaming: streaming,
    newId: () => "commit-1",
    readFileAsBase64: jest.fn(async () => "RklMRQ=="),
  });

  // A full reset, so that a refusal or failure arranged by one case does not carry over to the
  // next.
  beforeEach(() => streaming.mockReset().mockResolvedValue(true));

  it("sends the audio, then its commit, and remembers the commit's id", async () => {
    t.open();
    // The prefix marks audio given inline. It is cut off, so just "UENN" goes out and the file
    // reader is not needed.
    await expect(uploadRecordedAudioTurn(deps(), `${ANDROID_PCM_PREFIX}UENN`)).resolves.toBe(true);
    expect(lastSocket().sent).toEqual([
      { type: "audio", audio: "UENN" },
      { type: "commit", messageId: "commit-1" },
    ]);
    expect(PendingSpokenMessageIds.shift()).toBe("commit-1");
  });

  it.each([
    ["the stream that cannot open", () => streaming.mockResolvedValue(false), "initialize_streaming_result_error"],
    ["the stream that fails", () => streaming.mockRejectedValue(new Error("no audio")), "initialize_streaming_error"],
  ])("gives no for %s and logs it", async (_label, arrange, event) => {
    t.open();
    arrange();
    await expect(uploadRecordedAudioTurn(deps(), `${ANDROID_PCM_PREFIX}UENN`)).resolves.toBe(false);
    expect(mockLogEvent).toHaveBeenCalledWith(
      event,
      expect.objectContaining({ place: "useAudioUploader" }),
      "firebase",
    );
    // The socket is open, so the empty list shows that the upload stopped before the audio and did
    // not merely fail to send it.
    expect(lastSocket().sent).toEqual([]);
  });

  it("leaves no pending id when the commit cannot follow the audio", async () => {
    t.open();
    // The audio is accepted and the commit refused. The id is stored only after the commit went
    // out; stored earlier, it would stay behind and could be matched to a later spoken turn.
    const socket = { getWS: () => null, sendJson: jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false) };
    await expect(uploadRecordedAudioTurn({ ...deps(), socket }, `${ANDROID_PCM_PREFIX}UENN`)).resolves.toBe(false);
    expect(PendingSpokenMessageIds.size).toBe(0);
  });

  it("starts waiting for the reply only after an upload that went out", async () => {
    t.open();
    await t.sender.uploadRecordedAudio("x");
    expect(t.receiving).toEqual([true]);
  });
});
