// The pacing of each turn in the transcript: the learner's message slides in before the typing bubble
// stands, the tutor's finished reply is revealed once its cell is laid out, and the audio layer hears
// when the tutor's voice may be heard.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import { useLatest } from "@/platform/react";
import { chatEventBus, ChatEvents, isClientOnlyPrestartMessage, type TranscriptMessage } from "@/session";
import { TranscriptScroller, type ScrollTarget } from "./transcriptScroll";
import { shouldAutoScrollCompletedBotReply, shouldDelayChatResponseVisibility } from "./turnRules";
import {
  canSettleTurn,
  deriveTurnView,
  findLatestAddedMessage,
  initialTurnState,
  isRealTutor,
  turnReducer,
  type TurnAction,
  type TurnState,
} from "./turnState";
import type { ChatContentType } from "./types";

/**
 * The turn state, rendered, with a mirror that the steps of one update read and write at once: a step
 * sees what the step before it in the same update dispatched.
 */
function useMirroredTurnState(): [TurnState, { readonly current: TurnState }, (action: TurnAction) => void] {
  // The state seeds the mirror once at mount; after that only dispatch writes either of them, so
  // the two differ at most between a dispatch and the render it causes.
  const [state, setState] = useState(initialTurnState);
  const mirror = useRef(state);
  const dispatch = useCallback((action: TurnAction) => {
    // The reducer runs here and not in a state updater, which React may put off until the next
    // render. Two dispatches in one effect pass therefore build on each other: the second reduces
    // what the first left.
    mirror.current = turnReducer(mirror.current, action);
    setState(mirror.current);
  }, []);
  return [state, mirror, dispatch];
}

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

  const autoScrolledBotMessageId = useRef<string | null>(null);
  // Id of a finished reply that waits for its cell's layout, or null. Being a ref, it causes no
  // render when it changes; the voice effect reads it when one of its own dependencies changes.
  const pendingRevealId = useRef<string | null>(null);
  // Undefined until the first send, so the first computed value goes out whether it is true or
  // false.
  const lastSentVisibility = useRef<boolean | undefined>(undefined);
  const footerLaidOut = useRef(false);
  const loaderScrolled = useRef(false);
  const [turn, turnRef, dispatch] = useMirroredTurnState();

  const typeRef = useLatest(type);
  const [scroller] = useState(() => new TranscriptScroller());
  // before any step of the effects below scrolls
  useLayoutEffect(() => {
    // Both arguments are getters, so the scroller looks up the list and the drawing at the moment
    // it scrolls and needs no new connection when either changes.
    scroller.connect(
      () => listTarget.current,
      () => typeRef.current === "chat",
    );
  }, [scroller, listTarget, typeRef]);

  // The newest arrival of the last change of the list (or of the passed flag), against the list drawn before.
  const [drawn, setDrawn] = useState({
    list: userMessageList,
    passed: isSelectedLessonPassed,
    latestAdded: null as TranscriptMessage | null,
  });
  // On the first render the stored list is the given one, so messages already there at mount don't
  // count as arrivals.
  let latestAddedMessage = drawn.latestAdded;
  // The list is compared by identity. Setting state while rendering makes React run the component
  // again at once, so the condition must be false on that second pass: the caller has to hand over
  // the same array until the list really changes.
  if (drawn.list !== userMessageList || drawn.passed !== isSelectedLessonPassed) {
    // With a and b drawn before and a, b, c given now, the known ids are a and b, which leaves c
    // as the only id not seen yet.
    const knownIds = new Set(drawn.list.map((message) => message.id));
    latestAddedMessage = findLatestAddedMessage(knownIds, userMessageList, isSelectedLessonPassed);
    setDrawn({ list: userMessageList, passed: isSelectedLessonPassed, latestAdded: latestAddedMessage });
  }

  const { resolvedFreshId, entryId, isHandOver, isInspireAllowed, shouldShowTurnLoading, isLoaderShown } =
    deriveTurnView(turn, {
      type,
      userMessageList,
      latestAddedMessage,
      streamingMessage,
      isStreamingBotMessageActive,
      showInitialLoading,
      showResponseLoading,
      hasPendingLessonCompletion,
      shouldSuppressDeferredCompletionLoader,
    });

  // What the layout callbacks read when they come.
  const latestRef = useLatest({
    resolvedFreshId,
    entryId,
    shouldShowTurnLoading,
    isStreamingBotMessageActive,
    isSelectedLessonPassed,
    isCompletionVisible,
    listLength: userMessageList.length,
  });

  const completeEntry = useCallback(
    (messageId: string) => {
      // A completion can come late, from a cell whose turn is over; it counts only while its
      // message is still the one entering.
      if (messageId !== latestRef.current.entryId) return;
      dispatch({ type: "entryCompleted", freshId: latestRef.current.resolvedFreshId });
    },
    [latestRef, dispatch],
  );

  const releaseHandedOver = useCallback(() => dispatch({ type: "handOverReleased" }), [dispatch]);

  // The turn's steps, in this order after a render that changed their inputs.
  useEffect(() => {
    // Effects run in the order they are written, and the steps below read the mirror, so each sees
    // what the earlier ones dispatched in the same pass. Moving one changes what the others
    // decide.
    const message = latestAddedMessage;
    // The effect also reruns when the drawing switches between chat and face-time; the handled id
    // keeps the same message from opening its turn twice.
    if (message?.type !== "user-text" || message.id === turnRef.current.handledLearnerId) return;
    // Such a message is only scrolled to. Returning here keeps it from opening a turn.
    if (isClientOnlyPrestartMessage(message)) {
      scroller.requestAfterLayout("prestart-selection-user-message");
      return;
    }
    // A new learner message drops the reveal still owed to the previous reply; if that cell is
    // laid out later, its callback finds no matching id and does nothing.
    if (type === "chat") pendingRevealId.current = null;
    dispatch({ type: "learnerTurnAdded", id: message.id, mode: type });
  }, [latestAddedMessage, type, scroller, turnRef, dispatch]);

  useEffect(() => {
    const message = latestAddedMessage;
    // A reply that joins the list while its stream is still set is not reported yet; the effect
    // runs again when streamingMessage turns null and reports it then.
    if (isRealTutor(message) && streamingMessage === null) dispatch({ type: "tutorReplyAdded", id: message.id });
  }, [latestAddedMessage, streamingMessage, dispatch]);

  // These are taken from the rendered state only to trigger the effects below, which read the
  // mirror for their decisions.
  const { heldFreshId, awaitedEntryId, entryWait } = turn;
  useEffect(() => {
    if (!canSettleTurn(turnRef.current, { showResponseLoading, streamingMessage })) return;
    // Settling clears the pending reveal before the next effect may set one for the reply just
    // resolved; in the opposite order the new reveal would be lost.
    pendingRevealId.current = null;
    dispatch({ type: "turnSettled" });
  }, [heldFreshId, awaitedEntryId, showResponseLoading, streamingMessage, turnRef, dispatch]);

  useEffect(() => {
    if (
      !shouldAutoScrollCompletedBotReply({
        autoScrolledBotMessageId: autoScrolledBotMessageId.current,
        latestFreshBotMessageId: resolvedFreshId,
        type,
      })
    )
      return;
    // The reveal only starts here; onBotReplyVisibleLayout finishes it once the cell has been laid
    // out.
    pendingRevealId.current = resolvedFreshId;
    dispatch({ type: "replyRevealPending" });
  }, [resolvedFreshId, type, dispatch]);

  useEffect(() => {
    if (isCompletionVisible) return;
    // Hiding the footer rearms its one-time scroll and the review, so a footer shown again is
    // handled like the first.
    footerLaidOut.current = false;
    scroller.resetReview();
  }, [isCompletionVisible, scroller]);

  useEffect(() => {
    const awaited = turnRef.current.awaitedEntryId;
    if (type !== "chat" || awaited === null || !turnRef.current.entryWait) return;
    // Any sign of the tutor's answer ends the learner's entry without waiting for the cell to
    // report it, so the turn isn't held up by a slide-in that is still running.
    if (
      showResponseLoading ||
      streamingMessage !== null ||
      isStreamingBotMessageActive ||
      isRealTutor(latestAddedMessage)
    ) {
      completeEntry(awaited);
    }
  }, [
    type,
    awaitedEntryId,
    entryWait,
    showResponseLoading,
    streamingMessage,
    isStreamingBotMessageActive,
    latestAddedMessage,
    turnRef,
    completeEntry,
  ]);

  // Whether the tutor's voice may be heard now.
  useEffect(() => {
    let visible: boolean;
    // An active stream or a pending completion makes the voice audible outright; the delay rule is
    // asked only when neither holds.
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
    // Only changes are sent. The reveal and the unmount emit directly and leave this record as it
    // was.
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

  // The loader went away.
  useEffect(() => {
    if (isLoaderShown) return;
    // The next loader may scroll again, since onLoaderLayout acts only once for each time the
    // loader is shown.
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
      // The scroller never changes, so this cleanup belongs to the unmount and not to an ordinary
      // render.
      scroller.dispose();
      // The tutor's audio is never left held once the list is gone.
      chatEventBus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    },
    [scroller],
  );

  // Layout and scroll callbacks; stable, they read the newest values.
  const onLoaderLayout = useCallback(() => {
    // A loader can be laid out many times while it stands; only the first layout in chat, with the
    // turn's loading due, releases the handed-over cell and scrolls.
    if (typeRef.current !== "chat" || loaderScrolled.current || !latestRef.current.shouldShowTurnLoading) return;
    loaderScrolled.current = true;
    releaseHandedOver();
    scroller.requestAfterLayout("turn-loader-layout");
  }, [latestRef, releaseHandedOver, scroller, typeRef]);

  const onBotReplyVisibleLayout = useCallback(() => {
    const fresh = latestRef.current.resolvedFreshId;
    // The layout must belong to the reply still waiting. Clearing the id below makes a second
    // layout of the same cell a no-op, so later size changes don't pull the list down again.
    if (fresh === null || pendingRevealId.current !== fresh) return;
    pendingRevealId.current = null;
    // Remembered for shouldAutoScrollCompletedBotReply, which gets this id together with the
    // newest reply's and decides whether a reveal starts.
    autoScrolledBotMessageId.current = fresh;
    // Not recorded as the last sent value: the next turn's loader must not hold the voice again.
    chatEventBus.emit(ChatEvents.ON_CHAT_RESPONSE_VISIBILITY_CHANGE, true);
    scroller.scrollToEnd("bot-reply-visible-layout");
  }, [latestRef, scroller]);

  const onInspireBubbleExpandedLayout = useCallback(() => {
    if (typeRef.current === "chat") scroller.scrollToEnd("inspire-expanded-layout");
  }, [scroller, typeRef]);

  const onCompletionLayout = useCallback(() => {
    if (typeRef.current !== "chat" || !latestRef.current.isCompletionVisible || footerLaidOut.current) return;
    footerLaidOut.current = true;
    // A lesson not passed scrolls to the footer here; a passed one leaves the movement to the
    // review that onCompletionPrimaryLayout starts.
    if (!latestRef.current.isSelectedLessonPassed) scroller.requestAfterLayout("lesson-completion-layout");
  }, [latestRef, scroller, typeRef]);

  const onCompletionPrimaryLayout = useCallback(() => {
    const now = latestRef.current;
    // The review starts once per footer, after a pass, and only with at least two messages in the
    // list.
    if (
      typeRef.current !== "chat" ||
      !now.isCompletionVisible ||
      !now.isSelectedLessonPassed ||
      now.listLength <= 1 ||
      scroller.reviewStarted
    )
      return;
    scroller.startReview();
  }, [latestRef, scroller, typeRef]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) =>
      scroller.onContentSizeChange(height, latestRef.current.isStreamingBotMessageActive),
    [latestRef, scroller],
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

  // The handler keeps its identity while the same message is entering, and is undefined when none
  // is.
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
