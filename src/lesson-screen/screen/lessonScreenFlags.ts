// What the lesson screen shows, loads or enables, derived afresh on every render from the engine's values.

/** The router may hand the parameter over as one text or as a list of texts. */
export function isContinueRequested(value: string | readonly string[] | undefined): boolean {
  return Array.isArray(value) ? value.includes("1") : value === "1";
}

export type LessonScreenFlagInputs = {
  isFaceTimeOpen: boolean;
  isChatLanguagePending: boolean;
  isSavingSelection: boolean;
  isSelectedLessonPassed: boolean;
  hasUserInteractedInSession: boolean;
  hasShownConversation: boolean;
  hasRealHistory: boolean;
  hasAnyUserMessage: boolean;
  isStreamingBotMessageActive: boolean;
  isValidatingVoiceAnswer: boolean;
  isSocketConnecting: boolean;
  speakingMessageCellId: string | null;
  isFaceTimeCompletionMicLocked: boolean;
  hasCompletedInitialBotSpeech: boolean;
  isAwaitingDeferredLessonCompletionTurn: boolean;
  hasPendingLessonCompletion: boolean;
  shouldHideCompletedState: boolean;
  shouldReopenSession: boolean;
  showKeyboard: boolean;
  /** No credit is left: no session will come, so nothing waits for one. */
  isOutOfCredit: boolean;
};

export type LessonScreenFlags = {
  showInitialLoading: boolean;
  micLoading: boolean;
  isMicTooltipEligible: boolean;
  shouldSuppressDeferredCompletionLoader: boolean;
  showResponseLoading: boolean;
  showVoiceBar: boolean;
  isFeedbackDisabled: boolean;
};

export function deriveLessonScreenFlags(i: LessonScreenFlagInputs): LessonScreenFlags {
  const showInitialLoading =
    !i.isOutOfCredit &&
    !i.isSelectedLessonPassed &&
    !i.hasUserInteractedInSession &&
    !i.hasShownConversation &&
    (i.isSavingSelection ||
      (!i.isChatLanguagePending &&
        ((!i.hasRealHistory && !i.isStreamingBotMessageActive) || i.isValidatingVoiceAnswer)));
  const micLoading =
    showInitialLoading ||
    i.isChatLanguagePending ||
    i.isValidatingVoiceAnswer ||
    i.isSocketConnecting ||
    i.speakingMessageCellId !== null ||
    (i.isFaceTimeOpen && (i.isStreamingBotMessageActive || i.isFaceTimeCompletionMicLocked));
  const isMicTooltipEligible =
    !i.isFaceTimeOpen &&
    !i.isChatLanguagePending &&
    !i.shouldReopenSession &&
    !i.showKeyboard &&
    !i.isSelectedLessonPassed &&
    !i.hasAnyUserMessage &&
    i.hasCompletedInitialBotSpeech &&
    !micLoading;
  const shouldSuppressDeferredCompletionLoader =
    !i.isFaceTimeOpen && i.isAwaitingDeferredLessonCompletionTurn && !i.hasPendingLessonCompletion;
  return {
    showInitialLoading,
    micLoading,
    isMicTooltipEligible,
    shouldSuppressDeferredCompletionLoader,
    showResponseLoading:
      i.hasUserInteractedInSession && i.isValidatingVoiceAnswer && !shouldSuppressDeferredCompletionLoader,
    showVoiceBar: !i.showKeyboard && !i.isSelectedLessonPassed && !i.shouldHideCompletedState,
    isFeedbackDisabled: i.isSelectedLessonPassed || i.shouldHideCompletedState,
  };
}

/**
 * The lost connection as the learner is shown it: a socket error or a network reported as gone. A learner
 * out of credit has no session to lose, and a retry would only be refused again.
 */
export function isConnectionLostShown({
  socketConnectionError,
  isNetworkConnected,
  isOutOfCredit,
}: {
  socketConnectionError: boolean;
  isNetworkConnected: boolean | null;
  isOutOfCredit: boolean;
}): boolean {
  return !isOutOfCredit && (socketConnectionError || isNetworkConnected === false);
}
