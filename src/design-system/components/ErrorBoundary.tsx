import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo, useState } from "react";
import { Animated, StyleSheet, TouchableOpacity } from "react-native";
import { checkStringLengthLimit, logEventQuietly } from "@/analytics";
import { crashlyticsInstance } from "@/cloud";
import { en, useTranslation } from "@/i18n";
import { reloadApp } from "@/platform/appReload";
import { openLinkIfPossible } from "@/platform/linkOpener";
import { createLogger } from "@/platform/logger";
import { store } from "@/store";
import { colorTokens, normalizedSizes, normalizedSizesWidth, SCREEN_WIDTH } from "@/design-system/tokens";
import { Spacer } from "./controls/Spacer";
import { ErrorIcon } from "./ErrorIcon";
import { buildReportMailLink, errorInfoText } from "./errorReport";
import { Text } from "./primitives/Text";
import { View } from "./primitives/View";

const log = createLogger("ErrorBoundary");

export const JS_ERROR_INFO_LIMIT = 100;
const FADE_IN_MS = 500;

export type ErrorBoundaryProps = { error: Error; retry?: () => Promise<void> };

function reportRenderError(error: Error): void {
  try {
    crashlyticsInstance.recordError(error);
  } catch (recordError) {
    log.error("Unable to record the render error", recordError);
  }
  logEventQuietly("js_error", { info: checkStringLengthLimit(errorInfoText(error), JS_ERROR_INFO_LIMIT) });
}

/** The screen shown in place of a screen tree that failed to render. */
export function ErrorBoundary({ error }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  // The app may fail before its translations load: the English texts stand in, never the keys.
  const text = (key: keyof typeof en.errorBoundary) =>
    t(`errorBoundary:${key}`, { defaultValue: en.errorBoundary[key] });
  useEffect(() => reportRenderError(error), [error]);

  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);

  // Read once, when the page is drawn.
  const contactAddress = useMemo(() => store.getState().remoteConfig?.values?.contactAddress, []);
  const mailLink = buildReportMailLink(contactAddress, text("reportMailSubject"), text("mailBody"));

  return (
    <View flex={1} center color={colorTokens.base.default} testID="error-boundary">
      <StatusBar style="dark" />
      <Animated.View style={[styles.box, { opacity }]}>
        <View center style={styles.iconBox}>
          <ErrorIcon width={normalizedSizesWidth.size10} height={normalizedSizesWidth.size10} />
        </View>
        <Text center variant="headline" weight="bold" style={styles.title}>
          {text("title")}
        </Text>
        <Text center variant="callout" color={colorTokens.foreground.mediumEmphasis} style={styles.description}>
          {text("description")}
        </Text>
        <Spacer size={normalizedSizes.size6} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => reloadApp()}
          style={[styles.button, styles.tryAgain]}
          testID="error-boundary-try-again"
        >
          <Text center weight="medium" color={colorTokens.primary.onPrimary}>
            {text("tryAgain")}
          </Text>
        </TouchableOpacity>
        {mailLink ? (
          <>
            <Spacer size={normalizedSizes.size4} />
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void openLinkIfPossible(mailLink)}
              style={[styles.button, styles.sendMail]}
              testID="error-boundary-send-mail"
            >
              <Text center weight="medium">
                {text("sendMail")}
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH - normalizedSizesWidth.size16,
    borderRadius: normalizedSizes.size5,
    alignItems: "center",
    justifyContent: "center",
  },
  iconBox: { width: normalizedSizesWidth.size10, height: normalizedSizesWidth.size10 },
  title: { marginTop: normalizedSizes.size8 },
  description: { marginTop: normalizedSizes.size2, paddingHorizontal: normalizedSizesWidth.size5 },
  button: {
    alignSelf: "stretch",
    borderRadius: normalizedSizes.size4,
    paddingVertical: normalizedSizes.size5,
    alignItems: "center",
  },
  tryAgain: { backgroundColor: colorTokens.primary.default },
  sendMail: { backgroundColor: colorTokens.base.default, borderWidth: 2, borderColor: colorTokens.primary.default },
});
