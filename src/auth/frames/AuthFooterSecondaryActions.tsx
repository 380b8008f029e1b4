/*
 * Draws the block an auth page sets under its main buttons: a hairline rule broken by a translated
 * word, then a sentence that ends in a link. It keeps no state and does not navigate; a press goes
 * straight to the caller's onFastLoginPress, so logging and the route are the caller's business.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { colorTokens, Text, View } from "@/design-system";
import { useTranslation } from "@/i18n";

/** "OR", then "Try password-free fast login" with the last words pressable. */
export function AuthFooterSecondaryActions({ onFastLoginPress }: { onFastLoginPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View center space={12}>
      <View row center style={styles.divider}>
        <View flex={1} style={styles.line} />
        <Text variant="footnote2" color={colorTokens.foreground.lowEmphasis}>
          {t("common:or")}
        </Text>
        <View flex={1} style={styles.line} />
      </View>
      <View row center style={styles.wrap}>
        <Text variant="footnote" color={colorTokens.foreground.mediumEmphasis}>
          {t("onboarding:auth.resetPasswordTryPasswordFree")}{" "}
        </Text>
        <TouchableOpacity
          accessibilityRole="link"
          hitSlop={8}
          onPress={onFastLoginPress}
          testID="auth-footer-fast-login"
        >
          <Text variant="footnote" weight="semibold" color={colorTokens.foreground.highEmphasis} style={styles.link}>
            {t("onboarding:auth.resetPasswordFastLogin")}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The two lines share what the word leaves of the 60% row, and flexWrap lets the link drop below a
 * long translation instead of running off the edge.
 */
const styles = StyleSheet.create({
  divider: { width: "60%", gap: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorTokens.foreground.ghostEmphasis },
  wrap: { flexWrap: "wrap" },
  link: { textDecorationLine: "underline" },
});
