import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { UserProfileBody } from "@/store/profile";

import { generationOf, profileCreationAsked } from "./profileCreationFence";

export interface PendingProfileSyncState {
  /** The one profile update waiting to be sent; a newer edit replaces it. */
  pendingProfileUpdate: UserProfileBody | null;
  /** How many updates have been queued; tells the sent update from one queued during the send. */
  version: number;
  /**
   * The server profile was not confirmed at the end of the onboarding: its creation is tried again until
   * the server has it. Absent in snapshots of older versions, which counts as false.
   */
  profileCreationPending?: boolean;
  /**
   * The fence of the onboarding's profile creation, set when it is asked for (see profileCreationFence):
   * an onboarding that stopped after it resumes at the analyzing screen and does not ask again.
   * Absent in older snapshots and until the creation is asked for.
   */
  profileCreationFence?: number;
}

export const initialPendingProfileSyncState: PendingProfileSyncState = {
  pendingProfileUpdate: null,
  version: 0,
  profileCreationPending: false,
};

const pendingProfileSyncSlice = createSlice({
  name: "pending-profile-sync",
  initialState: initialPendingProfileSyncState,
  reducers: {
    queuePendingProfileUpdate(state, action: PayloadAction<UserProfileBody>) {
      state.pendingProfileUpdate = action.payload;
      state.version = (state.version ?? 0) + 1;
    },
    // Clears only when nothing newer was queued since the sender took its copy; `version` stays.
    clearPendingProfileUpdate(state, action: PayloadAction<{ version: number }>) {
      if (action.payload.version === (state.version ?? 0)) {
        state.pendingProfileUpdate = null;
      }
    },
    setProfileCreationPending(state, action: PayloadAction<boolean>) {
      state.profileCreationPending = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Pending from the moment it is asked for: a reload before the answer must not lose it.
    builder.addCase(profileCreationAsked, (state, action) => {
      state.profileCreationFence = action.payload.fence;
      state.profileCreationPending = true;
    });
  },
});

export const { queuePendingProfileUpdate, clearPendingProfileUpdate, setProfileCreationPending } =
  pendingProfileSyncSlice.actions;

type StateWithPendingProfileSync = { pendingProfileSync: PendingProfileSyncState };

export const selectPendingProfileUpdate = (state: StateWithPendingProfileSync): UserProfileBody | null =>
  state.pendingProfileSync.pendingProfileUpdate ?? null;

export const selectPendingProfileSyncVersion = (state: StateWithPendingProfileSync): number =>
  state.pendingProfileSync.version ?? 0;

export const selectProfileCreationPending = (state: StateWithPendingProfileSync): boolean =>
  state.pendingProfileSync.profileCreationPending === true;

/** The fence of the onboarding's creation once it has been asked for, else null. */
export const selectProfileCreationFence = (state: StateWithPendingProfileSync): number | null => {
  const fence = generationOf(state.pendingProfileSync.profileCreationFence);
  return fence === 0 ? null : fence;
};

type StateWithGenerations = StateWithPendingProfileSync & {
  userQuestions: { writeGeneration?: number };
  lessonV3: { writeGeneration?: number };
};

/** A fence above every generation written so far. */
export const selectNextProfileCreationFence = (state: StateWithGenerations): number =>
  Math.max(
    generationOf(state.userQuestions.writeGeneration),
    generationOf(state.lessonV3.writeGeneration),
    generationOf(state.pendingProfileSync.profileCreationFence),
  ) + 1;

export const pendingProfileSyncReducer = pendingProfileSyncSlice.reducer;
export default pendingProfileSyncSlice.reducer;
