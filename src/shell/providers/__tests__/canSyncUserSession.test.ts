/*
 * Tests the conditions for a session sync as a table: starting from arguments that pass, a row
 * changes at most one and states the expected answer.
 */
import { canRefreshUserProfileOnAppSync, canSyncUserSession, type CanSyncUserSessionArgs } from "../canSyncUserSession";

/**
 * Meets every condition, so a refusal comes from the row's change.
 */
const ready: CanSyncUserSessionArgs = {
  sessionSyncStatus: "idle",
  hasPendingProfileSync: false,
  deviceId: "dev-1",
  isFirebaseAuthReady: true,
  onboardingComplete: true,
};

describe("canSyncUserSession", () => {
  // Of the four statuses, only "idle" lets a sync start; "failed" blocks it just as "done" does.
  it.each<[string, Partial<CanSyncUserSessionArgs>, boolean]>([
    ["everything ready", {}, true],
    ["onboarding not complete", { onboardingComplete: false }, false],
    ["a sync in progress", { sessionSyncStatus: "in-progress" }, false],
    ["already synchronised", { sessionSyncStatus: "done" }, false],
    ["failed for this identity", { sessionSyncStatus: "failed" }, false],
    ["a profile edit still to be sent", { hasPendingProfileSync: true }, false],
    ["no device id yet", { deviceId: "" }, false],
    ["no Firebase session", { isFirebaseAuthReady: false }, false],
  ])("%s → %s", (_label, change, expected) => {
    expect(canSyncUserSession({ ...ready, ...change })).toBe(expected);
    expect(canRefreshUserProfileOnAppSync({ ...ready, ...change })).toBe(expected);
  });
});
