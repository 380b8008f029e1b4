/*
 * Shows a hint bubble whose removal waits for its fade-out. `wanted` states the goal, `mounted`
 * keeps the view in the tree until the exit has finished, and one animated value from 0 to 1
 * drives opacity, rise and scale together.
 */
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";
import { colorPrimitives, normalize, Text, View } from "@/design-system";

/** The hint above the microphone: it fades and rises in, and fades out before it unmounts. */
export function MicTooltip({ wanted, text }: { wanted: boolean; text: string }) {
  const [mounted, setMounted] = useState(wanted);
  const [progress] = useState(() => new Animated.Value(0));
  // Done while rendering, so the view is already in the tree when the effect starts the fade-in;
  // the `!mounted` test stops a loop.
  if (wanted && !mounted) setMounted(true);
  useEffect(() => {
    const run = wanted
      ? Animated.timing(progress, {
          toValue: 1,
          duration: 260,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        })
      : Animated.timing(progress, {
          toValue: 0,
          duration: 160,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        });
    // A stopped run reports `finished` as false, so an exit cut short because the hint is wanted
    // again does not unmount it.
    run.start(({ finished }) => {
      if (finished && !wanted) setMounted(false);
    });
    return () => run.stop();
  }, [wanted, progress]);
  if (!mounted) return null;
  // Halfway, at 0.5, the bubble sits 4 below its resting place at scale 0.98.
  const animated = {
    opacity: progress,
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.96, 1] }) },
    ],
  };
  return (
    <Animated.View pointerEvents="none" style={[styles.tooltip, animated]}>
      <View style={styles.bubble}>
        <Text variant="footnote" weight="semibold" numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.tail} />
    </Animated.View>
  );
}

/**
 * The side offsets of -100 widen the tooltip beyond its parent so that one line has room. The tail
 * moves up by 12 × 0.72 = 8.64, which leaves 3.36 of its box below the bubble before the rotation.
 */
const styles = StyleSheet.create({
  tooltip: { position: "absolute", bottom: normalize(90 + 12), left: -100, right: -100, alignItems: "center" },
  bubble: {
    backgroundColor: colorPrimitives.paleAzure,
    borderRadius: 20,
    minHeight: normalize(40, "height"),
    paddingHorizontal: 20,
    paddingVertical: normalize(9, "height"),
    justifyContent: "center",
  },
  text: { color: colorPrimitives.bubbleTertiaryBlue },
  tail: {
    width: 12,
    height: 12,
    borderRadius: 2,
    backgroundColor: colorPrimitives.paleAzure,
    transform: [{ rotate: "45deg" }],
    marginTop: -12 * (1 - 0.28),
  },
});
