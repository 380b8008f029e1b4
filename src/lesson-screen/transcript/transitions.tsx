// The cells' transitions. Entries run on React Native's own animation driver; changes of size and position
// and exits are drawn by the animation library's frame, which the screen's chunk does not carry: it comes
// with the design system's kit, loaded before the screen draws.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { useLatest } from "@/platform/react";
import { getLoadedMotionFrame } from "@/design-system";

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

/**
 * Plays an entry transition once, when mounted; without one it draws its children as they are. `layout`
 * animates its changes of size and position and `exiting` its leaving, where the kit's frame is at hand.
 */
export function EntryView({
  entering,
  layout,
  exiting,
  style,
  children,
  testID,
  onLayout,
  pointerEvents,
}: {
  entering?: CellTransition;
  layout?: CellTransition;
  exiting?: CellTransition;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  pointerEvents?: "box-none" | "none" | "auto" | "box-only";
}) {
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const [first] = useState(entering);
  // The newest completion callback, so a re-render with a new handler is honoured.
  const latestComplete = useLatest(entering?.onComplete ?? first?.onComplete);
  useEffect(() => {
    const transition = first;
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
  }, [first, latestComplete, progress]);
  // The entry chosen at mount drives the whole animation: a flag that drops mid-slide must not make the
  // cell jump, and the interpolation is built once rather than on every streamed render.
  const [animatedStyle] = useState(() => ({
    opacity: progress,
    transform:
      first?.kind === "fade-slide-in"
        ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_SLIDE, 0] }) }]
        : [],
  }));
  // chosen once: a frame that came or went later would mount the cell's content afresh
  const [Frame] = useState(getLoadedMotionFrame);
  if (!Frame) {
    return (
      <Animated.View style={[style, animatedStyle]} testID={testID} onLayout={onLayout} pointerEvents={pointerEvents}>
        {children}
      </Animated.View>
    );
  }
  const [outer, inner] = splitPlacement(style);
  return (
    <Frame layout={layout} exiting={exiting} style={outer}>
      <Animated.View style={[inner, animatedStyle]} testID={testID} onLayout={onLayout} pointerEvents={pointerEvents}>
        {children}
      </Animated.View>
    </Frame>
  );
}

// The frame takes the view's place in its parent: what places the view there goes to the frame, the rest
// stays with the view, which fills the frame.
function splitPlacement(style: StyleProp<ViewStyle>): [ViewStyle, ViewStyle] {
  const { position, top, right, bottom, left, width, height, alignSelf, flexGrow, flexShrink, ...rest } =
    StyleSheet.flatten(style) ?? {};
  const outer: ViewStyle = { position, top, right, bottom, left, width, height, alignSelf, flexGrow, flexShrink };
  for (const key of Object.keys(outer) as (keyof ViewStyle)[]) if (outer[key] === undefined) delete outer[key];
  return [outer, height !== undefined ? { ...rest, height } : rest];
}
