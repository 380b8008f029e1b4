// The onboarding's front door. The screens load lazily (see lazyScreens); the stack comes with the door.
import {
  CHAT_ONBOARDING_ROUTE,
  ONBOARDING_GET_STARTED_ROUTE,
  ONBOARDING_PRIVACY_ROUTE,
  ONBOARDING_RATE_US_ROUTE,
  registerScreenCode,
} from "@/shell";
import { prefetchOnboardingScreens } from "./lazyScreens";

// A new learner's start-up fetches the onboarding's code behind the splash.
for (const route of [
  ONBOARDING_PRIVACY_ROUTE,
  ONBOARDING_GET_STARTED_ROUTE,
  CHAT_ONBOARDING_ROUTE,
  ONBOARDING_RATE_US_ROUTE,
]) {
  registerScreenCode(route, prefetchOnboardingScreens);
}

export { Analyzing, GetStarted, OnboardingPrivacy, RateUs } from "./lazyScreens";
export { OnboardingLayout } from "./routes/OnboardingLayout";
