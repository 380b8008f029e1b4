import { router } from "expo-router";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { runAfterInteractions } from "@/platform/afterInteractions";
import { setOnboardingComplete, setUserFieldsToInitialState, store } from "@/store";

export const HOME_ROUTE = "/home";
export const SIGN_IN_ROUTE = "/(auth)/sign-in";
export const ONBOARDING_GET_STARTED_ROUTE = "/(onboarding)/onboarding-get-started";
const ROUTER_ERROR_CONTEXT = "w2a:router";

const onboardingComplete = (): boolean => store.getState().analytics.onboardingComplete === true;

const nextFrame = (step: () => void): void => {
  const run = () => guarded(step);
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(run);
  else setTimeout(run, 0);
};

function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    recordFirebaseCrashlyticsError(ROUTER_ERROR_CONTEXT, error);
  }
}

/** A learner who signs in to an existing web account skips the app's onboarding. */
export function markReturningW2aOnboardingComplete(): void {
  if (!onboardingComplete()) store.dispatch(setOnboardingComplete(true));
}

function goHome(): void {
  guarded(() => {
    if (router.canDismiss()) router.dismissAll();
  });
  runAfterInteractions(() => nextFrame(() => router.replace(HOME_ROUTE)));
}

const openSignIn = (): void => nextFrame(() => router.push(SIGN_IN_ROUTE));

/** Where the learner goes after each hand-over or sign-in outcome; each returns at once. */
export const W2aRouterService = {
  handleSplashAutoLoginSuccess(): void {
    if (onboardingComplete()) {
      guarded(() => router.replace(HOME_ROUTE));
      return;
    }
    markReturningW2aOnboardingComplete();
    goHome();
  },

  handleSplashAutoLoginFailure(): void {
    if (onboardingComplete()) {
      guarded(() => router.replace(HOME_ROUTE));
    } else {
      store.dispatch(setUserFieldsToInitialState());
      guarded(() => router.replace(ONBOARDING_GET_STARTED_ROUTE));
    }
    openSignIn();
  },

  handleLateAutoLoginSuccess(): void {
    markReturningW2aOnboardingComplete();
    goHome();
  },

  handleLateAutoLoginFailure(): void {
    if (onboardingComplete()) guarded(() => router.replace(HOME_ROUTE));
    openSignIn();
  },

  /** After a fast login, and after a manual sign-in on the sign-in screen. */
  handleFastLoginSuccess(): void {
    markReturningW2aOnboardingComplete();
    goHome();
  },
};
