import { useCallback, useEffect, useRef, useState } from "react";
import { recordFirebaseCrashlyticsError } from "@/cloud";
import { markProfileCreationPending, runProfileCreation } from "@/shell";
import type { UserProfileRecord } from "@/store";
import { PROFILE_CREATION_TIMEOUT_MS } from "../constants";

export type ProfileCreation = {
  createUserProfileAPI: () => Promise<UserProfileRecord | null>;
  profileCreatedSucceed: boolean;
};

/**
 * Has the profile created once per visit, and opens the gate of "Get My Plan": on success, at once on
 * any failure, and at the latest 15 s after the carousel has finished. A profile the gate stopped
 * waiting for stays pending and is created again later (see usePendingProfileCreation).
 */
export function useProfileCreationGate(isFinished: boolean, service: ProfileCreation): { profileGateReady: boolean } {
  const [bypass, setBypass] = useState(false);
  // Only this visit's creation counts: a success flag left over from an earlier one must not open the gate.
  const [confirmed, setConfirmed] = useState(false);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const create = useRef(service.createUserProfileAPI);
  useEffect(() => {
    create.current = service.createUserProfileAPI;
  }, [service.createUserProfileAPI]);

  const clearProfileTimeout = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const enableProfileBypass = useCallback(() => {
    clearProfileTimeout();
    setBypass(true);
  }, [clearProfileTimeout]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    runProfileCreation(() => create.current()).then(
      (record) => {
        if (record == null) enableProfileBypass();
        else setConfirmed(true);
      },
      (error: unknown) => {
        enableProfileBypass();
        recordFirebaseCrashlyticsError("AnalyzingSteps: createUserProfileAPI failed", error);
      },
    );
  }, [enableProfileBypass]);

  const succeeded = confirmed && service.profileCreatedSucceed;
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
