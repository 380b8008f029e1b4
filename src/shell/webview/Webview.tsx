/*
 * Draws a web page under a bar that holds a close button. The address comes from the route
 * parameters and goes through safeWebUri on each render. Its result decides both whether the page
 * is mounted and whether a refusal is recorded. A refused or missing address still leaves the bar
 * on screen, so the user can go back.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { CloseIcon, colorPrimitives, normalize } from "@/design-system";
import { WebPage } from "@/platform/webView";
import type { WebviewRouteParams } from "../utils/weblink";
import { safeWebUri } from "./safeWebUri";

/** The in-app web page of the route "/webview"; reads only `uri`. */
export function Webview() {
  const { uri } = useLocalSearchParams<Partial<WebviewRouteParams>>();
  const insets = useSafeAreaInsets();
  const safeUri = safeWebUri(uri);

  // Reporting in an effect keeps the side effect out of rendering, and the dependencies stop a
  // plain re-render from recording the same address again. A missing or empty uri also shows no
  // page, but is not recorded as a refusal.
  useEffect(() => {
    if (uri && !safeUri)
      recordFirebaseCrashlyticsError("webview:refusedUri", new Error(`Refused to open a non-web address`));
  }, [uri, safeUri]);

  return (
    <View style={styles.root} testID="webview-screen">
      <View style={[styles.bar, { paddingTop: insets.top + normalize(8, "height"), paddingHorizontal: normalize(8) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close webview"
          hitSlop={12}
          onPress={() => router.back()}
          style={styles.close}
          testID="webview-close"
        >
          <CloseIcon width={normalize(15)} height={normalize(15, "height")} color={colorPrimitives.royalBlue} />
        </Pressable>
      </View>
      <View style={[styles.page, { paddingBottom: Math.max(insets.bottom, normalize(8, "height")) }]}>
        {safeUri ? <WebPage uri={safeUri} style={styles.page} testID="webview-page" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
  bar: { flexDirection: "row", justifyContent: "flex-end" },
  close: {
    width: normalize(44, "height"),
    height: normalize(44, "height"),
    alignItems: "center",
    justifyContent: "center",
  },
  page: { flex: 1 },
});
