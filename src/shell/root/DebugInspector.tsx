import { useEffect, useReducer, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { logInspector } from "@/platform/inspector";

export type InspectorSettings = {
  enabled: boolean;
  trackAnalytics: boolean;
  trackConsole: boolean;
  trackNetwork: boolean;
  trackWebSocket: boolean;
};

/**
 * The in-app log inspector for listed test devices: a bubble that opens a list of the latest
 * analytics events and requests. Entries arrive already masked by the inspector layer.
 */
export function DebugInspector({ settings }: { settings: InspectorSettings }) {
  const [open, setOpen] = useState(false);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => logInspector.subscribe(refresh), []);
  if (!settings.enabled) return null;

  const analytics = settings.trackAnalytics ? logInspector.getAnalyticsEntries().slice(-30).reverse() : [];
  const network = settings.trackNetwork ? logInspector.getNetworkEntries().slice(-30).reverse() : [];
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="debug-inspector">
      {open ? (
        <View style={styles.panel}>
          <ScrollView>
            {network.map((entry) => (
              <Text key={`n${entry.at}${entry.url}`} style={styles.line}>
                {entry.method} {entry.status ?? "—"} {entry.url} ({Math.round(entry.durationMs)} ms)
              </Text>
            ))}
            {analytics.map((entry) => (
              <Text key={`a${entry.at}${entry.name}`} style={styles.line}>
                event {entry.name} {String(entry.details.target ?? "")}
              </Text>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setOpen((v) => !v)} style={styles.bubble} testID="debug-inspector-bubble">
        <Text style={styles.bubbleText}>{open ? "×" : "🐞"}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    right: 12,
    bottom: 96,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: "rgba(0,0,0,0.7)",
    alignItems: "center",
    justifyContent: "center",
  },
  bubbleText: { color: "#FFFFFF", fontSize: 20 },
  panel: { position: "absolute", left: 8, right: 8, top: 48, bottom: 150, backgroundColor: "rgba(0,0,0,0.85)", borderRadius: 12, padding: 8 },
  line: { color: "#FFFFFF", fontSize: 11, marginBottom: 4 },
});
