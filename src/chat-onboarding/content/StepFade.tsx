import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, type StyleProp, type View, type ViewStyle } from "react-native";
import { STEP_LAYOUT_ANIMATION_MS } from "./reveal";
import { fadeOutLeavingNode } from "./stepLeaving";

const ScreenLeaving = createContext<(() => boolean) | null>(null);

/**
 * Around a screen's fading frames. When the whole screen goes, its frames go with it: none leaves a
 * copy to fade (each would measure itself and build a copy outside the page, in the task of the press
 * that leaves). React runs this cleanup before its children's.
 */
export function StepFadeScope({ children }: { children?: ReactNode }) {
  const leavingRef = useRef(false);
  const [isLeaving] = useState(() => () => leavingRef.current);
  useLayoutEffect(() => {
    leavingRef.current = false;
    return () => {
      leavingRef.current = true;
    };
  }, []);
  return <ScreenLeaving.Provider value={isLeaving}>{children}</ScreenLeaving.Provider>;
}

/**
 * A frame that fades in over 340 ms when it shows and out when it goes, on the web too, where the kit's
 * layout animation does nothing. Both fades are drawn here rather than by the animation library's
 * entering and exiting animations: those measure their frame on each commit of the screen, and a
 * step's reveal then drops frames on a slow phone.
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
  const frame = useRef<View>(null);
  const isScreenLeaving = useContext(ScreenLeaving);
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
  // Runs before React takes the frame out of the page; on the phones the layout animation fades it.
  useLayoutEffect(() => {
    const node = frame.current;
    return () => {
      if (Platform.OS === "web" && !isScreenLeaving?.())
        fadeOutLeavingNode(node as unknown as HTMLElement | null, STEP_LAYOUT_ANIMATION_MS);
    };
  }, [isScreenLeaving]);
  return (
    <Animated.View ref={frame} style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
