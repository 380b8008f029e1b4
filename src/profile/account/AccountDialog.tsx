/*
 * Draws the card shared by the log-out and account-deletion dialogs. It keeps no state: the caller
 * decides when it shows, what it says and what each press does. While `busy` is set, both buttons
 * are disabled and the second shows a spinner in place of its label. Backdrop taps and the back
 * button are passed on even then, so a caller that must stay open during an action has to ignore
 * them in its own handlers.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from "react-native";
import {
  Button,
  Text,
  colorPrimitives,
  colorTokens,
  normalizedSizes,
  normalizedSizesWidth,
  rgba,
} from "@/design-system";

export type AccountDialogProps = {
  visible: boolean;
  icon: ReactNode;
  title: string;
  description: string;
  primaryLabel: string;
  onPrimary: () => void;
  /** The plain second button (Confirm); absent on a success card. */
  secondaryLabel?: string;
  /**
   * Has an effect only together with `secondaryLabel`, since without the label the button is not
   * drawn.
   */
  onSecondary?: () => void;
  busy?: boolean;
  /** A backdrop tap; nothing when absent. */
  onBackdropPress?: () => void;
  /** The system's close request (the back button). */
  onRequestClose: () => void;
  /**
   * Base for the inner IDs: `logout-confirmation-dialog` gives
   * `logout-confirmation-dialog-backdrop`, `-primary` and `-confirm`, the last being the second
   * button.
   */
  testID: string;
};

/** A centred card over a dimmed backdrop, fading in and out. */
export function AccountDialog({
  visible,
  icon,
  title,
  description,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  busy = false,
  onBackdropPress,
  onRequestClose,
  testID,
}: AccountDialogProps) {
  // Both wrapping Pressables set `accessible={false}`; a Pressable otherwise groups its children
  // into one accessibility element, and a screen reader could not reach the buttons separately.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} testID={`${testID}-backdrop`} accessible={false}>
        {/* A tap on the card is not a tap on the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} testID={testID} accessible={false}>
          <View style={styles.icon}>{icon}</View>
          <Text variant="title3" weight="bold" center>
            {title}
          </Text>
          <Text variant="body2" color={colorTokens.foreground.mediumEmphasis} center>
            {description}
          </Text>
          <View style={styles.buttons}>
            <Button title={primaryLabel} onPress={onPrimary} disabled={busy} testID={`${testID}-primary`} />
            {secondaryLabel !== undefined ? (
              <Pressable
                accessibilityRole="button"
                disabled={busy}
                onPress={onSecondary}
                style={styles.secondary}
                testID={`${testID}-confirm`}
              >
                {busy ? (
                  <ActivityIndicator size="small" color={colorTokens.foreground.highEmphasis} />
                ) : (
                  <Text variant="body" weight="semibold" color={colorTokens.foreground.highEmphasis}>
                    {secondaryLabel}
                  </Text>
                )}
              </Pressable>
            ) : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card fills the width left by the backdrop's padding, up to 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: rgba("black", 0.5),
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: normalizedSizesWidth.size6,
  },
  card: {
    width: "100%",
    maxWidth: 360,
    backgroundColor: colorPrimitives.white,
    borderRadius: normalizedSizes.size6,
    padding: normalizedSizes.size6,
    gap: normalizedSizes.size3,
    alignItems: "stretch",
  },
  icon: { alignItems: "center", marginBottom: normalizedSizes.size2 },
  buttons: { gap: normalizedSizes.size2, marginTop: normalizedSizes.size3 },
  secondary: { alignItems: "center", justifyContent: "center", minHeight: normalizedSizes.size11 },
});
