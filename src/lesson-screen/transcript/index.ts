// The lesson screen's transcript: the list with its turn pacing, the message cells, the completion
// band and the cells' inspire and translate holders.
export { ChatContent, TRANSCRIPT_ROWS_PER_BATCH } from "./ChatContent";
export { LessonCompletionInline, type LessonCompletionInlineProps } from "./LessonCompletionInline";
export {
  MessageCell,
  CellMessagesComponent,
  areMessagesEqual,
  areSuggestionsEqual,
  type MessageCellProps,
} from "./MessageCell";
export { AiAgentCell, type AiAgentCellProps } from "./AiAgentCell";
export { AvtarResponse } from "./AvtarResponse";
export { FaceTimeBubbleSurface, type FaceTimeBubbleSurfaceProps } from "./FaceTimeBubbleSurface";
export { UserQueryCell, type UserQueryCellProps } from "./UserQueryCell";
export { SuggestionCell } from "./SuggestionCell";
export { InspireMeBubble, type InspireMeBubbleProps } from "./InspireMeBubble";
export { useInspireMe, type InspireMeState, type UseInspireMeInput } from "./useInspireMe";
export {
  useTranslate,
  TRANSLATE_RESPONSE_TIMEOUT_MS,
  type TranslateState,
  type UseTranslateInput,
} from "./useTranslate";
export { getBotMessageBubblePadding } from "./bubbleMetrics";
export {
  createNewMessageEntryTransition,
  insightBubbleContentEntryTransition,
  insightBubbleContentExitTransition,
  insightBubbleEntryTransition,
  insightBubbleExitTransition,
  messageCellLayoutTransition,
  NEW_MESSAGE_ENTRY_TRANSITION_DURATION_MS,
} from "./transitions";
export {
  appendStreamingBotMessageToList,
  resolveLatestFreshBotMessageId,
  shouldAutoScrollCompletedBotReply,
  shouldDelayChatResponseVisibility,
  shouldResetTurnLoader,
  shouldShowStreamingTurnLoader,
  shouldShowTurnLoadingBubble,
} from "./turnRules";
export type {
  CellChatLanguageSelection,
  ChatContentProps,
  ChatContentType,
  ChatLanguageSelectionRecord,
  LessonCompletionRecord,
  TranscriptListHandle,
} from "./types";
