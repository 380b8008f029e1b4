import { router } from "expo-router";
import { AUTH_ROUTES } from "../routes";

/** Closing a sign-in page with nothing below it lands on the welcome or the get-started screen. */
export function closeAuthPage(onboardingComplete: boolean): void {
  if (router.canGoBack()) router.back();
  else router.replace(onboardingComplete ? AUTH_ROUTES.welcomeScreen : AUTH_ROUTES.onboardingGetStarted);
}
