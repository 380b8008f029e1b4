import { useEffect, type ReactNode } from "react";

import { appsFlyer, type AppsFlyerConversionDataResult } from "@/platform/appsflyer";
import { createLogger } from "@/platform/logger";

import { mergeAfInstallConversionData } from "./conversionData";
import { setUserProperties } from "./userProperties";

const log = createLogger("attribution");

// The SDK sends the flag as a boolean or as JSON text, depending on the platform.
function isFirstLaunch(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== "string") return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function handleConversionData(result: AppsFlyerConversionDataResult): void {
  try {
    const data = result?.data ?? null;
    const merged = mergeAfInstallConversionData(data);
    // Only the install's own launch attributes the learner; later launches keep what was set.
    if (isFirstLaunch(data?.is_first_launch)) void setUserProperties(merged);
  } catch (error) {
    log.error("Error handling AppsFlyer conversion data:", error);
  }
}

/** Listens for AppsFlyer's install conversion data while mounted; renders its children unchanged. */
export function AppsflyerProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    try {
      unsubscribe = appsFlyer.onInstallConversionData(handleConversionData);
    } catch (error) {
      // Attribution is not worth the app: without the listener the app runs on.
      log.error("Error subscribing to AppsFlyer conversion data:", error);
    }
    return () => {
      try {
        unsubscribe?.();
      } catch (error) {
        log.error("Error unsubscribing from AppsFlyer conversion data:", error);
      }
    };
  }, []);

  return <>{children}</>;
}
