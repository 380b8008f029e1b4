import { Stack } from "expo-router";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { isAndroid } from "@/design-system";

const noTransitionOnAndroid = isAndroid ? ("none" as const) : undefined;

/** The signed-in app's stack: the tabs, the lesson and the two sheets over home. */
export function HomeLayout() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false, fullScreenGestureEnabled: true, gestureEnabled: false }}>
        <Stack.Screen name="(tabs)" options={{ animation: noTransitionOnAndroid }} />
        <Stack.Screen name="faceTimeChat" options={{ animation: noTransitionOnAndroid }} />
        <Stack.Screen
          name="ready-to-dive-sheet"
          options={{ presentation: "transparentModal", animation: "fade_from_bottom" }}
        />
        <Stack.Screen
          name="vocab-sheet"
          options={{ presentation: "transparentModal", animation: "fade_from_bottom" }}
        />
      </Stack>
    </GestureHandlerRootView>
  );
}
