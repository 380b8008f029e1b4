import {
  withLoggingExecutionTime,
  enums,
  FunnelEventStep,
  logEvent,
  logEventQuietly,
  logFtuxEvent,
  type SplashInitializerInfo,
} from "@/analytics";
import {
  checkRemoteConfigValues,
  firebaseDefaultConfig,
  safeJsonParse,
  setRemoteConfig,
  setCustomFirstOpen,
  setInstallationId,
  store,
} from "@/store";
import { createLogger } from "@/platform/logger";
import { recordFirebaseCrashlyticsError } from "./crashReport";
import { remoteConfigInstance } from "./handles";
import {
  getInstallationId,
  setFirebaseAnalyticsUserId,
  syncFirebaseCrashlyticsUserId,
  syncFirebaseUserIds,
} from "./userIds";

const log = createLogger("firebase");

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
/** 12 hours: a start within this time of the last good fetch activates the values cached then. */
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 43_200_000;

/** Installation id, the first Analytics user id and the once-per-install first-open event. */
export async function syncFirebaseInstallationIdentityAndFirstOpen(): Promise<void> {
  const { customFirstOpen } = store.getState().analytics;
  const installationId = await getInstallationId();
  logFtuxEvent(FunnelEventStep.FIREBASE_GOT_INSTALLATION_ID);
  // Without an id nothing is stored and the first-open event waits for a later start.
  if (!installationId) return;

  store.dispatch(setInstallationId(installationId));
  logFtuxEvent(FunnelEventStep.FIREBASE_INSTALLATION_ID_STORED);

  await setFirebaseAnalyticsUserId(installationId);
  logFtuxEvent(FunnelEventStep.FIREBASE_SET_ANALYTICS_USER_ID);

  if (customFirstOpen !== false) {
    logEvent("custom_first_open", {}, "all");
    store.dispatch(setCustomFirstOpen(false));
  } else {
    logEvent("cfo_already_sent");
  }
}

/** Runs one step whose failure must not hold back the rest of the start. */
async function attempt(context: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    recordFirebaseCrashlyticsError(context, error);
  }
}

/**
 * The start-up Firebase sequence. Never rejects: each identity step reports its own failure, and
 * the remote configuration is fetched and stored whenever it arrives, even after the caller moved on.
 */
export async function firebase(): Promise<void> {
  const firstRun = store.getState().analytics.runCount === 1;
  let amount = 0;
  // An analytics failure must not cost the config.
  const logSplashInitializer = (info: SplashInitializerInfo): void => {
    if (firstRun)
      logEventQuietly("splash_initializer", { source: enums.splashInitializerTypes.REMOTECONFIG, amount, info });
  };

  await attempt("firebase:installationIdentityAndFirstOpen", syncFirebaseInstallationIdentityAndFirstOpen);
  await attempt("firebase:syncFirebaseUserIds", syncFirebaseUserIds);
  await attempt("firebase:syncFirebaseCrashlyticsUserId", syncFirebaseCrashlyticsUserId);
  logFtuxEvent(FunnelEventStep.FIREBASE_SET_CRASHLYTICS_USER_ID);

  try {
    await withLoggingExecutionTime(
      () =>
        remoteConfigInstance.setConfigSettings({
          fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
          minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
        }),
      "setRemoteConfigSettings",
    )();
    logFtuxEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_SETTINGS_SET);

    await withLoggingExecutionTime(() => remoteConfigInstance.setDefaults(firebaseDefaultConfig), "setDefaults")();
    logFtuxEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_DEFAULTS_SET);

    await attempt("firebase:sessionStart", () => logEvent("custom_session_start"));

    const fetchStartedAt = Date.now();
    await withLoggingExecutionTime(() => remoteConfigInstance.fetchAndActivate(), "fetchAndActivate")();
    logFtuxEvent(FunnelEventStep.FIREBASE_REMOTE_CONFIG_FETCHED_AND_ACTIVATED);

    // every key with a fetched, cached or default value
    const all = remoteConfigInstance.getAll();
    logFtuxEvent(FunnelEventStep.FIREBASE_GOT_ALL_CONFIG_VALUES);
    amount = Math.round(Date.now() - fetchStartedAt);
    logSplashInitializer(enums.opTypes.SUCCESS);

    const record = Object.fromEntries(
      Object.entries(all).map(([key, value]) => [key, safeJsonParse(value.asString())]),
    );
    logFtuxEvent(FunnelEventStep.FIREBASE_RESTRUCTURED_CONFIG_VALUES);

    // Only fields that differ from the built-in table are checked; the schema library loads for them alone.
    const validated = await checkRemoteConfigValues(record);
    if (validated.success) {
      store.dispatch(setRemoteConfig(validated.data));
      logFtuxEvent(FunnelEventStep.FIREBASE_VALIDATED_CONFIG_VALUES);
    } else {
      log.error("Error parsing remote config values:", validated.error);
    }
  } catch (error) {
    log.error("Error initializing Firebase:", error);
    logSplashInitializer(enums.opTypes.ERROR);
  }
}
