import { translate } from "@/i18n";
import type { ProfileRequestOutcome } from "@/services";
import {
  selectProfileCreationFence,
  selectProfileCreationPending,
  setProfileCreationPending,
  store,
  type UserProfileRecord,
} from "@/store";

import { showErrorToast } from "../utils/toast";

// One creation of the server profile at a time, whoever asks (the analyzing screen, or the retry after
// it): two creations under way together would each start the profile afresh.
let inFlight: Promise<UserProfileRecord | null> | null = null;

export const PROFILE_NOT_CREATED_TEXT_KEY = "app:profile.notCreated";

/**
 * Runs the profile creation, or joins the one under way. Until the server has confirmed the profile it
 * stays marked pending in the store (persisted), so it is tried again later; a confirmed profile clears
 * the mark. A creation the server refuses is not tried again (the same answers would be refused again):
 * the mark goes and the learner is told, once.
 */
export function runProfileCreation(create: () => Promise<ProfileRequestOutcome>): Promise<UserProfileRecord | null> {
  inFlight ??= create()
    .then(
      ({ record, refused }) => {
        store.dispatch(setProfileCreationPending(record == null && !refused));
        if (refused) showErrorToast(translate(PROFILE_NOT_CREATED_TEXT_KEY));
        return record;
      },
      (error: unknown) => {
        store.dispatch(setProfileCreationPending(true));
        throw error;
      },
    )
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

export function isProfileCreationRunning(): boolean {
  return inFlight !== null;
}

/**
 * Where the onboarding's own creation stands: not asked for yet, or asked for in an earlier visit of
 * the analyzing screen (before a reload, say) and since confirmed, or still unconfirmed.
 */
export function onboardingProfileCreationState(): "notAsked" | "confirmed" | "unconfirmed" {
  const state = store.getState();
  if (selectProfileCreationFence(state) === null) return "notAsked";
  return selectProfileCreationPending(state) ? "unconfirmed" : "confirmed";
}

/** Marks the creation pending while it is still unconfirmed (the analyzing screen stopped waiting for it). */
export function markProfileCreationPending(): void {
  store.dispatch(setProfileCreationPending(true));
}
