import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { firebaseDefaultConfig } from "./remoteConfigDefaults";
import { resolveAnalyzingStepsConfig, RemoteConfigSchema, type RemoteConfigValues } from "./remoteConfigSchema";
import { safeJsonParse } from "./safeJsonParse";

export type RemoteConfigState = {
  values: RemoteConfigValues;
  /** True once a fetched configuration has been stored since install or the last reset. */
  hasActivatedRemoteConfig: boolean;
};

/** The built-in table, read the same way as a fetched one. Throws if the shipped table is broken. */
function buildDefaultRemoteConfigValues(): RemoteConfigValues {
  const raw = Object.fromEntries(
    Object.entries(firebaseDefaultConfig).map(([key, value]) => [key, safeJsonParse(value)]),
  );
  return RemoteConfigSchema.parse(raw);
}

export const initialRemoteConfigState: RemoteConfigState = {
  values: buildDefaultRemoteConfigValues(),
  hasActivatedRemoteConfig: false,
};

const remoteConfigSlice = createSlice({
  name: "remoteConfig",
  initialState: initialRemoteConfigState,
  reducers: {
    // Replaces the values whole: a key the new record lacks is gone afterwards.
    setRemoteConfig(state, action: PayloadAction<RemoteConfigValues>) {
      state.values = action.payload;
      state.hasActivatedRemoteConfig = true;
    },
  },
});

export const { setRemoteConfig } = remoteConfigSlice.actions;

export const remoteConfigReducer = remoteConfigSlice.reducer;
export default remoteConfigReducer;

type StateWithRemoteConfig = { remoteConfig: RemoteConfigState };

export const selectRemoteConfig = (state: StateWithRemoteConfig): RemoteConfigState => state.remoteConfig;

export const selectHasActivatedRemoteConfig = (state: StateWithRemoteConfig): boolean =>
  state.remoteConfig.hasActivatedRemoteConfig === true;

// Restored snapshots are not validated again, so the steps are read through their own reader.
export const selectAnalyzingStepsConfig = createSelector(
  [(state: StateWithRemoteConfig) => state.remoteConfig.values?.analyzingSteps as unknown],
  resolveAnalyzingStepsConfig,
);
