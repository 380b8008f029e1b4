/*
 * Runs StreamingController against a private event bus and checks what it shows and what it
 * appends to the transcript. Tests feed it text pieces and lifecycle events, then move a fake
 * clock forward, because the typing runs on timers. What is on screen is read from the
 * controller's latest outputs, and finished messages are collected from APPEND_MESSAGE, so a test
 * can tell typed text from committed text. The last group checks the code-point cutting function
 * by itself.
 */
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { cutToCodePoints } from "../../typewriter/typewriter";
import { StreamingController, type StreamingOutputs } from "../streamingController";

type Append = ChatEventArgs["history:append"];

/**
 * Builds one controller with its own bus, so no events or messages leak between tests. The mode is
 * set before attach, which means the first piece already meets the right pace.
 */
function makeStreaming(isFaceTime = false) {
  const bus = new EventEmitter<ChatEventArgs>();
  const appended: Append[] = [];
  // Keeps the whole argument tuple: text, message type, message id and the lesson-end flag.
  // Comparing the full list also catches a second commit.
  bus.on(ChatEvents.APPEND_MESSAGE, (...args) => appended.push(args));
  let outputs: StreamingOutputs | null = null;
  // Predictable ids replace random ones. A committed "turn-1" therefore shows that the piece's own
  // turn id was used and not a generated one.
  let ids = 0;
  const controller = new StreamingController(
    (next) => {
      outputs = next;
    },
    bus,
    () => `generated-${(ids += 1)}`,
  );
  controller.setFaceTime(isFaceTime);
  const detach = controller.attach();
  // Gives null both before the first output and after a commit has cleared the streaming message.
  const shown = () => outputs?.streamingMessage?.avtarText ?? null;
  const piece = (text: string, turnId = "turn-1") => bus.emit(ChatEvents.TEXT_CHUNK_RECEIVED, text, "bot-text", turnId);
  return { bus, appended, controller, detach, shown, piece, outputs: () => outputs! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the typewriter's pace and commit", () => {
  it.each([
    ["chat", false, 48],
    ["face-time", true, 32],
  ])("%s mode: two characters at once, two more every %s ms, one commit one tick after", (_mode, faceTime, tick) => {
    const { bus, appended, shown, piece } = makeStreaming(faceTime);
    piece("0123456789");
    bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    expect(shown()).toBe("01");
    jest.advanceTimersByTime(tick - 1);
    expect(shown()).toBe("01");
    jest.advanceTimersByTime(1);
    expect(shown()).toBe("0123");
    // Four characters are out by now, and three more ticks of two make ten. The text is then whole
    // but not yet appended: the commit takes one further tick.
    jest.advanceTimersByTime(tick * 3);
    expect(shown()).toBe("0123456789");
    expect(appended).toEqual([]);
    jest.advanceTimersByTime(tick);
    expect(appended).toEqual([["0123456789", "bot-text", "turn-1", false]]);
    expect(shown()).toBeNull();
  });

  it("reveals an emoji whole across a tick", () => {
    const { shown, piece } = makeStreaming();
    // Six code points, so two ticks after the first pair are enough; the other loop rounds check
    // that the full text stays put.
    piece("a😀b👍🏽c");
    const seen: string[] = [shown()!];
    for (let i = 0; i < 4; i += 1) {
      jest.advanceTimersByTime(48);
      seen.push(shown()!);
    }
    expect(seen[0]).toBe("a😀");
    // A string ending in a high surrogate would be half an emoji, which is what cutting by UTF-16
    // units could leave on screen.
    for (const text of seen) expect(text).not.toMatch(/[\uD800-\uDBFF]$/);
    expect(seen[seen.length - 1]).toBe("a😀b👍🏽c");
  });

  it("pieces that arrive while typing join the queue; FINISH_STREAMING commits whole, once", () => {
    const { bus, appended, shown, piece } = makeStreaming();
    piece("Hello ");
    piece("there");
    jest.advanceTimersByTime(48);
    bus.emit(ChatEvents.FINISH_STREAMING);
    // Only four characters had been typed by then, yet the commit carries both pieces in full.
    expect(appended).toEqual([["Hello there", "bot-text", "turn-1", false]]);
    // The first finish cleared the active state, so this one has nothing to commit, and no
    // leftover timer may append it again.
    bus.emit(ChatEvents.FINISH_STREAMING);
    jest.runOnlyPendingTimers();
    expect(appended).toHaveLength(1);
    expect(shown()).toBeNull();
  });

  it("a message of blanks commits nothing and is removed at the turn's end", () => {
    const { bus, appended, shown, piece } = makeStreaming();
    piece("   ");
    bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    jest.runAllTimers();
    expect(appended).toEqual([]);
    expect(shown()).toBeNull();
  });

  it("a new turn's piece commits the previous message whole first, under its own id", () => {
    const { bus, appended, shown, piece } = makeStreaming();
    piece("First reply", "turn-1");
    bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    // The earlier reply is still being typed but its response is done, so this piece forces it out
    // at once. The new text then starts from its own first two characters.
    piece("Next", "turn-2");
    expect(appended).toEqual([["First reply", "bot-text", "turn-1", false]]);
    expect(shown()).toBe("Ne");
  });

  it("a mode change alters the pace from the next tick", () => {
    const { controller, shown, piece } = makeStreaming();
    piece("abcdefgh");
    // The tick already scheduled keeps its 48 ms; the one after it takes 32 ms.
    controller.setFaceTime(true);
    jest.advanceTimersByTime(48);
    expect(shown()).toBe("abcd");
    jest.advanceTimersByTime(32);
    expect(shown()).toBe("abcdef");
  });
});

describe("the typewriter's final-turn rules", () => {
  it("lesson.complete while typing: committed when typing ends, flagged, latest text kept", () => {
    const { bus, appended, outputs, piece } = makeStreaming();
    piece("Earlier", "turn-0");
    bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    jest.runAllTimers();
    piece("Goodbye", "turn-1");
    bus.emit(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
    bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
    // The lesson's end does not cut the typing short: so far just "Earlier" has been appended.
    expect(appended).toHaveLength(1);
    jest.runAllTimers();
    expect(appended[1]).toEqual(["Goodbye", "bot-text", "turn-1", true]);
    // A message flagged as the lesson's end is not taken over as the latest text, so the previous
    // turn's text remains.
    expect(outputs().latestStreamMessage).toBe("Earlier");
  });

  it("after the lesson's end, the next tutor piece opens the final turn: face-time shows it whole", () => {
    const { bus, shown, outputs, piece } = makeStreaming(true);
    // Nothing has accumulated yet, so this commits nothing and leaves the controller waiting for
    // one more tutor turn.
    bus.emit(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
    bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
    piece("Well done today!", "turn-9");
    expect(shown()).toBe("Well done today!");
    expect(outputs().streamingMessage?.lessonIsPassed).toBe(true);
  });

  it("chat mode types the final turn and commits it as the lesson's end", () => {
    const { bus, appended, piece } = makeStreaming(false);
    bus.emit(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
    bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
    piece("Bye", "turn-9");
    jest.runAllTimers();
    expect(appended).toEqual([["Bye", "bot-text", "turn-9", true]]);
  });

  it.each([
    ["chat", false],
    ["face-time", true],
  ])(
    "%s mode: a final reply that comes in several pieces stays one message, flagged as the lesson's end",
    (_mode, faceTime) => {
      const { bus, appended, shown, piece } = makeStreaming(faceTime);
      bus.emit(ChatEvents.ON_LESSON_COMPLETE_DETECTED);
      bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
      piece("Excellent ", "turn-9");
      piece("work ", "turn-9");
      piece("today!", "turn-9");
      // Chat mode is left out here, since it has typed just the first characters at this point.
      if (faceTime) expect(shown()).toBe("Excellent work today!");
      expect(appended).toEqual([]);
      bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
      jest.runAllTimers();
      expect(appended).toEqual([["Excellent work today!", "bot-text", "turn-9", true]]);
    },
  );

  it("ON_LESSON_COMPLETE empties the streaming and the latest message", () => {
    const { bus, outputs, piece } = makeStreaming();
    piece("Done", "turn-1");
    bus.emit(ChatEvents.ON_SOCKET_RESPONSE_DONE);
    jest.runAllTimers();
    // Leaves one message committed and another in progress, so the event has both outputs to
    // empty.
    piece("More", "turn-2");
    bus.emit(ChatEvents.ON_LESSON_COMPLETE);
    expect(outputs().streamingMessage).toBeNull();
    expect(outputs().latestStreamMessage).toBeNull();
  });
});

describe("cuts to a length", () => {
  it.each([
    ["abc", 2, "ab"],
    ["a😀b", 2, "a😀"],
    ["😀😀", 1, "😀"],
  ])("%s cut to %i code points is %s", (text, limit, expected) => {
    expect(cutToCodePoints(text, limit)).toBe(expected);
  });
});
