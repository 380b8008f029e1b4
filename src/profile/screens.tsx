import { router } from "expo-router";
import { RoutePlaceholder } from "@/design-system";
import { navigateToSplashColdStart, resetAppToFirstLaunch } from "@/services";

/** What account deletion ends with: the app as on its first launch, back at the splash. */
async function deleteAccountAndRestart() {
  await resetAppToFirstLaunch();
  navigateToSplashColdStart();
}

export function ProfileScreen() {
  return (
    <RoutePlaceholder
      route="/profile"
      testID="profile-screen"
      actions={[{ label: "Settings", testID: "profile-settings", onPress: () => router.push("/profile/settings") }]}
    />
  );
}

export function SettingsScreen() {
  return (
    <RoutePlaceholder
      route="/profile/settings"
      testID="settings-screen"
      actions={[
        { label: "Delete account", testID: "settings-delete-account", onPress: () => void deleteAccountAndRestart() },
        { label: "Back", testID: "settings-back", onPress: () => router.back() },
      ]}
    />
  );
}

export function UserDailyStreakCalendar() {
  return (
    <RoutePlaceholder
      route="/user-daily-streak"
      testID="user-daily-streak-screen"
      actions={[
        {
          label: "This week",
          testID: "user-daily-streak-weekly",
          onPress: () => router.push("/user-daily-streak-weekly"),
        },
        { label: "Back", testID: "user-daily-streak-back", onPress: () => router.back() },
      ]}
    />
  );
}

export function UserDailyStreakWeekly() {
  return (
    <RoutePlaceholder
      route="/user-daily-streak-weekly"
      testID="user-daily-streak-weekly-screen"
      actions={[{ label: "Close", testID: "user-daily-streak-weekly-close", onPress: () => router.back() }]}
    />
  );
}
