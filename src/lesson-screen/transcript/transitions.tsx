// The cells' transitions. They run on React Native's own animation driver: the screen's chunk does not
// carry the UI-thread animation library, which loads with the design system's kit.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

export const NEW_MESSAGE_ENTRY_TRANSITION_DURATION_MS = 180;
const ENTRY_SLIDE = 8;
const USE_NATIVE_DRIVER = false;

export type CellTransition = {
  kind: "fade-slide-in" | "fade-slide-out" | "fade-in" | "fade-out" | "layout";
  duration: number;
  onComplete?: () => void;
};

/** Every change of size or position of a cell, its footer and the inspire bubble. */
export const messageCellLayoutTransition: CellTransition = { kind: "layout", duration: 180 };
export const insightBubbleEntryTransition: CellTransition = { kind: "fade-slide-in", duration: 180 };
export const insightBubbleExitTransition: CellTransition = { kind: "fade-slide-out", duration: 140 };
export const insightBubbleContentEntryTransition: CellTransition = { kind: "fade-in", duration: 160 };
export const insightBubbleContentExitTransition: CellTransition = { kind: "fade-out", duration: 120 };

/** The learner's newest message sliding in; `onComplete` runs only when the animation finished. */
export function createNewMessageEntryTransition(onComplete?: () => void): CellTransition {
  return { kind: "fade-slide-in", duration: NEW_MESSAGE_ENTRY_TRANSITION_DURATION_MS, onComplete };
}

/** Plays an entry transition once, when mounted; without one it draws its children as they are. */
export function EntryView({
  entering,
  style,
  children,
  testID,
  onLayout,
  pointerEvents,
}: {
  entering?: CellTransition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: "box-none" | "none" | "auto" | "box-only";
}) {
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const first = useRef(entering);
  // The newest completion callback, so a re-render with a new handler is honoured.
  const latestComplete = useRef(entering?.onComplete);
  latestComplete.current = entering?.onComplete ?? first.current?.onComplete;
  useEffect(() => {
    const transition = first.current;
    if (!transition) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: transition.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) latestComplete.current?.();
    });
    return () => animation.stop();
  }, [progress]);
  // The entry chosen at mount drives the whole animation: a flag that drops mid-slide must not make the
  // cell jump, and the interpolation is built once rather than on every streamed render.
  const [animatedStyle] = useState(() => ({
    opacity: progress,
    transform:
      first.current?.kind === "fade-slide-in"
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_SLIDE, 0] }) }]
        : [],
  }));
  return (
    <Animated.View style={[style, animatedStyle]} testID={testID} onLayout={onLayout} pointerEvents={pointerEvents}>
      {children}
    </Animated.View>
  );
}
