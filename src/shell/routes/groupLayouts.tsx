/*
 * Defines the navigation stacks for the home, profile and onboarding route groups, all without
 * headers and with the back gesture off. They share a platform rule that removes screen
 * transitions on Android, while the home sheets keep their own animation on both platforms.
 */
import { Stack } from "expo-router";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { isAndroid } from "@/design-system";
import { useOnboardingExitEvents } from "./useOnboardingExitEvents";

/**
 * On other platforms this is undefined, which leaves the navigator's default transition in place.
 */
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

/**
 * The animation applies to the whole stack here, whereas the home stack sets it screen by screen
 * so that its sheets can differ.
 */
export function ProfileLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation: noTransitionOnAndroid }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="settings" />
    </Stack>
  );
}

/** The onboarding stack; leaving it logs the completion events once. */
export function OnboardingLayout() {
  // Called in the layout and not in a screen, so it stays mounted while the learner moves between
  // the steps of this stack.
  useOnboardingExitEvents();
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
