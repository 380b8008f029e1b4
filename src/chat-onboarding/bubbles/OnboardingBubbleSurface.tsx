import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import { colorPrimitives, useBubbleSurfaceMetrics, type BubbleSize } from "@/design-system";
import {
  buildOnboardingBubbleBodyPath,
  getTailTransform,
  ONBOARDING_BUBBLE_RADIUS,
  ONBOARDING_BUBBLE_TAIL_DROP,
  SOFT_LEFT_TAIL_PATH,
} from "./bubbleGeometry";

export type OnboardingBubbleSurfaceProps = {
  children?: ReactNode;
  color?: string;
  tailSide?: "left" | "right";
  bubbleRadius?: number;
  measureKey?: string;
  minMeasuredSize?: BubbleSize | null;
  onContentLayout?: (size: BubbleSize) => void;
  allowContentOverflow?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A speech bubble sized to what it holds, with a soft tail at the lower corner of the speaker's side. */
export function OnboardingBubbleSurface({
  children,
  color = colorPrimitives.softCloudGray,
  tailSide = "left",
  bubbleRadius = ONBOARDING_BUBBLE_RADIUS,
  measureKey,
  minMeasuredSize,
  onContentLayout,
  allowContentOverflow = false,
  style,
  contentStyle,
  testID,
}: OnboardingBubbleSurfaceProps) {
  const svg = useSvgLibrary();
  const { bubbleMetrics, handleContentLayout } = useBubbleSurfaceMetrics({
    measureKey,
    measureKeyStrategy: "preserve-min",
    minMeasuredSize,
    onContentLayout,
    tailDrop: ONBOARDING_BUBBLE_TAIL_DROP,
  });
  const { resolvedWidth: W, bodyHeight: H, totalHeight, hasSvg } = bubbleMetrics;
  return (
    <View testID={testID} style={[styles.outer, { alignSelf: tailSide === "left" ? "flex-start" : "flex-end" }, style]}>
      {hasSvg && svg ? (
        <svg.Svg
          pointerEvents="none"
          style={styles.picture}
          width={W}
          height={totalHeight}
          viewBox={`0 0 ${W} ${totalHeight}`}
          testID={testID ? `${testID}-shape` : undefined}
        >
          <svg.Path d={buildOnboardingBubbleBodyPath(W, H, bubbleRadius)} fill={color} />
          <svg.G transform={getTailTransform(tailSide, W, H)}>
            <svg.Path d={SOFT_LEFT_TAIL_PATH} fill={color} />
          </svg.G>
        </svg.Svg>
      ) : null}
      <View
        onLayout={handleContentLayout}
        style={[
          styles.content,
          !allowContentOverflow && styles.clip,
          !hasSvg && { backgroundColor: color, borderRadius: bubbleRadius },
          hasSvg && { minWidth: W, minHeight: H },
          contentStyle,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexShrink: 1, maxWidth: "100%", overflow: "visible", paddingBottom: ONBOARDING_BUBBLE_TAIL_DROP },
  picture: { position: "absolute", left: 0, top: 0 },
  content: { alignSelf: "flex-start", flexShrink: 1, maxWidth: "100%", backgroundColor: "transparent" },
  clip: { overflow: "hidden" },
});
