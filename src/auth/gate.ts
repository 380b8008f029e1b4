import { useSyncExternalStore } from "react";
import { authInstance } from "@/cloud";

const subscribe = (onChange: () => void): (() => void) => authInstance.onAuthStateChanged(() => onChange());
const canShow = (): boolean => authInstance.currentUser?.isAnonymous ?? true;

/** Whether sign-in offers show: nobody is signed in, or only an anonymous user. */
export function useCanShowOnboardingSignIn(): boolean {
  return useSyncExternalStore(subscribe, canShow);
}
