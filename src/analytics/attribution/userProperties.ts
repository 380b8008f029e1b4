import { firebaseAnalytics } from "@/platform/firebase/analytics";
import { createLogger } from "@/platform/logger";

const log = createLogger("attribution");

// User properties ride on every later analytics event; a failure here must not reach the caller.
export async function setUserProperties(properties: Record<string, string>): Promise<void> {
  try {
    await firebaseAnalytics.setUserProperties(properties);
  } catch (error) {
    log.error("Error setting Analytics user properties:", error);
  }
}

export async function setUserProperty(name: string, value: string): Promise<void> {
  try {
    await firebaseAnalytics.setUserProperty(name, value);
  } catch (error) {
    log.error("Error setting Analytics user property:", error);
  }
}
