import { act, renderHook } from "@testing-library/react-native";
import { chatEventBus, ChatEvents } from "@/session";
import {
  deriveLessonScreenFlags,
  isConnectionLostShown,
  isContinueRequested,
  type LessonScreenFlagInputs,
} from "../lessonScreenFlags";
import { MIC_TOOLTIP_DELAY_MS, MIC_TOOLTIP_VISIBLE_MS, useMicTooltip } from "../useMicTooltip";
import { useOutOfCredit } from "../useOutOfCredit";

// A fresh lesson, the greeting spoken, nothing pending: the learner may talk.
const fresh: LessonScreenFlagInputs = {
  isFaceTimeOpen: false,
  isChatLanguagePending: false,
  isSavingSelection: false,
  isSelectedLessonPassed: false,
  hasUserInteractedInSession: false,
  hasShownConversation: true,
  hasRealHistory: true,
  hasAnyUserMessage: false,
  isStreamingBotMessageActive: false,
  isValidatingVoiceAnswer: false,
  isSocketConnecting: false,
  speakingMessageCellId: null,
  isFaceTimeCompletionMicLocked: false,
  hasCompletedInitialBotSpeech: true,
  isAwaitingDeferredLessonCompletionTurn: false,
  hasPendingLessonCompletion: false,
  shouldHideCompletedState: false,
  shouldReopenSession: false,
  showKeyboard: false,
  isOutOfCredit: false,
};
// Nothing seen yet: the opening wait before the tutor's first words.
const opening: Partial<LessonScreenFlagInputs> = {
  hasShownConversation: false,
  hasRealHistory: false,
  hasCompletedInitialBotSpeech: false,
};

describe("what the screen shows and enables", () => {
  it.each<[string, Partial<LessonScreenFlagInputs>, Partial<ReturnType<typeof deriveLessonScreenFlags>>]>([
    [
      "a fresh lesson after the greeting",
      {},
      { showInitialLoading: false, micLoading: false, isMicTooltipEligible: true, showVoiceBar: true },
    ],
    ["the opening wait", opening, { showInitialLoading: true, micLoading: true, isMicTooltipEligible: false }],
    // No credit: no session will come, so neither the loader nor a disabled voice bar waits for one.
    [
      "out of credit at the opening",
      { ...opening, isOutOfCredit: true },
      { showInitialLoading: false, micLoading: false, showVoiceBar: true },
    ],
    [
      "the chat-language question open",
      { ...opening, isChatLanguagePending: true },
      { showInitialLoading: false, micLoading: true },
    ],
    [
      "its answer being saved",
      { ...opening, isChatLanguagePending: true, isSavingSelection: true },
      { showInitialLoading: true },
    ],
    [
      "a lesson passed before",
      { isSelectedLessonPassed: true, shouldHideCompletedState: true },
      { showVoiceBar: false, isFeedbackDisabled: true, showInitialLoading: false },
    ],
    [
      "a completion pending",
      { hasPendingLessonCompletion: true, shouldHideCompletedState: true },
      { showVoiceBar: false, isFeedbackDisabled: true },
    ],
    ["the composer open", { showKeyboard: true }, { showVoiceBar: false, isMicTooltipEligible: false }],
    ["a replay playing", { speakingMessageCellId: "m1" }, { micLoading: true, isMicTooltipEligible: false }],
    [
      "face-time while the tutor's line streams",
      { isFaceTimeOpen: true, isStreamingBotMessageActive: true },
      { micLoading: true, isMicTooltipEligible: false },
    ],
    ["chat while the tutor's line streams", { isStreamingBotMessageActive: true }, { micLoading: false }],
    ["continuing a stored conversation", { shouldReopenSession: true }, { isMicTooltipEligible: false }],
    [
      "after the learner spoke, awaiting the answer",
      { hasUserInteractedInSession: true, hasAnyUserMessage: true, isValidatingVoiceAnswer: true },
      { showResponseLoading: true, isMicTooltipEligible: false },
    ],
    [
      "the last turn shown before the announced end in chat",
      { hasUserInteractedInSession: true, isValidatingVoiceAnswer: true, isAwaitingDeferredLessonCompletionTurn: true },
      { shouldSuppressDeferredCompletionLoader: true, showResponseLoading: false },
    ],
  ])("%s", (_label, overrides, expected) => {
    expect(deriveLessonScreenFlags({ ...fresh, ...overrides })).toMatchObject(expected);
  });

  it.each<[string, Parameters<typeof isConnectionLostShown>[0], boolean]>([
    ["a socket error", { socketConnectionError: true, isNetworkConnected: true, isOutOfCredit: false }, true],
    [
      "the network reported gone",
      { socketConnectionError: false, isNetworkConnected: false, isOutOfCredit: false },
      true,
    ],
    [
      "the network not yet reported",
      { socketConnectionError: false, isNetworkConnected: null, isOutOfCredit: false },
      false,
    ],
    // a token refused for credit must not send the learner round a "Try Again" loop
    [
      "a socket error while out of credit",
      { socketConnectionError: true, isNetworkConnected: true, isOutOfCredit: true },
      false,
    ],
  ])("the lost connection with %s: %s", (_label, inputs, shown) => {
    expect(isConnectionLostShown(inputs)).toBe(shown);
  });

  it.each<[string | string[] | undefined, boolean]>([
    ["1", true],
    ["0", false],
    [undefined, false],
    [["0", "1"], true],
    [["0"], false],
  ])("continueQuestions %j continues: %s", (value, continued) => {
    expect(isContinueRequested(value)).toBe(continued);
  });
});

describe("the out-of-credit state", () => {
  it("comes from a credit check at 0 or from a token refused for credit, and ends with credit again", () => {
    const view = renderHook(({ credit }: { credit: number | null }) => useOutOfCredit(credit), {
      initialProps: { credit: null as number | null },
    });
    expect(view.result.current).toEqual({ isOutOfCredit: false, credit: null });
    view.rerender({ credit: 0 });
    expect(view.result.current).toEqual({ isOutOfCredit: true, credit: 0 });

    view.rerender({ credit: 120 });
    expect(view.result.current.isOutOfCredit).toBe(false);
    act(() => chatEventBus.emit(ChatEvents.ON_CREDIT_LIMIT_EXCEEDED));
    // the check said 120, the token was refused: the send rules and the mic see no credit
    expect(view.result.current).toEqual({ isOutOfCredit: true, credit: 0 });
    act(() => chatEventBus.emit(ChatEvents.ON_CREDIT_UPDATE, 60));
    expect(view.result.current).toEqual({ isOutOfCredit: false, credit: 120 });
    view.unmount();
  });
});

describe("the mic tooltip", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows once, a second after it became eligible, for five seconds", () => {
    const view = renderHook(({ eligible }: { eligible: boolean }) => useMicTooltip(eligible), {
      initialProps: { eligible: true },
    });
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS - 1));
    expect(view.result.current.showInfoTooltip).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(view.result.current.showInfoTooltip).toBe(true);
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_VISIBLE_MS));
    expect(view.result.current.showInfoTooltip).toBe(false);
    view.rerender({ eligible: false });
    view.rerender({ eligible: true });
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS * 10));
    expect(view.result.current.showInfoTooltip).toBe(false);
  });

  it("never shows when eligibility is lost within the delay or the mic was pressed first", () => {
    const lostEarly = renderHook(({ eligible }: { eligible: boolean }) => useMicTooltip(eligible), {
      initialProps: { eligible: true },
    });
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS / 2));
    lostEarly.rerender({ eligible: false });
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS));
    expect(lostEarly.result.current.showInfoTooltip).toBe(false);
    // regained before it was ever shown: a new delay
    lostEarly.rerender({ eligible: true });
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS));
    expect(lostEarly.result.current.showInfoTooltip).toBe(true);

    const pressed = renderHook(() => useMicTooltip(true));
    act(() => pressed.result.current.dismissForGood());
    act(() => jest.advanceTimersByTime(MIC_TOOLTIP_DELAY_MS * 2));
    expect(pressed.result.current.showInfoTooltip).toBe(false);
  });
});
