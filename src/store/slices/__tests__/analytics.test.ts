/*
 * Runs the analytics reducer in a small store of its own and reads the results through the
 * selectors. The start-up helper raises the run count and lowers the main-feature flag, so the
 * count grows over repeated start-ups while the flag does not survive them.
 */
import { configureStore } from "@reduxjs/toolkit";

import {
  analyticsReducer,
  incrementRunCount,
  initialAnalyticsState,
  selectInstallationId,
  selectMainFeatureUsed,
  selectRunCount,
  setInstallationId,
  setMainFeatureUsed,
} from "../analyticsSlice";

const makeStore = () => configureStore({ reducer: { analytics: analyticsReducer } });

// What every start-up sequence dispatches first.
const startUp = (store: ReturnType<typeof makeStore>) => {
  store.dispatch(incrementRunCount());
  store.dispatch(setMainFeatureUsed(false));
};

describe("analytics slice", () => {
  it("counts start-ups from 0 and clears the main-feature flag at each one", () => {
    const store = makeStore();
    expect(selectRunCount(store.getState())).toBe(0);
    startUp(store);
    expect(selectRunCount(store.getState())).toBe(1);
    store.dispatch(setMainFeatureUsed(true));
    // The flag is true at this point, so the false read below can only come from this second
    // start-up.
    startUp(store);
    expect(selectRunCount(store.getState())).toBe(2);
    expect(selectMainFeatureUsed(store.getState())).toBe(false);
  });

  it("keeps the installation id when an empty one arrives", () => {
    const store = makeStore();
    store.dispatch(setInstallationId("fid-1"));
    store.dispatch(setInstallationId(""));
    expect(selectInstallationId(store.getState())).toBe("fid-1");
  });

  it("starts a fresh state as a first session", () => {
    // An undefined state and an action without a matching case make the reducer return its initial
    // state.
    expect(analyticsReducer(undefined, { type: "@@INIT" })).toEqual(initialAnalyticsState);
    expect(initialAnalyticsState).toMatchObject({ runCount: 0, customFirstOpen: true, installationId: "" });
  });
});
