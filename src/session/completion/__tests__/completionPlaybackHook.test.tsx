// The screen reads the playback through the hook: what it is told must follow every change of result.
import { act, renderHook } from "@testing-library/react-native";
import { resetLipsyncForTests } from "@/platform/lipsync/testing";
import { resetAssistantPlaybackGate } from "../../audio/playbackGate";
import { chatEventBus, ChatEvents } from "../../events";
import type { TranscriptMessage } from "../../transcript";
import type { CompletionPlaybackInputs } from "../completionPlayback";
import { useLessonCompletionPlayback } from "../useLessonCompletionPlayback";

const closing: TranscriptMessage = {
  id: "t9",
  type: "bot-text",
  avtarText: "Great work today",
  userText: "",
  suggestions: [],
};

function renderPlayback() {
  const base: CompletionPlaybackInputs = {
    finishStreaming: jest.fn(),
    hasAnyUserMessage: true,
    hasUserInteractedInSession: false,
    hasPendingLessonCompletion: false,
    isFaceTimeOpen: false,
    isValidatingVoiceAnswer: false,
    messageList: [],
    speakingMessageCellId: null,
    streamingMessage: null,
  };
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

beforeEach(() => {
  jest.useFakeTimers();
  resetLipsyncForTests();
  resetAssistantPlaybackGate();
});
afterEach(() => jest.useRealTimers());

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
