import { createContext, useCallback, useContext, useMemo, useState } from "react";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { useTranslation } from "@/i18n";

/** What a log-out or an account deletion ended with. */
export type AccountActionResult = {
  isSuccess: boolean;
  /** A learner-facing failure text, on failure. */
  message?: string;
  /** No anonymous profile could be settled, so the app went back to its first launch. */
  didResetToFirstLaunch?: boolean;
};

/** The sign-in feature's account operations; a failure's `message` is a translation key. */
export type AccountOperations = {
  logOut(): Promise<{ isSuccess: boolean; message?: string; didResetToFirstLaunch?: boolean }>;
  deleteAccount(): Promise<{ isSuccess: boolean; message?: string; didResetToFirstLaunch?: boolean }>;
};

/** Handed in by the app's settings route: a feature does not import another. */
export const AccountOperationsContext = createContext<AccountOperations | null>(null);

/** Log-out and deletion for the settings dialogs, with a busy flag while one runs. */
export function useAccountActions() {
  const { t } = useTranslation();
  const operations = useContext(AccountOperationsContext);
  const [running, setRunning] = useState(0);

  const run = useCallback(
    async (which: keyof AccountOperations): Promise<AccountActionResult> => {
      const failure = (key?: string): AccountActionResult => ({
        isSuccess: false,
        message: t(key ?? "errorBoundary:description"),
      });
      const operation = operations?.[which];
      if (!operation) return failure();
      setRunning((n) => n + 1);
      try {
        const result = await operation();
        if (!result.isSuccess) return failure(result.message);
        return { isSuccess: true, ...(result.didResetToFirstLaunch ? { didResetToFirstLaunch: true } : {}) };
      } catch (error) {
        recordFirebaseCrashlyticsError(`accountActions:${which}`, error);
        return failure();
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [operations, t],
  );

  const logOut = useCallback(() => run("logOut"), [run]);
  const deleteAccount = useCallback(() => run("deleteAccount"), [run]);
  return useMemo(() => ({ logOut, deleteAccount, isLoading: running > 0 }), [deleteAccount, logOut, running]);
}
