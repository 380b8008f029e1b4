import { Stack } from "expo-router";
import { isAndroid } from "@/design-system";
import { useTabBarShownOnFocus } from "@/shell";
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

export function SettingsScreenRoute() {
  return <SettingsScreen />;
}
