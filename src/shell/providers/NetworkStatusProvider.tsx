import { useEffect, type ReactNode } from "react";

import { useIsAuthenticated, recordFirebaseCrashlyticsError } from "@/cloud";
import { meApi } from "@/services";
import { useInternetReachability } from "@/shell/hooks/networkReachability";
import { useAppDispatch, useAppSelector, setNeedsMigration } from "@/store";

/** Tells the backend who is using the app when a migration is pending or a registered user is in. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const reachable = useInternetReachability();
  const isAuthenticated = useIsAuthenticated();
  const isReadyToMigrate = useAppSelector((state) => state.appUser.isReadyToMigrate === true);
  const needsMigration = useAppSelector((state) => state.appUser.needsMigration === true);
  const authId = useAppSelector((state) => state.appUser.authId ?? "");
  const deviceId = useAppSelector((state) => state.appUser.deviceId ?? "");

  const shouldRequest =
    isReadyToMigrate && reachable === true && authId !== "" && deviceId !== "" && (needsMigration || isAuthenticated);

  useEffect(() => {
    if (!shouldRequest) return;
    const request = dispatch(meApi.endpoints.getMe.initiate(undefined, { forceRefetch: true, subscribe: false }));
    request
      .unwrap()
      .then((answer) => {
        if (answer?.success === true) dispatch(setNeedsMigration(false));
      })
      .catch((error: unknown) => recordFirebaseCrashlyticsError("Error syncing user state from /user/me", error));
  }, [authId, dispatch, shouldRequest]);

  return children;
}
