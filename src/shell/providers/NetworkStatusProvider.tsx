import { useEffect, type ReactNode } from "react";

import { useIsAuthenticated, recordFirebaseCrashlyticsError } from "@/cloud";
import { meApi } from "@/services";
import { useInternetReachability } from "@/shell/hooks/networkReachability";
import { selectIsReadyToMigrate, useAppDispatch, useAppSelector, setNeedsMigration } from "@/store";

/** How often a `/user/me` check cut short (not answered) is asked again. */
export const ME_CHECK_RETRIES_WHEN_CUT = 2;

function wasCut(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === "AbortError" || (typeof message === "string" && /\b(abort(ed)?|reset)\b/i.test(message));
}

/** Tells the backend who is using the app when a migration is pending or a registered user is in. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const reachable = useInternetReachability();
  const isAuthenticated = useIsAuthenticated();
  const isReadyToMigrate = useAppSelector(selectIsReadyToMigrate);
  const needsMigration = useAppSelector((state) => state.appUser.needsMigration === true);
  const authId = useAppSelector((state) => state.appUser.authId ?? "");
  const deviceId = useAppSelector((state) => state.appUser.deviceId ?? "");

  const shouldRequest =
    isReadyToMigrate && reachable === true && authId !== "" && deviceId !== "" && (needsMigration || isAuthenticated);

  useEffect(() => {
    if (!shouldRequest) return;
    let active = true;
    const ask = (retriesLeft: number): void => {
      const request = dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true, subscribe: false }));
      request
        .unwrap()
        .then((answer) => {
          if (answer?.success === true) dispatch(setNeedsMigration(false));
        })
        .catch((error: unknown) => {
          // A request cut by a cache reset says nothing about the backend: ask again, and report
          // only what a real answer (or its absence) says.
          if (wasCut(error) && retriesLeft > 0) {
            if (active) ask(retriesLeft - 1);
            return;
          }
          recordFirebaseCrashlyticsError("Error syncing user state from /user/me", error);
        });
    };
    ask(ME_CHECK_RETRIES_WHEN_CUT);
    return () => {
      active = false;
    };
  }, [authId, dispatch, shouldRequest]);

  return children;
}
