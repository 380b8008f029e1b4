import { useEffect, useRef } from "react";
import { clarity } from "@/services/identity";
import { Splash } from "@/shell/splash";
import { useAppSelector } from "@/store";
import { selectSplashBootstrapVersion } from "@/store/slices/appUserSlice";
import { handleInitialize } from "./startupSequence";
import { readTrackingPermissionStatus, type TrackingPermissionStatus } from "./trackingPermission";

// Once per process, before the first run, so the whole start-up is recorded.
function startClarity(): void {
  try {
    void Promise.resolve(clarity()).catch((error: unknown) => {
      console.error("Error starting Clarity:", error);
    });
  } catch (error) {
    console.error("Error starting Clarity:", error);
  }
}
startClarity();

/** The screen of "/": shows the splash and runs the start-up behind it. */
export function Index() {
  const splashBootstrapVersion = useAppSelector(selectSplashBootstrapVersion);
  const trackingStatus = useRef<TrackingPermissionStatus>("unknown");
  // The version whose run has started; a repeated effect (StrictMode) must not count a second run.
  const startedVersion = useRef<number | null>(null);

  useEffect(() => {
    let mounted = true;
    readTrackingPermissionStatus()
      .then((status) => {
        if (mounted) trackingStatus.current = status;
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (startedVersion.current === splashBootstrapVersion) return;
    startedVersion.current = splashBootstrapVersion;
    // Not waited for and not serialised: a new version starts a run beside one still going.
    void handleInitialize({ trackingPermissionStatus: trackingStatus.current });
  }, [splashBootstrapVersion]);

  return <Splash />;
}
