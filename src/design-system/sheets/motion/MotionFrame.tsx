// A frame whose changes of size and position, and whose leaving, the animation library draws (on the web
// too). It travels in the kit's chunk, the one way the library loads, so the first download stays without it.
import { useMemo, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, { FadeIn, FadeOut, FadeOutDown, LinearTransition } from "react-native-reanimated";

export type MotionSpec = { kind: string; duration: number };

export type MotionFrameProps = {
  /** A linear transition of size and position; none while absent. */
  layout?: MotionSpec;
  /** A fade in when the frame first shows; none while absent. */
  entering?: MotionSpec;
  /** "fade-slide-out" fades out with a short slide down; any other kind only fades. */
  exiting?: MotionSpec;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function MotionFrame({ layout, entering, exiting, style, children }: MotionFrameProps) {
  const layoutDuration = layout?.duration;
  const exitKind = exiting?.kind;
  const exitDuration = exiting?.duration;
  const layoutAnimation = useMemo(
    () => (layoutDuration === undefined ? undefined : LinearTransition.duration(layoutDuration)),
    [layoutDuration],
  );
  const enterDuration = entering?.duration;
  const enterAnimation = useMemo(
    () => (enterDuration === undefined ? undefined : FadeIn.duration(enterDuration)),
    [enterDuration],
  );
  const exitAnimation = useMemo(() => {
    if (exitDuration === undefined) return undefined;
    return (exitKind === "fade-slide-out" ? FadeOutDown : FadeOut).duration(exitDuration);
  }, [exitKind, exitDuration]);
  return (
    <Animated.View layout={layoutAnimation} entering={enterAnimation} exiting={exitAnimation} style={style}>
      {children}
    </Animated.View>
  );
}
