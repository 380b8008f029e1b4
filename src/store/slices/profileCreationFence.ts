import { createAction } from "@reduxjs/toolkit";

/**
 * The onboarding's profile creation starts the learner's progress and conversations afresh, but its
 * answer may come long after it was asked (a slow network), when the learner already practises. So the
 * conversation and lesson slices stamp every entry with the generation it was written in; asking for
 * the creation opens a new generation (the fence), and the creation's reset removes only entries
 * stamped below it. Stamps and fence are persisted, so a reload in between changes nothing.
 */
export type ProfileCreationFencePayload = { fence: number };

/** The onboarding asks the server for a new profile: later writes belong to the new profile. */
export const profileCreationAsked = createAction<ProfileCreationFencePayload>(
  "pending-profile-sync/profileCreationAsked",
);

/** The new profile was confirmed: what was written before its fence goes. */
export const clearProfileDataBeforeFence = createAction<ProfileCreationFencePayload>(
  "pending-profile-sync/clearProfileDataBeforeFence",
);

/** A stored generation; absent or damaged counts as 0, below every fence. */
export function generationOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;
}
