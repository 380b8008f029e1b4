import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { NativeSyntheticEvent, TextLayoutEventData } from "react-native";
import type { BubbleSize } from "./bubbleSize";

export type ChatBubbleVariant = "compact" | "expanded";

export type BubbleContentPadding = {
  paddingHorizontal: number;
  paddingTop: number;
  paddingBottom: number;
  minHeight: number;
};

export type LineBox = { x: number; y: number; width: number; height: number };

const COMPACT_MAX_LENGTH = 30;

/** Expanded for a line break or more than 30 UTF-16 units once trimmed. */
export function getInitialChatBubbleVariant(text: string): ChatBubbleVariant {
  return text.includes("\n") || text.trim().length > COMPACT_MAX_LENGTH ? "expanded" : "compact";
}

export function getChatBubbleVariantForLineCount(count: number): ChatBubbleVariant {
  return count > 1 ? "expanded" : "compact";
}

/** The bubble around these line boxes with this spacing; 0 by 0 without lines. */
export function computeBubbleSizeFromTextLayout(lines: readonly LineBox[], padding: BubbleContentPadding): BubbleSize {
  if (lines.length === 0) return { width: 0, height: 0 };
  const textWidth = Math.max(...lines.map((line) => line.x + line.width));
  const last = lines[lines.length - 1];
  return {
    width: Math.ceil(textWidth + 2 * padding.paddingHorizontal),
    height: Math.ceil(Math.max(padding.minHeight, last.y + last.height + padding.paddingTop + padding.paddingBottom)),
  };
}

export function getStreamingBubbleSeedSize(padding: BubbleContentPadding): BubbleSize {
  return { width: padding.minHeight, height: padding.minHeight };
}

export function areMeasuredSizesEqual(a: BubbleSize | null | undefined, b: BubbleSize): boolean {
  return !!a && a.width === b.width && a.height === b.height;
}

// Process-wide, by message id: the last streaming size of a message, for the bubble that shows it
// finished. A Map, so an id such as "constructor" is only ever its own entry.
const bubbleSizeHandoffMap = new Map<string, BubbleSize>();

export function setBubbleSizeHandoff(messageId: string, size: BubbleSize): void {
  bubbleSizeHandoffMap.set(messageId, size);
}

export function getBubbleSizeHandoff(messageId: string): BubbleSize | undefined {
  return bubbleSizeHandoffMap.get(messageId);
}

export function clearBubbleSizeHandoff(messageId: string): void {
  bubbleSizeHandoffMap.delete(messageId);
}

export type ChatBubbleVariantOptions = {
  isStreaming?: boolean;
  messageId?: string;
  getContentPadding?: (variant: ChatBubbleVariant) => BubbleContentPadding;
};

const hasId = (id: string | undefined): id is string => id !== undefined && id !== null;

/**
 * Chooses compact or expanded from the text, then from the laid-out line count; while a reply streams
 * it sizes the bubble from the line boxes one step ahead of the surface and hands the last size on to
 * the finished bubble of the same message.
 */
export function useChatBubbleVariant(text: string, options: ChatBubbleVariantOptions = {}) {
  const isStreaming = options.isStreaming === true;
  const { messageId, getContentPadding } = options;

  const [variant, setVariant] = useState<ChatBubbleVariant>(() =>
    isStreaming ? "compact" : getInitialChatBubbleVariant(text),
  );
  const [streamSize, setStreamSize] = useState<BubbleSize | undefined>(undefined);
  const [handoffSize, setHandoffSize] = useState<BubbleSize | undefined>(() =>
    !isStreaming && hasId(messageId) ? getBubbleSizeHandoff(messageId) : undefined,
  );
  // Replaced whenever finished text starts over: what the layout handlers remember belongs to one of these.
  const [layoutRound, setLayoutRound] = useState(() => ({}));

  const [seen, setSeen] = useState({ isStreaming, messageId, text });
  if (seen.isStreaming !== isStreaming || seen.messageId !== messageId || seen.text !== text) {
    setSeen({ isStreaming, messageId, text });
    if (isStreaming) {
      setHandoffSize(undefined);
    } else {
      const size = streamSize ?? (hasId(messageId) ? getBubbleSizeHandoff(messageId) : undefined);
      if (size) setHandoffSize(size);
      setVariant(getInitialChatBubbleVariant(text));
      setLayoutRound({});
      setStreamSize(undefined);
    }
  }

  // Read by the layout handlers when they run, not when they were made. The handlers also write the
  // variant they chose, for a report that arrives before it is drawn.
  const latest = useRef({ isStreaming, messageId, getContentPadding, variant, layoutRound });
  useLayoutEffect(() => {
    latest.current = { isStreaming, messageId, getContentPadding, variant, layoutRound };
  }, [isStreaming, messageId, getContentPadding, variant, layoutRound]);
  const lastLineCount = useRef<{ round: object; count: number } | undefined>(undefined);
  const lastComputedSize = useRef<{ round: object; size: BubbleSize } | undefined>(undefined);

  const handleTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData> | { nativeEvent: { lines: readonly LineBox[] } }) => {
      const lines: readonly LineBox[] = event?.nativeEvent?.lines ?? [];
      const count = lines.length;
      const now = latest.current;
      const choose = (next: ChatBubbleVariant) => {
        now.variant = next;
        setVariant(next);
      };
      if (!now.isStreaming) {
        const last = lastLineCount.current;
        if (last?.round === now.layoutRound && last.count === count) return;
        lastLineCount.current = { round: now.layoutRound, count };
        choose(getChatBubbleVariantForLineCount(count));
        return;
      }
      const spacingVariant: ChatBubbleVariant = count > 1 ? "expanded" : now.variant;
      if (now.getContentPadding) {
        const size = computeBubbleSizeFromTextLayout(lines, now.getContentPadding(spacingVariant));
        const last = lastComputedSize.current;
        if (last?.round !== now.layoutRound || !areMeasuredSizesEqual(last.size, size)) {
          lastComputedSize.current = { round: now.layoutRound, size };
          if (hasId(now.messageId)) setBubbleSizeHandoff(now.messageId, size);
          setStreamSize(size);
        }
      }
      // While streaming it never goes back to compact.
      if (count > 1 && now.variant !== "expanded") choose("expanded");
    },
    [],
  );

  const handleBubbleContentLayout = useCallback((size: BubbleSize) => {
    const id = latest.current.messageId;
    if (hasId(id)) clearBubbleSizeHandoff(id);
    setHandoffSize((previous) =>
      previous && previous.width === size.width && previous.height === size.height ? undefined : previous,
    );
  }, []);

  const minMeasuredSize = isStreaming
    ? (streamSize ?? (getContentPadding ? getStreamingBubbleSeedSize(getContentPadding("compact")) : undefined))
    : handoffSize;

  return {
    bubbleVariant: variant,
    handleTextLayout,
    handleBubbleContentLayout,
    measureKey: hasId(messageId) ? messageId : text,
    minMeasuredSize,
  };
}
