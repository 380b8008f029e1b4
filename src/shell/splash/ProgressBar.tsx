import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import { colorPrimitives, normalize } from "@/design-system";
import { PROGRESS_BAR_WIDTH, SPLASH_MIN_LOADING_DURATION_MS } from "./constants";
import { splashShownForMs } from "./splashClock";

/**
 * Fills once at a constant speed over the minimum splash time; it shows the time, not the start-up's
 * progress. The native driver cannot animate a width, so a full-width fill slides in from the left
 * inside the clipping track: the visible part is exactly fraction × width, and the animation runs on
 * the UI thread while the start-up keeps the JS thread busy. On the web the page's own splash has
 * been filling its bar since navigation, so this one starts where that one is.
 */
export function ProgressBar() {
  const [fraction] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const elapsed = Math.min(splashShownForMs(), SPLASH_MIN_LOADING_DURATION_MS);
    fraction.setValue(elapsed / SPLASH_MIN_LOADING_DURATION_MS);
    Animated.timing(fraction, {
      toValue: 1,
      duration: SPLASH_MIN_LOADING_DURATION_MS - elapsed,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [fraction]);

  const translateX = fraction.interpolate({ inputRange: [0, 1], outputRange: [-PROGRESS_BAR_WIDTH, 0] });

  return (
    <View style={styles.track} testID="splash-progress">
      <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} testID="splash-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: PROGRESS_BAR_WIDTH,
    height: normalize(8),
    borderRadius: normalize(18),
    backgroundColor: colorPrimitives.lightSilver,
    overflow: "hidden",
  },
  fill: {
    width: PROGRESS_BAR_WIDTH,
    height: "100%",
    borderRadius: normalize(18),
    backgroundColor: colorPrimitives.brightAzure,
  },
});
