import { useEffect, useRef } from "react";

import { useHasAuthSession, useIsAuthenticated } from "@/cloud";
import { runAfterNextFrame } from "@/platform/timers";
import {
  buildSessionIdentity,
  consumeExplicitSessionSyncHandled,
  isSessionTransitionInProgress,
  syncUserSessionData,
} from "@/services";
import { PendingProfileCreation } from "@/shell/hooks/usePendingProfileCreation";
import { usePendingProfileSync } from "@/shell/hooks/usePendingProfileSync";
import { useAppSelector, selectOnboardingComplete, selectDeviceIdForRequests } from "@/store";

import { canSyncUserSession, type SessionSyncStatus } from "./canSyncUserSession";

/** Runs the session sync once per identity when that is safe, and sends queued profile edits. */
export function AppSyncEffects() {
  const hasPendingProfileSync = usePendingProfileSync();
  const deviceId = useAppSelector(selectDeviceIdForRequests) ?? "";
  const onboardingComplete = useAppSelector(selectOnboardingComplete) === true;
  const isRegistered = useIsAuthenticated();
  const isFirebaseAuthReady = useHasAuthSession();

  const identity = buildSessionIdentity(isRegistered, deviceId);
  const lastIdentity = useRef("");
  const status = useRef<SessionSyncStatus>("idle");
  const lastDecisionInputs = useRef("");
  // The onboarding ended in this run (not restored complete): its last press leads home, which draws first.
  const completedHere = useRef(!onboardingComplete);

  // Declared before the sync decision so a new identity is back at "idle" when the decision is made.
  useEffect(() => {
    if (identity === lastIdentity.current) return;
    lastIdentity.current = identity;
    status.current = "idle";
  });

  useEffect(() => {
    // StrictMode replays a mount's effects with the same inputs; deciding twice would sync an
    // identity whose explicit-sync mark the first decision has just used up.
    const inputs = JSON.stringify([
      deviceId,
      hasPendingProfileSync,
      identity,
      isFirebaseAuthReady,
      isRegistered,
      onboardingComplete,
    ]);
    if (inputs === lastDecisionInputs.current) return;
    lastDecisionInputs.current = inputs;

    if (isSessionTransitionInProgress()) return;
    if (consumeExplicitSessionSyncHandled(identity)) return;
    const allowed = canSyncUserSession({
      sessionSyncStatus: status.current,
      hasPendingProfileSync,
      deviceId,
      isFirebaseAuthReady,
      onboardingComplete,
    });
    if (!allowed) return;
    status.current = "in-progress";
    const start = () =>
      void syncUserSessionData({ refreshHomeContent: false }).then((ok) => {
        // A step that waited for this run under an older identity must not set the new one's status.
        if (lastIdentity.current === identity) status.current = ok ? "done" : "failed";
      });
    if (!completedHere.current) start();
    else {
      completedHere.current = false;
      runAfterNextFrame(start);
    }
  }, [deviceId, hasPendingProfileSync, identity, isFirebaseAuthReady, isRegistered, onboardingComplete]);

  return <PendingProfileCreation />;
}
