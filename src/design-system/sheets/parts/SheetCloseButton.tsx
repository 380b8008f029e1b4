/*
 * Draws a round white button with a cross and passes presses to the caller; it closes nothing by
 * itself.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { SheetCloseIcon } from "../kitIcons";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives } from "@/design-system/tokens";

/**
 * Circle and cross are paired per size, so a new size needs both values.
 */
const SIZES = {
  small: { circle: normalize(32), cross: normalize(18) },
  large: { circle: normalize(44), cross: normalize(24) },
} as const;
/**
 * Widens the touch area beyond the drawn circle: the small one grows from 32 to 48 design units
 * across, 8 on either side.
 */
const HIT_SLOP = {
  top: normalize(8, "height"),
  bottom: normalize(8, "height"),
  left: normalize(8),
  right: normalize(8),
};

export function SheetCloseButton({
  onPress,
  size = "small",
  accessibilityLabel = "Close",
}: {
  onPress: () => void;
  size?: "small" | "large";
  accessibilityLabel?: string;
}) {
  // The radius must stay half the side, or the button stops being a circle.
  const { circle, cross } = SIZES[size];
  return (
    <TouchableOpacity
      testID="sheet-close-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
    >
      <SheetCloseIcon width={cross} height={cross} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colorPrimitives.white,
    alignItems: "center",
    justifyContent: "center",
    elevation: 6,
    boxShadow: "0px 2px 6px rgba(0,0,0,0.16)",
  },
});
