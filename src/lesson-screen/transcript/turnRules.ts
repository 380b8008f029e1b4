// The pure rules the transcript list consults on every render to pace a turn: when the typing bubble
// stands, when a finished reply is revealed, and when the tutor's voice may be heard.
import type { TranscriptMessage } from "@/session";
import type { ChatContentType } from "./types";

type MessageId = string;

/** The reply id in the very render it arrives wins over the one the list holds from the render after. */
export function resolveLatestFreshBotMessageId({
  immediateFreshBotMessageId,
  latestFreshBotMessageId,
}: {
  immediateFreshBotMessageId?: MessageId;
  latestFreshBotMessageId: MessageId | null;
}): MessageId | null {
  if (immediateFreshBotMessageId !== undefined) return immediateFreshBotMessageId;
  return latestFreshBotMessageId;
}

/** Nothing of a turn is in flight (given the held id, not the resolved one). */
export function shouldResetTurnLoader({
  latestFreshBotMessageId,
  showResponseLoading,
  streamingMessage,
}: {
  latestFreshBotMessageId: MessageId | null;
  showResponseLoading: boolean;
  streamingMessage: TranscriptMessage | null;
}): boolean {
  return !showResponseLoading && streamingMessage === null && latestFreshBotMessageId === null;
}

export function shouldAutoScrollCompletedBotReply({
  autoScrolledBotMessageId,
  latestFreshBotMessageId,
  type,
}: {
  autoScrolledBotMessageId: MessageId | null;
  latestFreshBotMessageId: MessageId | null;
  type: ChatContentType;
}): boolean {
  return type === "chat" && latestFreshBotMessageId !== null && latestFreshBotMessageId !== autoScrolledBotMessageId;
}

export function shouldShowTurnLoadingBubble({
  hasFreshBotReply,
  isAwaitingLatestUserTurnStart,
  isTurnLoaderVisible,
  isWaitingForLatestUserEntry,
  showResponseLoading,
}: {
  hasFreshBotReply: boolean;
  isAwaitingLatestUserTurnStart: boolean;
  isTurnLoaderVisible: boolean;
  isWaitingForLatestUserEntry: boolean;
  showResponseLoading: boolean;
}): boolean {
  // The previous reply is still the newest thing on screen and the learner's turn has not begun.
  if (hasFreshBotReply && isAwaitingLatestUserTurnStart) return false;
  return !isWaitingForLatestUserEntry && (showResponseLoading || isTurnLoaderVisible);
}

export function shouldDelayChatResponseVisibility({
  hasPendingRevealBotMessage,
  showInitialLoading,
  shouldShowTurnLoading,
  type,
}: {
  hasPendingRevealBotMessage: boolean;
  showInitialLoading: boolean;
  shouldShowTurnLoading: boolean;
  type: ChatContentType;
  streamingMessage?: TranscriptMessage | null;
}): boolean {
  return type === "chat" && (showInitialLoading || shouldShowTurnLoading || hasPendingRevealBotMessage);
}

/**
 * The streaming reply as the last cell (or in place of its committed twin). Gives back the same list
 * object when nothing is added, so memoised rows see no change.
 */
export function appendStreamingBotMessageToList(
  list: TranscriptMessage[],
  streamingMessage: TranscriptMessage | null,
): TranscriptMessage[] {
  if (streamingMessage === null || streamingMessage.type !== "bot-text" || streamingMessage.avtarText.trim() === "")
    return list;
  const index = list.findIndex((message) => message.id === streamingMessage.id);
  if (index === -1) return [...list, streamingMessage];
  const next = list.slice();
  next[index] = streamingMessage;
  return next;
}

export function shouldShowStreamingTurnLoader({
  shouldSuppressStreamingTurnLoader,
  streamingMessage,
}: {
  shouldSuppressStreamingTurnLoader?: boolean;
  streamingMessage: TranscriptMessage | null;
}): boolean {
  return streamingMessage !== null && shouldSuppressStreamingTurnLoader !== true;
}
