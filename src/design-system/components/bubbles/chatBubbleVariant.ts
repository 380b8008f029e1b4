import { useCallback, useRef, useState } from "react";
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

  const [variant, setVariantState] = useState<ChatBubbleVariant>(() =>
    isStreaming ? "compact" : getInitialChatBubbleVariant(text),
  );
  const [streamSize, setStreamSize] = useState<BubbleSize | undefined>(undefined);
  const [handoffSize, setHandoffSize] = useState<BubbleSize | undefined>(() =>
    !isStreaming && hasId(messageId) ? getBubbleSizeHandoff(messageId) : undefined,
  );
  // Read by the layout handlers when they run, not when they were made.
  const variantRef = useRef(variant);
  const lastLineCount = useRef<number | undefined>(undefined);
  const lastComputedSize = useRef<BubbleSize | undefined>(undefined);
  const inputs = useRef({ isStreaming, messageId, getContentPadding });
  inputs.current = { isStreaming, messageId, getContentPadding };

  const setVariant = useCallback((next: ChatBubbleVariant) => {
    variantRef.current = next;
    setVariantState(next);
  }, []);

  const [seen, setSeen] = useState({ isStreaming, messageId, text });
  if (seen.isStreaming !== isStreaming || seen.messageId !== messageId || seen.text !== text) {
    setSeen({ isStreaming, messageId, text });
    if (isStreaming) {
      setHandoffSize(undefined);
    } else {
      const size = lastComputedSize.current ?? (hasId(messageId) ? getBubbleSizeHandoff(messageId) : undefined);
      if (size) setHandoffSize(size);
      setVariant(getInitialChatBubbleVariant(text));
      lastLineCount.current = undefined;
      lastComputedSize.current = undefined;
      setStreamSize(undefined);
    }
  }

  const handleTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData> | { nativeEvent: { lines: readonly LineBox[] } }) => {
      const lines: readonly LineBox[] = event?.nativeEvent?.lines ?? [];
      const count = lines.length;
      const { isStreaming: streaming, messageId: id, getContentPadding: padding } = inputs.current;
      if (!streaming) {
        if (count === lastLineCount.current) return;
        lastLineCount.current = count;
        setVariant(getChatBubbleVariantForLineCount(count));
        return;
      }
      const spacingVariant: ChatBubbleVariant = count > 1 ? "expanded" : variantRef.current;
      if (padding) {
        const size = computeBubbleSizeFromTextLayout(lines, padding(spacingVariant));
        if (!areMeasuredSizesEqual(lastComputedSize.current, size)) {
          lastComputedSize.current = size;
          if (hasId(id)) setBubbleSizeHandoff(id, size);
          setStreamSize(size);
        }
      }
      // While streaming it never goes back to compact.
      if (count > 1 && variantRef.current !== "expanded") setVariant("expanded");
    },
    [setVariant],
  );

  const handleBubbleContentLayout = useCallback((size: BubbleSize) => {
    const id = inputs.current.messageId;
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
