import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

import type { UserProfileBody } from "@/store/profile";

export interface PendingProfileSyncState {
  /** The one profile update waiting to be sent; a newer edit replaces it. */
  pendingProfileUpdate: UserProfileBody | null;
  /** How many updates have been queued; tells the sent update from one queued during the send. */
  version: number;
}

export const initialPendingProfileSyncState: PendingProfileSyncState = {
  pendingProfileUpdate: null,
  version: 0,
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
  },
});

export const { queuePendingProfileUpdate, clearPendingProfileUpdate } = pendingProfileSyncSlice.actions;

type StateWithPendingProfileSync = { pendingProfileSync: PendingProfileSyncState };

export const selectPendingProfileUpdate = (state: StateWithPendingProfileSync): UserProfileBody | null =>
  state.pendingProfileSync.pendingProfileUpdate ?? null;

export const selectPendingProfileSyncVersion = (state: StateWithPendingProfileSync): number =>
  state.pendingProfileSync.version ?? 0;

export const pendingProfileSyncReducer = pendingProfileSyncSlice.reducer;
export default pendingProfileSyncSlice.reducer;
