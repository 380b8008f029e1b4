import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { APP_COLUMN_BACKGROUND_COLOR, APP_COLUMN_MAX_WIDTH, APP_COLUMN_OUTSIDE_COLOR } from "./appColumn";

/** The app in a phone-width column, centred in the browser window and as tall as it. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window} testID="app-column-window">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: "center", backgroundColor: APP_COLUMN_OUTSIDE_COLOR },
  // The column is the app's whole world: what is absolutely placed inside stays inside.
  column: {
    flex: 1,
    width: "100%",
    maxWidth: APP_COLUMN_MAX_WIDTH,
    overflow: "hidden",
    backgroundColor: APP_COLUMN_BACKGROUND_COLOR,
  },
});
