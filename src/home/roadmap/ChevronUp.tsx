import { View, type StyleProp, type ViewStyle } from "react-native";
import { normalize } from "@/design-system";

export type ChevronUpProps = { width?: number; height?: number; color?: string; style?: StyleProp<ViewStyle> };

// Drawn on an 18 × 18 box: a head from (4.5, 7.5) up to (9, 3) and down to (13.5, 7.5), and a shaft
// from (9, 3.75) to (9, 15); strokes 1.5 wide with round ends. Plain views: no drawing library needed.
const BOX = 18;
const STROKE = 1.5;

/** The back-to-lesson arrow, pointing up. */
export function ChevronUp({
  width = normalize(18, "height"),
  height = normalize(18, "height"),
  color = "black",
  style,
}: ChevronUpProps) {
  const sx = width / BOX;
  const sy = height / BOX;
  const stroke = STROKE * Math.min(sx, sy);
  const line = (x1: number, y1: number, x2: number, y2: number): ViewStyle => {
    const [ax, ay, bx, by] = [x1 * sx, y1 * sy, x2 * sx, y2 * sy];
    const length = Math.hypot(bx - ax, by - ay) + stroke;
    return {
      position: "absolute",
      left: (ax + bx) / 2 - length / 2,
      top: (ay + by) / 2 - stroke / 2,
      width: length,
      height: stroke,
      borderRadius: stroke / 2,
      backgroundColor: color,
      transform: [{ rotate: `${Math.atan2(by - ay, bx - ax)}rad` }],
    };
  };
  return (
    <View style={[{ width, height, opacity: 0.92 }, style]} pointerEvents="none" accessibilityElementsHidden>
      <View style={line(4.5, 7.5, 9, 3)} />
      <View style={line(9, 3, 13.5, 7.5)} />
      <View style={line(9, 3.75, 9, 15)} />
    </View>
  );
}
