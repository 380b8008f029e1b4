// The learner's line: a right-hand bubble, with the button that opens its grammar and pronunciation feedback.
import { memo } from "react";
import { ActivityIndicator, StyleSheet, TouchableOpacity } from "react-native";
import {
  ChatBubbleSurface,
  colorPrimitives,
  colorTokens,
  normalize,
  NoteTextIcon,
  Text,
  useChatBubbleVariant,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import type { TranscriptMessage } from "@/session";
import { BUBBLE_MAX_WIDTH, getBotMessageBubblePadding } from "./bubbleMetrics";
import { createNewMessageEntryTransition, EntryView, messageCellLayoutTransition } from "./transitions";

export type UserQueryCellProps = {
  message: TranscriptMessage;
  shouldAnimateEntry?: boolean;
  /**
   * Reaches the cell only through the entry transition, which is built when shouldAnimateEntry is
   * true. Without that flag this callback is not used.
   */
  onEntryAnimationComplete?: () => void;
  /**
   * Leaving this out removes the feedback button altogether, which differs from
   * isFeedbackDisabled, where the button stays and is greyed.
   */
  onFeedbackPress?: (messageId: string) => void;
  isFeedbackActive?: boolean;
  isFeedbackLoading?: boolean;
  isFeedbackDisabled?: boolean;
};

/**
 * Widens the touch area by 8 points on each side without moving the icon or the bubble.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function UserQueryCellView({
  message,
  shouldAnimateEntry = false,
  onEntryAnimationComplete,
  onFeedbackPress,
  isFeedbackActive = false,
  isFeedbackLoading = false,
  isFeedbackDisabled = false,
}: UserQueryCellProps) {
  const { t } = useTranslation();
  // The hook and the bubble feed each other: the text layout and content layout go in through the
  // two handlers, and the variant, measureKey and minMeasuredSize come back out. Both handlers
  // must stay wired below, since they are how this cell passes on what was measured.
  const { bubbleVariant, handleTextLayout, handleBubbleContentLayout, measureKey, minMeasuredSize } =
    useChatBubbleVariant(message.userText);
  const padding = getBotMessageBubblePadding(bubbleVariant);
  // Disabled is tested first, so a button that is both disabled and active takes the ghost colour.
  // While loading the colour is unused, because the spinner replaces the icon.
  const iconColor = isFeedbackDisabled
    ? colorTokens.foreground.ghostEmphasis
    : isFeedbackActive
      ? colorTokens.primary.default
      : colorTokens.foreground.lowEmphasis;
  return (
    <EntryView
      entering={shouldAnimateEntry ? createNewMessageEntryTransition(onEntryAnimationComplete) : undefined}
      layout={messageCellLayoutTransition}
      style={styles.row}
      testID={`user-cell-${message.id}`}
    >
      {onFeedbackPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t("app:lessonControls.feedback")}
          accessibilityState={{ disabled: isFeedbackDisabled, busy: isFeedbackLoading }}
          // Loading ignores presses but is not "disabled" to accessibility.
          disabled={isFeedbackDisabled}
          hitSlop={HIT_SLOP}
          onPress={() => {
            // Loading is checked here and not in `disabled`, because TouchableOpacity also reports
            // its `disabled` prop to accessibility. A press while loading therefore lands and does
            // nothing.
            if (!isFeedbackLoading) onFeedbackPress(message.id);
          }}
          style={styles.feedback}
          testID={`feedback-button-${message.id}`}
        >
          {isFeedbackLoading ? (
            <ActivityIndicator size="small" color={colorTokens.primary.default} testID="feedback-spinner" />
          ) : (
            <NoteTextIcon color={iconColor} />
          )}
        </TouchableOpacity>
      ) : null}
      <ChatBubbleSurface
        color={colorPrimitives.bubbleTertiaryBlue}
        tailSide="right"
        measureKey={measureKey}
        minMeasuredSize={minMeasuredSize}
        onContentLayout={handleBubbleContentLayout}
        style={styles.bubble}
        contentStyle={padding}
      >
        <Text variant="callout" color={colorPrimitives.bubbleOnTertiary} onTextLayout={handleTextLayout}>
          {message.userText}
        </Text>
      </ChatBubbleSurface>
    </EntryView>
  );
}

/**
 * Shallow comparison again: a parent that passes a fresh onFeedbackPress on each render makes
 * every learner row redraw.
 */
export const UserQueryCell = memo(UserQueryCellView);

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "flex-end", alignItems: "flex-start", gap: 4 },
  feedback: { marginTop: normalize(4, "height") },
  bubble: { maxWidth: BUBBLE_MAX_WIDTH },
});
