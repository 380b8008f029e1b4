// The live lesson: the tutor's avatar, the transcript, the voice bar and the typed turn, in chat and
// face-time modes. The screen holds no session logic: it composes the engine's holders and derives
// from their values what is shown, loading or enabled.
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AppState, Keyboard, StyleSheet, View } from "react-native";
import { router, useLocalSearchParams } from "expo-router";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { logEventQuietly } from "@/analytics";
import { useLatest } from "@/platform/react";
import { colorPrimitives, colorTokens, ConfettiAnimation, normalize, Text, useBottomSheetV2 } from "@/design-system";
import { useTranslation } from "@/i18n";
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
import { showErrorToast, useKeyboardComposer, useNetworkState, useUserProfileService } from "@/shell";
import { Avatar } from "../avatar";
import { useChatLanguageSelectionGate } from "../chatLanguage";
import { ChatFooter, Header, refusedTurnTextKey, sendTypedText, UserVoiceToTextMicArea } from "../composer";
import {
  buildLessonCompletion,
  LessonSheets,
  useConnectionLostFlow,
  useExitFlow,
  useFeedbackFlow,
  useNativeLanguageSheetFlow,
  useRateUsFlow,
} from "../flows";
import type { FaceTimeChatRouteParams } from "../navigation/useLessonFlowNavigation";
import { ChatContent, type ChatLanguageSelectionRecord, type TranscriptListHandle } from "../transcript";
import { deriveLessonScreenFlags, isConnectionLostShown, isContinueRequested } from "./lessonScreenFlags";
import { useMicTooltip } from "./useMicTooltip";
import { useOutOfCredit } from "./useOutOfCredit";

const noop = () => {};
const goBack = () => router.back();

export function FaceTimeChatScreenBody() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<
    { continueQuestions?: string | string[] } & Omit<FaceTimeChatRouteParams, "continueQuestions">
  >();
  const shouldReopenSession = shouldLoadHistoryForActiveLesson() && isContinueRequested(params.continueQuestions);
  const isRolePlay = isRolePlaySessionActive();

  // 1. The sheets.
  const exitSheet = useBottomSheetV2();
  const connectionLostSheet = useBottomSheetV2();
  const rateUsSheet = useBottomSheetV2();
  const thanksSheet = useBottomSheetV2();
  const feedbackSheet = useBottomSheetV2();
  const nativeLanguageSheet = useBottomSheetV2();

  const [isFaceTimeOpen, setFaceTimeOpen] = useState(false);
  const [hasUserInteractedInSession, setInteracted] = useState(false);
  const [hasShownConversation, setHasShownConversation] = useState(false);

  // 2 to 7: the engine's holders.
  const { activeFeedback, activeMessageId, requestFeedback, dismissFeedback } = useFeedback();
  const { startRecording, stopRecording, deleteRecording } = useVoiceRecorder();
  const { streamingMessage, latestStreamMessage, isStreamingBotMessageActive, finishStreaming } =
    useStreaming(isFaceTimeOpen);
  const { messageList } = useStreamHistory({ isFaceTimeOpen });
  const gate = useChatLanguageSelectionGate({ messageList, onSelectionComplete: noop });
  const isChatLanguagePending = gate.isSelectionRequired || gate.isSavingSelection;
  const { isNetworkConnected: shellNetwork } = useNetworkState();
  const { refreshUserProfile } = useUserProfileService();
  const session = useChatSession({
    shouldReopenSession,
    shouldStartSession: !isChatLanguagePending,
    isNetworkConnected: shellNetwork,
    refreshUserProfile,
  });
  const { isSelectedLessonPassed, isValidatingVoiceAnswer, isSocketConnecting, speakingMessageCellId } = session;

  // 8 to 10.
  const insets = useSafeAreaInsets();
  const composer = useKeyboardComposer({ insetsBottom: insets.bottom });
  const { hasNextLesson, openNextLesson } = useLessonNavigation();

  // 11. The end of the lesson and its rating prompt.
  const rating = useLessonRatingPromptFlow({
    deleteRecording,
    finishLesson: goBack,
    finishStreaming,
    exitRolePlay: goBack,
    openNextLesson,
  });

  // 12.
  const hasAnyUserMessage = hasRealUserMessages(messageList);
  const playback = useLessonCompletionPlayback({
    finishStreaming,
    hasAnyUserMessage,
    hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
    hasUserInteractedInSession,
    isFaceTimeOpen,
    isValidatingVoiceAnswer,
    messageList,
    speakingMessageCellId,
    streamingMessage,
  });

  // 13.
  useMainFeatureUsed();

  const { isOutOfCredit, credit } = useOutOfCredit(session.userCreditLimit?.credit ?? null);

  // The latched view flag: something real has been seen.
  const hasRealHistory = hasRealLessonHistory(messageList);
  useEffect(() => {
    if (hasRealHistory || isStreamingBotMessageActive) setHasShownConversation(true);
    else if (messageList.length === 0) setHasShownConversation(false);
  }, [hasRealHistory, isStreamingBotMessageActive, messageList.length]);

  const completion = buildLessonCompletion({
    isRolePlay,
    isSelectedLessonPassed,
    hasPendingLessonCompletion: rating.hasPendingLessonCompletion,
    isLessonCompletionVisible: rating.isLessonCompletionVisible,
    hasNextLesson,
    t,
    onPrimaryAction: rating.onLessonCompletePrimaryAction,
    onSecondaryAction: rating.onLessonCompleteSecondaryAction,
  });
  const showKeyboard = composer.showKeyboard && !isChatLanguagePending;

  const flags = deriveLessonScreenFlags({
    isFaceTimeOpen,
    isChatLanguagePending,
    isSavingSelection: gate.isSavingSelection,
    isSelectedLessonPassed,
    hasUserInteractedInSession,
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

  // Opening: the launch source is read once and then forgotten, so an untagged opening reads "manual".
  useEffect(() => {
    logEventQuietly("lnd_chat", { source: sessionGlobals.lessonLaunchSource ?? "manual" });
    sessionGlobals.lessonLaunchSource = null;
  }, []);
  useEffect(() => {
    if (gate.isSelectionRequired) logEventQuietly("lnd_chat_language_selection");
  }, [gate.isSelectionRequired]);

  // The composer never stays open over the chat-language question.
  const { closeKeyboardComposer, openKeyboardComposer } = composer;
  useEffect(() => {
    if (isChatLanguagePending) closeKeyboardComposer();
  }, [closeKeyboardComposer, isChatLanguagePending]);

  // The avatar stops speaking when the app goes to the background; nothing resumes it.
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "background") void norqLipsyncerManager.stopIfPlaying("app_background");
    });
    return () => subscription.remove();
  }, []);

  // The completion events, through the newest operations of the rating flow.
  const ratingOps = useLatest(rating);
  useEffect(() => {
    const stops = [
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE_DETECTED, () => ratingOps.current.onLessonComplete()),
      listen(chatEventBus, ChatEvents.ON_LESSON_COMPLETE, () => ratingOps.current.onLessonCompletionReady()),
    ];
    return () => stops.forEach((stop) => stop());
  }, [ratingOps]);

  // The transcript draws the completion panel only in chat mode.
  useEffect(() => {
    if (rating.isLessonCompletionVisible) setFaceTimeOpen(false);
  }, [rating.isLessonCompletionVisible]);

  // Modes.
  const loggedFaceTime = useRef(false);
  const enterFaceTime = useCallback(() => {
    logEventQuietly("btn_chat_facetime");
    if (!loggedFaceTime.current) {
      loggedFaceTime.current = true;
      logEventQuietly("lnd_facetime");
    }
    setFaceTimeOpen(true);
  }, [setFaceTimeOpen]);
  const leaveFaceTime = useCallback(() => {
    logEventQuietly("btn_facetime_close");
    setFaceTimeOpen(false);
  }, [setFaceTimeOpen]);

  // A turn the tutor refused is told as such (a new refusal is a new record, so each one is told).
  const { learnerTurnRefusal } = session;
  useEffect(() => {
    if (learnerTurnRefusal) showErrorToast(t(refusedTurnTextKey(learnerTurnRefusal.code)));
  }, [learnerTurnRefusal, t]);

  // Turns.
  const latest = useLatest({ session, isChatLanguagePending, credit });
  const onSendTap = useCallback(
    (text: string) =>
      sendTypedText(
        {
          isChatLanguagePending: latest.current.isChatLanguagePending,
          credit: latest.current.credit,
          dismissKeyboard: Keyboard.dismiss,
          showCreditError: () => showErrorToast(t("chat:creditLimitExceeded")),
          showRefused: () => showErrorToast(t("chat:turnRefused")),
          markInteracted: () => setInteracted(true),
          send: async (typed) => {
            const sent = await latest.current.session.textToVoiceChatAPI(typed);
            // told, so that no answer of the learner is lost without a word
            if (!sent) showErrorToast(t("chat:turnNotSent"));
            return sent;
          },
        },
        text,
      ),
    [latest, setInteracted, t],
  );
  const startRecordingTurn = useCallback(async () => {
    setInteracted(true);
    await startRecording();
  }, [setInteracted, startRecording]);
  const onVoiceRecorded = useCallback(
    (recording: string) => {
      setInteracted(true);
      void latest.current.session.uploadRecordedAudio(recording).then((sent) => {
        if (!sent) showErrorToast(t("chat:turnNotSent"));
      });
    },
    [latest, setInteracted, t],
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

  // Sheets and their flows.
  const exit = useExitFlow({ sheet: exitSheet, isChatLanguageRequired: gate.isSelectionRequired, goBack });
  const isConnectionLost = isConnectionLostShown({
    socketConnectionError: session.socketConnectionError,
    isNetworkConnected: shellNetwork,
    isOutOfCredit,
  });
  const connectionLost = useConnectionLostFlow({
    sheet: connectionLostSheet,
    isConnectionLost,
    socketConnectionError: session.socketConnectionError,
    isNetworkConnected: shellNetwork,
    reconnectSocket: session.reconnectSocket,
    goBack,
  });
  const rateUs = useRateUsFlow({ rateUsSheet, thanksSheet, rating });
  const feedback = useFeedbackFlow({ sheet: feedbackSheet, activeMessageId, activeFeedback, dismissFeedback });
  const nativeLanguage = useNativeLanguageSheetFlow({
    sheet: nativeLanguageSheet,
    isSelectionRequired: gate.isSelectionRequired,
    onSelectNativeLanguage: gate.onSelectNativeLanguage,
  });

  const gateOps = useLatest(gate);
  const chatLanguageSelection = useMemo<ChatLanguageSelectionRecord | undefined>(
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

  // a new list only when the messages change: the transcript tells its newest message by the list's identity
  const userMessageList = useMemo(
    () => (gate.shouldHideSelectionMessages ? getRealLessonMessages(messageList) : messageList),
    [gate.shouldHideSelectionMessages, messageList],
  );
  const sheets = useMemo(
    () => ({
      exit: exitSheet,
      connectionLost: connectionLostSheet,
      rateUs: rateUsSheet,
      thanks: thanksSheet,
      feedback: feedbackSheet,
      nativeLanguage: nativeLanguageSheet,
    }),
    [exitSheet, connectionLostSheet, rateUsSheet, thanksSheet, feedbackSheet, nativeLanguageSheet],
  );
  const refQuestionAnswerList = useRef<TranscriptListHandle | null>(null);
  const loadingFeedbackMessageId = activeFeedback?.status === "loading" ? activeMessageId : null;
  const mode = isFaceTimeOpen ? "face-time" : "chat";

  return (
    <View style={styles.root} testID="face-time-chat-screen">
      <View style={[styles.column, { paddingTop: insets.top, paddingBottom: isFaceTimeOpen ? 0 : insets.bottom }]}>
        <Header type={mode} onExitLessonPress={exit.onExitLessonPress} onClose={leaveFaceTime} />
        <Avatar type={mode} onExpandPress={isFaceTimeOpen ? undefined : enterFaceTime} />
        <ChatContent
          type={mode}
          chatLanguageSelection={chatLanguageSelection}
          faceTimeBubbleText={playback.faceTimeBubbleText}
          lessonCompletion={completion.lessonCompletion}
          isSelectedLessonPassed={isSelectedLessonPassed}
          userMessageList={userMessageList}
          streamingMessage={streamingMessage}
          isStreamingBotMessageActive={isStreamingBotMessageActive}
          latestStreamMessage={latestStreamMessage}
          speakMessage={speakMessage}
          requestInspireSuggestions={session.requestInspireSuggestions}
          speakingMessageCellId={speakingMessageCellId}
          showInitialLoading={flags.showInitialLoading}
          showResponseLoading={flags.showResponseLoading}
          hasPendingLessonCompletion={rating.hasPendingLessonCompletion}
          shouldSuppressDeferredCompletionLoader={flags.shouldSuppressDeferredCompletionLoader}
          refQuestionAnswerList={refQuestionAnswerList}
          onFeedbackPress={requestFeedback}
          isFeedbackDisabled={flags.isFeedbackDisabled}
          activeFeedbackMessageId={activeMessageId}
          loadingFeedbackMessageId={loadingFeedbackMessageId}
        />
        {isOutOfCredit && !completion.shouldHideCompletedState ? (
          <View
            style={[styles.notice, isFaceTimeOpen ? styles.noticeFaceTime : null]}
            testID="lesson-out-of-credit"
            accessibilityRole="alert"
          >
            <Text variant="footnote" weight="medium" center color={colorTokens.foreground.highEmphasis}>
              {t("chat:creditLimitExceeded")}
            </Text>
          </View>
        ) : null}
        <ChatFooter
          isSelectedLessonPassed={isSelectedLessonPassed}
          shouldHideCompletedState={completion.shouldHideCompletedState}
          showKeyboard={showKeyboard}
          isValidatingVoiceAnswer={isValidatingVoiceAnswer}
          keyboardBottomPadding={composer.keyboardBottomPadding}
          onInputBlur={composer.handleKeyboardInputBlur}
          onInputFocus={composer.handleKeyboardInputFocus}
          onSendTap={onSendTap}
          onMicPress={closeKeyboardComposer}
        />
        {flags.showVoiceBar ? (
          <View
            style={isFaceTimeOpen ? { marginBottom: insets.bottom } : styles.voiceBarChat}
            testID="lesson-voice-bar"
          >
            <Suspense fallback={<View style={styles.voiceBarSpacer} />}>
              <UserVoiceToTextMicArea
                creditLimit={credit}
                infoTooltipText={t("chat:pressButtonToTalk")}
                isFaceTimeOpen={isFaceTimeOpen}
                onMicPress={dismissMicTooltip}
                stopAnyStreaming={finishStreaming}
                loading={flags.micLoading}
                showInfoTooltip={showInfoTooltip}
                onKeyboardPress={isFaceTimeOpen ? undefined : onKeyboardPress}
                onInspirePress={isFaceTimeOpen ? undefined : onInspirePress}
                onCollapsePress={isFaceTimeOpen ? leaveFaceTime : undefined}
                onVoiceRecorded={onVoiceRecorded}
                startRecording={startRecordingTurn}
                stopRecording={stopRecording}
                deleteRecording={deleteRecording}
              />
            </Suspense>
          </View>
        ) : isFaceTimeOpen ? (
          <View style={[styles.voiceBarSpacer, { marginBottom: insets.bottom }]} />
        ) : null}
      </View>
      {isFaceTimeOpen ? null : <View pointerEvents="none" style={[styles.bottomInset, { height: insets.bottom }]} />}
      {rating.isLessonCompletionConfettiVisible ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="lesson-confetti">
          <ConfettiAnimation style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
      <LessonSheets
        sheets={sheets}
        exit={exit}
        connectionLost={connectionLost}
        isRetrying={isSocketConnecting}
        rateUs={rateUs}
        feedback={feedback}
        feedbackMessageId={activeMessageId}
        feedbackRecord={activeFeedback}
        nativeLanguage={nativeLanguage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.jet },
  column: { flex: 1 },
  voiceBarChat: { backgroundColor: colorTokens.base.white },
  voiceBarSpacer: { height: normalize(108, "height") },
  bottomInset: { position: "absolute", left: 0, right: 0, bottom: 0, backgroundColor: colorTokens.base.white },
  notice: {
    backgroundColor: colorTokens.base.white,
    paddingHorizontal: 20,
    paddingVertical: normalize(10, "height"),
  },
  noticeFaceTime: { marginHorizontal: 16, borderRadius: 16 },
});
