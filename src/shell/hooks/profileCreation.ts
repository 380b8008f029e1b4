import { setProfileCreationPending, store, type UserProfileRecord } from "@/store";

// One creation of the server profile at a time, whoever asks (the analyzing screen, or the retry after
// it): two creations under way together would each start the profile afresh.
let inFlight: Promise<UserProfileRecord | null> | null = null;

/**
 * Runs the profile creation, or joins the one under way. Until the server has confirmed the profile it
 * stays marked pending in the store (persisted), so it is tried again later; a confirmed profile clears
 * the mark.
 */
export function runProfileCreation(create: () => Promise<UserProfileRecord | null>): Promise<UserProfileRecord | null> {
  inFlight ??= create()
    .then(
      (record) => {
        store.dispatch(setProfileCreationPending(record == null));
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

/** Marks the creation pending while it is still unconfirmed (the analyzing screen stopped waiting for it). */
export function markProfileCreationPending(): void {
  store.dispatch(setProfileCreationPending(true));
}
