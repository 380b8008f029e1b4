// The face-time speech bubble: a rounded body with a tail at its lower left, pointing down toward the avatar.
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import { colorPrimitives } from "@/design-system";

// Unscaled points: the tail's window and drawing are fixed by the bubble's art.
const TAIL_ROOM = 21.7;
const TAIL_WINDOW_WIDTH = 39;
const TAIL_WINDOW_HEIGHT = 37.2;
const TAIL_WINDOW_BOTTOM = 10;
const TAIL_DRAWN_WIDTH = 39;
const TAIL_DRAWN_HEIGHT = 49.2;
const TAIL_LIFT = 12;
// A wedge that fills the body's lower-left corner and ends in a point below it, toward the left.
const TAIL_PATH = "M19.5 0L19.5 13.2C15.4 17.6 9.2 21.9 0.4 24.6C3.3 20.7 4.9 16.4 5.1 11.4L5.1 0Z";

export type FaceTimeBubbleSurfaceProps = {
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export function FaceTimeBubbleSurface({
  children,
  color = colorPrimitives.brightGrayBlue,
  style,
  contentStyle,
}: FaceTimeBubbleSurfaceProps) {
  const svg = useSvgLibrary();
  return (
    <View style={[styles.frame, style]}>
      <View pointerEvents="none" style={styles.tailWindow}>
        {svg ? (
          <svg.Svg width={TAIL_DRAWN_WIDTH} height={TAIL_DRAWN_HEIGHT} viewBox="0 0 19.5 24.6" style={styles.tail}>
            <svg.Path d={TAIL_PATH} fill={color} />
          </svg.Svg>
        ) : null}
      </View>
      <View style={[styles.body, { backgroundColor: color }, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: "flex-start", maxWidth: "100%", paddingBottom: TAIL_ROOM },
  body: { alignSelf: "flex-start", maxWidth: "100%", borderRadius: 19.5, marginBottom: -2, marginLeft: -2 },
  tailWindow: {
    position: "absolute",
    left: 0,
    bottom: TAIL_WINDOW_BOTTOM,
    width: TAIL_WINDOW_WIDTH,
    height: TAIL_WINDOW_HEIGHT,
    overflow: "hidden",
  },
  tail: { transform: [{ translateY: -TAIL_LIFT }] },
});
