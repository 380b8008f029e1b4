import {
  StyleSheet,
  View as RNView,
  type DimensionValue,
  type ViewProps as RNViewProps,
  type ViewStyle,
} from "react-native";
import type { Ref } from "react";

export type ViewProps = RNViewProps & {
  ref?: Ref<RNView>;
  flex?: number;
  p?: DimensionValue;
  px?: DimensionValue;
  py?: DimensionValue;
  m?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  space?: number;
  radius?: number;
  /** Background colour; "transparent" when not given. */
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  maxHeight?: DimensionValue;
  row?: boolean;
  center?: boolean;
  centerX?: boolean;
  centerY?: boolean;
};

/** The layout box: short spacing and alignment properties, the caller's `style` applied last. */
export function View({
  flex,
  p,
  px,
  py,
  m,
  mx,
  my,
  space,
  radius,
  color,
  width,
  height,
  maxHeight,
  row,
  center,
  centerX,
  centerY,
  style,
  ...rest
}: ViewProps) {
  const shorthand: ViewStyle = { backgroundColor: color ?? "transparent" };
  if (flex !== undefined) shorthand.flex = flex;
  if (p !== undefined) shorthand.padding = p;
  if (px !== undefined) shorthand.paddingHorizontal = px;
  if (py !== undefined) shorthand.paddingVertical = py;
  if (m !== undefined) shorthand.margin = m;
  if (mx !== undefined) shorthand.marginHorizontal = mx;
  if (my !== undefined) shorthand.marginVertical = my;
  if (space !== undefined) shorthand.gap = space;
  if (radius !== undefined) shorthand.borderRadius = radius;
  if (width !== undefined) shorthand.width = width;
  if (height !== undefined) shorthand.height = height;
  if (maxHeight !== undefined) shorthand.maxHeight = maxHeight;
  return (
    <RNView
      style={[
        shorthand,
        row && styles.row,
        center && styles.center,
        centerX && styles.centerX,
        centerY && styles.centerY,
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  center: { alignItems: "center", justifyContent: "center" },
  centerX: { alignItems: "center" },
  centerY: { justifyContent: "center" },
});
