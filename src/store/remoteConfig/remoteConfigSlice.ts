import { createSelector, createSlice, type PayloadAction } from "@reduxjs/toolkit";

import { DEFAULT_REMOTE_CONFIG_VALUES } from "./remoteConfigDefaultValues";
import { resolveAnalyzingStepsConfig } from "./remoteConfigReaders";
import type { RemoteConfigValues } from "./remoteConfigSchema";

export type RemoteConfigState = {
  values: RemoteConfigValues;
  /** True once a fetched configuration has been stored since install or the last reset. */
  hasActivatedRemoteConfig: boolean;
};

export const initialRemoteConfigState: RemoteConfigState = {
  values: DEFAULT_REMOTE_CONFIG_VALUES,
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
