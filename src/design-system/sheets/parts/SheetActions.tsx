/*
 * Draws the buttons of a sheet, the primary one above the secondary one, from plain action
 * objects. The two buttons treat an action differently: the primary one shows its disabled and
 * loading states, while the secondary one reads neither loading nor any disabled colours. No state
 * is kept here, so a change of look needs new props from the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { colorPrimitives, colorTokens, spacingPrimitives } from "@/design-system/tokens";
import { ACTION_BUTTON_HEIGHT, ACTION_BUTTON_RADIUS, ACTION_GAP } from "../constants";
import type { SheetAction } from "../types";

const primaryColors = colorTokens.buttons.primaryButton;

export function SheetActions({
  primaryAction,
  secondaryAction,
}: {
  primaryAction?: SheetAction;
  secondaryAction?: SheetAction;
}) {
  // Without this, a sheet with no actions would still get an empty, padded column.
  if (!primaryAction && !secondaryAction) return null;
  return (
    <View style={styles.column}>
      {primaryAction ? <PrimaryButton action={primaryAction} /> : null}
      {secondaryAction ? <SecondaryButton action={secondaryAction} /> : null}
    </View>
  );
}

/**
 * The loading flag only swaps the label for a spinner; presses are blocked by disabled alone. The
 * accessibility label is set on the button itself, so it stays in place while the spinner hides
 * the text.
 */
function PrimaryButton({ action }: { action: SheetAction }) {
  const disabled = action.disabled === true;
  return (
    <Pressable
      testID="sheet-primary-action"
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={action.onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? primaryColors.bgDisabled : primaryColors.bg },
        pressed && styles.pressed,
      ]}
    >
      {action.loading === true ? (
        <ActivityIndicator testID="sheet-primary-spinner" size="small" color={primaryColors.fg} />
      ) : (
        <Text variant="callout" weight="medium" color={disabled ? primaryColors.fgDisabled : primaryColors.fg}>
          {action.label}
        </Text>
      )}
    </Pressable>
  );
}

function SecondaryButton({ action }: { action: SheetAction }) {
  // The white button keeps one look in every state and tells assistive technology nothing of it.
  const disabled = action.disabled === true;
  // Disabling only removes the press handler. Pressable itself is not told, so the button still
  // dims under a finger.
  return (
    <Pressable
      testID="sheet-secondary-action"
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel ?? action.label}
      onPress={disabled ? undefined : action.onPress}
      style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
    >
      <Text variant="callout" weight="medium" color={colorPrimitives.jet}>
        {action.label}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  column: { width: "100%", gap: ACTION_GAP, paddingHorizontal: spacingPrimitives.size5 },
  button: {
    width: "100%",
    height: ACTION_BUTTON_HEIGHT,
    borderRadius: ACTION_BUTTON_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacingPrimitives.size5,
  },
  secondary: { backgroundColor: colorPrimitives.white },
  pressed: { opacity: 0.85 },
});
