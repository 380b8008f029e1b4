import { Linking, Pressable, StyleSheet, Text, View } from "react-native";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { checkStringLengthLimit, logEvent } from "@/analytics";
import { crashlyticsInstance } from "@/cloud/firebase";
import { reloadApp } from "@/platform/appReload";
import { store } from "@/store";
import { colorTokens } from "@/design-system/tokens";
import { normalize } from "@/design-system/scaling";

export type ErrorBoundaryProps = { error: Error; retry?: () => Promise<void> };

function reportRenderError(error: Error): void {
  try {
    crashlyticsInstance.recordError(error);
  } catch (recordError) {
    console.error("Unable to record the render error", recordError);
  }
  try {
    logEvent("js_error", { info: checkStringLengthLimit(error?.message || "No error message", 100) });
  } catch {
    // logEvent has written it to the console already
  }
}

/** The screen shown in place of a screen tree that failed to render. */
export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  useEffect(() => reportRenderError(error), [error]);

  const sendMail = () => {
    const address = store.getState().remoteConfig.values.contactAddress;
    const subject = encodeURIComponent(t("errorBoundary:reportMailSubject"));
    const body = encodeURIComponent(t("errorBoundary:mailBody"));
    Linking.openURL(`mailto:${encodeURIComponent(address ?? "")}?subject=${subject}&body=${body}`).catch((mailError) =>
      console.error("Unable to open the mail app", mailError),
    );
  };

  return (
    <View style={styles.root} testID="error-boundary">
      <Text style={styles.title}>{t("errorBoundary:title")}</Text>
      <Text style={styles.description}>{t("errorBoundary:description")}</Text>
      <Pressable accessibilityRole="button" onPress={reloadApp} style={styles.primary} testID="error-boundary-try-again">
        <Text style={styles.primaryText}>{t("errorBoundary:tryAgain")}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={sendMail} style={styles.secondary} testID="error-boundary-send-mail">
        <Text style={styles.secondaryText}>{t("errorBoundary:sendMail")}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: normalize(24),
    backgroundColor: colorTokens.base.white,
    gap: normalize(12, "height"),
  },
  title: { fontSize: normalize(22), fontWeight: "700", color: colorTokens.foreground.highEmphasis, textAlign: "center" },
  description: { fontSize: normalize(15), color: colorTokens.foreground.mediumEmphasis, textAlign: "center" },
  primary: {
    alignSelf: "stretch",
    alignItems: "center",
    paddingVertical: normalize(14, "height"),
    borderRadius: normalize(14),
    backgroundColor: colorTokens.buttons.primaryButton.bg,
  },
  primaryText: { color: colorTokens.buttons.primaryButton.fg, fontSize: normalize(16), fontWeight: "600" },
  secondary: { alignSelf: "stretch", alignItems: "center", paddingVertical: normalize(14, "height") },
  secondaryText: { color: colorTokens.buttons.tertiaryButton.fg, fontSize: normalize(16) },
});
