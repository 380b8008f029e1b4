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

/** The query parameter that carries a deep link's value when a page link opens the web build. */
export const LAUNCH_DEEP_LINK_PARAM = "deep_link_value";
/** With it, the whole link to hand on (an e-mail sign-in link); else the page's own address. */
export const LAUNCH_LINK_PARAM = "link";

// Taken from the address once, at load, and removed from it: a hand-over link carries credentials
// and must not stay in the address bar or the history.
function takeLaunchDeepLink(): AppsFlyerDeepLinkResult | null {
  if (typeof window === "undefined" || typeof window.location?.search !== "string") return null;
  try {
    const url = new URL(window.location.href);
    const value = url.searchParams.get(LAUNCH_DEEP_LINK_PARAM);
    if (!value) return null;
    const link = url.searchParams.get(LAUNCH_LINK_PARAM) ?? url.href;
    url.searchParams.delete(LAUNCH_DEEP_LINK_PARAM);
    url.searchParams.delete(LAUNCH_LINK_PARAM);
    window.history?.replaceState?.(window.history.state, "", url.pathname + url.search + url.hash);
    return { deepLinkStatus: "FOUND", data: { deep_link_value: value, link } };
  } catch {
    return null;
  }
}

let launchDeepLink = takeLaunchDeepLink();

// As the SDK does, the link that opened the app is resolved once the SDK has started.
function deliverLaunchDeepLink(): void {
  const result = launchDeepLink;
  if (!result || appsFlyerListeners.deepLink.size === 0) return;
  launchDeepLink = null;
  for (const listener of Array.from(appsFlyerListeners.deepLink)) listener(result);
}

/**
 * AppsFlyer without the vendor service. It attributes nothing by itself: results reach the listeners
 * when the web build was opened with a deep-link value in its address, or when a test delivers them
 * (testing.ts).
 */
export const appsFlyer: AppsFlyerSdk = {
  // The dev key is a secret: the journal (and what it forwards) only sees that one was given.
  initSdk: (options) =>
    journalAsyncCall(SERVICE, "initSdk", [{ ...options, devKey: options.devKey ? "[set]" : "" }], () => undefined),
  startSdk: () => journalAsyncCall(SERVICE, "startSdk", [], () => deliverLaunchDeepLink()),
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
