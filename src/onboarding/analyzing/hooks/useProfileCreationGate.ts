import { useCallback, useEffect, useRef, useState } from "react";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import type { ProfileRequestOutcome } from "@/services";
import {
  isProfileCreationRunning,
  markProfileCreationPending,
  onboardingProfileCreationState,
  runProfileCreation,
} from "@/shell";
import { PROFILE_CREATION_TIMEOUT_MS } from "../constants";

export type ProfileCreation = {
  createUserProfile: () => Promise<ProfileRequestOutcome>;
  profileCreatedSucceed: boolean;
};

/**
 * Has the profile created once per onboarding, and opens the gate of "Get My Plan": on success, at once
 * on any failure, and at the latest 15 s after the carousel has finished. A profile the gate stopped
 * waiting for stays pending and is created again later (see usePendingProfileCreation).
 *
 * A visit after the creation was asked for (the page was reloaded here) asks nothing again: a second
 * creation would replace the first profile. It opens at once, or waits for the creation still running.
 */
export function useProfileCreationGate(isFinished: boolean, service: ProfileCreation): { profileGateReady: boolean } {
  // Where the creation stood when this visit began.
  const [earlier] = useState(onboardingProfileCreationState);
  // Unconfirmed and not running: its answer went with the page. The retry after the onboarding has it.
  const [bypass, setBypass] = useState(() => earlier === "unconfirmed" && !isProfileCreationRunning());
  // Only this visit's creation counts: a success flag left over from an earlier one must not open the gate.
  const [confirmed, setConfirmed] = useState(false);
  // Confirmed before this visit began (or by a creation it joined), which its own service does not report.
  const [confirmedEarlier, setConfirmedEarlier] = useState(earlier === "confirmed");
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const create = useRef(service.createUserProfile);
  useEffect(() => {
    create.current = service.createUserProfile;
  }, [service.createUserProfile]);

  const clearProfileTimeout = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const enableProfileBypass = useCallback(() => {
    clearProfileTimeout();
    setBypass(true);
  }, [clearProfileTimeout]);

  useEffect(() => {
    if (started.current || confirmedEarlier || bypass) return;
    started.current = true;
    // A creation still running is joined, not asked for again.
    runProfileCreation(() => create.current()).then(
      (record) => {
        if (record == null) enableProfileBypass();
        else if (earlier === "unconfirmed") setConfirmedEarlier(true);
        else setConfirmed(true);
      },
      (error: unknown) => {
        enableProfileBypass();
        recordFirebaseCrashlyticsError("AnalyzingSteps: createUserProfileAPI failed", error);
      },
    );
  }, [confirmedEarlier, bypass, earlier, enableProfileBypass]);

  const succeeded = confirmedEarlier || (confirmed && service.profileCreatedSucceed);
  useEffect(() => {
    if (!isFinished || succeeded || bypass) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      // still running: home opens without it, and the creation is tried again later
      markProfileCreationPending();
      setBypass(true);
    }, PROFILE_CREATION_TIMEOUT_MS);
    return clearProfileTimeout;
  }, [isFinished, succeeded, bypass, clearProfileTimeout]);

  return { profileGateReady: succeeded || bypass };
}
