import type { RefObject } from "react";
import type { ChatLanguageChoice, TranscriptMessage } from "@/session";

/** The lesson screen's two drawings of the conversation. */
export type ChatContentType = "chat" | "face-time";

/** What the list scrolls through; the screen's handle is attached to the list itself. */
export type TranscriptListHandle = {
  scrollToEnd(options?: { animated?: boolean | null }): void;
};

/** The completion footer as the screen describes it. */
export type LessonCompletionRecord = {
  isVisible: boolean;
  statusLabel?: string;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
  isPrimaryActionDisabled?: boolean;
  secondaryActionLabel?: string;
  onSecondaryAction?: () => void;
};

/** The chat-language question as the screen describes it. */
export type ChatLanguageSelectionRecord = {
  activePromptMessageId: string | null;
  isDisabled?: boolean;
  isMoreLoading?: boolean;
  onSelect?: (choice: ChatLanguageChoice) => void;
  onMorePress?: () => void;
  showTooltip?: boolean;
};

/** What one prompt cell gets of that record. */
export type CellChatLanguageSelection = {
  isDisabled?: boolean;
  isMoreLoading?: boolean;
  onSelect?: (choice: ChatLanguageChoice) => void;
  onMorePress?: () => void;
  showTooltip?: boolean;
};

export type ChatContentProps = {
  type: ChatContentType;
  userMessageList: TranscriptMessage[];
  streamingMessage: TranscriptMessage | null;
  isStreamingBotMessageActive?: boolean;
  latestStreamMessage: string | null;
  faceTimeBubbleText?: string | null;
  isSelectedLessonPassed: boolean;
  showInitialLoading: boolean;
  showResponseLoading: boolean;
  hasPendingLessonCompletion?: boolean;
  shouldSuppressDeferredCompletionLoader?: boolean;
  lessonCompletion?: LessonCompletionRecord;
  chatLanguageSelection?: ChatLanguageSelectionRecord;
  speakMessage: (message: TranscriptMessage) => void;
  requestInspireSuggestions: (messageId: string) => boolean;
  speakingMessageCellId: string | null;
  refQuestionAnswerList: RefObject<TranscriptListHandle | null>;
  onFeedbackPress?: (messageId: string) => void;
  activeFeedbackMessageId?: string | null;
  loadingFeedbackMessageId?: string | null;
  isFeedbackDisabled?: boolean;
};

export type { RefObject };
