import { useSyncExternalStore } from "react";
import { authInstance, getCurrenUserUID, recordFirebaseCrashlyticsError } from "@/cloud/firebase";
import type { AuthUser } from "@/platform/firebase/auth";
import { setAuthId, setIsReadyToMigrate, store } from "@/store";

const isRegisteredUser = (user: AuthUser | null | undefined): boolean => user != null && !user.isAnonymous;

/**
 * Opens an anonymous session when nobody is signed in. Answers whether a session exists afterwards;
 * never rejects. Callers must not run two of these at once.
 */
export async function ensureAnonymousFirebaseSession(): Promise<boolean> {
  try {
    if (authInstance.currentUser) return true;
    const credential = await authInstance.signInAnonymously();
    store.dispatch(setAuthId(credential?.user?.uid ?? ""));
    store.dispatch(setIsReadyToMigrate(true));
    return true;
  } catch (error) {
    recordFirebaseCrashlyticsError("Failed to create anonymous Firebase session", error);
    return false;
  }
}

/**
 * Start-up step: opens the first session, or brings the stored auth id in line with the session
 * kept from the last run. Never rejects.
 */
export async function initAuth(): Promise<void> {
  try {
    if (!authInstance.currentUser) {
      // offline on a first start: the provider retries once the network is back
      await ensureAnonymousFirebaseSession();
    } else {
      const currentId = getCurrenUserUID() ?? "";
      if (store.getState().appUser.authId !== currentId) store.dispatch(setAuthId(currentId));
    }
  } catch (error) {
    recordFirebaseCrashlyticsError("Failed to initialize anonymous authentication", error);
  }
  try {
    if (authInstance.currentUser) store.dispatch(setIsReadyToMigrate(true));
  } catch (error) {
    recordFirebaseCrashlyticsError("Failed to initialize anonymous authentication", error);
  }
}

// The auth-state listener says when to look again; the current user is the value read.
const subscribeToAuthState = (onChange: () => void): (() => void) => authInstance.onAuthStateChanged(() => onChange());

/** Whether a registered (not anonymous) user is signed in; follows the auth-state listener. */
export function useIsAuthenticated(): boolean {
  return useSyncExternalStore(subscribeToAuthState, () => isRegisteredUser(authInstance.currentUser));
}

/** Whether any session, anonymous or registered, is open; follows the auth-state listener. */
export function useHasAuthSession(): boolean {
  return useSyncExternalStore(subscribeToAuthState, () => authInstance.currentUser != null);
}
