import { router, Stack, useLocalSearchParams } from "expo-router";
import { useEffect } from "react";
import { RoutePlaceholder } from "@/design-system";

export function Welcome() {
  const { openSignIn } = useLocalSearchParams<{ openSignIn?: string }>();
  useEffect(() => {
    // Depends on the parameter alone, so ordinary redraws do not push sign-in a second time.
    if (openSignIn === "1") router.push("/sign-in");
  }, [openSignIn]);
  return (
    <RoutePlaceholder
      route="/welcome-screen"
      testID="welcome-screen"
      actions={[{ label: "Sign in", testID: "welcome-sign-in", onPress: () => router.push("/sign-in") }]}
    />
  );
}

export function SignInScreen() {
  return (
    <RoutePlaceholder
      route="/sign-in"
      testID="sign-in-screen"
      actions={[
        { label: "Reset password", testID: "sign-in-reset-password", onPress: () => router.push("/reset-password") },
        { label: "Close", testID: "sign-in-close", onPress: () => router.back() },
      ]}
    />
  );
}

export function FastLoginScreen() {
  const { email } = useLocalSearchParams<{ email?: string; mail?: string }>();
  return (
    <RoutePlaceholder
      route={`/fast-login${email ? ` (${email})` : ""}`}
      testID="fast-login-screen"
      actions={[{ label: "Close", testID: "fast-login-close", onPress: () => router.back() }]}
    />
  );
}

/**
 * Replaces itself with email-sent, so the history goes from sign-in and reset-password to sign-in
 * and email-sent. Going back from there returns to sign-in, not to the form already sent.
 */
export function ResetPasswordScreen() {
  return (
    <RoutePlaceholder
      route="/reset-password"
      testID="reset-password-screen"
      actions={[{ label: "Send", testID: "reset-password-send", onPress: () => router.replace("/email-sent") }]}
    />
  );
}

/**
 * Done relies on the replacement made by the reset page to land on sign-in.
 */
export function EmailSentScreen() {
  return (
    <RoutePlaceholder
      route="/email-sent"
      testID="email-sent-screen"
      actions={[{ label: "Done", testID: "email-sent-done", onPress: () => router.back() }]}
    />
  );
}

/** The sign-in stack; the root stack presents the group as a modal. */
export function AuthLayout() {
  // Swiping back is turned off for sign-in, so it is left through its own controls. Fast login is
  // a transparent modal with a clear background, which keeps the page beneath visible; its stack
  // animation is off, so any motion has to come from the page itself.
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="sign-in" options={{ gestureEnabled: false }} />
      <Stack.Screen
        name="fast-login"
        options={{
          presentation: "transparentModal",
          animation: "none",
          contentStyle: { backgroundColor: "transparent" },
        }}
      />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="email-sent" />
    </Stack>
  );
}
