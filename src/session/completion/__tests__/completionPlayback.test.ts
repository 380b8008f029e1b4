import { setLipsyncStateForTests } from "@/platform/lipsync/testing";
import { ChatEvents, EventEmitter, type ChatEventArgs } from "../../events";
import { CompletionPlayback, type CompletionPlaybackInputs } from "../completionPlayback";
import { bot, freshPlaybackClock, quietInputs } from "./completionFixtures";

function makePlayback(initial: Partial<CompletionPlaybackInputs> = {}) {
  const bus = new EventEmitter<ChatEventArgs>();
  const completed = jest.fn();
  const events: string[] = [];
  bus.on(ChatEvents.ON_LESSON_COMPLETE, completed);
  bus.on(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_DONE, () => events.push("audio-done"));
  bus.on(ChatEvents.ON_FACETIME_LESSON_AVATAR_DONE, () => events.push("facetime-avatar-done"));
  const finishStreaming = jest.fn((flag?: boolean) => events.push(`finishStreaming:${flag}`));
  let inputs = quietInputs({ finishStreaming, ...initial });
  const playback = new CompletionPlayback(inputs, () => undefined, { bus });
  const detach = playback.attach();
  playback.update(inputs);
  const set = (patch: Partial<CompletionPlaybackInputs>) => {
    inputs = { ...inputs, ...patch };
    playback.update(inputs);
  };
  const notice = () => bus.emit(ChatEvents.ASSISTANT_META_UPDATED, { awaitLessonCompletion: true });
  return { bus, playback, completed, events, finishStreaming, set, notice, detach, out: () => playback.current };
}

freshPlaybackClock();

describe("chat-mode completion", () => {
  it("polls every 300 ms while the avatar plays; the stop event arms the 1000 ms announcement", () => {
    const { completed, set } = makePlayback();
    setLipsyncStateForTests("playing");
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(900);
    expect(completed).not.toHaveBeenCalled();
    setLipsyncStateForTests("playing");
    setLipsyncStateForTests("ready");
    jest.advanceTimersByTime(999);
    expect(completed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("without state events, the first poll that finds the avatar silent arms it", () => {
    const { completed, set } = makePlayback();
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(300 + 999);
    expect(completed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("a replay holds the poll back; the replayed speech's stop still makes it ready", () => {
    const { completed, set } = makePlayback({ speakingMessageCellId: "m1" });
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(3000);
    expect(completed).not.toHaveBeenCalled();
    setLipsyncStateForTests("playing");
    setLipsyncStateForTests("ready");
    jest.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("runs no poll while the reply to the learner's turn is still arriving", () => {
    const { completed, set } = makePlayback({ hasUserInteractedInSession: true, isValidatingVoiceAnswer: true });
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(5000);
    expect(completed).not.toHaveBeenCalled();
    set({ isValidatingVoiceAnswer: false });
    jest.advanceTimersByTime(1300);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a mode switch", { isFaceTimeOpen: true }],
    ["a cleared completion", { hasPendingLessonCompletion: false }],
  ])("%s before the 1000 ms cancels the announcement", (_name, patch) => {
    const { completed, set } = makePlayback();
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(300 + 500);
    setLipsyncStateForTests("playing");
    set(patch);
    jest.advanceTimersByTime(2000);
    expect(completed).not.toHaveBeenCalled();
  });

  it("a deferred completion turn ends 300 ms after its transcript, then completes once pending", () => {
    const { bus, completed, events, notice, set, out } = makePlayback();
    notice();
    expect(out().isAwaitingDeferredLessonCompletionTurn).toBe(true);
    set({ streamingMessage: bot("t9", "Great work") });
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_TRANSCRIPT_DONE);
    jest.advanceTimersByTime(299);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(["finishStreaming:true", "audio-done"]);
    setLipsyncStateForTests("playing");
    set({ streamingMessage: null, hasPendingLessonCompletion: true });
    expect(out().isAwaitingDeferredLessonCompletionTurn).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe("the first tutor speech", () => {
  it.each([
    ["ends before the learner speaks", false, true],
    ["is cut short by the learner", true, false],
  ])("%s", (_name, learnerSpoke, expected) => {
    const { set, out } = makePlayback();
    setLipsyncStateForTests("playing");
    if (learnerSpoke) set({ hasAnyUserMessage: true });
    setLipsyncStateForTests("ready");
    expect(out().hasCompletedInitialBotSpeech).toBe(expected);
  });
});

describe("face-time completion", () => {
  it("completes when the avatar stops with no bubble left; the mic stays locked until then", () => {
    const { completed, notice, set, out } = makePlayback({ isFaceTimeOpen: true, messageList: [bot("t1", "Goodbye")] });
    setLipsyncStateForTests("playing");
    notice();
    set({ hasPendingLessonCompletion: true });
    expect(out().isFaceTimeCompletionMicLocked).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(completed).not.toHaveBeenCalled();
    setLipsyncStateForTests("ready");
    jest.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
    set({ hasPendingLessonCompletion: false });
    expect(out().isFaceTimeCompletionMicLocked).toBe(false);
  });

  it("with the avatar already silent and nothing queued, it is ready at once", () => {
    const { completed, notice, set } = makePlayback({ isFaceTimeOpen: true, messageList: [bot("t1", "Goodbye")] });
    notice();
    set({ hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("a deferred turn that never plays is ended by the 3000 ms watchdog", () => {
    const { bus, completed, events, notice, set } = makePlayback({ isFaceTimeOpen: true });
    notice();
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "t9");
    set({ streamingMessage: bot("t9", "See you") });
    jest.advanceTimersByTime(2999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(["facetime-avatar-done", "finishStreaming:true", "audio-done"]);
    setLipsyncStateForTests("playing");
    set({ streamingMessage: null, hasPendingLessonCompletion: true });
    jest.advanceTimersByTime(1000);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it("a deferred turn that plays ends when its speech stops, not by a watchdog", () => {
    const { bus, events, notice, set } = makePlayback({ isFaceTimeOpen: true });
    notice();
    bus.emit(ChatEvents.ON_SOCKET_ASSISTANT_AUDIO_START, "t9");
    set({ streamingMessage: bot("t9", "See you") });
    setLipsyncStateForTests("playing");
    jest.advanceTimersByTime(12_000);
    expect(events).toEqual([]);
    setLipsyncStateForTests("ready");
    expect(events).toEqual(["facetime-avatar-done", "finishStreaming:true", "audio-done"]);
  });

  it("the holder's end cancels every timer", () => {
    const { notice, set, detach } = makePlayback({ isFaceTimeOpen: true });
    notice();
    set({ hasPendingLessonCompletion: true });
    detach();
    expect(jest.getTimerCount()).toBe(0);
  });
});
