import { useEffect, useRef, type ReactNode } from "react";
import { AppState } from "react-native";
import { useStore } from "react-redux";

import { ensureAnonymousFirebaseSession, initAuth, authInstance } from "@/cloud";
import { useLatest } from "@/platform/react";
import {
  identifyUserInBackground,
  isLogoutSessionTransitionInProgress,
  subscribeSessionTransitionEnd,
} from "@/services";
import { useInternetReachability } from "@/shell/hooks/networkReachability";
import type { RootState } from "@/store";
import { selectIsReadyToMigrate, setAuthId } from "@/store";

export type AuthSignInStatus = "idle" | "in-progress" | "awaiting-network" | "done";

/** First wait before trying the anonymous sign-in again while the network is reachable; doubles each time. */
export const AUTH_RETRY_INITIAL_DELAY_MS = 2000;
export const AUTH_RETRY_MAX_DELAY_MS = 60_000;

const IDENTIFY_CONTEXT = "AuthProvider: identifyUser failed";

/**
 * Makes sure a Firebase session exists and keeps the stored auth id equal to its user id. The first
 * attempt ignores the network; later ones wait until the backend is reachable, and while it is, a
 * failed attempt is tried again after a growing pause and whenever the app returns to the foreground.
 * A session that ends later (a log-out whose new anonymous sign-in failed) is opened again the same way.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const appStore = useStore<RootState>();
  const reachable = useInternetReachability();
  // Synced in a layout effect, so before the effects below, which may schedule a retry from it.
  const reachableNow = useLatest(reachable);

  const status = useRef<AuthSignInStatus>("idle");
  const mounted = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);
  const waitingForTransition = useRef(false);

  // Kept in a ref so the timer and the mount step always call the current closure.
  const actions = useRef<{
    cancelRetry(): void;
    settle(hasUser: boolean): void;
    scheduleRetry(): void;
    attempt(): Promise<void>;
    recheck(): void;
  }>({
    // Another try now, unless a session exists meanwhile or the network is known to be away.
    recheck() {
      if (authInstance.currentUser != null) {
        actions.current.settle(true);
        return;
      }
      if (reachableNow.current === false) return;
      actions.current.cancelRetry();
      void actions.current.attempt();
    },
    cancelRetry() {
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
      retryTimer.current = null;
    },
    settle(hasUser: boolean) {
      if (hasUser) {
        status.current = "done";
        actions.current.cancelRetry();
        identifyUserInBackground(IDENTIFY_CONTEXT);
        return;
      }
      status.current = "awaiting-network";
      actions.current.scheduleRetry();
    },
    // Only while reachable: a sign-in that failed for a passing fault must not leave the app without
    // a session until the network happens to change.
    scheduleRetry() {
      if (!mounted.current || reachableNow.current !== true || retryTimer.current !== null) return;
      const delay = Math.min(AUTH_RETRY_INITIAL_DELAY_MS * 2 ** retries.current, AUTH_RETRY_MAX_DELAY_MS);
      retries.current += 1;
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        if (status.current === "awaiting-network" && reachableNow.current === true) void actions.current.attempt();
      }, delay);
    },
    async attempt() {
      // A log-out opens its own anonymous session; a second one alongside it would race it.
      if (isLogoutSessionTransitionInProgress()) {
        status.current = "awaiting-network";
        if (waitingForTransition.current) return;
        waitingForTransition.current = true;
        const stop = subscribeSessionTransitionEnd(() => {
          stop();
          waitingForTransition.current = false;
          if (mounted.current && status.current === "awaiting-network") actions.current.recheck();
        });
        return;
      }
      status.current = "in-progress";
      const ok = await ensureAnonymousFirebaseSession();
      if (!mounted.current) {
        status.current = ok ? "done" : "awaiting-network";
        return;
      }
      actions.current.settle(ok);
    },
  });

  useEffect(() => {
    mounted.current = true;
    const { cancelRetry } = actions.current;
    if (status.current === "idle") {
      status.current = "in-progress";
      void initAuth().then(() => {
        const hasUser = authInstance.currentUser != null;
        if (!mounted.current) {
          status.current = hasUser ? "done" : "awaiting-network";
          return;
        }
        actions.current.settle(hasUser);
      });
    } else if (status.current === "awaiting-network") {
      // mounted again (StrictMode): pick the retries up where they were
      actions.current.scheduleRetry();
    }
    return () => {
      mounted.current = false;
      cancelRetry();
    };
  }, []);

  useEffect(() => {
    if (reachable !== true) {
      // the network went away: retries wait for its return, and start again from the short pause
      actions.current.cancelRetry();
      retries.current = 0;
      return;
    }
    if (status.current === "awaiting-network") {
      actions.current.cancelRetry();
      void actions.current.attempt();
    }
  }, [reachable]);

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active" && status.current === "awaiting-network") actions.current.recheck();
    });
    return () => subscription.remove();
  }, []);

  useEffect(
    () =>
      authInstance.onAuthStateChanged((user) => {
        const id = user?.uid ?? "";
        if (id !== appStore.getState().appUser.authId) appStore.dispatch(setAuthId(id));
        if (selectIsReadyToMigrate(appStore.getState())) identifyUserInBackground(IDENTIFY_CONTEXT);
        // Signed out with no new session: open one as soon as the network allows.
        if (user === null && status.current === "done") {
          status.current = "awaiting-network";
          retries.current = 0;
          actions.current.recheck();
          if (status.current === "awaiting-network") actions.current.scheduleRetry();
        }
      }),
    [appStore],
  );

  return children;
}
