/*
 * Placeholder versions of four onboarding screens, each a route name with buttons that navigate.
 * Privacy leads to get-started and on to the chat, while rate-us leads to analyzing, which
 * finishes onboarding and opens home. Only that last step writes to the store.
 */
import { router } from "expo-router";
import { RoutePlaceholder } from "@/design-system";
import { setOnboardingComplete } from "@/analytics";
import { t } from "@/i18n";
import { store } from "@/store";

export function OnboardingPrivacy() {
  return (
    <RoutePlaceholder
      route="/onboarding-privacy"
      testID="onboarding-privacy-screen"
      actions={[
        {
          label: "Accept",
          testID: "onboarding-privacy-accept",
          onPress: () => router.replace("/onboarding-get-started"),
        },
      ]}
    />
  );
}

/**
 * Continue replaces this screen, so going back does not return to it; sign-in is pushed on top, so
 * going back does.
 */
export function GetStarted() {
  return (
    <RoutePlaceholder
      route="/onboarding-get-started"
      testID="onboarding-get-started-screen"
      actions={[
        {
          label: t("onboarding:welcome.cta"),
          testID: "onboarding-get-started-continue",
          onPress: () => router.replace("/chat-onboarding"),
        },
        {
          label: t("onboarding:welcome.loginAction"),
          testID: "onboarding-get-started-sign-in",
          onPress: () => router.push("/sign-in"),
        },
      ]}
    />
  );
}

export function RateUs() {
  return (
    <RoutePlaceholder
      route="/onboarding-rate-us"
      testID="onboarding-rate-us-screen"
      actions={[
        { label: "Continue", testID: "onboarding-rate-us-continue", onPress: () => router.replace("/analizing") },
      ]}
    />
  );
}

/** Ends the onboarding: replaces the onboarding stack with the home screen. */
export function Analyzing() {
  return (
    <RoutePlaceholder
      route="/analizing"
      testID="analyzing-screen"
      actions={[
        {
          label: "Finish",
          testID: "analyzing-finish",
          onPress: () => {
            // Set before any navigation: the exit hook in OnboardingLayout reads this flag as the
            // stack unmounts, and would log no completion if it were still false.
            store.dispatch(setOnboardingComplete(true));
            // Pops back to the stack's first screen, so the replace below has a single screen left
            // to swap for home.
            router.dismissAll();
            router.replace("/home");
          },
        },
      ]}
    />
  );
}
