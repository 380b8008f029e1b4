import { Linking } from "react-native";
import { createLogger } from "@/platform/logger";

const log = createLogger("linkOpener");

/**
 * Opens the link when some app can open it. Gives whether it was handed over; never fails: a link
 * nothing can open (no mail app for a "mailto:") leaves the caller where it is.
 */
export async function openLinkIfPossible(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.warn("Unable to open a link", error);
    return false;
  }
}
