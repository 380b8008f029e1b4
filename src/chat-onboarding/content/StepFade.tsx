import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from "react-native";
import { getLoadedMotionFrame } from "@/design-system";
import { STEP_LAYOUT_ANIMATION_MS } from "./reveal";

const STEP_EXIT = { kind: "fade", duration: STEP_LAYOUT_ANIMATION_MS };

/**
 * A frame that fades in over 340 ms when it shows and out when it goes, on the web too, where the kit's
 * layout animation does nothing. The fade-in is the kit's own opacity animation rather than the
 * animation library's entering animations: those measure every frame on each commit of the screen, and
 * a step's reveal then drops frames on a slow phone. The library draws only the leaving (on the web),
 * which costs nothing until the frame goes.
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
  // Chosen once, so a frame never swaps the tree it has drawn; on the phones the layout animation fades.
  const [Frame] = useState(() => (Platform.OS === "web" ? getLoadedMotionFrame() : null));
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
  if (!Frame) {
    return (
      <Animated.View style={[style, { opacity }]} testID={testID}>
        {children}
      </Animated.View>
    );
  }
  // the outer frame takes the place and the leaving; the inner one only the fade-in
  return (
    <Frame exiting={STEP_EXIT} style={style}>
      <Animated.View style={{ opacity }} testID={testID}>
        {children}
      </Animated.View>
    </Frame>
  );
}
