// The pacing of each turn in the transcript: the learner's message slides in before the typing bubble
// stands, the tutor's finished reply is revealed once its cell is laid out, and the audio layer hears
// when the tutor's voice may be heard.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import { chatEventBus, ChatEvents, isClientOnlyPrestartMessage, type TranscriptMessage } from "@/session";
import { TranscriptScroller, type ScrollTarget } from "./transcriptScroll";
import {
  resolveLatestFreshBotMessageId,
  shouldAutoScrollCompletedBotReply,
  shouldDelayChatResponseVisibility,
  shouldResetTurnLoader,
  shouldShowStreamingTurnLoader,
  shouldShowTurnLoadingBubble,
} from "./turnRules";
import type { ChatContentType } from "./types";

type Ref<T> = { current: T };

/** Rendered state with a mirror that the steps of one update read and write at once. */
function useMirroredState<T>(initial: T): [T, Ref<T>, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}

const isRealTutor = (message: TranscriptMessage | null | undefined): message is TranscriptMessage =>
  message?.type === "bot-text" && !isClientOnlyPrestartMessage(message);
const isRealLearner = (message: TranscriptMessage | null | undefined): message is TranscriptMessage =>
  message?.type === "user-text" && !isClientOnlyPrestartMessage(message);

export type TranscriptTurnInputs = {
  type: ChatContentType;
  userMessageList: TranscriptMessage[];
  streamingMessage: TranscriptMessage | null;
  isStreamingBotMessageActive: boolean;
  isSelectedLessonPassed: boolean;
  showInitialLoading: boolean;
  showResponseLoading: boolean;
  hasPendingLessonCompletion: boolean;
  shouldSuppressDeferredCompletionLoader: boolean;
  isCompletionVisible: boolean;
  listTarget: RefObject<ScrollTarget | null>;
  nearBottomDistance: number;
};

export function useTranscriptTurns(inputs: TranscriptTurnInputs) {
  const {
    type,
    userMessageList,
    streamingMessage,
    isStreamingBotMessageActive,
    isSelectedLessonPassed,
    showInitialLoading,
    showResponseLoading,
    hasPendingLessonCompletion,
    shouldSuppressDeferredCompletionLoader,
    isCompletionVisible,
    listTarget,
    nearBottomDistance,
  } = inputs;
  const isChat = type === "chat";

  const knownIds = useRef<Set<string> | null>(null);
  const markedTutorId = useRef<string | null>(null);
  const autoScrolledBotMessageId = useRef<string | null>(null);
  const pendingRevealId = useRef<string | null>(null);
  const lastSentVisibility = useRef<boolean | undefined>(undefined);
  const footerLaidOut = useRef(false);
  const loaderScrolled = useRef(false);
  const [heldFreshId, heldFreshRef, setHeldFreshId] = useMirroredState<string | null>(null);
  const [awaitedEntryId, awaitedEntryRef, setAwaitedEntryId] = useMirroredState<string | null>(null);
  const [entryWait, entryWaitRef, setEntryWait] = useMirroredState(false);
  const [isTurnLoaderVisible, , setIsTurnLoaderVisible] = useMirroredState(false);
  const [handedOverFreshId, handedOverRef, setHandedOverFreshId] = useMirroredState<string | null>(null);
  // Rendered, since the render reads it: a learner turn stops counting as new once it is handled.
  const [handledLearnerId, handledLearnerRef, setHandledLearnerId] = useMirroredState<string | null>(null);

  const typeRef = useRef(type);
  typeRef.current = type;
  const [scroller] = useState(
    () =>
      new TranscriptScroller(
        () => listTarget.current,
        () => typeRef.current === "chat",
      ),
  );

  // A. Values of this render.
  const latestAddedMessage = useMemo(() => {
    const known = knownIds.current;
    if (known === null) return null;
    // A completed lesson's stored history arriving at once: nothing counts as added.
    if (isSelectedLessonPassed && known.size === 0 && userMessageList.length > 1) return null;
    for (let index = userMessageList.length - 1; index >= 0; index -= 1) {
      if (!known.has(userMessageList[index].id)) return userMessageList[index];
    }
    return null;
    // Recomputed only when the list or the passed flag changes, so it is the newest arrival of that change.
  }, [userMessageList, isSelectedLessonPassed]);

  const immediateFreshBotMessageId =
    isRealTutor(latestAddedMessage) && streamingMessage === null ? latestAddedMessage.id : undefined;
  const resolvedFreshId = resolveLatestFreshBotMessageId({
    immediateFreshBotMessageId,
    latestFreshBotMessageId: heldFreshId,
  });
  const isNewLearnerTurn = isChat && isRealLearner(latestAddedMessage) && latestAddedMessage.id !== handledLearnerId;
  const isWaitingForLatestUserEntry = entryWait || isNewLearnerTurn;
  const entryId = awaitedEntryId ?? (isNewLearnerTurn && latestAddedMessage ? latestAddedMessage.id : null);
  const isHandOver =
    isChat && resolvedFreshId !== null && (isWaitingForLatestUserEntry || resolvedFreshId === handedOverFreshId);
  const isAwaitingLatestUserTurnStart =
    isChat &&
    showResponseLoading &&
    resolvedFreshId !== null &&
    latestAddedMessage?.type !== "user-text" &&
    awaitedEntryId === null &&
    !entryWait;

  let freshReply: TranscriptMessage | null = null;
  if (resolvedFreshId !== null) {
    const last = userMessageList[userMessageList.length - 1];
    if (streamingMessage === null && isRealTutor(last) && last.id === resolvedFreshId) freshReply = last;
    else freshReply = userMessageList.find((message) => isRealTutor(message) && message.id === resolvedFreshId) ?? null;
  }
  const hasFreshBotReply = freshReply !== null;
  const isInspireAllowed = freshReply !== null && !hasPendingLessonCompletion && freshReply.lessonIsPassed !== true;
  const shouldShowTurnLoading = shouldShowTurnLoadingBubble({
    hasFreshBotReply,
    isAwaitingLatestUserTurnStart,
    isTurnLoaderVisible,
    isWaitingForLatestUserEntry,
    showResponseLoading,
  });
  const isLoaderShown =
    !isStreamingBotMessageActive &&
    (showInitialLoading ||
      shouldShowTurnLoading ||
      shouldShowStreamingTurnLoader({
        shouldSuppressStreamingTurnLoader: shouldSuppressDeferredCompletionLoader,
        streamingMessage,
      }));

  // What the layout callbacks read when they come.
  const current = useRef({
    resolvedFreshId,
    entryId,
    shouldShowTurnLoading,
    isStreamingBotMessageActive,
    isSelectedLessonPassed,
    isCompletionVisible,
    listLength: userMessageList.length,
  });
  current.current = {
    resolvedFreshId,
    entryId,
    shouldShowTurnLoading,
    isStreamingBotMessageActive,
    isSelectedLessonPassed,
    isCompletionVisible,
    listLength: userMessageList.length,
  };

  const completeEntry = useCallback(
    (messageId: string) => {
      if (messageId !== current.current.entryId) return;
      const fresh = current.current.resolvedFreshId;
      if (fresh !== null) setHandedOverFreshId(fresh);
      setAwaitedEntryId(null);
      setEntryWait(false);
      setIsTurnLoaderVisible(true);
    },
    [setAwaitedEntryId, setEntryWait, setHandedOverFreshId, setIsTurnLoaderVisible],
  );

  const releaseHandedOver = useCallback(() => {
    const handed = handedOverRef.current;
    if (handed === null) return;
    setHandedOverFreshId(null);
    if (heldFreshRef.current === handed) setHeldFreshId(null);
  }, [handedOverRef, heldFreshRef, setHandedOverFreshId, setHeldFreshId]);

  // B. Turn steps, in this order after a render that changed their inputs.
  useEffect(() => {
    const message = latestAddedMessage;
    if (message?.type !== "user-text" || message.id === handledLearnerRef.current) return;
    if (isClientOnlyPrestartMessage(message)) {
      scroller.requestAfterLayout("prestart-selection-user-message");
      return;
    }
    setHandledLearnerId(message.id);
    if (type === "chat") {
      pendingRevealId.current = null;
      setAwaitedEntryId(message.id);
      setEntryWait(true);
      setIsTurnLoaderVisible(false);
    } else {
      setAwaitedEntryId(null);
      setHeldFreshId(null);
      setEntryWait(false);
      setIsTurnLoaderVisible(true);
    }
  }, [
    latestAddedMessage,
    type,
    scroller,
    handledLearnerRef,
    setHandledLearnerId,
    setAwaitedEntryId,
    setEntryWait,
    setHeldFreshId,
    setIsTurnLoaderVisible,
  ]);

  useEffect(() => {
    const message = latestAddedMessage;
    if (!isRealTutor(message) || streamingMessage !== null || message.id === markedTutorId.current) return;
    markedTutorId.current = message.id;
    setHeldFreshId(message.id);
  }, [latestAddedMessage, streamingMessage, setHeldFreshId]);

  useEffect(() => {
    if (
      !shouldResetTurnLoader({ latestFreshBotMessageId: heldFreshRef.current, showResponseLoading, streamingMessage })
    )
      return;
    if (awaitedEntryRef.current !== null) return;
    pendingRevealId.current = null;
    setAwaitedEntryId(null);
    setEntryWait(false);
    setIsTurnLoaderVisible(false);
  }, [
    heldFreshId,
    awaitedEntryId,
    showResponseLoading,
    streamingMessage,
    heldFreshRef,
    awaitedEntryRef,
    setAwaitedEntryId,
    setEntryWait,
    setIsTurnLoaderVisible,
  ]);

  useEffect(() => {
    knownIds.current = new Set(userMessageList.map((message) => message.id));
  }, [userMessageList]);

  useEffect(() => {
    if (
      !shouldAutoScrollCompletedBotReply({
        autoScrolledBotMessageId: autoScrolledBotMessageId.current,
        latestFreshBotMessageId: resolvedFreshId,
        type,
      })
    )
      return;
    pendingRevealId.current = resolvedFreshId;
    setIsTurnLoaderVisible(false);
  }, [resolvedFreshId, type, setIsTurnLoaderVisible]);

  useEffect(() => {
    if (isCompletionVisible) return;
    footerLaidOut.current = false;
    scroller.resetReview();
  }, [isCompletionVisible, scroller]);

  useEffect(() => {
    if (type !== "chat" || awaitedEntryRef.current === null || !entryWaitRef.current) return;
    if (
      showResponseLoading ||
      streamingMessage !== null ||
      isStreamingBotMessageActive ||
      isRealTutor(latestAddedMessage)
    ) {
      completeEntry(awaitedEntryRef.current);
    }
  }, [
    type,
    awaitedEntryId,
    entryWait,
    showResponseLoading,
    streamingMessage,
    isStreamingBotMessageActive,
    latestAddedMessage,
    awaitedEntryRef,
    entryWaitRef,
    completeEntry,
  ]);

  // E. Whether the tutor's voice may be heard now.
  useEffect(() => {
    let visible: boolean;
    if (isStreamingBotMessageActive) visible = true;
    else if (hasPendingLessonCompletion) visible = true;
    else
      visible = !shouldDelayChatResponseVisibility({
        hasPendingRevealBotMessage: pendingRevealId.current !== null,
        showInitialLoading,
        shouldShowTurnLoading,
        streamingMessage,
        type,
      });
    if (visible === lastSentVisibility.current) return;
    lastSentVisibility.current = visible;
    chatEventBus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, visible);
  }, [
    hasPendingLessonCompletion,
    isStreamingBotMessageActive,
    showInitialLoading,
    shouldShowTurnLoading,
    shouldSuppressDeferredCompletionLoader,
    streamingMessage,
    type,
  ]);

  // Step 10: the loader went away.
  useEffect(() => {
    if (isLoaderShown) return;
    loaderScrolled.current = false;
    scroller.dropStored();
    releaseHandedOver();
  }, [isLoaderShown, scroller, releaseHandedOver]);

  // A reply starts streaming: follow it from its first piece; it stops: forget its height.
  useEffect(() => {
    scroller.onStreamingChange(isStreamingBotMessageActive);
  }, [isStreamingBotMessageActive, scroller]);

  useEffect(
    () => () => {
      scroller.dispose();
      // The tutor's audio is never left held once the list is gone.
      chatEventBus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    },
    [scroller],
  );

  // Layout and scroll callbacks (steps 11 to 16, F3, F4); stable, they read the newest values.
  const onLoaderLayout = useCallback(() => {
    if (typeRef.current !== "chat" || loaderScrolled.current || !current.current.shouldShowTurnLoading) return;
    loaderScrolled.current = true;
    releaseHandedOver();
    scroller.requestAfterLayout("turn-loader-layout");
  }, [releaseHandedOver, scroller]);

  const onBotReplyVisibleLayout = useCallback(() => {
    const fresh = current.current.resolvedFreshId;
    if (fresh === null || pendingRevealId.current !== fresh) return;
    pendingRevealId.current = null;
    autoScrolledBotMessageId.current = fresh;
    // Not recorded as the last sent value: the next turn's loader must not hold the voice again.
    chatEventBus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    scroller.scrollToEnd("bot-reply-visible-layout");
  }, [scroller]);

  const onInspireBubbleExpandedLayout = useCallback(() => {
    if (typeRef.current === "chat") scroller.scrollToEnd("inspire-expanded-layout");
  }, [scroller]);

  const onCompletionLayout = useCallback(() => {
    if (typeRef.current !== "chat" || !current.current.isCompletionVisible || footerLaidOut.current) return;
    footerLaidOut.current = true;
    if (!current.current.isSelectedLessonPassed) scroller.requestAfterLayout("lesson-completion-layout");
  }, [scroller]);

  const onCompletionPrimaryLayout = useCallback(() => {
    const now = current.current;
    if (
      typeRef.current !== "chat" ||
      !now.isCompletionVisible ||
      !now.isSelectedLessonPassed ||
      now.listLength <= 1 ||
      scroller.reviewStarted
    )
      return;
    scroller.startReview();
  }, [scroller]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) =>
      scroller.onContentSizeChange(height, current.current.isStreamingBotMessageActive),
    [scroller],
  );

  const onScroll = useCallback(
    (event: {
      nativeEvent: {
        contentSize: { height: number };
        contentOffset: { y: number };
        layoutMeasurement: { height: number };
      };
    }) => {
      const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
      scroller.onScroll(contentSize.height, contentOffset.y, layoutMeasurement.height, nearBottomDistance);
    },
    [scroller, nearBottomDistance],
  );

  const onEntryComplete = useMemo(
    () => (entryId !== null ? () => completeEntry(entryId) : undefined),
    [entryId, completeEntry],
  );

  return {
    latestAddedMessage,
    resolvedFreshId,
    entryId,
    isHandOver,
    isInspireAllowed,
    isLoaderShown,
    onEntryComplete,
    onLoaderLayout,
    onBotReplyVisibleLayout,
    onInspireBubbleExpandedLayout,
    onCompletionLayout,
    onCompletionPrimaryLayout,
    onContentSizeChange,
    onScroll,
  };
}
