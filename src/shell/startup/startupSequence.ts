import { router } from "expo-router";
import {
  FunnelEventStep,
  incrementRunCount,
  logEvent,
  logEventQuietly,
  logFtuxEvent,
  setMainFeatureUsed,
  withLoggingExecutionTime,
} from "@/analytics";
import { appsflyer, getAppsFlyerId, firebase, handleUserId, recordFirebaseCrashlyticsError } from "@/cloud";
import { firebasePerformance, type PerformanceTrace } from "@/platform/firebase/performance";
import {
  remainingCreditService,
  scheduleBackendBootstrap,
  skipBackendBootstrap,
  syncClarityUserId,
  W2aManager,
} from "@/services";
import { onesignal } from "@/shell/push";
import { remainingSplashMinimumMs } from "@/shell/splash";
import { getOnboardingRoute } from "@/shell/utils/onboardingRoute";
import { selectDeviceIdForRequests, setIsDezaduvive, store } from "@/store";
import {
  APP_INITIALIZER_TRACE,
  SPLASH_INITIALIZATION_TIMEOUT_MESSAGE,
  SPLASH_INITIALIZATION_TIMEOUT_MS,
  SplashErrorContext,
} from "./constants";
import { prefetchScreenCode } from "./firstScreenCode";
import { facebook, nextTask, runSplashBackgroundTaskVoid, wait } from "./helpers";
import type { TrackingPermissionStatus } from "./trackingPermission";

const HOME_ROUTE = "/home";
const FETCH_USER_CREDIT_ERROR = "fetch_user_credit_error";

export type StartupContext = {
  /**
   * The tracking permission as `Index` read it before the run; a read still under way is waited for
   * by the background part, the one step that needs it.
   */
  trackingPermissionStatus?: TrackingPermissionStatus | Promise<TrackingPermissionStatus>;
};

type UserIdReadySignal = {
  ready: Promise<void>;
  /** Releases the signal; later calls do nothing. */
  resolveHandleUserIdReady: () => void;
};

function createUserIdReadySignal(): UserIdReadySignal {
  let release: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { ready, resolveHandleUserIdReady: () => release() };
}

function rejectAfter(ms: number, message: string): Promise<never> {
  // Never cleared: once the critical part has won the race, its late expiry changes nothing.
  return wait(ms).then(() => {
    throw new Error(message);
  });
}

/**
 * Push, device id, Clarity id, cloud services and remote config, in that order. Answers false when the
 * device id could not be settled (already recorded); the later steps run all the same.
 */
export async function criticalInit(resolveHandleUserIdReady: () => void): Promise<boolean> {
  try {
    await onesignal();
    logFtuxEvent(FunnelEventStep.ONESIGNAL_INITIALIZED);
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.onesignal, error);
  }
  // Each step in a task of its own: together they would be one long task behind the splash.
  await nextTask();

  // A failed id must not also cost the remote configuration and the cloud services of this run.
  let deviceIdSettled = true;
  try {
    await withLoggingExecutionTime(handleUserId, "handleUserId")();
    logFtuxEvent(FunnelEventStep.UNIQUE_USER_ID_GENERATED);
  } catch (error) {
    deviceIdSettled = false;
    recordFirebaseCrashlyticsError(SplashErrorContext.criticalInit, error);
  }
  resolveHandleUserIdReady();
  await nextTask();

  try {
    await syncClarityUserId();
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.syncClarityUserId, error);
  }
  await nextTask();

  await withLoggingExecutionTime(firebase, "firebase")();
  logFtuxEvent(FunnelEventStep.FIREBASE_INITIALIZATION_COMPLETED);
  return deviceIdSettled;
}

async function handleFacebook(onboardingComplete: boolean, trackingStatus: TrackingPermissionStatus): Promise<void> {
  if (!onboardingComplete) return;
  await facebook(trackingStatus === "granted");
}

type BackgroundInitArgs = {
  userIdReady: Promise<void>;
  trace: PerformanceTrace | null;
  startTime: number;
  trackingPermissionStatus: TrackingPermissionStatus;
};

/** Attribution and the Facebook SDK; never waited for before the first screen. */
export async function backgroundInit({
  userIdReady,
  trace,
  startTime,
  trackingPermissionStatus,
}: BackgroundInitArgs): Promise<void> {
  try {
    // Started at once so it overlaps the critical part.
    const attribution = withLoggingExecutionTime(appsflyer, "appsflyer")();
    // Its failure is taken up below, after the device id; until then it must not count as unhandled.
    attribution.catch(() => undefined);

    await userIdReady;
    await attribution;
    logFtuxEvent(FunnelEventStep.PROVIDER_INITIALIZATIONS_COMPLETED);

    await withLoggingExecutionTime(getAppsFlyerId, "getAppsFlyerId")();
    logFtuxEvent(FunnelEventStep.GOT_APPSFLYER_ID);

    const onboardingComplete = store.getState().analytics.onboardingComplete;
    await withLoggingExecutionTime(handleFacebook, "handleFacebook")(onboardingComplete, trackingPermissionStatus);
    logFtuxEvent(FunnelEventStep.FACEBOOK_INITIALIZED);

    logEvent("splash_done", { amount: Date.now() - startTime });
  } finally {
    // Whatever step failed: the run's trace ends, and a recording flag left by an earlier process
    // must not stay set for this one.
    try {
      if (trace) await trace.stop();
    } finally {
      store.dispatch(setIsDezaduvive(false));
    }
  }
}

/** Replaces the splash with the home screen, or with the first unfinished onboarding screen. */
export function handleNavigation(): void {
  try {
    const state = store.getState();
    const target = state.analytics.onboardingComplete ? HOME_ROUTE : getOnboardingRoute(state);
    logFtuxEvent(FunnelEventStep.SPLASH_NAVIGATION_PATH_SET);
    router.replace(target);
    logFtuxEvent(FunnelEventStep.SPLASH_NAVIGATION_COMPLETED);
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.handleNavigation, error);
    try {
      router.replace(HOME_ROUTE);
      logFtuxEvent(FunnelEventStep.SPLASH_NAVIGATION_COMPLETED);
    } catch (fallbackError) {
      recordFirebaseCrashlyticsError(SplashErrorContext.handleNavigationFallback, fallbackError);
    }
  }
}

function scheduleCreditBootstrap(): void {
  const deviceId = selectDeviceIdForRequests(store.getState());
  // Without a device id the request could not name the learner. None is sent this run, so the gate
  // must not hold the other requests waiting for it.
  if (!deviceId) {
    skipBackendBootstrap();
    return;
  }
  scheduleBackendBootstrap(async () => {
    // Requests wait for the gate from now on; the request itself is made in the next task, so the
    // first screen's navigation does not carry it.
    await nextTask();
    try {
      await store.dispatch(remainingCreditService.endpoints.userCreditLimit.initiate(deviceId)).unwrap();
    } catch {
      // the gate must still end as failed, with the known message
      logEventQuietly(FETCH_USER_CREDIT_ERROR);
      throw new Error(FETCH_USER_CREDIT_ERROR);
    }
    logFtuxEvent(FunnelEventStep.USER_CREDIT);
  });
}

function enableLateAutoLogin(): void {
  try {
    W2aManager.setIsLateAutoLoginAvailable(true);
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.w2aGate, error);
  }
}

/** Gives a stored web-to-app sign-in its chance; when it ran, it has opened the next screen itself. */
async function runWebToAppGate(): Promise<void> {
  let navigated = false;
  try {
    if (W2aManager.getIsUdlFlowFailed()) {
      await W2aManager.executeClipboardFlow();
      logFtuxEvent(FunnelEventStep.CLIPBOARD_DEEP_LINK_CHECK);
    }
    const outcome = await W2aManager.executeSplashAutoLogin();
    logFtuxEvent(FunnelEventStep.W2A_AUTO_LOGIN_COMPLETED);
    if (outcome?.didAttemptLogin === true) return;
    navigated = true;
    handleNavigation();
    enableLateAutoLogin();
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.w2aGate, error);
    // one screen per run, even when the failure came after the navigation
    if (!navigated) handleNavigation();
    enableLateAutoLogin();
  }
}

async function startRunTrace(): Promise<PerformanceTrace | null> {
  try {
    return await firebasePerformance.startTrace(APP_INITIALIZER_TRACE);
  } catch (error) {
    // A missing trace must not keep the learner on the splash.
    recordFirebaseCrashlyticsError(SplashErrorContext.preInit, error);
    return null;
  }
}

/**
 * One start-up run behind the splash. It never fails and never cancels anything: the background part,
 * the bootstrap request and late critical steps may go on after the first screen has opened.
 */
export async function handleInitialize(context: StartupContext = {}): Promise<void> {
  // The read began before the run; only the background part needs its answer, so the run is counted
  // first, as always, and the background part waits for the status.
  const trackingPermissionRead = Promise.resolve(context.trackingPermissionStatus ?? "unknown").catch(
    (): TrackingPermissionStatus => "unknown",
  );
  // Started from the splash's mount: the run goes on in a task after the one that drew it.
  await nextTask();
  const trace = await startRunTrace();
  const startTime = Date.now();

  try {
    store.dispatch(incrementRunCount());
    store.dispatch(setMainFeatureUsed(false));
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.preInit, error);
  }

  try {
    // A returning learner's home is known now: its code arrives while the splash holds its minimum time.
    const state = store.getState();
    // a new learner's first onboarding screen likewise (the remote switches may still change it)
    prefetchScreenCode(state.analytics.onboardingComplete ? HOME_ROUTE : getOnboardingRoute(state));
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.preInit, error);
  }

  // The minimum counts from when the splash came on screen: on the web, from navigation.
  const minimumSplashTime = wait(remainingSplashMinimumMs());
  const { ready: userIdReady, resolveHandleUserIdReady } = createUserIdReadySignal();

  runSplashBackgroundTaskVoid(SplashErrorContext.backgroundInit, async () =>
    backgroundInit({ userIdReady, trace, startTime, trackingPermissionStatus: await trackingPermissionRead }),
  );

  try {
    // Both must have ended, a failed critical part included: the splash keeps its minimum time.
    const criticalAndMinimumTime = Promise.allSettled([criticalInit(resolveHandleUserIdReady), minimumSplashTime]).then(
      ([critical]) => {
        if (critical.status === "rejected") throw critical.reason;
        return critical.value;
      },
    );
    const deviceIdSettled = await Promise.race([
      criticalAndMinimumTime,
      rejectAfter(SPLASH_INITIALIZATION_TIMEOUT_MS, SPLASH_INITIALIZATION_TIMEOUT_MESSAGE),
    ]);
    // a device-id failure has been recorded already; the part did not complete
    if (deviceIdSettled) logFtuxEvent(FunnelEventStep.CRITICAL_SPLASH_COMPLETED);
  } catch (error) {
    recordFirebaseCrashlyticsError(SplashErrorContext.criticalInit, error);
  }
  resolveHandleUserIdReady();

  try {
    scheduleCreditBootstrap();
  } catch (error) {
    // Reading the id or scheduling must not stop the run before the first screen.
    recordFirebaseCrashlyticsError(SplashErrorContext.backendBootstrap, error);
  }

  await runWebToAppGate();
}
