import { useEffect, useRef } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives } from "@/design-system/tokens";

export const DEFAULT_HEIGHT = normalize(6, "height");
export const DEFAULT_BORDER_RADIUS = normalize(8);
export const DEFAULT_TRACK_COLOR = colorPrimitives.platinumGray;
export const DEFAULT_FILL_COLOR = colorPrimitives.royalBlue;
export const PROGRESS_ANIMATION_MS = 400;

export type LinearProgressBarProps = {
  progress: number;
  trackColor?: string;
  fillColor?: string;
  height?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const clampShare = (progress: number) => (Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress)));

/** A thin bar that glides to a share between 0 and 1. */
export function LinearProgressBar({
  progress,
  trackColor = DEFAULT_TRACK_COLOR,
  fillColor = DEFAULT_FILL_COLOR,
  height = DEFAULT_HEIGHT,
  borderRadius = DEFAULT_BORDER_RADIUS,
  style,
  testID,
}: LinearProgressBarProps) {
  const share = clampShare(progress);
  const drawn = useSharedValue(share);
  const target = useRef(share);

  useEffect(() => {
    if (target.current === share) return;
    target.current = share;
    drawn.value = withTiming(share, { duration: PROGRESS_ANIMATION_MS, easing: Easing.inOut(Easing.ease) });
  }, [share, drawn]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${drawn.value * 100}%` }));

  return (
    <View style={[styles.track, { height, borderRadius, backgroundColor: trackColor }, style]} testID={testID}>
      <Animated.View
        style={[styles.fill, { borderRadius, backgroundColor: fillColor }, fillStyle]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden" },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0 },
});
