import { useIsFocused } from "expo-router";
import { useEffect, useRef } from "react";
import { createLogger } from "@/platform/logger";
import { clarity } from "@/services";
import { Splash } from "@/shell/splash";
import { selectSplashBootstrapVersion, useAppSelector } from "@/store";
import { handleInitialize, handleNavigation } from "./startupSequence";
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

// One start-up run per bootstrap version for the whole process, not per mount. On the web a stack
// rebuilt from the address (the history's back and forward, a link) puts "/" under the screen again; a
// second run there would start the app over and, when it routes, take the learner away from where
// they are by then.
const startupRuns = new Map<number, { ended: boolean }>();

/** Lets a test start over as a fresh process does. */
export function forgetStartupRuns(): void {
  startupRuns.clear();
}

/** The screen of "/": shows the splash and runs the start-up behind it. */
export function Index() {
  const splashBootstrapVersion = useAppSelector(selectSplashBootstrapVersion);
  const isFocused = useIsFocused();
  const focusedAtMount = useRef(isFocused);
  // Read once per mount, before any run starts: the Facebook step uses what was known at the start.
  const trackingStatus = useRef<Promise<TrackingPermissionStatus> | null>(null);

  useEffect(() => {
    const started = startupRuns.get(splashBootstrapVersion);
    if (started) {
      // The splash itself is on screen again after its run routed: go on from it at once. (A repeated
      // effect of StrictMode finds its own run still going and does nothing.)
      if (started.ended && focusedAtMount.current) handleNavigation();
      return;
    }
    const run = { ended: false };
    startupRuns.set(splashBootstrapVersion, run);
    trackingStatus.current ??= readTrackingPermissionStatus();
    // Not waited for and not serialised: a new version starts a run beside one still going. The run
    // waits for the read to end before it starts.
    void handleInitialize({ trackingPermissionStatus: trackingStatus.current }).finally(() => {
      run.ended = true;
    });
  }, [splashBootstrapVersion]);

  return <Splash />;
}
