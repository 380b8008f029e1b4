import { useEffect, useRef } from "react";
import { Pressable, StyleSheet } from "react-native";
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { colorTokens, normalizedSizes, normalizedSizesWidth } from "@/design-system/tokens";

export const SWITCH_ANIMATION_MS = 200;

const KNOB_TRAVEL = normalizedSizesWidth.size6_5;
const TRACK_OFF = colorTokens.buttons.primaryButton.bgDisabled;
const TRACK_ON = colorTokens.buttons.primaryButton.bg;
// CSS "ease-in" (0.42, 0, 1, 1), the curve the knob moves along.
const KNOB_EASING = Easing.bezier(0.42, 0, 1, 1);

export type SwitchProps = { isToggled: boolean; onChange: () => void; testID?: string };

/** An on/off toggle without state of its own: a press asks the owner, who flips `isToggled`. */
export function Switch({ isToggled, onChange, testID }: SwitchProps) {
  const offset = useSharedValue(isToggled ? KNOB_TRAVEL : 0);
  const track = useSharedValue(isToggled ? 1 : 0);
  const shown = useRef(isToggled);

  useEffect(() => {
    if (shown.current === isToggled) return;
    shown.current = isToggled;
    offset.value = withTiming(isToggled ? KNOB_TRAVEL : 0, { duration: SWITCH_ANIMATION_MS, easing: KNOB_EASING });
    track.value = withTiming(isToggled ? 1 : 0, { duration: SWITCH_ANIMATION_MS });
  }, [isToggled, offset, track]);

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(track.value, [0, 1], [TRACK_OFF, TRACK_ON]),
  }));
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isToggled }}
      onPress={() => onChange()}
      style={styles.track}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, trackStyle]} testID={testID && `${testID}-track`} />
      <Animated.View style={[styles.knob, knobStyle]} testID={testID && `${testID}-knob`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: normalizedSizesWidth.size14,
    height: normalizedSizes.size7_5,
    borderRadius: normalizedSizes.size12_5,
    padding: normalizedSizes.size0_5,
    overflow: "hidden",
  },
  knob: {
    width: normalizedSizesWidth.size6_5,
    height: normalizedSizes.size6_5,
    borderRadius: normalizedSizes.size6_5,
    backgroundColor: colorTokens.base.default,
  },
});
