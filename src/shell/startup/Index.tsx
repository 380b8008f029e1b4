import { useEffect, useRef } from "react";
import { createLogger } from "@/platform/logger";
import { clarity } from "@/services";
import { Splash } from "@/shell/splash";
import { selectSplashBootstrapVersion, useAppSelector } from "@/store";
import { handleInitialize } from "./startupSequence";
import { readTrackingPermissionStatus, type TrackingPermissionStatus } from "./trackingPermission";

const log = createLogger("startup");

// Once per process, before the first run, so the whole start-up is recorded.
function startClarity(): void {
  try {
    void Promise.resolve(clarity()).catch((error: unknown) => {
      log.error("Error starting Clarity:", error);
    });
  } catch (error) {
    log.error("Error starting Clarity:", error);
  }
}
startClarity();

/** The screen of "/": shows the splash and runs the start-up behind it. */
export function Index() {
  const splashBootstrapVersion = useAppSelector(selectSplashBootstrapVersion);
  // Read once per mount, before any run starts: the Facebook step uses what was known at the start.
  const trackingStatus = useRef<Promise<TrackingPermissionStatus> | null>(null);
  // The version whose run has started; a repeated effect (StrictMode) must not count a second run.
  const startedVersion = useRef<number | null>(null);

  useEffect(() => {
    if (startedVersion.current === splashBootstrapVersion) return;
    startedVersion.current = splashBootstrapVersion;
    trackingStatus.current ??= readTrackingPermissionStatus();
    // Not waited for and not serialised: a new version starts a run beside one still going. The run
    // waits for the read to end before it starts.
    void handleInitialize({ trackingPermissionStatus: trackingStatus.current });
  }, [splashBootstrapVersion]);

  return <Splash />;
}
