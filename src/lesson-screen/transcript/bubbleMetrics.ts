// The shared bubble sizes of the transcript cells, in design points scaled like the rest of the screen.
import { normalize, type BubbleContentPadding, type ChatBubbleVariant } from "@/design-system";

export const BUBBLE_MAX_WIDTH = normalize(227);
export const BUBBLE_MIN_HEIGHT = normalize(36, "height");
export const BUBBLE_PADDING_HORIZONTAL = normalize(12);
export const BUBBLE_PADDING_COMPACT = normalize(6, "height");
export const BUBBLE_PADDING_EXPANDED = normalize(10, "height");
export const TRANSLATION_GAP = normalize(10, "height");
export const ACTION_BUTTON_SIZE = normalize(36);

/** Compact for one line; every other variant (expanded, translated) gets the roomier padding. */
export function getBotMessageBubblePadding(variant: ChatBubbleVariant | "translated"): BubbleContentPadding {
  const vertical = variant === "compact" ? BUBBLE_PADDING_COMPACT : BUBBLE_PADDING_EXPANDED;
  return {
    minHeight: BUBBLE_MIN_HEIGHT,
    paddingHorizontal: BUBBLE_PADDING_HORIZONTAL,
    paddingTop: vertical,
    paddingBottom: vertical,
  };
}

/** Normalised suggestion texts: runs of white space folded, trimmed, empty ones dropped. */
export function normalizeSuggestionTexts(suggestions: readonly { suggestion: string }[] | undefined): string[] {
  return (suggestions ?? []).map((item) => item.suggestion.replace(/\s+/g, " ").trim()).filter((text) => text !== "");
}
