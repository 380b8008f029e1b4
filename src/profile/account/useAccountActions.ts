import { useCallback, useMemo, useState } from "react";
import {
  authInstance,
  ensureAnonymousFirebaseSession,
  getCurrenUserUID,
  recordFirebaseCrashlyticsError,
} from "@/cloud";
import { useTranslation } from "@/i18n";
import { resetAppToFirstLaunch, useDeleteAccountMutation, useLogoutMutation, useUserProfileService } from "@/services";
import { setAuthId, useAppDispatch } from "@/store";

/** What a log-out or an account deletion ended with. */
export type AccountActionResult = {
  isSuccess: boolean;
  /** A learner-facing failure text, on failure. */
  message?: string;
  /** No anonymous profile could be settled, so the app went back to its first launch. */
  didResetToFirstLaunch?: boolean;
};

// One account transition at a time across every caller: two would race over the identity.
let transitionRunning = false;

/**
 * Log-out and deletion for the settings dialogs, done directly against the REST client and the
 * identity layer: end the account's session on the server, sign out, open an anonymous session and
 * settle the device's anonymous profile, or reset the app when there is none.
 */
export function useAccountActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [postLogout] = useLogoutMutation();
  const [postDelete] = useDeleteAccountMutation();
  const { refreshUserProfile } = useUserProfileService();
  const [running, setRunning] = useState(0);

  const run = useCallback(
    async (endOnServer: () => Promise<void>): Promise<AccountActionResult> => {
      const failure = { isSuccess: false, message: t("errorBoundary:description") };
      if (transitionRunning) return failure;
      transitionRunning = true;
      setRunning((n) => n + 1);
      try {
        await endOnServer();
        await authInstance.signOut();
        await ensureAnonymousFirebaseSession();
        dispatch(setAuthId(getCurrenUserUID() ?? ""));
        if ((await refreshUserProfile()) != null) return { isSuccess: true };
        await resetAppToFirstLaunch();
        return { isSuccess: true, didResetToFirstLaunch: true };
      } catch (error) {
        recordFirebaseCrashlyticsError("accountActions", error);
        return failure;
      } finally {
        transitionRunning = false;
        setRunning((n) => n - 1);
      }
    },
    [dispatch, refreshUserProfile, t],
  );

  const logOut = useCallback(
    () =>
      run(async () => {
        // The server's session ends on its own; a failed request must not keep the learner signed in.
        await postLogout()
          .unwrap()
          .catch((error: unknown) => recordFirebaseCrashlyticsError("accountActions:logout", error));
      }),
    [postLogout, run],
  );

  const deleteAccount = useCallback(
    () =>
      run(async () => {
        await postDelete().unwrap();
      }),
    [postDelete, run],
  );

  return useMemo(() => ({ logOut, deleteAccount, isLoading: running > 0 }), [deleteAccount, logOut, running]);
}
