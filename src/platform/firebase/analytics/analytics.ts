import { getStablePlatformId } from "@/platform/ids";
import { journalAsyncCall } from "@/platform/journal";
import type { FirebaseAnalytics } from "./types";

const SERVICE = "firebase.analytics";
export const APP_INSTANCE_ID_KEY = "firebase.appInstanceId";

/** Analytics without the vendor service: every call goes to the journal (and, on web, the stand-in). */
export function createFirebaseAnalytics(): FirebaseAnalytics {
  return {
    logEvent: (name, params) => journalAsyncCall(SERVICE, "logEvent", [name, params], () => undefined),
    setUserId: (id) => journalAsyncCall(SERVICE, "setUserId", [id], () => undefined),
    setAnalyticsCollectionEnabled: (enabled) =>
      journalAsyncCall(SERVICE, "setAnalyticsCollectionEnabled", [enabled], () => undefined),
    getAppInstanceId: () =>
      journalAsyncCall(SERVICE, "getAppInstanceId", [], () => getStablePlatformId(APP_INSTANCE_ID_KEY)),
    setUserProperty: (name, value) => journalAsyncCall(SERVICE, "setUserProperty", [name, value], () => undefined),
    setUserProperties: (properties) => journalAsyncCall(SERVICE, "setUserProperties", [properties], () => undefined),
  };
}

/** The one Analytics handle of the process. */
export const firebaseAnalytics: FirebaseAnalytics = createFirebaseAnalytics();
