import { facebookSdk } from "@/platform/facebook";
import { firebaseAnalytics, type AnalyticsEventParams, type FirebaseAnalytics } from "@/platform/firebase/analytics";
import { appsFlyer } from "@/platform/appsflyer";
import { isiOS } from "@/platform/buildFlags";
import { logInspector } from "@/platform/inspector";
import { createLogger } from "@/platform/logger";
import { store } from "@/store";
import type { AnalyticsEventCatalogue, AnalyticsEventName, FunnelEventName } from "./catalogue";
import type { FunnelEventStep } from "./funnel";

const log = createLogger("analytics");

export type { AnalyticsEventParams };

/**
 * Where an event goes. Absent or "firebase": Firebase only; "appsflyer": AppsFlyer only; "all": both
 * (never Facebook); "facebook": the Facebook SDK, name only. Any other word reaches no sink.
 */
export type AnalyticsTarget = "firebase" | "appsflyer" | "all" | "facebook";

/** What follows an event's name: its parameters (required when it has some that are), then the target. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = undefined extends AnalyticsEventCatalogue[N]
  ? [params?: AnalyticsEventCatalogue[N], target?: AnalyticsTarget | null]
  : [params: AnalyticsEventCatalogue[N], target?: AnalyticsTarget | null];

/** The one Firebase Analytics handle of the app. */
export const analyticsInstance: FirebaseAnalytics = firebaseAnalytics;

const FUNNEL_EVENT_PREFIX = "custom_first_open_funnel_step_";

// Sinks are fire-and-forget; a failure they report later is theirs to handle, not the caller's.
function ignoreLateFailure(): void {}

/** Sends an event name to the Facebook SDK; parameters never go to Facebook. */
export function logToFacebook(name: string): void {
  facebookSdk.logAEMEvent(name, 0);
  if (isiOS) facebookSdk.logEvent(name);
}

// The sinks take any flat record: the catalogue's typing is for the callers.
type LogAnyEvent = (name: string, params?: AnalyticsEventParams, target?: AnalyticsTarget | null) => void;

/**
 * Sends one event to the sinks its target names and records it in the log inspector.
 * A sink that throws at once stops the rest and the error is rethrown.
 */
export function logEvent<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void;
export function logEvent(name: string, params?: AnalyticsEventParams, target?: AnalyticsTarget | null): void {
  try {
    if (target === undefined || target === null || target === "firebase" || target === "all") {
      analyticsInstance.logEvent(name, params).catch(ignoreLateFailure);
    }
    if (target === "appsflyer" || target === "all") {
      appsFlyer.logEvent(name, params).catch(ignoreLateFailure);
    }
    if (target === "facebook") {
      logToFacebook(name);
    }
  } catch (error) {
    log.error("Unable to log event", error);
    throw error;
  }

  try {
    logInspector.logAnalytics(name, { params, target });
  } catch (error) {
    log.error("Unable to record event in the log inspector", error);
  }
}

/**
 * `logEvent` for the places where analytics must never break the flow around it: a sink that throws
 * is written to the log (by `logEvent` itself) and goes no further.
 */
export function logEventQuietly<N extends AnalyticsEventName>(name: N, ...args: AnalyticsEventArgs<N>): void;
export function logEventQuietly(name: string, params?: AnalyticsEventParams, target?: AnalyticsTarget | null): void {
  try {
    (logEvent as LogAnyEvent)(name, params, target);
  } catch {
    // already in the log
  }
}

/**
 * Logs a first-run funnel step; only during the first start-up run, and never throws. FTUX is the
 * "first-time user experience": the numbered steps of the very first launch.
 */
export function logFtuxEvent(step: FunnelEventStep, params?: AnalyticsEventParams): void {
  try {
    if (store.getState().analytics.runCount === 1) {
      logEvent(`${FUNNEL_EVENT_PREFIX}${step}` satisfies FunnelEventName, params);
    }
  } catch (error) {
    log.error("An error occurred while logging the funnel event", error);
  }
}

export const logInitializerFunnelEvent = logFtuxEvent;
