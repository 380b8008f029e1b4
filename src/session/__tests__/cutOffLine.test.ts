// A lost connection can stop the tutor mid-sentence: the transcript and the history sent to continue the
// lesson must not treat that half line as a whole one.
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../events";
import { StreamingController } from "../audio/streamingController";
import { StreamHistory } from "../completion/useStreamHistory";
import { buildHistoryItems } from "../socket/useWebSocketTokenRequest";

/**
 * Typewriter and transcript share a private bus with no socket behind it, so each test plays the
 * server's part by emitting the events itself.
 */
function lesson() {
  const bus = new EventEmitter<ChatEventArgs>();
  const streaming = new StreamingController(() => undefined, bus);
  const history = new StreamHistory(bus, () => undefined);
  const stops = [streaming.attach(), history.attach(() => undefined)];
  const learner = (id: string, text: string) => bus.emit(ChatEvents.APPEND_MESSAGE, text, "user-text", id, false);
  const tutor = (turnId: string, text: string) => bus.emit(ChatEvents.TEXT_CHUNK_RECEIVED, text, "bot-text", turnId);
  // 1006 is the WebSocket code for a connection that ended without a close frame.
  const drop = (code = 1006) => bus.emit(ChatEvents.ON_SOCKET_CLOSE, { code, reason: "", wasClean: false });
  return { bus, history, learner, tutor, drop, detach: () => stops.forEach((stop) => stop()) };
}

// Typing stands still unless a test advances the clock, so a drop reliably lands while text is
// still being typed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a tutor line cut off by a dropped socket", () => {
  it.each<[string, (l: ReturnType<typeof lesson>) => void]>([
    ["the close alone", (l) => l.drop()],
    // The session's own close, heard first, shows the streaming text at once.
    [
      "a close that another holder answers first by finishing the streaming",
      (l) => {
        l.bus.emit(ChatEvents.FINISH_STREAMING);
        l.drop();
      },
    ],
  ])("stays in the transcript marked as cut off, and is left out of the history: %s", (_case, drop) => {
    const l = lesson();
    l.tutor("t1", "Welcome! Tell me about your day.");
    l.bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE);
    l.bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    // Lets t1 type out completely, so that only t2 is unfinished when the socket goes.
    jest.runAllTimers();
    l.learner("u1", "I went to the market.");
    l.tutor("t2", "Hello! I'm ");
    drop(l);

    // Filtering by id and comparing the whole array also proves that t2 is committed once, even
    // when FINISH_STREAMING comes before the close.
    expect(l.history.list.filter((message) => message.id === "t2")).toEqual([
      expect.objectContaining({ type: "bot-text", avtarText: "Hello! I'm…", isCutOff: true }),
    ]);
    // Each item pairs a learner text with the answer to it: the greeting has no user text, and u1
    // keeps an empty answer because t2 is left out.
    expect(buildHistoryItems(l.history.list)).toEqual([
      { user: "", assistant: "Welcome! Tell me about your day." },
      { user: "I went to the market.", assistant: "" },
    ]);
    l.detach();
  });

  // Either done event alone is enough to make the line whole.
  it.each([
    [
      "its transcript was done",
      (l: ReturnType<typeof lesson>) => l.bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE),
    ],
    ["its response was done", (l: ReturnType<typeof lesson>) => l.bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE)],
  ])("is whole when %s before the drop, though still typing", (_case, end) => {
    const l = lesson();
    l.tutor("t1", "Hello! I'm Ana.");
    end(l);
    l.drop();
    expect(l.history.list).toEqual([expect.objectContaining({ id: "t1", avtarText: "Hello! I'm Ana." })]);
    // Needs its own check, since objectContaining above would also accept a line carrying
    // isCutOff.
    expect(l.history.list[0]).not.toHaveProperty("isCutOff");
    expect(buildHistoryItems(l.history.list)).toEqual([{ user: "", assistant: "Hello! I'm Ana." }]);
    l.detach();
  });
});
