import { useCallback, useMemo, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import { colorPrimitives } from "@/design-system/tokens";
import { buildChatBubblePath, CHAT_BUBBLE_RADIUS, CHAT_BUBBLE_TAIL_DROP, type BubbleTailSide } from "./bubbleGeometry";
import type { BubbleSize } from "./bubbleSize";
import { useBubbleSurfaceMetrics } from "./useBubbleSurfaceMetrics";

export type ChatBubbleSurfaceProps = {
  children?: ReactNode;
  color?: string;
  contentStyle?: StyleProp<ViewStyle>;
  measureKey?: string | null;
  minMeasuredSize?: BubbleSize | null;
  onContentLayout?: (size: BubbleSize) => void;
  style?: StyleProp<ViewStyle>;
  tailSide?: BubbleTailSide;
  testID?: string;
};

/**
 * A speech bubble painted as one path at the measured size of its content; until measured (and without
 * a minimum) a plain rounded box in the bubble colour.
 */
export function ChatBubbleSurface({
  children,
  color = colorPrimitives.brightGrayBlue,
  contentStyle,
  measureKey,
  minMeasuredSize,
  onContentLayout,
  style,
  tailSide = "left",
  testID,
}: ChatBubbleSurfaceProps) {
  const svg = useSvgLibrary();
  const { bubbleMetrics, handleContentLayout } = useBubbleSurfaceMetrics({
    measureKey,
    measureKeyStrategy: "reset",
    minMeasuredSize,
    onContentLayout,
    tailDrop: CHAT_BUBBLE_TAIL_DROP,
  });
  const [outerWidth, setOuterWidth] = useState(0);
  const handleContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event?.nativeEvent?.layout?.width;
    if (typeof width === "number") setOuterWidth(Math.ceil(width));
  }, []);

  const { hasSvg, useFallback, resolvedWidth, bodyHeight, totalHeight } = bubbleMetrics;
  // Never paint beyond the parent: a minimum wider than it is cut to the outer width.
  const paintWidth = outerWidth > 0 ? Math.min(resolvedWidth, outerWidth) : resolvedWidth;
  const path = useMemo(
    () => (hasSvg ? buildChatBubblePath(paintWidth, bodyHeight, tailSide) : ""),
    [hasSvg, paintWidth, bodyHeight, tailSide],
  );

  return (
    <View style={[styles.outer, style]} onLayout={handleContainerLayout} testID={testID}>
      {hasSvg && svg ? (
        <svg.Svg
          pointerEvents="none"
          style={styles.layer}
          width={paintWidth}
          height={totalHeight}
          viewBox={`0 0 ${paintWidth} ${totalHeight}`}
          preserveAspectRatio="none"
          testID={testID && `${testID}-path`}
        >
          <svg.Path d={path} fill={color} />
        </svg.Svg>
      ) : null}
      <View
        style={[
          styles.content,
          useFallback && { backgroundColor: color, borderRadius: CHAT_BUBBLE_RADIUS },
          contentStyle,
        ]}
        onLayout={handleContentLayout}
        testID={testID && `${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    alignSelf: "flex-start",
    flexShrink: 1,
    maxWidth: "100%",
    overflow: "visible",
    position: "relative",
    paddingBottom: CHAT_BUBBLE_TAIL_DROP,
  },
  layer: { position: "absolute", left: 0, top: 0 },
  content: {
    alignSelf: "flex-start",
    flexShrink: 1,
    maxWidth: "100%",
    overflow: "hidden",
    backgroundColor: "transparent",
  },
});
