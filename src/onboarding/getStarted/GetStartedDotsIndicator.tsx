import { useEffect } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { colorPrimitives, normalize } from "@/design-system";
import { motionKit } from "../shared/motion";

export const indicatorMetrics = {
  activeDotWidth: normalize(21),
  dotSize: normalize(6),
  stepDistance: normalize(16),
  get inactiveDotOffset() {
    return (this.activeDotWidth - this.dotSize) / 2;
  },
};

const DOT_MOVE_MS = 280;

export type GetStartedDotsIndicatorProps = {
  currentDotIndex: number;
  totalDots: number;
  style?: StyleProp<ViewStyle>;
};

/** The first page's dots, one per clip; the active pill slides to the clip that plays. */
export function GetStartedDotsIndicator({ currentDotIndex, totalDots, style }: GetStartedDotsIndicatorProps) {
  const { default: Animated, useSharedValue, useAnimatedStyle, withTiming, Easing } = motionKit();
  const index = Math.min(Math.max(currentDotIndex, 0), Math.max(totalDots - 1, 0));
  const progress = useSharedValue(index);
  useEffect(() => {
    progress.set(withTiming(index, { duration: DOT_MOVE_MS, easing: Easing.out(Easing.cubic) }));
  }, [index, progress, withTiming, Easing]);
  const { activeDotWidth, dotSize, stepDistance, inactiveDotOffset } = indicatorMetrics;
  const pill = useAnimatedStyle(() => ({ transform: [{ translateX: progress.get() * stepDistance }] }));
  if (totalDots <= 1) return null;
  return (
    <View
      style={[{ width: activeDotWidth + stepDistance * (totalDots - 1), height: dotSize }, styles.row, style]}
      testID="get-started-dots"
    >
      {Array.from({ length: totalDots }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { left: inactiveDotOffset + i * stepDistance, width: dotSize, height: dotSize, borderRadius: dotSize / 2 },
          ]}
        />
      ))}
      <Animated.View
        style={[styles.active, { width: activeDotWidth, height: dotSize, borderRadius: dotSize / 2 }, pill]}
        testID={`get-started-dot-active-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: "center" },
  dot: { position: "absolute", top: 0, backgroundColor: colorPrimitives.black12 },
  active: { position: "absolute", top: 0, left: 0, backgroundColor: colorPrimitives.black },
});
