import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from "react-native";
import { STEP_LAYOUT_ANIMATION_MS } from "./reveal";

/**
 * A frame that fades in over 340 ms when it shows, on the web too, where the kit's layout animation does
 * nothing. The kit's own opacity animation is used rather than the animation library's entering
 * animations: those measure every frame on each commit of the screen, and a step's reveal then drops
 * frames on a slow phone.
 */
export function StepFade({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: STEP_LAYOUT_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== "web",
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
