/*
 * Draws the centred title and description of a sheet, leaving out whichever is missing.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { colorTokens, spacingPrimitives } from "@/design-system/tokens";

export function SheetContent({
  title,
  description,
  paddingHorizontal,
}: {
  title?: string;
  description?: string;
  /**
   * Zero is a valid padding and is kept; only a missing value falls back to the default.
   */
  paddingHorizontal?: number;
}) {
  // The test is for null and undefined only, so an empty string still produces a text element and
  // its gap.
  if (title == null && description == null) return null;
  return (
    <View style={[styles.column, { paddingHorizontal: paddingHorizontal ?? spacingPrimitives.size8 }]}>
      {title != null ? (
        <Text variant="headline2" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
          {title}
        </Text>
      ) : null}
      {description != null ? (
        <Text variant="callout" weight="regular" center color={colorTokens.foreground.mediumEmphasis}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: "100%", alignItems: "center", gap: spacingPrimitives.size1_5 } });
