import { Linking, Platform } from "react-native";
import { showAlert } from "./alertState";

// No settings page can be opened from a web page: say where the browser keeps the site's permission.
const WEB_MICROPHONE_HELP =
  "To allow the microphone, click the icon at the left of the address bar (the lock or the settings icon), set Microphone to Allow for this site, then reload the page.";

/** Opens the app's page in the system settings; on the web, explains how to allow the microphone. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === "web") {
    showAlert("Microphone", WEB_MICROPHONE_HELP, [{ text: "OK" }]);
    return;
  }
  try {
    await Linking.openSettings();
  } catch {
    // nothing more can be done from here
  }
}
