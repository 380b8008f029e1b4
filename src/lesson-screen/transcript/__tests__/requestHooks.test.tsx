/*
 * Drives useInspireMe and useTranslate through renderHook, with each server answer emitted by hand
 * on the shared chatEventBus. The cell tests for inspire put a real SocketSender over a fake
 * socket, so the order of requests and the crediting of answers come from the session's own code,
 * while the translate tests hand the fake socket straight to the hook. What went out is read from
 * socket.sent, and a wait ends through an emitted event or the fake clock. The bus outlives each
 * test, so a test that mounts the two cells must call cleanup before the next one begins.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useState } from "react";
import { chatEventBus, ChatEvents, INSPIRE_RESPONSE_TIMEOUT_MS, type InspireSuggestion } from "@/session";
import { SocketSender } from "@/session/socket/socketSender";
import { TRANSLATE_RESPONSE_TIMEOUT_MS, useTranslate } from "../useTranslate";
import { useInspireMe } from "../useInspireMe";
import { spyOnEvents } from "@test/spyOnEvents";

/**
 * Installed once for the whole file and only cleared between tests, so a count of logged presses
 * starts from zero each time.
 */
const mockLogEvent = spyOnEvents();

type Sent = { type: string; [key: string]: unknown };

/**
 * Keeps sent messages in order. While closed, sendJson returns false and records nothing, so an
 * empty sent list proves that no message got through.
 */
function fakeSocket(open = true) {
  const sent: Sent[] = [];
  const state = { open };
  return {
    sent,
    state,
    sendJson: (message: Sent) => {
      if (!state.open) return false;
      sent.push(message);
      return true;
    },
    // 1 and 3 are the WebSocket ready states OPEN and CLOSED. The cast to never lets this
    // one-field object pass where a full socket is expected.
    getWS: () => ({ readyState: state.open ? 1 : 3 }) as never,
  };
}

/**
 * 1006 is the standard WebSocket code for a connection lost without a close frame. Only the event
 * is emitted: the fake socket's own state stays open.
 */
const closeSocket = () => chatEventBus.emit(ChatEvents.ON_SOCKET_CLOSE, { code: 1006, reason: "", wasClean: false });

beforeEach(() => {
  // Must run before a hook mounts, so that its response time-out is set on the clock the tests
  // advance.
  jest.useFakeTimers();
  mockLogEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("useInspireMe with the session's inspire queue", () => {
  // Two tutor cells over the session's real request queue; suggestions land in the messages as the
  // history holder would put them there.
  function mountTwoCells() {
    const socket = fakeSocket();
    const sender = new SocketSender({
      socket,
      bus: chatEventBus,
      upload: async () => true,
      showError: () => undefined,
      onFeedChunkCompletedChange: () => undefined,
    });
    // The sender has to be attached to the bus before a cell asks; the function it returns undoes
    // that in cleanup.
    const detach = sender.attach();
    const view = renderHook(() => {
      const [suggestions, setSuggestions] = useState<Record<string, InspireSuggestion[]>>({ A: [], B: [] });
      // The lazy initialiser subscribes once, on the first render, and the state it keeps is the
      // unsubscribe function. Subscribing in the plain body would add a listener on each render.
      const [listening] = useState(() => {
        // The functional update keeps the other cell's list: an answer for A leaves B's entry as
        // it was.
        const onUpdate = (id: string, list: InspireSuggestion[]) => setSuggestions((all) => ({ ...all, [id]: list }));
        chatEventBus.on(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, onUpdate);
        return () => chatEventBus.off(ChatEvents.UPDATE_MESSAGE_SUGGESTIONS, onUpdate);
      });
      const a = useInspireMe({
        messageId: "A",
        requestInspireSuggestions: sender.sendInspireRequest,
        suggestions: suggestions.A,
      });
      const b = useInspireMe({
        messageId: "B",
        requestInspireSuggestions: sender.sendInspireRequest,
        suggestions: suggestions.B,
      });
      return { a, b, listening };
    });
    // Unmounting does not undo a subscription made in a state initialiser, so that listener is
    // taken off by hand, along with the sender's.
    const cleanup = () => {
      view.result.current.listening();
      view.unmount();
      detach();
    };
    return { socket, view, cleanup };
  }

  it("queues B behind A, credits each answer to its own cell and unfolds each", () => {
    const { socket, view, cleanup } = mountTwoCells();
    act(() => view.result.current.a.onRequestInspire());
    act(() => view.result.current.b.onRequestInspire());
    // B already counts as inspiring although its request is still held back. The message names no
    // cell, so answers can only be matched by order, with one request out at a time.
    expect(socket.sent).toEqual([{ type: "inspire" }]);
    expect(view.result.current.a.isInspiring).toBe(true);
    expect(view.result.current.b.isInspiring).toBe(true);

    // A's answer does two things: it fills A's list, and it lets B's queued request go out, which
    // takes the sent count from 1 to 2.
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_DONE, ["Me llamo Ana"], 1));
    expect(view.result.current.a).toMatchObject({
      isInspiring: false,
      hasInspireSuggestions: true,
      shouldAutoExpand: true,
    });
    expect(view.result.current.b).toMatchObject({ isInspiring: true, hasInspireSuggestions: false });
    expect(socket.sent).toHaveLength(2);

    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_DONE, ["Soy de Madrid"], 2));
    expect(view.result.current.b).toMatchObject({
      isInspiring: false,
      hasInspireSuggestions: true,
      shouldAutoExpand: true,
    });
    act(() => view.result.current.a.clearShouldAutoExpand());
    expect(view.result.current.a.shouldAutoExpand).toBe(false);
    cleanup();
  });

  it("asks once while waiting and never once the message has suggestions", () => {
    const { socket, view, cleanup } = mountTwoCells();
    act(() => view.result.current.a.onRequestInspire());
    // The second press is stopped by the wait and the third, further down, by the suggestions that
    // have arrived, so the count stays at 1 throughout.
    act(() => view.result.current.a.onRequestInspire());
    expect(socket.sent).toHaveLength(1);
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_DONE, ["Hola"], 1));
    act(() => view.result.current.a.onRequestInspire());
    expect(socket.sent).toHaveLength(1);
    cleanup();
  });

  it("an empty answer ends the wait without unfolding, and the cell may ask again", () => {
    const { socket, view, cleanup } = mountTwoCells();
    act(() => view.result.current.a.onRequestInspire());
    // An empty list leaves hasInspireSuggestions false, so the rule that blocks a repeat does not
    // apply and the next press sends a second request.
    act(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_DONE, [], 1));
    expect(view.result.current.a).toMatchObject({
      isInspiring: false,
      shouldAutoExpand: false,
      hasInspireSuggestions: false,
    });
    act(() => view.result.current.a.onRequestInspire());
    expect(socket.sent).toHaveLength(2);
    cleanup();
  });

  it("a lost answer ends the wait with the session's time-out", () => {
    const { view, cleanup } = mountTwoCells();
    act(() => view.result.current.a.onRequestInspire());
    // Stopping one millisecond short and then adding it pins the wait to exactly the session's
    // constant.
    act(() => jest.advanceTimersByTime(INSPIRE_RESPONSE_TIMEOUT_MS - 1));
    expect(view.result.current.a.isInspiring).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.a.isInspiring).toBe(false);
    cleanup();
  });

  it("a socket close ends the wait and drops a pending unfold", () => {
    const { view, cleanup } = mountTwoCells();
    act(() => view.result.current.a.onRequestInspire());
    act(() => closeSocket());
    expect(view.result.current.a).toMatchObject({ isInspiring: false, shouldAutoExpand: false });
    cleanup();
  });

  it("with the socket closed nothing is sent and the cell stays ready", () => {
    // Returns false as a closed socket's send does; the hook must take that as "not asked" and not
    // start a wait that no answer would end.
    const request = jest.fn(() => false);
    const { result } = renderHook(() =>
      useInspireMe({ messageId: "A", requestInspireSuggestions: request, suggestions: [] }),
    );
    act(() => result.current.onRequestInspire());
    expect(request).toHaveBeenCalledWith("A");
    expect(result.current.isInspiring).toBe(false);
  });
});

describe("useTranslate", () => {
  // Only the id is a render prop, so rerender can change the message while the text, the language
  // and the socket object stay the same.
  function mount(messageId = "m1", open = true) {
    const socket = fakeSocket(open);
    const view = renderHook(
      ({ id }: { id: string }) =>
        useTranslate({ messageId: id, messageText: "¿Cómo estás?", profileLanguage: "English" }, socket),
      { initialProps: { id: messageId } },
    );
    return { socket, view };
  }

  it("asks, shows the answer, and a second press hides it without sending; each press logs", () => {
    const { socket, view } = mount();
    act(() => view.result.current.onTranslatePress());
    expect(socket.sent).toEqual([{ type: "translate", text: "¿Cómo estás?", meta: { messageId: "m1" } }]);
    expect(view.result.current.isTranslating).toBe(true);

    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "m1", "How are you?"));
    expect(view.result.current).toMatchObject({
      translatedText: "How are you?",
      translateAvailable: true,
      isTranslating: false,
    });

    // With a translation showing, a press is a toggle: the text goes and sent stays at 1, yet the
    // press is still logged, hence two equal entries below.
    act(() => view.result.current.onTranslatePress());
    expect(view.result.current).toMatchObject({ translatedText: undefined, translateAvailable: false });
    expect(socket.sent).toHaveLength(1);
    expect(mockLogEvent.mock.calls.filter(([name]) => name === "btn_translate")).toEqual([
      ["btn_translate", { lang: "English" }],
      ["btn_translate", { lang: "English" }],
    ]);
  });

  it("ignores another message's answer", () => {
    const { view } = mount();
    act(() => view.result.current.onTranslatePress());
    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "other", "Hello"));
    expect(view.result.current).toMatchObject({ translatedText: undefined, isTranslating: true });
  });

  it("an empty answer shows nothing and the next press asks again", () => {
    const { socket, view } = mount();
    act(() => view.result.current.onTranslatePress());
    // An empty string counts as no translation, so the next press is a new request and not a hide,
    // giving two sends.
    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "m1", ""));
    expect(view.result.current).toMatchObject({ translateAvailable: false, isTranslating: false });
    act(() => view.result.current.onTranslatePress());
    expect(socket.sent).toHaveLength(2);
  });

  it.each([
    ["the time-out", () => jest.advanceTimersByTime(TRANSLATE_RESPONSE_TIMEOUT_MS)],
    ["a socket close", closeSocket],
  ])("%s ends the wait", (_case, end) => {
    const { view } = mount();
    act(() => view.result.current.onTranslatePress());
    // One millisecond is left on the timer here, so in the socket-close row only the close can end
    // the wait. The time-out row then advances a full period, well past the limit.
    act(() => jest.advanceTimersByTime(TRANSLATE_RESPONSE_TIMEOUT_MS - 1));
    expect(view.result.current.isTranslating).toBe(true);
    act(() => end());
    expect(view.result.current.isTranslating).toBe(false);
  });

  it("with the socket not open logs the press and sends nothing", () => {
    const { socket, view } = mount("m1", false);
    act(() => view.result.current.onTranslatePress());
    expect(socket.sent).toEqual([]);
    expect(view.result.current.isTranslating).toBe(false);
    expect(mockLogEvent).toHaveBeenCalledWith("btn_translate", { lang: "English" });
  });

  it("listens for the new id once the message id changes", () => {
    const { view } = mount("m1");
    view.rerender({ id: "m2" });
    act(() => view.result.current.onTranslatePress());
    // An answer for the former id must be dropped after the change; only the one for "m2" is
    // shown.
    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "m1", "old"));
    expect(view.result.current.translatedText).toBeUndefined();
    act(() => chatEventBus.emit(ChatEvents.ON_TRANSLATION_DONE, "m2", "new"));
    expect(view.result.current.translatedText).toBe("new");
  });
});
