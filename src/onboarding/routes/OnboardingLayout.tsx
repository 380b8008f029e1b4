import { Stack } from "expo-router";
import { isAndroid } from "@/design-system";
import { useOnboardingExitEvents } from "./useOnboardingExitEvents";

/** The onboarding stack; leaving it logs the completion events once. */
export function OnboardingLayout() {
  useOnboardingExitEvents();
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation: isAndroid ? "none" : "fade" }}>
      <Stack.Screen name="onboarding-privacy" />
      <Stack.Screen name="onboarding-get-started" />
      <Stack.Screen name="chat-onboarding" />
      {/* "analizing" (sic) is the route's fixed path. */}
      <Stack.Screen name="analizing" />
      <Stack.Screen name="onboarding-rate-us" />
    </Stack>
  );
}
