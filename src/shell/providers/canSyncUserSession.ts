/**
 * Gates the automatic session sync with one pure check over the caller's current state. All
 * conditions must hold together, so a status of in-progress, done or failed blocks a new start
 * until it is idle again.
 */
export type SessionSyncStatus = "idle" | "in-progress" | "done" | "failed";

export type CanSyncUserSessionArgs = {
  sessionSyncStatus: SessionSyncStatus;
  hasPendingProfileSync: boolean;
  deviceId: string;
  isFirebaseAuthReady: boolean;
  onboardingComplete: boolean;
};

/** Whether the automatic session sync may start for the current identity. */
export function canSyncUserSession({
  sessionSyncStatus,
  hasPendingProfileSync,
  deviceId,
  isFirebaseAuthReady,
  onboardingComplete,
}: CanSyncUserSessionArgs): boolean {
  return (
    onboardingComplete === true &&
    sessionSyncStatus === "idle" &&
    hasPendingProfileSync === false &&
    typeof deviceId === "string" &&
    deviceId !== "" &&
    isFirebaseAuthReady === true
  );
}

/**
 * The same function under a second name, so both give the same answer for the same arguments.
 */
export const canRefreshUserProfileOnAppSync = canSyncUserSession;
