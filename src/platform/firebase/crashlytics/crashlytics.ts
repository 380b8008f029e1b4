/*
 * Passes each Crashlytics call, with its service name, operation name and arguments, to the
 * journal helpers, around a body that does nothing. `log` and `recordError` return at once through
 * the synchronous helper; the other two give promises.
 */
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import type { FirebaseCrashlytics } from "./types";

const SERVICE = "firebase.crashlytics";

export function createFirebaseCrashlytics(): FirebaseCrashlytics {
  return {
    log: (message) => journalSyncCall(SERVICE, "log", [message], () => undefined),
    recordError: (error) => journalSyncCall(SERVICE, "recordError", [error], () => undefined),
    setUserId: (id) => journalAsyncCall(SERVICE, "setUserId", [id], () => undefined),
    setCrashlyticsCollectionEnabled: (enabled) =>
      journalAsyncCall(SERVICE, "setCrashlyticsCollectionEnabled", [enabled], () => undefined),
  };
}

/** The one Crashlytics handle of the process. */
export const firebaseCrashlytics: FirebaseCrashlytics = createFirebaseCrashlytics();
