import { Stack } from "expo-router";
import { useEffect, useRef } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { isAndroid } from "@/design-system";
import { logEvent, logOnboardingCompleted, selectOnboardingComplete } from "@/analytics";
import { store } from "@/store";

const noTransitionOnAndroid = isAndroid ? ("none" as const) : undefined;

export function HomeLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false, fullScreenGestureEnabled: true, gestureEnabled: false }}>
        <Stack.Screen name="(tabs)" options={{ animation: noTransitionOnAndroid }} />
        <Stack.Screen name="faceTimeChat" options={{ animation: noTransitionOnAndroid }} />
        <Stack.Screen name="ready-to-dive-sheet" options={{ presentation: "transparentModal", animation: "fade_from_bottom" }} />
        <Stack.Screen name="vocab-sheet" options={{ presentation: "transparentModal", animation: "fade_from_bottom" }} />
      </Stack>
    </GestureHandlerRootView>
  );
}

export function ProfileLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation: noTransitionOnAndroid }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="settings" />
    </Stack>
  );
}

/**
 * The onboarding stack. Its screens replace one another long before onboarding ends, so the
 * completion events go out once, when onboarding is complete and the stack gives way to the app.
 */
export function OnboardingLayout() {
  const completeAtMount = useRef(selectOnboardingComplete(store.getState()));
  useEffect(
    () => () => {
      if (!completeAtMount.current && selectOnboardingComplete(store.getState())) {
        try {
          logOnboardingCompleted();
        } catch {
          // logEvent has written it to the console; leaving onboarding goes on
        }
      }
      try {
        logEvent("mainpage_seen", undefined, "all");
        logEvent("mainpage_seen", undefined, "facebook");
      } catch {
        // as above
      }
    },
    [],
  );
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation: isAndroid ? "none" : "fade" }}>
      <Stack.Screen name="onboarding-privacy" />
      <Stack.Screen name="onboarding-get-started" />
      <Stack.Screen name="chat-onboarding" />
      <Stack.Screen name="analizing" />
      <Stack.Screen name="onboarding-rate-us" />
    </Stack>
  );
}
