/*
 * Draws the profile, settings and streak routes as RoutePlaceholder screens whose action buttons
 * carry the navigation. Profile pushes settings and the calendar pushes the weekly view, while
 * Back and Close return through router.back(). Settings also lists account entries, by default a
 * deletion that resets the app.
 */
import { router } from "expo-router";
import { RoutePlaceholder, type PlaceholderAction } from "@/design-system";
import { navigateToSplashColdStart, resetAppToFirstLaunch } from "@/services";

/** What account deletion ends with: the app as on its first launch, back at the splash. */
async function deleteAccountAndRestart() {
  // Awaited so that the splash opens on an app already reset; if the reset fails, the navigation
  // doesn't run.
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

/** `accountActions`: the account entries the route hands in, in place of the plain reset. */
export function SettingsScreen({ accountActions }: { accountActions?: PlaceholderAction[] }) {
  // Only a missing accountActions brings in the default deletion. An empty array counts as handed
  // in and leaves Back alone on the screen.
  return (
    <RoutePlaceholder
      route="/profile/settings"
      testID="settings-screen"
      actions={[
        ...(accountActions ?? [
          { label: "Delete account", testID: "settings-delete-account", onPress: () => void deleteAccountAndRestart() },
        ]),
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
