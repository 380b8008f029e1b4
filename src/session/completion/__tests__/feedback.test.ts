/*
 * Checks how feedback on a message is requested over the socket, kept by message id and published
 * as a view of the active message. The request object gets a send function, a view callback and an
 * event bus; answers and failures come back over the bus once attach has run. State outlives
 * dismissal, so asking again may show a stored answer instead of sending. Fake timers drive the
 * 20-second limit.
 */
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import type { OutboundMessage } from "../../socket/protocol";
import { FEEDBACK_SEND_FAILED, FEEDBACK_TIMEOUT, FeedbackRequests, type FeedbackView } from "../useFeedback";

const answer = (messageId: string) => ({
  messageId,
  grammar: { hasError: false, correctedForm: "I went home.", errors: [] },
  pronunciation: { words: [{ word: "home", accuracy: 91 }] },
  sttText: "I went home",
  targetLanguage: "en",
});

/**
 * With `socketOpen` false the send function records nothing and returns false, which is how the
 * request object learns that the message did not go out.
 */
function makeFeedback(socketOpen = true) {
  const bus = new EventEmitter<ChatEventArgs>();
  const sent: OutboundMessage[] = [];
  let view: FeedbackView = { activeMessageId: null, activeFeedback: null };
  const requests = new FeedbackRequests(
    (message) => {
      if (socketOpen) sent.push(message);
      return socketOpen;
    },
    (next) => {
      view = next;
    },
    bus,
  );
  const detach = requests.attach();
  // `view` is handed out as a function because the callback replaces the variable on each publish;
  // a plain property would keep the empty starting view.
  return { bus, sent, requests, detach, view: () => view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("feedback requests", () => {
  it("asks once while loading or done, and shows the stored answer again", () => {
    const { bus, sent, requests, view } = makeFeedback();
    requests.requestFeedback("u1");
    requests.requestFeedback("u1");
    expect(sent).toEqual([{ type: "feedback", messageId: "u1" }]);
    expect(view().activeFeedback).toEqual({ status: "loading" });
    bus.emit(ChatEvents.ON_FEEDBACK_DONE, answer("u1"));
    // Dismissing clears what is shown but not the stored answer, so the next request shows "done"
    // and the count of sent messages stays at one.
    requests.dismissFeedback();
    requests.requestFeedback("u1");
    expect(sent).toHaveLength(1);
    expect(view().activeFeedback?.status).toBe("done");
  });

  it("an answer at 19 s shows; none by 20 s fails with the timeout; a late answer still turns it done", () => {
    const { bus, requests, view } = makeFeedback();
    requests.requestFeedback("a");
    // Both timers start at time 0, and "b" becomes the active message. The answer for "a" at
    // 19,000 ms therefore leaves the view alone; "b" is still loading at 19,999 ms and fails at
    // 20,000 ms.
    requests.requestFeedback("b");
    jest.advanceTimersByTime(19_000);
    bus.emit(ChatEvents.ON_FEEDBACK_DONE, answer("a"));
    jest.advanceTimersByTime(20_000 - 19_000 - 1);
    expect(view().activeFeedback).toEqual({ status: "loading" });
    jest.advanceTimersByTime(1);
    expect(view().activeFeedback).toEqual({ status: "failed", errorCode: FEEDBACK_TIMEOUT });
    // The 20-second mark has passed for "a" as well, so this also shows that its timeout did not
    // overwrite the answer.
    requests.requestFeedback("a");
    expect(view().activeFeedback?.status).toBe("done");
    // "a" is the active message now, so "b" is requested again before its answer arrives.
    requests.requestFeedback("b");
    bus.emit(ChatEvents.ON_FEEDBACK_DONE, answer("b"));
    expect(view().activeFeedback?.status).toBe("done");
  });

  // A row without a code emits no failure event: there the request fails by itself, as soon as the
  // send function returns false.
  it.each([
    ["the socket is not open", false, undefined, FEEDBACK_SEND_FAILED],
    ["the service failed it", true, "STT_FAILED", "STT_FAILED"],
  ])("fails when %s, and asking again retries", (_name, open, code, expected) => {
    const { bus, sent, requests, view } = makeFeedback(open);
    requests.requestFeedback("u1");
    if (code) bus.emit(ChatEvents.ON_FEEDBACK_FAILED, { messageId: "u1", code, error: "no" });
    expect(view().activeFeedback).toEqual({ status: "failed", errorCode: expected });
    requests.requestFeedback("u1");
    // An open socket records the first request and the retry, 2 in total. A closed one refuses
    // both before they are recorded, hence 0.
    expect(sent).toHaveLength(open ? 2 : 0);
  });

  it("an answer for a message never asked about still creates its state", () => {
    const { bus, requests, view } = makeFeedback();
    bus.emit(ChatEvents.ON_FEEDBACK_DONE, answer("other"));
    requests.requestFeedback("other");
    expect(view().activeFeedback?.status).toBe("done");
  });

  it("the holder's end cancels running timers", () => {
    const { requests, detach } = makeFeedback();
    requests.requestFeedback("u1");
    detach();
    // The request was still waiting for its answer, so its timeout would be counted here if
    // detaching had left it running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
