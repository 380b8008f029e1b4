import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { colorTokens } from "@/design-system/tokens";
import { normalize } from "@/design-system/scaling";

export type PlaceholderAction = { label: string; testID: string; onPress: () => void };

/**
 * Stands in for a screen whose feature is not built yet: shows the route and offers the
 * navigation that screen is known to make, so the app can be walked through end to end.
 */
export function RoutePlaceholder({
  route,
  actions = [],
  testID,
}: {
  route: string;
  actions?: PlaceholderAction[];
  testID: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.root} testID={testID}>
      <Text style={styles.route} testID={`${testID}-route`}>
        {route}
      </Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={styles.button}
            testID={action.testID}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: normalize(24),
    backgroundColor: colorTokens.base.white,
  },
  route: { fontSize: normalize(18), color: colorTokens.foreground.highEmphasis, marginBottom: normalize(16, "height") },
  actions: { alignSelf: "stretch", gap: normalize(10, "height") },
  button: {
    backgroundColor: colorTokens.buttons.primaryButton.bg,
    borderRadius: normalize(12),
    paddingVertical: normalize(12, "height"),
    alignItems: "center",
  },
  buttonText: { color: colorTokens.buttons.primaryButton.fg, fontSize: normalize(15) },
});
