import { router } from "expo-router";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { runAfterInteractions } from "@/platform/afterInteractions";
import { W2aManager } from "@/services";
import { setOnboardingComplete, setUnifiedDeepLinkData, store } from "@/store";

/**
 * What the sign-in pages need of the web-to-app services: routing after a manual sign-in, emptying a
 * stored hand-over and re-arming the late auto-login. Plain defaults until those services register
 * their own through `setAuthHandOver`.
 */
export type AuthHandOver = {
  /** After a manual sign-in: onboarding done, every modal closed, then home. */
  routeAfterSignIn(): void;
  /** Every sign-in attempt empties the stored web-to-app context. */
  clearAutoLoginContext(): void;
  /** After a log-out, a web-to-app link that arrives later may sign the learner in again. */
  allowLateAutoLogin(): void;
};

function goHome(): void {
  if (!store.getState().analytics.onboardingComplete) store.dispatch(setOnboardingComplete(true));
  try {
    if (router.canDismiss()) router.dismissAll();
  } catch (error) {
    recordFirebaseCrashlyticsError("signIn:dismissAll", error);
  }
  runAfterInteractions(() =>
    requestAnimationFrame(() => {
      try {
        router.replace("/home");
      } catch (error) {
        recordFirebaseCrashlyticsError("signIn:goHome", error);
      }
    }),
  );
}

const defaults: AuthHandOver = {
  routeAfterSignIn: goHome,
  clearAutoLoginContext: () =>
    store.dispatch(
      setUnifiedDeepLinkData({ authId: null, email: null, password: null, referrer: null, linkSource: null }),
    ),
  allowLateAutoLogin: () => W2aManager.setIsLateAutoLoginAvailable(true),
};

let current: AuthHandOver = defaults;

/** The web-to-app services put their own steps in; the ones not given keep the defaults. */
export function setAuthHandOver(handOver: Partial<AuthHandOver>): void {
  current = { ...defaults, ...handOver };
}

export const authHandOver: AuthHandOver = {
  routeAfterSignIn: () => current.routeAfterSignIn(),
  clearAutoLoginContext: () => current.clearAutoLoginContext(),
  allowLateAutoLogin: () => current.allowLateAutoLogin(),
};
