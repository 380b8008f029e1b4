import { BlurView } from "expo-blur";
import { router } from "expo-router";
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";
import { isAndroid } from "@/design-system/platform";
import { rgba } from "@/design-system/tokens";

export const FADE_IN = isAndroid ? { delay: 12, duration: 350 } : { delay: 160, duration: 400 };

/**
 * The dimmed, blurred backdrop of a transparent modal screen, drawn under its content. It also closes
 * the screen: `isClosed` hides it at once, then the router dismisses the modal.
 */
export function FadeBackground({ isClosed = false, testID }: { isClosed?: boolean; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = isClosed
      ? Animated.timing(opacity, { toValue: 0, delay: 0, duration: 0, useNativeDriver: true })
      : Animated.timing(opacity, { toValue: 1, ...FADE_IN, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished && isClosed) router.back();
    });
    return () => animation.stop();
  }, [isClosed, opacity]);

  return (
    <Animated.View pointerEvents={isClosed ? "none" : "auto"} style={[styles.layer, { opacity }]} testID={testID}>
      <BlurView intensity={5} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: rgba("black", 0.25) },
});
