import { useEffect, type ReactNode } from "react";

import { mergeAfInstallConversionData } from "@/cloud/appsflyer";
import { setUserProperties } from "@/cloud/firebase";
import { appsFlyer, type AppsFlyerConversionDataResult } from "@/platform/appsflyer";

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
    console.error("Error handling AppsFlyer conversion data:", error);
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
      console.error("Error subscribing to AppsFlyer conversion data:", error);
    }
    return () => {
      try {
        unsubscribe?.();
      } catch (error) {
        console.error("Error unsubscribing from AppsFlyer conversion data:", error);
      }
    };
  }, []);

  return <>{children}</>;
}
