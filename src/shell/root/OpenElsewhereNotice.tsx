import { useEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet } from "react-native";
import { Button, Text, View, colorTokens, normalizedSizes } from "@/design-system";
import { useTranslation } from "@/i18n";
import { reloadApp } from "@/platform/appReload";
import { markFirstScreenDrawn } from "@/platform/firstScreen";
import { tabHold, type TabHoldState } from "@/store";
import { stopSplashClock } from "../splash/splashClock";

/** Whether this tab holds the app (on the web another tab may). */
export function useTabHoldState(): TabHoldState {
  return useSyncExternalStore(tabHold.subscribe, tabHold.state, tabHold.state);
}

/** In place of the app while another tab holds it: says so, and offers to use the app here. */
export function OpenElsewhereNotice() {
  const { t } = useTranslation("common");
  const [taking, setTaking] = useState(false);
  // No splash runs in this tab: the page's own splash makes way for the notice, which is this tab's first
  // screen, so what waits for the first screen (the app's fonts) loads now.
  useEffect(() => {
    stopSplashClock();
    markFirstScreenDrawn();
  }, []);
  const takeOverHere = async () => {
    setTaking(true);
    await tabHold.takeOver();
    // opened again, the app reads what the other tab has just written
    reloadApp();
  };
  return (
    <View flex={1} center p={normalizedSizes.size6} color={colorTokens.base.default} testID="open-elsewhere-notice">
      <Text center weight="bold" variant="title3">
        {t("app:openElsewhere.title")}
      </Text>
      <View style={styles.message}>
        <Text center color={colorTokens.foreground.mediumEmphasis}>
          {t("app:openElsewhere.message")}
        </Text>
      </View>
      <Button
        title={t("app:openElsewhere.useHere")}
        loading={taking}
        disabled={taking}
        onPress={() => void takeOverHere()}
        testID="open-elsewhere-use-here"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: normalizedSizes.size3, marginBottom: normalizedSizes.size6 },
  button: { alignSelf: "stretch" },
});
