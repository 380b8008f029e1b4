import { createElement } from "react";
import { View } from "react-native";
import type { WebPageProps } from "./types";

// In the web build the page is shown in a sandboxed frame: its scripts run in their own origin
// and cannot reach the app's storage or navigate the app's window.
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement("iframe", {
        src: uri,
        sandbox: "allow-scripts allow-forms allow-popups",
        referrerPolicy: "no-referrer",
        style: { border: "none", width: "100%", height: "100%" },
        title: "webview",
        "data-testid": testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
