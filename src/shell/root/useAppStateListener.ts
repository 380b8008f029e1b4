import { usePathname } from "expo-router";
import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { logEventQuietly, selectOnboardingComplete } from "@/analytics";
import { store } from "@/store";

/** Foreground and background events while the learner is still in onboarding. */
export function useAppStateListener(): void {
  const pathname = usePathname();
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const foregroundAt = useRef(0);

  // Until the first return to the foreground, the time in it counts from the mount.
  useEffect(() => {
    foregroundAt.current = Date.now();
  }, []);

  useEffect(() => {
    if (selectOnboardingComplete(store.getState())) return undefined;
    const source = pathname === "/" ? "splash" : pathname.replace(/^\//, "");
    const subscription = AppState.addEventListener("change", (next) => {
      if (next === "active") {
        foregroundAt.current = Date.now();
        logEventQuietly("custom_app_foreground", { source });
      } else if (next === "background") {
        logEventQuietly("custom_app_background", { source, foreground_duration: Date.now() - foregroundAt.current });
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [pathname]);
}
