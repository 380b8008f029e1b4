import { router } from "expo-router";
import { AUTH_ROUTES, useAuth, type AuthActionResult } from "@/auth";
import { RoutePlaceholder } from "@/design-system";
import { t } from "@/i18n";
import { showErrorToast, showSuccessToast } from "@/shell";

export function ProfileScreen() {
  return (
    <RoutePlaceholder
      route="/profile"
      testID="profile-screen"
      actions={[{ label: "Settings", testID: "profile-settings", onPress: () => router.push("/profile/settings") }]}
    />
  );
}

// Until the log-out and deletion dialogs exist: their outcomes as the dialogs will handle them.
function afterAccountEnd(result: AuthActionResult, returnToOnboarding: boolean): void {
  if (!result.isSuccess) showErrorToast(t(result.message ?? "app:auth.accountActionFailed"));
  else if (result.didResetToFirstLaunch) return;
  else if (returnToOnboarding) router.replace(AUTH_ROUTES.onboardingGetStarted);
  else showSuccessToast(t("settings:loggedOut.title"));
}

export function SettingsScreen() {
  const { logout, deleteUser } = useAuth();
  return (
    <RoutePlaceholder
      route="/profile/settings"
      testID="settings-screen"
      actions={[
        { label: "Sign in", testID: "settings-sign-in", onPress: () => router.push(AUTH_ROUTES.welcomeScreen) },
        {
          label: "Log out",
          testID: "settings-log-out",
          onPress: () => void logout().then((r) => afterAccountEnd(r, false)),
        },
        {
          label: "Delete account",
          testID: "settings-delete-account",
          onPress: () => void deleteUser().then((r) => afterAccountEnd(r, true)),
        },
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
