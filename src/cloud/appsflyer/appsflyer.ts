import {
  enums,
  FunnelEventStep,
  withLoggingExecutionTime,
  logEventQuietly,
  logFtuxEvent,
  type SplashInitializerInfo,
} from "@/analytics";
import { getEffectiveUserId } from "@/cloud/firebase";
import { appsFlyer, type AppsFlyerDeepLinkResult, type AppsFlyerInitOptions } from "@/platform/appsflyer";
import { isAndroid } from "@/platform/buildFlags";
import { createLogger } from "@/platform/logger";
import { settings } from "@/platform/settings";
import { selectIsReadyToMigrate, store } from "@/store";
import { getWebViewUserAgent } from "./webViewUserAgent";

const log = createLogger("appsflyer");

/** Seconds the SDK waits for the tracking-permission answer. */
export const TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION = 30;

export function appsFlyerInitOptions(): AppsFlyerInitOptions {
  return {
    devKey: settings.appsFlyerDevKey,
    isDebug: false,
    appId: settings.appsFlyerAppId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: TIME_TO_WAIT_FOR_ATT_USER_AUTHORIZATION,
    // nothing is sent until the customer user id is set and the SDK started
    manualStart: true,
  };
}

export type AppsFlyerDeepLinkHandler = (result: AppsFlyerDeepLinkResult) => unknown;

/** How many deep-link results wait for a handler; past that the oldest are dropped. */
export const MAX_PENDING_DEEP_LINKS = 5;

let deepLinkHandler: AppsFlyerDeepLinkHandler | null = null;
// Results that arrive before the web-to-app manager has registered wait for it, so the launch link
// is not lost. Bounded: a handler that never comes must not let them pile up; the newest matter most.
let pendingDeepLinks: AppsFlyerDeepLinkResult[] = [];

function handOnDeepLink(handler: AppsFlyerDeepLinkHandler, result: AppsFlyerDeepLinkResult): void {
  try {
    // not waited for: the manager runs its own flow
    void Promise.resolve(handler(result)).catch((error: unknown) => {
      log.error("Error handling AppsFlyer deep link:", error);
    });
  } catch (error) {
    log.error("Error handling AppsFlyer deep link:", error);
  }
}

/** Where every deep-link result goes (the web-to-app manager's deep-link flow). */
export function setAppsFlyerDeepLinkHandler(handler: AppsFlyerDeepLinkHandler | null): void {
  deepLinkHandler = handler;
  if (!handler) return;
  const waiting = pendingDeepLinks;
  pendingDeepLinks = [];
  for (const result of waiting) handOnDeepLink(handler, result);
}

function onDeepLinkResult(result: AppsFlyerDeepLinkResult): void {
  if (deepLinkHandler) handOnDeepLink(deepLinkHandler, result);
  else pendingDeepLinks = [...pendingDeepLinks, result].slice(-MAX_PENDING_DEEP_LINKS);
  logFtuxEvent(FunnelEventStep.APPSFLYER_ON_DEEP_LINKING_LISTENER_SET);
}

/** The SDK's id of this installation; the failure is passed on. */
export async function getAppsFlyerId(): Promise<string> {
  try {
    return await appsFlyer.getAppsFlyerUID();
  } catch (error) {
    log.error("Error getting AppsFlyerUID:", error);
    throw error;
  }
}

/** Hands extra key-value data to the SDK; the failure is passed on. */
export async function setAppsFlyerAdditionalData(data: Record<string, unknown>): Promise<void> {
  try {
    await appsFlyer.setAdditionalData(data);
  } catch (error) {
    log.error("Error setting AppsFlyer additional data:", error);
    throw error;
  }
}

/** Starts the SDK; a failure stays here. */
export function startAppsFlyerSdk(): void {
  const logFailure = (error: unknown): void => log.error("Error starting AppsFlyer SDK:", error);
  try {
    appsFlyer.startSdk().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Sets the customer user id and, once that is done, starts the SDK. */
export function setAppsFlyerUserId(id: string): void {
  const logFailure = (error: unknown): void => log.error("Error setting AppsFlyer customer user id:", error);
  try {
    appsFlyer.setCustomerUserId(id).then(startAppsFlyerSdk, logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Gives the SDK the current identity once a Firebase session exists; returns at once. */
export function syncAppsFlyerUserId(): void {
  if (!selectIsReadyToMigrate(store.getState())) return;
  const userId = getEffectiveUserId();
  if (userId) setAppsFlyerUserId(userId);
}

function splashInitializerParams(startedAt: number, info: SplashInitializerInfo) {
  return { source: enums.splashInitializerTypes.APPSFLYER, amount: Date.now() - startedAt, info };
}

async function afterSdkInitialised(startedAt: number): Promise<void> {
  const runCount = store.getState().analytics.runCount;
  const userAgent = await withLoggingExecutionTime(getWebViewUserAgent, "getWebViewUserAgentAsync")();
  logFtuxEvent(FunnelEventStep.APPSFLYER_GET_WEB_VIEW_USER_AGENT);
  await withLoggingExecutionTime(
    setAppsFlyerAdditionalData,
    "setAppsFlyerAdditionalData",
  )({
    user_agent: userAgent ?? "",
  });
  logFtuxEvent(FunnelEventStep.APPSFLYER_ADDITIONAL_DATA_SET);
  syncAppsFlyerUserId();
  logFtuxEvent(FunnelEventStep.APPSFLYER_USER_ID_SET);
  // A failing sink must not turn a finished start into a failed one.
  if (runCount === 1) logEventQuietly("splash_initializer", splashInitializerParams(startedAt, enums.opTypes.SUCCESS));
}

/**
 * Registers the deep-link listener, initialises the SDK (manual start) and runs the follow-up steps.
 * Never fails: its own failures go to the log.
 */
export async function appsflyer(): Promise<void> {
  try {
    appsFlyer.onDeepLink(onDeepLinkResult);
  } catch (error) {
    log.error("Error appsflyer on deep linking:", error);
  }

  const startedAt = Date.now();
  try {
    await withLoggingExecutionTime(() => appsFlyer.initSdk(appsFlyerInitOptions()), "initAppsFlyerSdk")();
  } catch (error) {
    if (store.getState().analytics.runCount === 1) {
      logEventQuietly("splash_initializer", splashInitializerParams(startedAt, enums.opTypes.ERROR));
    }
    log.error("Error initializing AppsFlyer:", error);
    processLaunchDeepLink();
    return;
  }

  try {
    await afterSdkInitialised(startedAt);
    logFtuxEvent(FunnelEventStep.APPSFLYER_SDK_INITIALIZED);
  } catch (error) {
    log.error("Error initializing AppsFlyer:", error);
  }
  processLaunchDeepLink();
}

// Android: ask the SDK for the link that opened the app, whatever the start's outcome.
function processLaunchDeepLink(): void {
  if (!isAndroid || typeof appsFlyer.performOnDeepLinking !== "function") return;
  try {
    appsFlyer.performOnDeepLinking();
  } catch (error) {
    log.error("Error processing the AppsFlyer launch deep link:", error);
  }
}
