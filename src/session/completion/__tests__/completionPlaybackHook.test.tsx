// The screen reads the playback through the hook: what it is told must follow every change of result.
import { act, renderHook } from "@testing-library/react-native";
import { chatEventBus, ChatEvents } from "../../events";
import type { CompletionPlaybackInputs } from "../completionPlayback";
import { useLessonCompletionPlayback } from "../useLessonCompletionPlayback";
import { bot, freshPlaybackClock, quietInputs } from "./completionFixtures";

const closing = bot("t9", "Great work today");

function renderPlayback() {
  const base = quietInputs({ hasAnyUserMessage: true });
  const hook = renderHook((inputs: CompletionPlaybackInputs) => useLessonCompletionPlayback(inputs), {
    initialProps: base,
  });
  const set = (patch: Partial<CompletionPlaybackInputs>) => hook.rerender({ ...base, ...patch });
  const notice = () =>
    act(() => {
      chatEventBus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
    });
  const awaiting = () => hook.result.current.isAwaitingDeferredLessonCompletionTurn;
  return { hook, set, notice, awaiting };
}

freshPlaybackClock();

describe("useLessonCompletionPlayback: awaiting the deferred completion turn", () => {
  it("is no once the completion it announced becomes pending", () => {
    const { set, notice, awaiting, hook } = renderPlayback();
    notice();
    expect(awaiting()).toBe(true);
    set({ hasPendingLessonCompletion: true });
    expect(awaiting()).toBe(false);
    hook.unmount();
  });

  it("is no once the deferred final turn has ended and the completion is pending", () => {
    const { set, notice, awaiting, hook } = renderPlayback();
    notice();
    set({ streamingMessage: closing });
    act(() => {
      chatEventBus.emit(ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE);
      jest.advanceTimersByTime(300);
    });
    expect(awaiting()).toBe(true);
    // The finished turn is committed first; the completion becomes pending on a later render.
    set({ streamingMessage: null, messageList: [closing] });
    set({ streamingMessage: null, messageList: [closing], hasPendingLessonCompletion: true });
    expect(awaiting()).toBe(false);
    hook.unmount();
  });
});
