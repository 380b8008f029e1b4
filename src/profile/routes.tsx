import { Stack } from "expo-router";
import { isAndroid, type PlaceholderAction } from "@/design-system";
import { useTabBarShownOnFocus } from "@/shell";
import { ProfileScreen, SettingsScreen } from "./screens";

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

export function SettingsScreenRoute({ accountActions }: { accountActions?: PlaceholderAction[] }) {
  return <SettingsScreen accountActions={accountActions} />;
}
