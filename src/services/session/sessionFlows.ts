import { recordFirebaseCrashlyticsError } from "@/cloud";
import { identifyUser, resetAppToFirstLaunch } from "@/services/identity";
import type { UserProfileRecord } from "@/store";
import { parseServerResponse, store } from "@/store";

import { buildCurrentSessionIdentity } from "./sessionIdentity";
import { requestProfile } from "./sessionRequests";
import {
  beginAuthSessionTransition,
  endAuthSessionTransition,
  markExplicitSessionSyncHandled,
  syncUserSessionData,
} from "./sessionSync";

/**
 * "unsettled": the lookup or the synchronisation failed for a passing reason (network, server error);
 * nothing was reset, and the app-level synchronisation tries again later.
 */
export type PostLogoutSessionResult = "synced" | "reset_to_first_launch" | "unsettled";

export type AnonymousProfileLookup =
  { status: "found"; profile: UserProfileRecord } | { status: "not_found" } | { status: "failed" };

// Only the server's own "no such profile" counts as not found; a network or server failure does not.
const isProfileNotFound = (failure: unknown): boolean =>
  (failure as { statusCode?: unknown } | null)?.statusCode === 404;

/** Who completed the sign-in; named in crash reports. */
export type SignInSessionSource = "SignIn" | "W2aAuthService" | "W2aFastLoginService";

export async function fetchAnonymousUserProfile(): Promise<AnonymousProfileLookup> {
  try {
    return { status: "found", profile: await requestProfile() };
  } catch (failure) {
    return isProfileNotFound(failure) ? { status: "not_found" } : { status: "failed" };
  }
}

/**
 * After a log-out or account deletion has opened the new anonymous session, while its transition
 * runs: adopt that session's profile, or start over as on a first launch when the server confirms it
 * has none. A failure on the way resets nothing: the learner's local data outlives a bad connection.
 */
export async function resolvePostLogoutSession(): Promise<PostLogoutSessionResult> {
  const lookup = await fetchAnonymousUserProfile();
  if (lookup.status === "failed") return "unsettled";
  if (lookup.status === "found") {
    let adopted = false;
    try {
      store.dispatch(parseServerResponse(lookup.profile));
      adopted = true;
    } catch {
      // a profile the slice refuses is as good as none
    }
    if (!adopted) {
      await resetAppToFirstLaunch();
      return "reset_to_first_launch";
    }
    if (await syncUserSessionData({ skipProfileSync: true, refreshHomeContent: false })) {
      markExplicitSessionSyncHandled(buildCurrentSessionIdentity());
      return "synced";
    }
    return "unsettled";
  }
  await resetAppToFirstLaunch();
  return "reset_to_first_launch";
}

/** After a sign-in has stored the new user id: synchronise the new identity. False when that failed. */
export async function completeSignInSession(source: SignInSessionSource | string): Promise<boolean> {
  if (!beginAuthSessionTransition()) return false;
  try {
    await identifyUser();
    if (!(await syncUserSessionData({ refreshHomeContent: false }))) return false;
    markExplicitSessionSyncHandled(buildCurrentSessionIdentity());
    return true;
  } catch (error) {
    recordFirebaseCrashlyticsError(`Error syncing user session data after sign in (${source})`, error);
    return false;
  } finally {
    endAuthSessionTransition();
  }
}
