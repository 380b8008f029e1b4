import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { AppsFlyerConversionDataResult, AppsFlyerDeepLinkResult, AppsFlyerSdk } from "./types";

const SERVICE = "appsflyer";
export const APPSFLYER_ID_KEY = "appsflyer.uid";

const conversionListeners = new Set<(result: AppsFlyerConversionDataResult) => void>();
const deepLinkListeners = new Set<(result: AppsFlyerDeepLinkResult) => void>();

function subscribe<T>(operation: string, listeners: Set<(value: T) => void>, listener: (value: T) => void): () => void {
  // Wrapped so the same function subscribed twice is two subscriptions, each removed once.
  const entry = (value: T): void => listener(value);
  listeners.add(entry);
  return () => journalSyncCall(SERVICE, `${operation}.unsubscribe`, [], () => void listeners.delete(entry));
}

function emit<T>(listeners: Set<(value: T) => void>, value: T): void {
  for (const listener of Array.from(listeners)) listener(value);
}

/**
 * AppsFlyer without the vendor service. It attributes nothing by itself: results reach the listeners
 * only through the test hooks below.
 */
export const appsFlyer: AppsFlyerSdk = {
  // The dev key is a secret: the journal (and what it forwards) only sees that one was given.
  initSdk: (options) =>
    journalAsyncCall(SERVICE, "initSdk", [{ ...options, devKey: options.devKey ? "[set]" : "" }], () => undefined),
  startSdk: () => journalAsyncCall(SERVICE, "startSdk", [], () => undefined),
  performOnDeepLinking: () => journalSyncCall(SERVICE, "performOnDeepLinking", [], () => undefined),
  logEvent: (name, values) => journalAsyncCall(SERVICE, "logEvent", [name, values], () => undefined),
  onInstallConversionData: (listener) =>
    journalSyncCall(SERVICE, "onInstallConversionData", [], () => subscribe("onInstallConversionData", conversionListeners, listener)),
  onDeepLink: (listener) => journalSyncCall(SERVICE, "onDeepLink", [], () => subscribe("onDeepLink", deepLinkListeners, listener)),
  getAppsFlyerUID: () => journalAsyncCall(SERVICE, "getAppsFlyerUID", [], () => getStablePlatformId(APPSFLYER_ID_KEY)),
  setCustomerUserId: (id) => journalAsyncCall(SERVICE, "setCustomerUserId", [id], () => undefined),
  setAdditionalData: (data) => journalAsyncCall(SERVICE, "setAdditionalData", [data], () => undefined),
};

/** Tests only: deliver an install-conversion result to every current listener. */
export function emitAppsFlyerConversionDataForTests(result: AppsFlyerConversionDataResult): void {
  emit(conversionListeners, result);
}

/** Tests only: deliver a deep-link result to every current listener. */
export function emitAppsFlyerDeepLinkForTests(result: AppsFlyerDeepLinkResult): void {
  emit(deepLinkListeners, result);
}

/** Tests only: how many listeners are subscribed now. */
export function countAppsFlyerListenersForTests(): { conversionData: number; deepLink: number } {
  return { conversionData: conversionListeners.size, deepLink: deepLinkListeners.size };
}

/** Tests only: drop every listener. */
export function resetAppsFlyerForTests(): void {
  conversionListeners.clear();
  deepLinkListeners.clear();
}
