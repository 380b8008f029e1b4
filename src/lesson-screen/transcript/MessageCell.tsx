// One row of the transcript: the cell for the message's type, and an equality rule that keeps rows
// which did not change from drawing again while a reply streams in.
import { memo, useCallback } from "react";
import type { LayoutChangeEvent } from "react-native";
import { readTranscriptMessage, type InspireSuggestion, type TranscriptMessage } from "@/session";
import { AiAgentCell } from "./AiAgentCell";
import { SuggestionCell } from "./SuggestionCell";
import type { CellChatLanguageSelection } from "./types";
import { UserQueryCell } from "./UserQueryCell";

/**
 * One set of props serves all row types, and each type reads only its share: the inspire, speech
 * and language fields go to tutor rows, the feedback fields to user rows, and a suggestion row
 * gets just the message.
 */
export type MessageCellProps = {
  message: TranscriptMessage;
  chatLanguageSelection?: CellChatLanguageSelection;
  speakMessage?: (message: TranscriptMessage) => void;
  isAvatarSpeaking?: boolean;
  onBotReplyVisibleLayout?: (event: LayoutChangeEvent) => void;
  onInspireBubbleExpandedLayout?: () => void;
  /**
   * Passed on to user rows only, as the end of their entry animation.
   */
  onUserMessageEntryComplete?: () => void;
  requestInspireSuggestions: (messageId: string) => boolean;
  shouldKeepInspireBubbleMounted?: boolean;
  shouldShowInspireMe?: boolean;
  shouldAnimateEntry?: boolean;
  isStreamingBotMessageActive?: boolean;
  isStreamingBotText?: boolean;
  /**
   * Left undefined by the list for messages that exist only on the client before the start.
   */
  onFeedbackPress?: (messageId: string) => void;
  isFeedbackActive?: boolean;
  isFeedbackLoading?: boolean;
  isFeedbackDisabled?: boolean;
};

/**
 * The plain component without the equality rule. The list uses the memoised MessageCell at the
 * end.
 */
export function CellMessagesComponent({
  message,
  chatLanguageSelection,
  speakMessage,
  isAvatarSpeaking = false,
  onBotReplyVisibleLayout,
  onInspireBubbleExpandedLayout,
  onUserMessageEntryComplete,
  requestInspireSuggestions,
  shouldKeepInspireBubbleMounted = false,
  shouldShowInspireMe = false,
  shouldAnimateEntry = false,
  isStreamingBotMessageActive = false,
  isStreamingBotText = false,
  onFeedbackPress,
  isFeedbackActive = false,
  isFeedbackLoading = false,
  isFeedbackDisabled = false,
}: MessageCellProps) {
  // Speaks the message as it was passed in, not the version read below. The hook must stay above
  // the early return.
  const onResponseSpeech = useCallback(() => speakMessage?.(message), [speakMessage, message]);
  // A stored line of another shape (another build, a damaged page) is drawn as far as it can be read.
  const shown = readTranscriptMessage(message);
  // A message that cannot be read at all takes up a row but draws nothing.
  if (shown === null) return null;
  // The switch works on the read version, so each cell receives a message already narrowed to its
  // type.
  switch (shown.type) {
    case "bot-text":
      return (
        <AiAgentCell
          chatLanguageSelection={chatLanguageSelection}
          message={shown}
          isAvatarSpeaking={isAvatarSpeaking}
          onBotReplyVisibleLayout={onBotReplyVisibleLayout}
          onInspireBubbleExpandedLayout={onInspireBubbleExpandedLayout}
          requestInspireSuggestions={requestInspireSuggestions}
          shouldKeepInspireBubbleMounted={shouldKeepInspireBubbleMounted}
          shouldAnimateEntry={shouldAnimateEntry}
          shouldShowInspireMe={shouldShowInspireMe}
          isStreamingBotMessageActive={isStreamingBotMessageActive}
          isStreamingBotText={isStreamingBotText}
          onResponseSpeech={onResponseSpeech}
        />
      );
    case "user-text":
      return (
        <UserQueryCell
          message={shown}
          onEntryAnimationComplete={onUserMessageEntryComplete}
          shouldAnimateEntry={shouldAnimateEntry}
          onFeedbackPress={onFeedbackPress}
          isFeedbackActive={isFeedbackActive}
          isFeedbackLoading={isFeedbackLoading}
          isFeedbackDisabled={isFeedbackDisabled}
        />
      );
    case "suggestion":
      return <SuggestionCell message={shown} />;
    default:
      return null;
  }
}

/**
 * A missing list equals an empty one. Order counts: the same two suggestions swapped are unequal.
 * The length check must come first, because the comparison indexes into the right-hand list.
 */
export function areSuggestionsEqual(a: InspireSuggestion[] | undefined, b: InspireSuggestion[] | undefined): boolean {
  const left = a ?? [];
  const right = b ?? [];
  if (left.length !== right.length) return false;
  return left.every((item, index) => item.id === right[index].id && item.suggestion === right[index].suggestion);
}

/**
 * Compares by content, so a message rebuilt with the same values does not redraw its row. A field
 * that a cell starts to draw has to be added here, or rows will keep showing its old value.
 */
export function areMessagesEqual(first: TranscriptMessage, second: TranscriptMessage): boolean {
  // Stored messages that keep their object leave here, which spares them the reading and the field
  // checks while a reply streams.
  if (first === second) return true;
  const a = readTranscriptMessage(first);
  const b = readTranscriptMessage(second);
  // Two unreadable messages count as equal, since both draw nothing. If only one is unreadable,
  // the row must be drawn again.
  if (a === null || b === null) return a === b;
  if (
    a.id !== b.id ||
    a.type !== b.type ||
    a.avtarText !== b.avtarText ||
    a.userText !== b.userText ||
    a.lessonIsPassed !== b.lessonIsPassed ||
    a.isClientOnlyPrestart !== b.isClientOnlyPrestart
  ) {
    return false;
  }
  const left = a.clientRenderData;
  const right = b.clientRenderData;
  // Equal when both are missing, different when only one is. Past this branch both exist and their
  // contents can be compared.
  if (left === undefined || right === undefined) {
    if (left !== right) return false;
  } else {
    if (
      left.kind !== right.kind ||
      left.selectedChoice !== right.selectedChoice ||
      left.options.length !== right.options.length
    )
      return false;
    // Options are matched by position, which the length check above makes possible. A change of
    // order therefore counts as a change.
    const sameOptions = left.options.every((option, index) => {
      const other = right.options[index];
      return option.choice === other.choice && option.flag === other.flag && option.label === other.label;
    });
    if (!sameOptions) return false;
  }
  return areSuggestionsEqual(a.suggestions, b.suggestions);
}

/**
 * These are the fields renderItem fills in. One added there must be added here too, or a change in
 * it will not reach the row.
 */
const SELECTION_FIELDS = ["isDisabled", "isMoreLoading", "onMorePress", "onSelect", "showTooltip"] as const;

function areSelectionsEqual(
  a: CellChatLanguageSelection | undefined,
  b: CellChatLanguageSelection | undefined,
): boolean {
  // A missing selection reads as undefined in each field, so it equals an object whose fields are
  // all undefined but differs from one with showTooltip set to false.
  return SELECTION_FIELDS.every((field) => a?.[field] === b?.[field]);
}

/**
 * Returns true when the row may keep its last drawing. The message and the selection are compared
 * by content because they may arrive as new objects with the same values; the other props are
 * compared by identity.
 */
export function areMessageCellPropsEqual(previous: MessageCellProps, next: MessageCellProps): boolean {
  if (!areMessagesEqual(previous.message, next.message)) return false;
  if (!areSelectionsEqual(previous.chatLanguageSelection, next.chatLanguageSelection)) return false;
  // Keys from both sides are needed, so that a prop present in only one of them is still compared,
  // against undefined.
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)] as (keyof MessageCellProps)[]);
  for (const key of keys) {
    if (key === "message" || key === "chatLanguageSelection") continue;
    // A callback with a new identity counts as a change, so handlers passed to many rows should be
    // kept stable by the screen.
    if (!Object.is(previous[key], next[key])) return false;
  }
  return true;
}

/**
 * Unlike a shouldComponentUpdate check, memo skips the drawing when this function returns true.
 */
export const MessageCell = memo(CellMessagesComponent, areMessageCellPropsEqual);
