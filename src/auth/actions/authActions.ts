import { authInstance, recordFirebaseCrashlyticsError } from "@/cloud";
import { logEventQuietly } from "@/analytics";
import type { TranslationKey } from "@/i18n";
import {
  authApi,
  beginLogoutSessionTransition,
  endLogoutSessionTransition,
  forgetDeletedAccountData,
  identifyUser,
  paymentAuthApi,
  resolvePostLogoutSession,
  type AuthRequestFailure,
  type PostLogoutSessionResult,
} from "@/services";
import {
  clearFastLoginEmail,
  clearSignInInputEmail,
  setAuthId,
  setFastLoginEmail,
  setNeedsMigration,
  store,
} from "@/store";
import { signInFailedParams } from "../constants";
import { getFastLoginActionCodeSettings } from "./actionCodeSettings";
import { authHandOver } from "./handOver";

export type AuthActionCode = "user-not-found" | "invalid-email" | "unexpected" | "network";

/** The result of every account operation; no failure of the identity service or a backend escapes it. */
export type AuthActionResult = {
  isSuccess: boolean;
  code?: AuthActionCode;
  /** The translation key of the text to show the learner. */
  message?: TranslationKey;
  /** A log-out or deletion ended by resetting the app to its first launch. */
  didResetToFirstLaunch?: boolean;
  /**
   * After a log-out or deletion: whether the new anonymous session is open ("opened") or still to come
   * ("pending": the authentication provider opens it once the network allows).
   */
  anonymousSession?: "opened" | "pending";
};

const WEB_ACCOUNT_METHODS = new Set(["password", "emailLink"]);

export const ACCOUNT_ACTION_FAILED: TranslationKey = "app:auth.accountActionFailed";
export const NETWORK_FAILED: TranslationKey = "app:auth.networkFailed";

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" ? code : undefined;
};

async function isWebAccount(email: string): Promise<boolean> {
  const methods = await authInstance.fetchSignInMethodsForEmail(email);
  return methods.some((method) => WEB_ACCOUNT_METHODS.has(method));
}

const logSignInFailed = (code: string | undefined) => logEventQuietly("sign_in_failed", signInFailedParams(code));

export async function sendFastLoginLinkWithEmail({ email }: { email: string }): Promise<AuthActionResult> {
  const address = email.trim();
  try {
    if (!(await isWebAccount(address))) {
      logSignInFailed("auth/user-not-found");
      return { isSuccess: false, code: "user-not-found", message: "onboarding:auth.passwordlessUserNotFound" };
    }
    await authInstance.sendSignInLinkToEmail(address, getFastLoginActionCodeSettings());
    store.dispatch(setFastLoginEmail(address));
    return { isSuccess: true };
  } catch (error) {
    const code = codeOf(error);
    logSignInFailed(code);
    if (code === "auth/invalid-email")
      return { isSuccess: false, code: "invalid-email", message: "onboarding:auth.invalidEmail" };
    return { isSuccess: false, code: "unexpected", message: "onboarding:auth.passwordlessSendFailed" };
  }
}

// The backend refuses a malformed address with a 400; no status at all means no answer arrived.
const resetFailure = (failure: AuthRequestFailure): AuthActionResult => {
  if (failure.statusCode === 400 || failure.statusCode === 422)
    return { isSuccess: false, code: "invalid-email", message: "onboarding:auth.invalidEmail" };
  if (failure.statusCode === undefined) return { isSuccess: false, code: "network", message: NETWORK_FAILED };
  return { isSuccess: false, code: "unexpected", message: ACCOUNT_ACTION_FAILED };
};

export async function resetPasswordWithEmail({ email }: { email: string }): Promise<AuthActionResult> {
  const address = email.trim();
  try {
    if (!(await isWebAccount(address))) {
      logSignInFailed("auth/user-not-found");
      return { isSuccess: false, code: "user-not-found", message: "onboarding:auth.noExistingUserFound" };
    }
  } catch (error) {
    if (codeOf(error) === "auth/invalid-email")
      return { isSuccess: false, code: "invalid-email", message: "onboarding:auth.invalidEmail" };
    return { isSuccess: false, code: "network", message: NETWORK_FAILED };
  }
  const request = store.dispatch(
    paymentAuthApi.endpoints.resetPassword.initiate({ email: address }, { forceRefetch: true, subscribe: false }),
  );
  try {
    await request.unwrap();
    return { isSuccess: true };
  } catch (failure) {
    return resetFailure(failure as AuthRequestFailure);
  }
}

type AccountEnd = "logout" | "delete";

const SETTLE_FAILURE_CONTEXT: Record<AccountEnd, string> = {
  logout: "Error syncing user session data after logout",
  delete: "Error syncing user session data after account deletion",
};

async function callBackend(kind: AccountEnd): Promise<void> {
  const request = store.dispatch(
    kind === "logout" ? authApi.endpoints.logout.initiate() : authApi.endpoints.deleteAccount.initiate(),
  );
  try {
    await request.unwrap();
  } finally {
    request.reset();
  }
}

/** Adopts the new anonymous session's profile, or resets the app when it has none. */
async function settleAnonymousSession(kind: AccountEnd): Promise<PostLogoutSessionResult | null> {
  try {
    return await resolvePostLogoutSession();
  } catch (error) {
    recordFirebaseCrashlyticsError(SETTLE_FAILURE_CONTEXT[kind], error);
    return null;
  }
}

// Stops the wait of a log-out that ended before its anonymous session opened; null when none waits.
let stopAwaitingLateSession: (() => void) | null = null;

/**
 * The log-out ended without its anonymous session: the authentication provider opens it once it can.
 * When it arrives, the log-out is finished under a transition of its own, once. A registered user
 * arriving first (a sign-in) synchronises itself, and a later log-out settles the device for both.
 */
function settleWhenAnonymousSessionArrives(kind: AccountEnd): void {
  stopAwaitingLateSession?.();
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    done = true;
    unsubscribe?.();
    if (stopAwaitingLateSession === stop) stopAwaitingLateSession = null;
  };
  unsubscribe = authInstance.onAuthStateChanged((user) => {
    if (done || user == null) return;
    stop();
    // Taken in the listener itself, so the app-level sync does not start one of its own for the
    // new identity meanwhile.
    if (!user.isAnonymous || !beginLogoutSessionTransition()) return;
    void (async () => {
      try {
        store.dispatch(setAuthId(user.uid));
        await settleAnonymousSession(kind);
      } finally {
        endLogoutSessionTransition();
      }
    })();
  });
  // The listener hears the current user at once, before `unsubscribe` was set.
  if (done) unsubscribe();
  else stopAwaitingLateSession = stop;
}

async function endAccountSession(kind: AccountEnd): Promise<AuthActionResult> {
  const failed: AuthActionResult = {
    isSuccess: false,
    message: ACCOUNT_ACTION_FAILED,
    ...(kind === "delete" ? { code: "unexpected" as const } : {}),
  };
  if (!beginLogoutSessionTransition()) return failed;
  let awaitLateSession = false;
  try {
    // This one settles the device itself.
    stopAwaitingLateSession?.();
    try {
      await callBackend(kind);
    } catch (error) {
      if (kind === "delete") return failed;
      recordFirebaseCrashlyticsError("Error calling logout API during sign-out", error);
    }

    let anonymousUid: string | null = null;
    try {
      await authInstance.signOut();
    } catch (error) {
      recordFirebaseCrashlyticsError(`${kind}:signOut`, error);
      return failed;
    }
    try {
      anonymousUid = (await authInstance.signInAnonymously())?.user?.uid ?? "";
    } catch (error) {
      // Signed out all the same: the authentication provider opens the session once it can.
      recordFirebaseCrashlyticsError("Failed to create anonymous Firebase session", error);
    }

    try {
      authHandOver.allowLateAutoLogin();
      await identifyUser();
    } catch (error) {
      recordFirebaseCrashlyticsError(`${kind}:identifyUser`, error);
    }
    store.dispatch(setNeedsMigration(true));
    store.dispatch(setAuthId(anonymousUid ?? ""));
    store.dispatch(clearFastLoginEmail());
    if (kind === "delete") {
      store.dispatch(clearSignInInputEmail());
      // Whatever profile the device goes on with, the deleted account's data must not stay behind.
      await forgetDeletedAccountData();
    }

    if (anonymousUid === null) {
      awaitLateSession = true;
      return { isSuccess: true, anonymousSession: "pending" };
    }
    if ((await settleAnonymousSession(kind)) === "reset_to_first_launch")
      return { isSuccess: true, didResetToFirstLaunch: true, anonymousSession: "opened" };
    return { isSuccess: true, anonymousSession: "opened" };
  } finally {
    endLogoutSessionTransition();
    // After the end, which lets the authentication provider open the session.
    if (awaitLateSession) settleWhenAnonymousSessionArrives(kind);
  }
}

export const logout = (): Promise<AuthActionResult> => endAccountSession("logout");
export const deleteUser = (): Promise<AuthActionResult> => endAccountSession("delete");
