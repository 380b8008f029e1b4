/*
 * Declares the four sign-in pages as modals without a navigator header. The sign-in page turns the
 * dismiss gesture off and the others allow it. Fast login overrides the shared options: a
 * transparent, unanimated modal that leaves the page beneath it mounted and visible wherever its
 * own content does not paint.
 */
import { Stack } from "expo-router";
import { isAndroid } from "@/design-system";

/** The sign-in stack; the root stack presents the whole group as a modal. */
export function AuthLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        presentation: "modal",
        ...(isAndroid ? { animation: "slide_from_bottom" as const } : {}),
      }}
    >
      <Stack.Screen name="sign-in" options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="fast-login"
        options={{
          gestureEnabled: true,
          presentation: "containedTransparentModal",
          animation: "none",
          contentStyle: { backgroundColor: "transparent" },
        }}
      />
      <Stack.Screen name="reset-password" options={{ gestureEnabled: true }} />
      <Stack.Screen name="email-sent" options={{ gestureEnabled: true }} />
    </Stack>
  );
}
