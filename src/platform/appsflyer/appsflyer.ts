import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { AppsFlyerConversionDataResult, AppsFlyerDeepLinkResult, AppsFlyerSdk } from "./types";

const SERVICE = "appsflyer";
export const APPSFLYER_ID_KEY = "appsflyer.uid";

// Exported (not through the front door) so the test-only module beside this one can deliver results.
export const appsFlyerListeners = {
  conversionData: new Set<(result: AppsFlyerConversionDataResult) => void>(),
  deepLink: new Set<(result: AppsFlyerDeepLinkResult) => void>(),
};

function subscribe<T>(operation: string, listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  // Wrapped so the same function subscribed twice is two subscriptions, each removed once.
  const entry = (value: T): void => listener(value);
  listeners.add(entry);
  return () => journalSyncCall(SERVICE, `${operation}.unsubscribe`, [], () => void listeners.delete(entry));
}

/**
 * AppsFlyer without the vendor service. It attributes nothing by itself: results reach the listeners
 * only when a test delivers them (testing.ts).
 */
export const appsFlyer: AppsFlyerSdk = {
  // The dev key is a secret: the journal (and what it forwards) only sees that one was given.
  initSdk: (options) =>
    journalAsyncCall(SERVICE, "initSdk", [{ ...options, devKey: options.devKey ? "[set]" : "" }], () => undefined),
  startSdk: () => journalAsyncCall(SERVICE, "startSdk", [], () => undefined),
  performOnDeepLinking: () => journalSyncCall(SERVICE, "performOnDeepLinking", [], () => undefined),
  logEvent: (name, values) => journalAsyncCall(SERVICE, "logEvent", [name, values], () => undefined),
  onInstallConversionData: (listener) =>
    journalSyncCall(SERVICE, "onInstallConversionData", [], () =>
      subscribe("onInstallConversionData", appsFlyerListeners.conversionData, listener),
    ),
  onDeepLink: (listener) =>
    journalSyncCall(SERVICE, "onDeepLink", [], () => subscribe("onDeepLink", appsFlyerListeners.deepLink, listener)),
  getAppsFlyerUID: () => journalAsyncCall(SERVICE, "getAppsFlyerUID", [], () => getStablePlatformId(APPSFLYER_ID_KEY)),
  setCustomerUserId: (id) => journalAsyncCall(SERVICE, "setCustomerUserId", [id], () => undefined),
  setAdditionalData: (data) => journalAsyncCall(SERVICE, "setAdditionalData", [data], () => undefined),
};
