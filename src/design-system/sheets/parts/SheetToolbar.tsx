/*
 * Draws the top bar of a sheet with an optional centred title and an optional close button at the
 * right end.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { colorTokens, spacingPrimitives } from "@/design-system/tokens";
import { FULLSCREEN_TOOLBAR_HEIGHT } from "../constants";
import { SheetCloseButton } from "./SheetCloseButton";

export function SheetToolbar({
  title,
  showCloseButton,
  onClose,
  closeAccessibilityLabel,
}: {
  title?: string;
  showCloseButton: boolean;
  onClose: () => void;
  /**
   * When left out, undefined reaches SheetCloseButton and its default "Close" applies.
   */
  closeAccessibilityLabel?: string;
}) {
  return (
    <View style={styles.bar}>
      {title != null ? (
        <View pointerEvents="none" style={styles.titleLayer}>
          <Text variant="body3" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
            {title}
          </Text>
        </View>
      ) : null}
      {showCloseButton ? (
        <SheetCloseButton size="large" onPress={onClose} accessibilityLabel={closeAccessibilityLabel} />
      ) : null}
    </View>
  );
}

/**
 * The title layer fills the bar, so the title is centred on the whole width and not on the space
 * beside the button. Its side padding keeps long titles away from the button, and it ignores
 * touches.
 */
const styles = StyleSheet.create({
  bar: {
    width: "100%",
    height: FULLSCREEN_TOOLBAR_HEIGHT,
    paddingHorizontal: spacingPrimitives.size4,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacingPrimitives.size16,
  },
});
