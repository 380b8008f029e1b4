/*
 * Checks the slice's life cycle: built-in defaults at the start, a whole replacement by
 * setRemoteConfig that also sets the activated flag, and a return to the defaults on reset.
 * Selectors are read through a small real store, or on a hand-made state for the restored
 * snapshot.
 */
import { configureStore } from "@reduxjs/toolkit";

import remoteConfigReducerDefault, {
  DEFAULT_ANALYZING_STEPS_CONFIG,
  initialRemoteConfigState,
  remoteConfigReducer,
  selectAnalyzingStepsConfig,
  selectHasActivatedRemoteConfig,
  selectRemoteConfig,
  setRemoteConfig,
  type RemoteConfigValues,
} from "@/store/remoteConfig";

/**
 * Each test builds its own store, so no dispatch leaks into another. The slice must sit under
 * `remoteConfig`, where the selectors look for it.
 */
const makeStore = () => configureStore({ reducer: { remoteConfig: remoteConfigReducer } });

describe("remoteConfig slice", () => {
  it("starts from the built-in defaults, not yet activated", () => {
    expect(remoteConfigReducerDefault).toBe(remoteConfigReducer);
    const store = makeStore();
    expect(selectHasActivatedRemoteConfig(store.getState())).toBe(false);
    expect(selectRemoteConfig(store.getState())).toEqual(initialRemoteConfigState);
    expect(initialRemoteConfigState.values.hardRateWall).toBe(false);
  });

  it("replaces the values whole and marks them activated; a reset brings the defaults back", () => {
    const store = makeStore();
    // Leaving out one optional key tells replacing from merging: a merge would keep the old
    // userResponseNumber.
    const { userResponseNumber: _dropped, ...rest } = initialRemoteConfigState.values;
    const next: RemoteConfigValues = { ...rest, faqUrl: "https://faq.example" };
    store.dispatch(setRemoteConfig(next));

    expect(setRemoteConfig(next).type).toBe("remoteConfig/setRemoteConfig");
    expect(store.getState().remoteConfig.values).toEqual(next);
    expect(store.getState().remoteConfig.values).not.toHaveProperty("userResponseNumber");
    expect(selectHasActivatedRemoteConfig(store.getState())).toBe(true);

    // The store root resets by running each reducer on an empty state.
    expect(remoteConfigReducer(undefined, { type: "RESET_STORE" })).toEqual(initialRemoteConfigState);
  });

  it("reads analyzing steps from a restored snapshot that lacks or breaks them", () => {
    const { analyzingSteps: _a, ...withoutSteps } = initialRemoteConfigState.values;
    // The cast is needed because the type requires analyzingSteps, which a restored snapshot may
    // lack.
    const restored = { values: withoutSteps as RemoteConfigValues, hasActivatedRemoteConfig: true };
    expect(selectAnalyzingStepsConfig({ remoteConfig: restored })).toEqual(DEFAULT_ANALYZING_STEPS_CONFIG);
  });
});
