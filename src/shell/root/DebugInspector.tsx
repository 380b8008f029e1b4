/*
 * Draws a floating bubble and a panel that lists recent log entries, one tab for each kind of
 * traffic. The entries live in the platform's log stores, not in React state: a change there
 * triggers a render, and the render reads the selected log again. The settings decide both which
 * tabs exist and whether console and socket capture run, so a capture starts and stops together
 * with its tab. Open state and chosen tab belong to the mounted component and are lost when it
 * unmounts.
 */
import { useEffect, useReducer, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { logInspector } from "@/platform/inspector";
import {
  getConsoleEntries,
  getWebSocketEntries,
  startConsoleCapture,
  startWebSocketCapture,
  subscribeLiveCapture,
} from "@/platform/liveCapture";

export type InspectorSettings = {
  enabled: boolean;
  trackAnalytics: boolean;
  trackConsole: boolean;
  trackNetwork: boolean;
  trackWebSocket: boolean;
};

export type InspectorView = "network" | "analytics" | "console" | "webSocket";

/**
 * The order here is the order of the tabs and also picks the default view, because the first
 * switched-on entry is shown until a tab is chosen.
 */
const VIEWS: readonly { view: InspectorView; label: string; setting: keyof InspectorSettings }[] = [
  { view: "network", label: "Network", setting: "trackNetwork" },
  { view: "analytics", label: "Events", setting: "trackAnalytics" },
  { view: "console", label: "Console", setting: "trackConsole" },
  { view: "webSocket", label: "Sockets", setting: "trackWebSocket" },
];

const SHOWN_ENTRIES = 30;

/** The views the settings switch on, in tab order. */
export function inspectorViews(settings: InspectorSettings): InspectorView[] {
  return settings.enabled ? VIEWS.filter((entry) => settings[entry.setting]).map((entry) => entry.view) : [];
}

/**
 * Expects entries in oldest-first order and returns the newest first. The slice is a copy, so
 * reversing it leaves the source log untouched. With 35 entries the result runs from index 34 down
 * to index 5; a list of 30 or fewer comes back whole.
 */
function latest<T>(entries: readonly T[]): T[] {
  return entries.slice(-SHOWN_ENTRIES).reverse();
}

/**
 * Formats the entries of one view as text rows, reading the log anew on each call. The index in
 * each key keeps rows apart when two entries carry the same "at" value, and the letter in front
 * marks the view.
 */
function lines(view: InspectorView): { key: string; text: string }[] {
  switch (view) {
    case "network":
      // A request without a status shows a dash in its place, and the duration is rounded to whole
      // milliseconds, so 12.4 reads as 12 ms.
      return latest(logInspector.getNetworkEntries()).map((entry, i) => ({
        key: `n${entry.at}-${i}`,
        text: `${entry.method} ${entry.status ?? "—"} ${entry.url} (${Math.round(entry.durationMs)} ms)`,
      }));
    case "analytics":
      return latest(logInspector.getAnalyticsEntries()).map((entry, i) => ({
        key: `a${entry.at}-${i}`,
        text: `event ${entry.name} ${String(entry.details.target ?? "")}`,
      }));
    case "console":
      return latest(getConsoleEntries()).map((entry, i) => ({
        key: `c${entry.at}-${i}`,
        text: `${entry.level} ${entry.message}`,
      }));
    case "webSocket":
      // Only undefined leaves the data out; an empty string would still add its separating space.
      return latest(getWebSocketEntries()).map((entry, i) => ({
        key: `w${entry.at}-${i}`,
        text: `${entry.event} ${entry.url}${entry.data === undefined ? "" : ` ${entry.data}`}`,
      }));
  }
}

/**
 * The in-app log inspector for listed test devices: a bubble, drawn above every screen, that opens the
 * latest requests, analytics events, console lines and socket traffic, each only when its setting is
 * on. Console and socket capture run only while their view is switched on. Entries arrive masked.
 */
export function DebugInspector({ settings }: { settings: InspectorSettings }) {
  const views = inspectorViews(settings);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<InspectorView | null>(null);
  // The counter's value is never read. Raising it gives React a changed state, which forces the
  // render that picks up new entries.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Both flags are plain booleans, so the capture effects below restart only when a switch really
  // changes, even if the parent passes a new settings object on each render.
  const captureConsole = settings.enabled && settings.trackConsole;
  const captureSockets = settings.enabled && settings.trackWebSocket;

  // The arrow returns what subscribe returns, and React uses that as the cleanup, so the braces
  // must not be added without an explicit return.
  useEffect(() => logInspector.subscribe(refresh), []);
  useEffect(() => subscribeLiveCapture(refresh), []);
  // The function returned by the start call is the effect's cleanup: it runs when the flag turns
  // off and on unmount, which is what ends the capture.
  useEffect(() => (captureConsole ? startConsoleCapture() : undefined), [captureConsole]);
  useEffect(() => (captureSockets ? startWebSocketCapture() : undefined), [captureSockets]);

  // This return has to stay below the hooks, because React needs the same hooks on each render and
  // enabled may change while the component is mounted.
  if (!settings.enabled) return null;
  // A chosen tab whose setting has since been switched off falls back to the first remaining one.
  // With the inspector enabled but no view switched on, views[0] is undefined and the panel lists
  // nothing.
  const view = chosen !== null && views.includes(chosen) ? chosen : views[0];

  return (
    <View pointerEvents="box-none" style={styles.overlay} testID="debug-inspector">
      {open ? (
        <View style={styles.panel} testID="debug-inspector-panel">
          <View style={styles.tabs}>
            {views.map((tab) => (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === view }}
                onPress={() => setChosen(tab)}
                style={[styles.tab, tab === view ? styles.tabSelected : null]}
                testID={`debug-inspector-tab-${tab}`}
              >
                <Text style={styles.tabText}>{VIEWS.find((entry) => entry.view === tab)?.label}</Text>
              </Pressable>
            ))}
          </View>
          <ScrollView>
            {view
              ? lines(view).map((line) => (
                  <Text key={line.key} style={styles.line}>
                    {line.text}
                  </Text>
                ))
              : null}
          </ScrollView>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? "Close the debug inspector" : "Open the debug inspector"}
        onPress={() => setOpen((v) => !v)}
        style={styles.bubble}
        testID="debug-inspector-bubble"
      >
        <Text style={styles.bubbleText}>{open ? "×" : "🐞"}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens, the dialogs and the toasts that share its parent.
  overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000, elevation: 10000 },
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
  panel: {
    position: "absolute",
    left: 8,
    right: 8,
    top: 48,
    bottom: 150,
    backgroundColor: "rgba(0,0,0,0.85)",
    borderRadius: 12,
    padding: 8,
  },
  tabs: { flexDirection: "row", marginBottom: 6 },
  tab: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 8, marginRight: 4 },
  tabSelected: { backgroundColor: "rgba(255,255,255,0.2)" },
  tabText: { color: "#FFFFFF", fontSize: 12 },
  line: { color: "#FFFFFF", fontSize: 11, marginBottom: 4 },
});
