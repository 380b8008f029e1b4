import { createElement, useEffect, useRef } from "react";

import { recordFirebaseCrashlyticsError } from "@/cloud";
import { useUserProfileService } from "@/services";
import {
  selectDeviceIdForRequests,
  selectOnboardingComplete,
  selectProfileCreationPending,
  useAppSelector,
} from "@/store";

import { isProfileCreationRunning, runProfileCreation } from "./profileCreation";
import { useNetworkState } from "./useNetworkState";

/**
 * Creates the server profile that the end of the onboarding could not confirm: once per start and each
 * time the network comes back, until the server has it or refuses it. Profile updates wait meanwhile,
 * as they need the profile's server id.
 */
export function usePendingProfileCreation(): void {
  const pending = useAppSelector(selectProfileCreationPending);
  const onboardingComplete = useAppSelector(selectOnboardingComplete) === true;
  const deviceId = useAppSelector(selectDeviceIdForRequests) ?? "";
  const online = useNetworkState().isNetworkConnected === true;
  const { createUserProfile } = useUserProfileService();
  // The latest body builder, without a profile edit counting as a reason to try again.
  const create = useRef(createUserProfile);
  useEffect(() => {
    create.current = createUserProfile;
  }, [createUserProfile]);

  useEffect(() => {
    // Before the onboarding's end the analyzing screen does the creation itself.
    if (!pending || !onboardingComplete || !online || deviceId === "") return;
    if (isProfileCreationRunning()) return;
    runProfileCreation(() => create.current({ keepLocalProgress: true })).catch((error: unknown) =>
      recordFirebaseCrashlyticsError("AppSyncEffects: pending profile creation failed", error),
    );
  }, [pending, onboardingComplete, online, deviceId]);
}

function OwedProfileCreation(): null {
  usePendingProfileCreation();
  return null;
}

/**
 * The creation above, mounted only while one is owed: the profile service's hooks are not rendered at
 * the root of every other start.
 */
export function PendingProfileCreation() {
  const pending = useAppSelector(selectProfileCreationPending);
  const onboardingComplete = useAppSelector(selectOnboardingComplete) === true;
  return pending && onboardingComplete ? createElement(OwedProfileCreation) : null;
}
