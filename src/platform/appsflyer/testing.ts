// Test-only: delivers attribution results to the AppsFlyer layer's listeners. Shipped code never imports it.
import { appsFlyerListeners } from "./appsflyer";
import type { AppsFlyerConversionDataResult, AppsFlyerDeepLinkResult } from "./types";

function emit<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of Array.from(listeners)) listener(value);
}

/** Deliver an install-conversion result to every current listener. */
export function emitAppsFlyerConversionDataForTests(result: AppsFlyerConversionDataResult): void {
  emit(appsFlyerListeners.conversionData, result);
}

/** Deliver a deep-link result to every current listener. */
export function emitAppsFlyerDeepLinkForTests(result: AppsFlyerDeepLinkResult): void {
  emit(appsFlyerListeners.deepLink, result);
}

/** How many listeners are subscribed now. */
export function countAppsFlyerListenersForTests(): { conversionData: number; deepLink: number } {
  return { conversionData: appsFlyerListeners.conversionData.size, deepLink: appsFlyerListeners.deepLink.size };
}

/** Drop every listener. */
export function resetAppsFlyerForTests(): void {
  appsFlyerListeners.conversionData.clear();
  appsFlyerListeners.deepLink.clear();
}
