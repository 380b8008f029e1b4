import { router } from "expo-router";
import type { PlaceholderAction } from "@/design-system";
import { t } from "@/i18n";
import { showErrorToast, showSuccessToast } from "@/shell";
import type { AuthActionResult } from "../actions/authActions";
import { useAuth } from "../actions/useAuth";
import { AUTH_ROUTES } from "../routes";

// What the log-out and deletion dialogs will do with a result, until they exist.
function afterAccountEnd(result: AuthActionResult, returnToOnboarding: boolean): void {
  if (!result.isSuccess) showErrorToast(t(result.message ?? "app:auth.accountActionFailed"));
  else if (result.didResetToFirstLaunch) return;
  else if (returnToOnboarding) router.replace(AUTH_ROUTES.onboardingGetStarted);
  else showSuccessToast(t("settings:loggedOut.title"));
}

/** The settings stand-in's account entries: sign in, log out, delete the account. */
export function useSettingsAccountEntries(): PlaceholderAction[] {
  const { logout, deleteUser } = useAuth();
  return [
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
  ];
}
