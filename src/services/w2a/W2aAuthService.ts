import { authInstance } from "@/cloud";
import { completeSignInSession } from "@/services/session";
import { setUserAuthId, store } from "@/store";
import { readAutoLoginContext, type AutoLoginContext } from "./autoLoginContext";
import { logW2aEvent } from "./W2aAnalyticsService";

export type AutoLoginOutcome = {
  isSuccess: boolean;
  /** A failure that may pass (the network, the service): the hand-over is worth keeping. */
  isRetryable: boolean;
};

// Codes that say nothing about the credentials themselves.
const RETRYABLE_CODES: ReadonlySet<string> = new Set([
  "auth/network-request-failed",
  "auth/internal-error",
  "auth/too-many-requests",
]);
const NO_UID_CODE = "auth/no-uid";
const UNKNOWN_CODE = "auth/unknown";

const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && code !== "" ? code : UNKNOWN_CODE;
};

function accountParams(context: AutoLoginContext) {
  return {
    auth_id: context.authId,
    email_given: context.email !== "",
    link_source: context.linkSource,
    referrer: context.referrer,
  };
}

export const W2aAuthService = {
  checkIfAutoLoginIsAvailable(): boolean {
    return readAutoLoginContext() !== null;
  },

  /** Signs in with the stored hand-over's e-mail and password. Leaves the context to the caller. */
  async autoLogin(): Promise<AutoLoginOutcome> {
    const context = readAutoLoginContext();
    if (!context) return { isSuccess: false, isRetryable: false };
    let uid: string | undefined;
    try {
      const credential = await authInstance.signInWithEmailAndPassword(context.email, context.password);
      uid = credential?.user?.uid;
    } catch (error) {
      const errorType = codeOf(error);
      logW2aEvent({ name: "wt_auth_auto_login_fail", payload: { ...accountParams(context), error_type: errorType } });
      return { isSuccess: false, isRetryable: RETRYABLE_CODES.has(errorType) };
    }
    // The account is the one the service signed in, never the id the link names.
    if (!uid) {
      logW2aEvent({ name: "wt_auth_auto_login_fail", payload: { ...accountParams(context), error_type: NO_UID_CODE } });
      return { isSuccess: false, isRetryable: false };
    }
    logW2aEvent({ name: "wt_auth_auto_login_ok", payload: accountParams(context) });
    store.dispatch(setUserAuthId(uid));
    // Reports its own failures; the sign-in stands either way.
    await completeSignInSession("W2aAuthService");
    return { isSuccess: true, isRetryable: false };
  },
};
