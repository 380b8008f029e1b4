import { Stack } from "expo-router";
import { useMemo } from "react";
import { isAndroid } from "@/design-system";
import { useTabBarShownOnFocus } from "@/shell";
import { AccountOperationsContext, type AccountOperations } from "./account/useAccountActions";
import { ProfileScreen, SettingsScreen } from "./lazyScreens";

export function ProfileLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, gestureEnabled: false, animation: isAndroid ? "none" : undefined }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="settings" />
    </Stack>
  );
}

export function ProfileScreenRoute() {
  useTabBarShownOnFocus();
  return <ProfileScreen />;
}

/** The settings, with the sign-in feature's log-out and deletion handed in by the app's route. */
export function SettingsScreenRoute({ logOut, deleteAccount }: AccountOperations) {
  // One value per pair of operations, so the dialogs' holders keep their callbacks.
  const operations = useMemo(() => ({ logOut, deleteAccount }), [logOut, deleteAccount]);
  return (
    <AccountOperationsContext value={operations}>
      <SettingsScreen />
    </AccountOperationsContext>
  );
}
