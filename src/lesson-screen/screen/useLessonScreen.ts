// The live lesson's state holder: it composes the engine's holders and derives from their values what
// the screen shows, loads or enables. It holds no session logic; the view draws what it returns.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppState, Keyboard } from "react-native";
import { router, useLocalSearchParams } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEventQuietly } from "@/analytics";
import { useTranslation } from "@/i18n";
import { useLatest } from "@/platform/react";
import {
  chatEventBus,
  ChatEvents,
  getRealLessonMessages,
  hasRealLessonHistory,
  hasRealUserMessages,
  listen,
  norqLipsyncerManager,
  useChatSession,
  useFeedback,
  useLessonCompletionPlayback,
  useLessonNavigation,
  useLessonRatingPromptFlow,
  useMainFeatureUsed,
  useStreamHistory,
  useStreaming,
  // from the engine itself, which this chunk carries: the shell's door would suspend the first draw
  useVoiceRecorder,
  type TranscriptMessage,
} from "@/session";
import { isRolePlaySessionActive, sessionGlobals, shouldLoadHistoryForActiveLesson } from "@/session/globals";
import { showErrorToast, useKeyboardComposer, useNetworkState } from "@/shell";
import { useChatLanguageSelectionGate } from "../chatLanguage";
import {
  refusedTurnTextKey,
  sendTypedText,
  type ChatFooterProps,
  type LessonScreenMode,
  type UserVoiceToTextMicAreaProps,
} from "../composer";
import {
  buildLessonCompletion,
  useConnectionLostFlow,
  useExitFlow,
  useFeedbackFlow,
  useNativeLanguageSheetFlow,
  useRateUsFlow,
  type LessonSheetsProps,
} from "../flows";
import type { FaceTimeChatRouteParams } from "../navigation/useLessonFlowNavigation";
import type { ChatContentProps, ChatLanguageSelectionRecord, TranscriptListHandle } from "../transcript";
import { deriveLessonScreenFlags, isConnectionLostShown, isContinueRequested } from "./lessonScreenFlags";
import { useMicTooltip } from "./useMicTooltip";
import { useLessonSheetControllers } from "./useLessonSheetControllers";
import { useOutOfCredit } from "./useOutOfCredit";

const noop = () => {};
const goBack = () => router.back();

type Session = ReturnType<typeof useChatSession>;
type Translate = ReturnType<typeof useTranslation>["t"];
type Gate = ReturnType<typeof useChatLanguageSelectionGate>;

/**
 * Latched: true once something real of the conversation has been seen, false again only when the
 * transcript empties.
 */
function useHasShownConversation(hasRealHistory: boolean, isStreaming: boolean, isEmpty: boolean): boolean {
  const [hasShown, setHasShown] = useState(false);
  const next = hasRealHistory || isStreaming ? true : isEmpty ? false : hasShown;
  if (next !== hasShown) setHasShown(next);
  return next;
}

/** The face-time mode and its two doors; the first opening of a screen is told once. */
function useFaceTimeMode() {
  const [isFaceTimeOpen, setFaceTimeOpen] = useState(false);
  const loggedFaceTime = useRef(false);
  const enterFaceTime = useCallback(() => {
    logEventQuietly("btn_chat_facetime");
    if (!loggedFaceTime.current) {
      loggedFaceTime.current = true;
      logEventQuietly("lnd_facetime");
    }
    setFaceTimeOpen(true);
  }, []);
  const leaveFaceTime = useCallback(() => {
    logEventQuietly("btn_facetime_close");
    setFaceTimeOpen(false);
  }, []);
  const closeFaceTime = useCallback(() => setFaceTimeOpen(false), []);
  return { isFaceTimeOpen, enterFaceTime, leaveFaceTime, closeFaceTime };
}

/** The screen's own effects: its opening events, and the avatar falling silent in the background. */
function useLessonScreenEvents(isChatLanguageRequired: boolean) {
  // The launch source is read once and then forgotten, so an untagged opening reads "manual".
  useEffect(() => {
    logEventQuietly("lnd_chat", { source: sessionGlobals.lessonLaunchSource ?? "manual" });
    sessionGlobals.lessonLaunchSource = null;
  }, []);
  useEffect(() => {
    if (isChatLanguageRequired) logEventQuietly("lnd_chat_language_selection");
  }, [isChatLanguageRequired]);
}

function useStopSpeakingInBackground() {
  // nothing resumes it
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "background") void norqLipsyncerManager.stopIfPlaying("app_background");
    });
    return () => subscription.remove();
  }, []);
}

/** The learner's turns: typed, recorded, or a message spoken again; each reads the newest session. */
function useLearnerTurns({
  session,
  isChatLanguagePending,
  credit,
  startRecording,
  openKeyboardComposer,
  t,
}: {
  session: Session;
  isChatLanguagePending: boolean;
  credit: number | null;
  startRecording: () => Promise<void>;
  openKeyboardComposer: () => void;
  t: Translate;
}) {
  const [hasUserInteractedInSession, setInteracted] = useState(false);
  const latest = useLatest({ session, isChatLanguagePending, credit });
  const onSendTap = useCallback(
    (text: string) =>
      sendTypedText(
        {
          isChatLanguagePending: latest.current.isChatLanguagePending,
          credit: latest.current.credit,
          dismissKeyboard: Keyboard.dismiss,
          showCreditError: () => showErrorToast(t("chat:creditLimitExceeded")),
          showRefused: () => showErrorToast(t("app:chat.turnRefused")),
          markInteracted: () => setInteracted(true),
          send: async (typed) => {
            const sent = await latest.current.session.textToVoiceChatAPI(typed);
            // told, so that no answer of the learner is lost without a word
            if (!sent) showErrorToast(t("app:chat.turnNotSent"));
            return sent;
          },
        },
        text,
      ),
    [latest, t],
  );
  const startRecordingTurn = useCallback(async () => {
    setInteracted(true);
    await startRecording();
  }, [startRecording]);
  const onVoiceRecorded = useCallback(
    (recording: string) => {
      setInteracted(true);
      void latest.current.session.uploadRecordedAudio(recording).then((sent) => {
        if (!sent) showErrorToast(t("app:chat.turnNotSent"));
      });
    },
    [latest, t],
  );
  const speakMessage = useCallback(
    async (message: TranscriptMessage) => {
      await latest.current.session.speakMessage(message);
    },
    [latest],
  );
  const onKeyboardPress = useCallback(() => {
    logEventQuietly("btn_keyboard");
    logEventQuietly("btn_chat_keyboard");
    openKeyboardComposer();
  }, [openKeyboardComposer]);
  const onInspirePress = useCallback(() => chatEventBus.emit(ChatEvents.ON_INSPIRE_BUTTON_PRESSED), []);
  return {
    hasUserInteractedInSession,
    onSendTap,
    startRecordingTurn,
    onVoiceRecorded,
    speakMessage,
    onKeyboardPress,
    onInspirePress,
  };
}

/** The chat-language question as the transcript's cells draw it; absent once it is answered. */
function useChatLanguageSelection(
  gate: Gate,
  nativeLanguage: { isMoreLoading: boolean; onMorePress: () => void },
): ChatLanguageSelectionRecord | undefined {
  const gateOps = useLatest(gate);
  return useMemo<ChatLanguageSelectionRecord | undefined>(
    () =>
      gate.isSelectionRequired
        ? {
            activePromptMessageId: gate.activePromptMessageId,
            isDisabled: gate.isSavingSelection,
            isMoreLoading: nativeLanguage.isMoreLoading,
            onSelect: (choice) => {
              logEventQuietly("btn_chat_language_selection", { source: choice });
              gateOps.current.onSelect(choice);
            },
            onMorePress: () => {
              logEventQuietly("btn_chat_language_selection", { source: "more" });
              nativeLanguage.onMorePress();
            },
            showTooltip: gate.showTooltip,
          }
        : undefined,
    [
      gate.activePromptMessageId,
      gate.isSavingSelection,
      gate.isSelectionRequired,
      gate.showTooltip,
      gateOps,
      nativeLanguage,
    ],
  );
}

export function useLessonScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<
    { continueQuestions?: string | string[] } & Omit<FaceTimeChatRouteParams, "continueQuestions">
  >();
  const shouldReopenSession = shouldLoadHistoryForActiveLesson() && isContinueRequested(params.continueQuestions);
  const isRolePlay = isRolePlaySessionActive();
  const { sheets, mounted: sheetsMounted } = useLessonSheetControllers();

  // The engine's holders.
  const { isFaceTimeOpen, enterFaceTime, leaveFaceTime, closeFaceTime } = useFaceTimeMode();
  const { activeFeedback, activeMessageId, requestFeedback, dismissFeedback } = useFeedback();
  const { startRecording, stopRecording, deleteRecording } = useVoiceRecorder();
  const { streamingMessage, latestStreamMessage, isStreamingBotMessageActive, finishStreaming } =
    useStreaming(isFaceTimeOpen);
  const { messageList } = useStreamHistory({ isFaceTimeOpen });
  const gate = useChatLanguageSelectionGate({ messageList, onSelectionComplete: noop });
  const isChatLanguagePending = gate.isSelectionRequired || gate.isSavingSelection;
  const { isNetworkConnected } = useNetworkState();
  // The profile service lives in a child of its own (`LessonProfileRefresh`): its many subscriptions
  // then re-render that child only, not the screen. The lesson's end calls it through this holder.
  const profileRefresh = useRef<(() => Promise<unknown>) | null>(null);
  const refreshUserProfile = useCallback(async () => profileRefresh.current?.() ?? null, []);
  const onProfileRefresh = useCallback((refresh: () => Promise<unknown>) => {
    profileRefresh.current = refresh;
  }, []);
  const session = useChatSession({
    shouldReopenSession,
    shouldStartSession: !isChatLanguagePending,
    isNetworkConnected,
    refreshUserProfile,
  });
  const { isSelectedLessonPassed, isValidatingVoiceAnswer, isSocketConnecting, speakingMessageCellId } = session;
  const insets = useSafeAreaInsets();
  const composer = useKeyboardComposer({ insetsBottom: insets.bottom });
  const { hasNextLesson, openNextLesson } = useLessonNavigation();
  const rating = useLessonRatingPromptFlow({
    deleteRecording,
    finishLesson: goBack,
    finishStreaming,
    exitRolePlay: goBack,
    openNextLesson,
  });
  // The transcript draws the completion panel only in chat mode: the panel's arrival closes face-time.
  const [completionShown, setCompletionShown] = useState(false);
  if (completionShown !== rating.isLessonCompletionVisible) {
    setCompletionShown(rating.isLessonCompletionVisible);
    if (rating.isLessonCompletionVisible) closeFaceTime();
  }

  const { closeKeyboardComposer, openKeyboardComposer } = composer;
  const { isOutOfCredit, credit } = useOutOfCredit(session.userCreditLimit?.credit ?? null);
  const turns = useLearnerTurns({ session, isChatLanguagePending, credit, startRecording, openKeyboardComposer, t });

  const hasAnyUserMessage = hasRealUserMessages(messageList);
  const playback = useLessonCompletionPlayback({
    finishStreaming,
    hasAnyUserMessage,
    hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
    hasUserInteractedInSession: turns.hasUserInteractedInSession,
    isFaceTimeOpen,
    isValidatingVoiceAnswer,
    messageList,
    speakingMessageCellId,
    streamingMessage,
  });
  useMainFeatureUsed();

  const hasRealHistory = hasRealLessonHistory(messageList);
  const hasShownConversation = useHasShownConversation(
    hasRealHistory,
    isStreamingBotMessageActive,
    messageList.length === 0,
  );
  // kept while its inputs stay: the transcript is drawn again only when what it shows changes
  const { onLessonCompletePrimaryAction, onLessonCompleteSecondaryAction } = rating;
  const completion = useMemo(
    () =>
      buildLessonCompletion({
        isRolePlay,
        isSelectedLessonPassed,
        hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
        isLessonCompletionVisible: rating.isLessonCompletionVisible,
        hasNextLesson,
        t,
        onPrimaryAction: onLessonCompletePrimaryAction,
        onSecondaryAction: onLessonCompleteSecondaryAction,
      }),
    [
      isRolePlay,
      isSelectedLessonPassed,
      rating.hasPendingLessonCompletion,
      rating.isLessonCompletionVisible,
      hasNextLesson,
      t,
      onLessonCompletePrimaryAction,
      onLessonCompleteSecondaryAction,
    ],
  );
  const flags = deriveLessonScreenFlags({
    isFaceTimeOpen,
    isChatLanguagePending,
    isSavingSelection: gate.isSavingSelection,
    isSelectedLessonPassed,
    hasUserInteractedInSession: turns.hasUserInteractedInSession,
    hasShownConversation,
    hasRealHistory,
    hasAnyUserMessage,
    isStreamingBotMessageActive,
    isValidatingVoiceAnswer,
    isSocketConnecting,
    speakingMessageCellId,
    isFaceTimeCompletionMicLocked: playback.isFaceTimeCompletionMicLocked,
    hasCompletedInitialBotSpeech: playback.hasCompletedInitialBotSpeech,
    isAwaitingDeferredLessonCompletionTurn: playback.isAwaitingDeferredLessonCompletionTurn,
    hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
    shouldHideCompletedState: completion.shouldHideCompletedState,
    shouldReopenSession,
    showKeyboard: composer.showKeyboard,
    isOutOfCredit,
  });
  const { showInfoTooltip, dismissForGood: dismissMicTooltip } = useMicTooltip(flags.isMicTooltipEligible);

  useLessonScreenEvents(gate.isSelectionRequired);
  // The composer never stays open over the chat-language question.
  useEffect(() => {
    if (isChatLanguagePending) closeKeyboardComposer();
  }, [closeKeyboardComposer, isChatLanguagePending]);
  useStopSpeakingInBackground();

  // The completion events, through the newest operations of the rating flow.
  const ratingOps = useLatest(rating);
  useEffect(() => {
    const stops = [
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE_DETECTED, () => ratingOps.current.onLessonComplete()),
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE, () => ratingOps.current.onLessonCompletionReady()),
    ];
    return () => stops.forEach((stop) => stop());
  }, [ratingOps]);

  // A turn the tutor refused is told as such (a new refusal is a new record, so each one is told).
  const { learnerTurnRefusal } = session;
  useEffect(() => {
    if (learnerTurnRefusal) showErrorToast(t(refusedTurnTextKey(learnerTurnRefusal.code)));
  }, [learnerTurnRefusal, t]);

  // Sheets and their flows.
  const exit = useExitFlow({ sheet: sheets.exit, isChatLanguageRequired: gate.isSelectionRequired, goBack });
  const connectionLost = useConnectionLostFlow({
    sheet: sheets.connectionLost,
    isConnectionLost: isConnectionLostShown({
      socketConnectionError: session.socketConnectionError,
      isNetworkConnected,
      isOutOfCredit,
    }),
    socketConnectionError: session.socketConnectionError,
    isNetworkConnected,
    reconnectSocket: session.reconnectSocket,
    goBack,
  });
  const rateUs = useRateUsFlow({ rateUsSheet: sheets.rateUs, thanksSheet: sheets.thanks, rating });
  const feedback = useFeedbackFlow({ sheet: sheets.feedback, activeMessageId, activeFeedback, dismissFeedback });
  const nativeLanguage = useNativeLanguageSheetFlow({
    sheet: sheets.nativeLanguage,
    isSelectionRequired: gate.isSelectionRequired,
    onSelectNativeLanguage: gate.onSelectNativeLanguage,
  });
  const chatLanguageSelection = useChatLanguageSelection(gate, nativeLanguage);

  // a new list only when the messages change: the transcript tells its newest message by the list's identity
  const userMessageList = useMemo(
    () => (gate.shouldHideSelectionMessages ? getRealLessonMessages(messageList) : messageList),
    [gate.shouldHideSelectionMessages, messageList],
  );
  const refQuestionAnswerList = useRef<TranscriptListHandle | null>(null);
  const mode: LessonScreenMode = isFaceTimeOpen ? "face-time" : "chat";

  const transcript: ChatContentProps = {
    type: mode,
    chatLanguageSelection,
    faceTimeBubbleText: playback.faceTimeBubbleText,
    lessonCompletion: completion.lessonCompletion,
    isSelectedLessonPassed,
    userMessageList,
    streamingMessage,
    isStreamingBotMessageActive,
    latestStreamMessage,
    speakMessage: turns.speakMessage,
    requestInspireSuggestions: session.requestInspireSuggestions,
    speakingMessageCellId,
    showInitialLoading: flags.showInitialLoading,
    showResponseLoading: flags.showResponseLoading,
    hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
    shouldSuppressDeferredCompletionLoader: flags.shouldSuppressDeferredCompletionLoader,
    refQuestionAnswerList,
    onFeedbackPress: requestFeedback,
    isFeedbackDisabled: flags.isFeedbackDisabled,
    activeFeedbackMessageId: activeMessageId,
    loadingFeedbackMessageId: activeFeedback?.status === "loading" ? activeMessageId : null,
  };
  const footer: ChatFooterProps = {
    isSelectedLessonPassed,
    shouldHideCompletedState: completion.shouldHideCompletedState,
    showKeyboard: composer.showKeyboard && !isChatLanguagePending,
    isValidatingVoiceAnswer,
    keyboardBottomPadding: composer.keyboardBottomPadding,
    onInputBlur: composer.handleKeyboardInputBlur,
    onInputFocus: composer.handleKeyboardInputFocus,
    onSendTap: turns.onSendTap,
    onMicPress: closeKeyboardComposer,
  };
  const voiceBar: UserVoiceToTextMicAreaProps | null = flags.showVoiceBar
    ? {
        creditLimit: credit,
        infoTooltipText: t("chat:pressButtonToTalk"),
        isFaceTimeOpen,
        onMicPress: dismissMicTooltip,
        stopAnyStreaming: finishStreaming,
        loading: flags.micLoading,
        showInfoTooltip,
        onKeyboardPress: isFaceTimeOpen ? undefined : turns.onKeyboardPress,
        onInspirePress: isFaceTimeOpen ? undefined : turns.onInspirePress,
        onCollapsePress: isFaceTimeOpen ? leaveFaceTime : undefined,
        onVoiceRecorded: turns.onVoiceRecorded,
        startRecording: turns.startRecordingTurn,
        stopRecording,
        deleteRecording,
      }
    : null;
  const lessonSheets: LessonSheetsProps = {
    sheets,
    mounted: sheetsMounted,
    exit,
    connectionLost,
    isRetrying: isSocketConnecting,
    rateUs,
    feedback,
    feedbackMessageId: activeMessageId,
    feedbackRecord: activeFeedback,
    nativeLanguage,
  };

  return {
    mode,
    isFaceTimeOpen,
    insets,
    onProfileRefresh,
    onExitLessonPress: exit.onExitLessonPress,
    enterFaceTime,
    leaveFaceTime,
    transcript,
    /** The out-of-credit notice, unless the completed lesson hides the bottom of the screen. */
    outOfCreditNotice: isOutOfCredit && !completion.shouldHideCompletedState ? t("chat:creditLimitExceeded") : null,
    footer,
    voiceBar,
    isConfettiVisible: rating.isLessonCompletionConfettiVisible,
    lessonSheets,
  };
}
