// The conversation of the lesson screen: in chat mode a list of message cells ending in the typing
// bubble or the completion band; in face-time mode only the tutor's current words under the avatar.
import { memo, useCallback, useMemo, type Ref } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { LoadingBubble, normalize, normalizedSizes } from "@/design-system";
import { isChatLanguageSelectionMessage, isClientOnlyPrestartMessage, type TranscriptMessage } from "@/session";
import { AvtarResponse } from "./AvtarResponse";
import { LessonCompletionInline } from "./LessonCompletionInline";
import { HISTORY_ROWS_PER_PAGE, useHistoryWindow } from "./historyWindow";
import { MessageCell } from "./MessageCell";
import { appendStreamingBotMessageToList } from "./turnRules";
import type { CellChatLanguageSelection, ChatContentProps } from "./types";
import { useTranscriptTurns } from "./useTranscriptTurns";

/**
 * Smallest number of rows drawn per batch. The render below raises it when rows must be laid out
 * together: a passed lesson with 45 rows gets max(10, 45) = 45, while an active one with no rows
 * held back stays at 10.
 */
export const TRANSCRIPT_ROWS_PER_BATCH = 10;
// Screens of rows kept drawn around the visible one: a long conversation keeps only a few hundred
// pixels above and below, so a streaming reply re-renders a handful of rows, not the whole history.
const TRANSCRIPT_WINDOW_SIZE = 7;
/**
 * Handed to the turns hook as its limit for counting the list as near its end.
 */
const NEAR_BOTTOM_DISTANCE = 2 * normalizedSizes.size8;
/**
 * 16 ms lets through about one scroll event per frame at 60 frames a second, so both scroll
 * handlers must stay cheap.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * Ids must be unique within the list. They are the row keys, and renderItem also finds the fresh,
 * entering, streaming and feedback rows by comparing them.
 */
const keyExtractor = (message: TranscriptMessage) => message.id;

/**
 * Merges the streaming reply into the stored messages, cuts that to a window of rows, and lets the
 * turns hook decide which row is fresh, which one is entering and whether the loader shows. Every
 * hook runs in both modes, because the face-time branch returns only after them.
 */
function ChatContentView({
  type,
  userMessageList,
  streamingMessage,
  isStreamingBotMessageActive = false,
  latestStreamMessage,
  faceTimeBubbleText,
  isSelectedLessonPassed,
  showInitialLoading,
  showResponseLoading,
  hasPendingLessonCompletion = false,
  shouldSuppressDeferredCompletionLoader = false,
  lessonCompletion,
  chatLanguageSelection,
  speakMessage,
  requestInspireSuggestions,
  speakingMessageCellId,
  refQuestionAnswerList,
  onFeedbackPress,
  activeFeedbackMessageId = null,
  loadingFeedbackMessageId = null,
  isFeedbackDisabled = false,
}: ChatContentProps) {
  // A missing lessonCompletion counts as not visible.
  const isCompletionVisible = lessonCompletion?.isVisible === true;
  // The hook gets the same list handle that the FlatList below fills. The layout, scroll and
  // content size callbacks it returns must all stay wired to that list and its footer.
  const turns = useTranscriptTurns({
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
    listTarget: refQuestionAnswerList,
    nearBottomDistance: NEAR_BOTTOM_DISTANCE,
  });

  // Memoised so that the row array is rebuilt only when the stored list or the streaming message
  // changes, not on every change of a loading or feedback flag.
  const data = useMemo(
    () => appendStreamingBotMessageToList(userMessageList, streamingMessage),
    [userMessageList, streamingMessage],
  );

  // A passed lesson with no rows yet still counts as active. The switch to history happens when
  // its first row arrives.
  const isCompletedHistory = isSelectedLessonPassed && data.length > 0;
  // Serves as the FlatList's key, so a change of value mounts a new list and drops the old one's
  // scroll position and drawn rows. The history window gets the same key.
  const listKey = isCompletedHistory ? "completed-history" : "active-chat";
  // A completed lesson's history is laid out whole; an active one from its latest rows.
  const history = useHistoryWindow(data, listKey, type === "chat" && !isCompletedHistory);
  // The two handlers are taken out of their result objects so that the combined callback depends
  // on the functions alone, not on objects that may be new at each render.
  const onTurnsScroll = turns.onScroll;
  const onHistoryScroll = history.onScroll;
  const onScroll = useCallback(
    (event: Parameters<typeof onTurnsScroll>[0]) => {
      // Both hooks need every scroll event: the turns hook reads the whole event, the history
      // window only the offset and the visible height.
      onTurnsScroll(event);
      onHistoryScroll(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height);
    },
    [onTurnsScroll, onHistoryScroll],
  );

  // Unpacked into single values so that renderItem can list each one as a dependency and keep its
  // identity while the others change.
  const {
    latestAddedMessage,
    resolvedFreshId,
    entryId,
    isHandOver,
    isInspireAllowed,
    onEntryComplete,
    onBotReplyVisibleLayout,
    onInspireBubbleExpandedLayout,
  } = turns;
  // Null matches no row id, so nothing animates in when there is no latest added message.
  const latestAddedId = latestAddedMessage?.id ?? null;
  // Set only while a reply is streaming and the streaming message is a tutor text. Otherwise no
  // row is marked as the streaming one.
  const streamingTutorId =
    isStreamingBotMessageActive && streamingMessage?.type === "bot-text" ? streamingMessage.id : null;
  const selection = chatLanguageSelection;

  // A new identity makes the list call this again for its drawn rows, and MessageCell's equality
  // rule then stops those whose props came out the same. Any value read inside must be in the
  // dependency list, or rows keep showing the old one.
  const renderItem = useCallback<ListRenderItem<TranscriptMessage>>(
    ({ item }) => {
      const isFreshRow = item.id === resolvedFreshId;
      // The inspire bubble belongs to the fresh row alone, and the completion band takes it away
      // even there.
      const isInspireRow = isFreshRow && !isCompletionVisible && isInspireAllowed;
      let cellSelection: CellChatLanguageSelection | undefined;
      if (isChatLanguageSelectionMessage(item)) {
        // Only the prompt that is currently active gets handlers and the tooltip. With two
        // language prompts in the history, the older one still shows the shared disabled and
        // loading state but has nothing to call.
        const isActive = selection !== undefined && item.id === selection.activePromptMessageId;
        // This object is new on each call. It does not force a redraw, because the cell compares
        // it field by field.
        cellSelection = {
          isDisabled: selection?.isDisabled,
          isMoreLoading: selection?.isMoreLoading,
          onSelect: isActive ? selection.onSelect : undefined,
          onMorePress: isActive ? selection.onMorePress : undefined,
          showTooltip: isActive && selection.showTooltip === true,
        };
      }
      // Callbacks meant for one row are undefined for the others, so a change in them redraws only
      // that row. During a hand-over the fresh row keeps its inspire bubble mounted but not shown,
      // which gives the bubble time to fade out instead of vanishing.
      return (
        <MessageCell
          message={item}
          chatLanguageSelection={cellSelection}
          speakMessage={speakMessage}
          requestInspireSuggestions={requestInspireSuggestions}
          isStreamingBotMessageActive={isStreamingBotMessageActive}
          isFeedbackDisabled={isFeedbackDisabled}
          isAvatarSpeaking={speakingMessageCellId === item.id}
          onBotReplyVisibleLayout={isFreshRow ? onBotReplyVisibleLayout : undefined}
          shouldAnimateEntry={item.type === "user-text" && item.id === latestAddedId}
          onUserMessageEntryComplete={item.id === entryId ? onEntryComplete : undefined}
          shouldKeepInspireBubbleMounted={isInspireRow}
          shouldShowInspireMe={isInspireRow && !isHandOver}
          onInspireBubbleExpandedLayout={isInspireRow && !isHandOver ? onInspireBubbleExpandedLayout : undefined}
          isStreamingBotText={streamingTutorId === item.id}
          onFeedbackPress={isClientOnlyPrestartMessage(item) ? undefined : onFeedbackPress}
          isFeedbackActive={item.id === activeFeedbackMessageId}
          isFeedbackLoading={item.id === loadingFeedbackMessageId}
        />
      );
    },
    [
      resolvedFreshId,
      isCompletionVisible,
      isInspireAllowed,
      selection,
      speakMessage,
      requestInspireSuggestions,
      isStreamingBotMessageActive,
      isFeedbackDisabled,
      speakingMessageCellId,
      onBotReplyVisibleLayout,
      latestAddedId,
      entryId,
      onEntryComplete,
      isHandOver,
      onInspireBubbleExpandedLayout,
      streamingTutorId,
      onFeedbackPress,
      activeFeedbackMessageId,
      loadingFeedbackMessageId,
    ],
  );

  if (type === "face-time") {
    // An explicit null in faceTimeBubbleText means no bubble. Only undefined falls back to the
    // streaming message's words, and from there to latestStreamMessage.
    const bubbleText =
      faceTimeBubbleText !== undefined ? faceTimeBubbleText : (streamingMessage?.avtarText ?? latestStreamMessage);
    // The empty filler takes the free height and pushes the bubble to the bottom. Neither it nor
    // the container catches touches, so they reach whatever is behind.
    return (
      <View style={styles.faceTime} pointerEvents="box-none">
        <View style={styles.fill} pointerEvents="none" />
        {bubbleText !== null ? <AvtarResponse avtarResponse={bubbleText} /> : null}
      </View>
    );
  }

  // A completed lesson's history is laid out whole before the jump to its end; the latest rows of a long
  // conversation are laid out whole too, so that the end they lead to is known.
  const rowsPerBatch = isSelectedLessonPassed
    ? Math.max(TRANSCRIPT_ROWS_PER_BATCH, data.length)
    : history.first > 0
      ? Math.max(TRANSCRIPT_ROWS_PER_BATCH, HISTORY_ROWS_PER_PAGE)
      : TRANSCRIPT_ROWS_PER_BATCH;
  // The loader and the completion band are independent and can both be drawn. The plain spacer
  // stands in only when neither is, so the last row keeps some room below it. Loader and band
  // report their layout to the turns hook.
  const footer = (
    <>
      {turns.isLoaderShown ? (
        <View style={styles.loader} onLayout={turns.onLoaderLayout} testID="turn-loader">
          <LoadingBubble />
          <View style={styles.loaderSpacer} />
        </View>
      ) : !isCompletionVisible ? (
        <View style={styles.footerSpacer} />
      ) : null}
      {isCompletionVisible && lessonCompletion ? (
        <LessonCompletionInline
          isPrimaryActionDisabled={lessonCompletion.isPrimaryActionDisabled}
          primaryActionLabel={lessonCompletion.primaryActionLabel}
          onPrimaryAction={lessonCompletion.onPrimaryAction}
          statusLabel={lessonCompletion.statusLabel}
          secondaryActionLabel={lessonCompletion.secondaryActionLabel}
          onSecondaryAction={lessonCompletion.onSecondaryAction}
          onLayout={turns.onCompletionLayout}
          onPrimaryActionLayout={turns.onCompletionPrimaryLayout}
        />
      ) : null}
    </>
  );

  // The list draws history.rows, which may be fewer than data, so a row's index here need not be
  // its index in data. Rows are therefore matched by id throughout.
  return (
    <View style={styles.container} testID="chat-content">
      <FlatList
        key={listKey}
        // The screen's handle is the list itself: the screen and the list scroll through the same one.
        ref={refQuestionAnswerList as unknown as Ref<FlatList<TranscriptMessage>>}
        data={history.rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        initialNumToRender={rowsPerBatch}
        maxToRenderPerBatch={rowsPerBatch}
        windowSize={TRANSCRIPT_WINDOW_SIZE}
        ListHeaderComponent={HeaderSpacer}
        ItemSeparatorComponent={RowGap}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={turns.onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        testID="transcript-list"
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be mounted anew each time.
 */
function HeaderSpacer() {
  return <View style={styles.headerSpacer} />;
}

/**
 * The list places this between rows only, not before the first or after the last, which is why the
 * header and footer bring their own spacing.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The default shallow comparison applies, so a parent that passes a new callback or object at each
 * render defeats it.
 */
export const ChatContent = memo(ChatContentView);

/**
 * The container clips its content, so rows scrolling under the top edge follow the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: normalizedSizes.size5,
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: normalize(36),
    borderTopRightRadius: normalize(36),
    overflow: "hidden",
  },
  faceTime: { flex: 1 },
  fill: { flex: 1 },
  headerSpacer: { height: normalizedSizes.size4 },
  rowGap: { height: normalizedSizes.size1 },
  loader: { alignItems: "flex-start" },
  loaderSpacer: { height: normalizedSizes.size4 },
  footerSpacer: { height: normalizedSizes.size5 },
});
