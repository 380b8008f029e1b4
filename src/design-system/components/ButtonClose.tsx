import { StyleSheet, TouchableOpacity } from "react-native";
import { colorTokens, normalizedSizes, normalizedSizesWidth } from "@/design-system/tokens";
import { CloseIcon } from "./CloseIcon";

export const BUTTON_CLOSE_SIZE = normalizedSizes.size10;
export const BUTTON_CLOSE_ICON_WIDTH = normalizedSizesWidth.size3;
export const BUTTON_CLOSE_ICON_HEIGHT = normalizedSizes.size3;

export type ButtonCloseProps = {
  onPress?: () => void;
  accessibilityLabel?: string;
  iconWidth?: number;
  iconHeight?: number;
  testID?: string;
};

/** The round close button of full-screen pages. */
export function ButtonClose({
  onPress,
  accessibilityLabel,
  iconWidth = BUTTON_CLOSE_ICON_WIDTH,
  iconHeight = BUTTON_CLOSE_ICON_HEIGHT,
  testID,
}: ButtonCloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <CloseIcon width={iconWidth} height={iconHeight} color={colorTokens.icons.closeFg} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_CLOSE_SIZE,
    height: BUTTON_CLOSE_SIZE,
    borderRadius: normalizedSizesWidth.size_extra_9,
    backgroundColor: colorTokens.icons.closeBg,
    alignItems: "center",
    justifyContent: "center",
  },
});
