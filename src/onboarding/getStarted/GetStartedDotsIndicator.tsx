import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { colorPrimitives, normalize } from "@/design-system";
import { slideDriverNative } from "../shared/slideDriverNative";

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
  const index = Math.min(Math.max(currentDotIndex, 0), Math.max(totalDots - 1, 0));
  const { activeDotWidth, dotSize, stepDistance, inactiveDotOffset } = indicatorMetrics;
  const [offset] = useState(() => new Animated.Value(index * stepDistance));
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: index * stepDistance,
      duration: DOT_MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: slideDriverNative,
    });
    move.start();
    return () => move.stop();
  }, [index, offset, stepDistance]);
  const pill = { transform: [{ translateX: offset }] };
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
