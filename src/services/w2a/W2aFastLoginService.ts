import { logEventQuietly, setUserProperty } from "@/analytics";
import { authInstance } from "@/cloud";
import { createLogger } from "@/platform/logger";
import { completeSignInSession } from "@/services/session";
import { clearFastLoginEmail, setIsFastLoginProcessing, setUserAuthId, store } from "@/store";
import { isRegisteredUserSignedIn } from "./autoLoginContext";
import { isFastLoginLinkValue } from "./linkFormat";
import { logCustomInstall, logW2aEvent } from "./W2aAnalyticsService";
import { W2aRouterService } from "./W2aRouterService";

const log = createLogger("w2a");

export const W2aFastLoginError = {
  EMAIL_MISSING: "fast-login-email-missing",
  INVALID_EMAIL: "auth/invalid-email",
  INVALID_LINK: "fast-login-link-invalid",
  LINK_MISSING: "fast-login-link-missing",
  ALREADY_LOGGED_IN: "fast-login-already-logged-in",
  UNKNOWN: "fast-login-failed",
} as const;
export type W2aFastLoginErrorType = (typeof W2aFastLoginError)[keyof typeof W2aFastLoginError];

type DeepLinkData = Record<string, unknown> | null | undefined;

const nonEmptyText = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

class InvalidLink extends Error {}

export const W2aFastLoginService = {
  isFastLoginUdl(data: DeepLinkData): boolean {
    return isFastLoginLinkValue(data?.deep_link_value);
  },

  getFastLoginFailureType(error: unknown): W2aFastLoginErrorType {
    if (error instanceof InvalidLink) return W2aFastLoginError.INVALID_LINK;
    const code = (error as { code?: unknown } | null)?.code;
    if (code === "auth/invalid-action-code") return W2aFastLoginError.INVALID_LINK;
    if (code === "auth/invalid-email") return W2aFastLoginError.INVALID_EMAIL;
    return W2aFastLoginError.UNKNOWN;
  },

  handleFastLoginFailure(email: string | null, failure: W2aFastLoginErrorType): void {
    logEventQuietly("fast_login_failed", { error_type: failure });
    const state = store.getState();
    logW2aEvent({
      name: "wt_auth_manual_login_fail",
      payload: {
        auth_id: authInstance.currentUser?.uid ?? state.user.authId ?? "",
        email_given: email !== null,
        link_source: "email",
        login_type: "manual",
        provider: "passwordless",
        referrer: "organic",
      },
    });
  },

  async setAlreadyHasAnAccount(): Promise<void> {
    try {
      await setUserProperty("alreadyHasAnAccount", "true");
    } catch (error) {
      log.error("Failed to set alreadyHasAnAccount for fast login:", error);
    }
  },

  clearStoredFastLoginEmail(): void {
    store.dispatch(clearFastLoginEmail());
  },

  /** Completes an e-mail sign-in link that arrived as a deep link; reports nothing to its caller. */
  async executeFastLogin(data: DeepLinkData): Promise<void> {
    const state = store.getState();
    const email = nonEmptyText(state.webToApp.fastLoginEmail);
    const wasOnboardingComplete = state.analytics.onboardingComplete === true;
    const link = nonEmptyText(data?.link);

    // Only a registered learner blocks it: with no session at all the link may still sign in.
    if (isRegisteredUserSignedIn()) return this.handleFastLoginFailure(null, W2aFastLoginError.ALREADY_LOGGED_IN);
    if (!email) return this.handleFastLoginFailure(null, W2aFastLoginError.EMAIL_MISSING);
    if (!link) return this.handleFastLoginFailure(email, W2aFastLoginError.LINK_MISSING);

    store.dispatch(setIsFastLoginProcessing(true));
    try {
      if (!(await authInstance.isSignInWithEmailLink(link))) throw new InvalidLink();
      const credential = await authInstance.signInWithEmailLink(email, link);
      const uid = credential?.user?.uid;
      if (!uid) throw new Error("The e-mail link sign-in gave no user");
      store.dispatch(setUserAuthId(uid));
      await completeSignInSession("W2aFastLoginService");
      logEventQuietly("fast_login_success");
      logW2aEvent({
        name: "wt_auth_manual_login_ok",
        payload: { auth_id: uid, email_given: true, provider: "passwordless", referrer: "organic" },
      });
      logCustomInstall({ auth_id: uid, email_given: true, link_source: "email", referrer: "organic" });
      this.clearStoredFastLoginEmail();
      if (!wasOnboardingComplete) await this.setAlreadyHasAnAccount();
      W2aRouterService.handleFastLoginSuccess();
    } catch (error) {
      this.handleFastLoginFailure(email, this.getFastLoginFailureType(error));
    } finally {
      store.dispatch(setIsFastLoginProcessing(false));
    }
  },
};
