/*
 * Draws a round, pressable icon with a caption below it and keeps no state of its own. The label
 * is both the caption and the button's accessible name, while the caption itself lies outside the
 * pressable area.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { colorPrimitives, colorTokens, normalize, Text, View } from "@/design-system";
import { micAreaLook } from "./micAreaLook";

/** A round button beside the microphone with its label under it ("Type", "Inspire"). */
export function ChatSideButton({
  disabled = false,
  icon,
  label,
  onPress,
}: {
  disabled?: boolean;
  /**
   * Shown as passed in: the caller must choose an icon colour that fits `disabled`, since just the
   * circle and the caption change here.
   */
  icon: ReactNode;
  label: string;
  onPress?: () => void;
}) {
  // A disabled button swaps its shadow for a flat grey fill, and the pressed look comes last so
  // that it wins over both.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          disabled ? styles.disabled : styles.shadow,
          pressed && micAreaLook.pressed,
        ]}
      >
        {icon}
      </Pressable>
      <Text
        variant="caption2"
        style={[
          styles.label,
          { color: disabled ? colorTokens.foreground.lowEmphasis : colorTokens.foreground.mediumEmphasis },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The radius of 30 is half of the 60 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  button: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    borderWidth: 1,
    borderColor: micAreaLook.white32,
    backgroundColor: colorTokens.base.white,
    alignItems: "center",
    justifyContent: "center",
  },
  shadow: {
    shadowColor: "#000",
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disabled: { backgroundColor: colorPrimitives.cultured },
  label: { marginTop: normalize(4, "height") },
});
