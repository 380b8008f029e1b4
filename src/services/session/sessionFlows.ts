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

export type PostLogoutSessionResult = "synced" | "reset_to_first_launch";

export type AnonymousProfileLookup = { status: "found"; profile: UserProfileRecord } | { status: "failed" };

/** Who completed the sign-in; named in crash reports. */
export type SignInSessionSource = "SignIn" | "W2aAuthService" | "W2aFastLoginService";

export async function fetchAnonymousUserProfile(): Promise<AnonymousProfileLookup> {
  try {
    return { status: "found", profile: await requestProfile() };
  } catch {
    return { status: "failed" };
  }
}

/**
 * After a log-out or account deletion has opened the new anonymous session, while its transition
 * runs: adopt that session's profile, or start over as on a first launch when it cannot be had.
 */
export async function resolvePostLogoutSession(): Promise<PostLogoutSessionResult> {
  const lookup = await fetchAnonymousUserProfile();
  if (lookup.status === "found") {
    let adopted = false;
    try {
      store.dispatch(parseServerResponse(lookup.profile));
      adopted = true;
    } catch {
      // a profile the slice refuses is as good as none
    }
    if (adopted && (await syncUserSessionData({ skipProfileSync: true, refreshHomeContent: false }))) {
      markExplicitSessionSyncHandled(buildCurrentSessionIdentity());
      return "synced";
    }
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
