import { DevSettings, Platform } from "react-native";

/** Starts the app again from its first screen, as "try again" after a crash asks. */
export function reloadApp(): void {
  if (Platform.OS === "web" && typeof window !== "undefined") {
    window.location.reload();
    return;
  }
  DevSettings.reload();
}
