import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";
import {
  colorTokens,
  normalizedSizes,
  type ButtonVariant,
  type FontVariant,
  type FontWeight,
} from "@/design-system/tokens";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";

export type ButtonProps = TouchableOpacityProps & {
  title?: string;
  variant?: ButtonVariant;
  loading?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  disabled?: boolean;
  buttonPadding?: number;
  buttonRadius?: number;
  titleWeight?: FontWeight;
  titleVariant?: FontVariant;
};

/** The app's one text button. `loading` alone does not block presses; loading screens pass `disabled` too. */
export function Button({
  title,
  variant = "primaryButton",
  loading = false,
  left,
  right,
  disabled = false,
  buttonPadding = normalizedSizes.size4_5,
  buttonRadius = normalizedSizes.size4_5,
  titleWeight = "semibold",
  titleVariant,
  ...touchable
}: ButtonProps) {
  const colors = colorTokens.buttons[variant];
  return (
    <TouchableOpacity
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...touchable}
    >
      <View center p={buttonPadding} radius={buttonRadius} color={disabled ? colors.bgDisabled : colors.bg}>
        {loading ? (
          <ActivityIndicator size="small" color={colors.bg} testID="button-spinner" />
        ) : (
          <View row center>
            {left}
            <View flex={1} style={styles.title}>
              <Text center weight={titleWeight} variant={titleVariant} color={disabled ? colors.fgDisabled : colors.fg}>
                {title}
              </Text>
            </View>
            {right}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ title: { alignItems: "center" } });
