/*
 * Draws the small pill at the top of a sheet as plain views, with no gesture handling of its own.
 */
import { StyleSheet, View } from "react-native";
import { colorTokens } from "@/design-system/tokens";
import { GRABBER_HEIGHT, GRABBER_WIDTH, GRABBER_ZONE_HEIGHT } from "../constants";

export function SheetGrabber() {
  return (
    <View testID="sheet-grabber" style={styles.zone}>
      <View style={styles.pill} />
    </View>
  );
}

/**
 * A radius of the full height is more than the half needed for round ends.
 */
const styles = StyleSheet.create({
  zone: { width: "100%", height: GRABBER_ZONE_HEIGHT, alignItems: "center", justifyContent: "center" },
  pill: {
    width: GRABBER_WIDTH,
    height: GRABBER_HEIGHT,
    borderRadius: GRABBER_HEIGHT,
    backgroundColor: colorTokens.foreground.ghostEmphasis,
  },
});
