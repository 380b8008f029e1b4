import { useCallback, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { isMeasuredLayout, isValidMeasuredSize, type BubbleSize } from "./bubbleSize";
import { useLatest } from "@/platform/react";

export type MeasureKeyStrategy = "reset" | "preserve-min";

export type BubbleMetrics = {
  resolvedWidth: number;
  bodyHeight: number;
  resolvedHeight: number;
  totalHeight: number;
  hasSvg: boolean;
  useFallback: boolean;
};

export type BubbleSurfaceMetricsOptions = {
  measureKey?: string | null;
  measureKeyStrategy?: MeasureKeyStrategy;
  minMeasuredSize?: BubbleSize | null;
  onContentLayout?: (size: BubbleSize) => void;
  tailDrop: number;
};

const NOT_MEASURED: BubbleSize = { width: 0, height: 0 };
const validOrNone = (size: BubbleSize | null | undefined) => (isValidMeasuredSize(size) ? { ...size } : undefined);
const minimumText = (size: BubbleSize | null | undefined) => (size ? `${size.width}x${size.height}` : "");

/**
 * Measures a bubble's content and decides the body to paint: for one measure key the painted size only
 * grows, and a caller's minimum makes a new bubble start at least that large.
 */
export function useBubbleSurfaceMetrics({
  measureKey,
  measureKeyStrategy = "reset",
  minMeasuredSize,
  onContentLayout,
  tailDrop,
}: BubbleSurfaceMetricsOptions) {
  const [measured, setMeasured] = useState<BubbleSize>(NOT_MEASURED);
  const [seenKey, setSeenKey] = useState(measureKey);
  // The largest body painted for this key: it only grows.
  const [retained, setRetained] = useState<BubbleSize | undefined>(() => validOrNone(minMeasuredSize));
  const [seenMinimum, setSeenMinimum] = useState(() => minimumText(minMeasuredSize));

  const preserve = measureKeyStrategy === "preserve-min";
  let kept = retained;
  if (measureKey !== seenKey) {
    // New content: start over before it is painted.
    setSeenKey(measureKey);
    kept = preserve ? validOrNone(minMeasuredSize) : undefined;
    setRetained(kept);
    if (measured.width !== 0 || measured.height !== 0) setMeasured(NOT_MEASURED);
  } else if (preserve && measureKey == null) {
    // Without a key every new valid minimum stands in for the retained one.
    const minimum = minimumText(minMeasuredSize);
    if (minimum !== seenMinimum) {
      setSeenMinimum(minimum);
      if (isValidMeasuredSize(minMeasuredSize)) {
        kept = { ...minMeasuredSize };
        setRetained(kept);
      }
    }
  }
  const current = measureKey !== seenKey ? NOT_MEASURED : measured;

  const minWidth = minMeasuredSize?.width ?? 0;
  const minHeight = minMeasuredSize?.height ?? 0;
  const keptWidth = kept?.width ?? 0;
  const keptHeight = kept?.height ?? 0;
  const bubbleMetrics = useMemo<BubbleMetrics>(() => {
    // An invalid minimum plays no part.
    const given = isValidMeasuredSize({ width: minWidth, height: minHeight })
      ? { width: minWidth, height: minHeight }
      : NOT_MEASURED;
    const resolvedWidth = Math.max(current.width, given.width, keptWidth);
    const bodyHeight = Math.max(current.height, given.height, keptHeight);
    const hasSvg = resolvedWidth > 0 && bodyHeight > 0;
    return {
      resolvedWidth,
      bodyHeight,
      resolvedHeight: bodyHeight,
      totalHeight: bodyHeight + tailDrop,
      hasSvg,
      useFallback: !hasSvg,
    };
  }, [current.width, current.height, minWidth, minHeight, keptWidth, keptHeight, tailDrop]);
  if (bubbleMetrics.hasSvg && (bubbleMetrics.resolvedWidth !== keptWidth || bubbleMetrics.bodyHeight !== keptHeight))
    setRetained({ width: bubbleMetrics.resolvedWidth, height: bubbleMetrics.bodyHeight });

  const onContentLayoutRef = useLatest(onContentLayout);
  const handleContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event?.nativeEvent?.layout;
      if (!isMeasuredLayout(layout)) return;
      const size = { width: Math.ceil(layout.width), height: Math.ceil(layout.height) };
      onContentLayoutRef.current?.(size);
      setMeasured((previous) => (previous.width === size.width && previous.height === size.height ? previous : size));
    },
    [onContentLayoutRef],
  );

  return { bubbleMetrics, handleContentLayout };
}
