import { useEffect, useRef } from "react";
import { logEventQuietly, logOnboardingCompleted, selectOnboardingComplete } from "@/analytics";
import { store } from "@/store";

/**
 * Events of leaving the onboarding stack. Its screens replace one another long before onboarding
 * ends, so "onboarding completed" goes out once: when the stack gives way to the app with
 * onboarding complete, and only if it was not complete already when the stack opened.
 */
export function useOnboardingExitEvents(): void {
  const completeAtMount = useRef(selectOnboardingComplete(store.getState()));
  useEffect(
    () => () => {
      try {
        if (!completeAtMount.current && selectOnboardingComplete(store.getState())) logOnboardingCompleted();
      } catch {
        // logEvent has written it to the console; leaving onboarding goes on
      }
      logEventQuietly("mainpage_seen", undefined, "all");
      logEventQuietly("mainpage_seen", undefined, "facebook");
    },
    [],
  );
}
