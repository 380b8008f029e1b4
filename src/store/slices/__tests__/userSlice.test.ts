/*
 * Checks through a real store that the user slice stays separate from the appUser and settings
 * slices, which export action creators with the same names. Each test builds its own store,
 * dispatches, and reads back through selectors, so no state passes from one test to the next.
 */
import { configureStore } from "@reduxjs/toolkit";

import { selectAuthId as selectAppUserAuthId } from "../appUserSelectors";
import { appUserReducer, setAuthId as setAppUserAuthId } from "../appUserSlice";
import { settingsReducer, selectSettings, setLanguage as setSettingsLanguage } from "../settingsSlice";
import {
  userReducer,
  selectAuthId,
  selectLanguage,
  setAuthId,
  setLanguage,
  setUserFieldsToInitialState,
} from "../userSlice";

/**
 * The keys must match the state fields the selectors read: the appUser selectors, for example,
 * look under state.appUser.
 */
const makeStore = () =>
  configureStore({ reducer: { user: userReducer, appUser: appUserReducer, settings: settingsReducer } });

describe("user", () => {
  it("starts with no auth id and English", () => {
    const state = makeStore().getState();
    expect(selectAuthId(state)).toBe("");
    expect(selectLanguage(state)).toBe("en");
  });

  it("setUserFieldsToInitialState empties authId and keeps the interface language", () => {
    const store = makeStore();
    store.dispatch(setAuthId("firebase-uid"));
    store.dispatch(setLanguage("tr"));
    store.dispatch(setUserFieldsToInitialState());
    expect(selectAuthId(store.getState())).toBe("");
    expect(selectLanguage(store.getState())).toBe("tr");
  });

  it("its setAuthId and appUser's setAuthId each change only their own slice", () => {
    const store = makeStore();
    store.dispatch(setAuthId("web-account"));
    expect(selectAuthId(store.getState())).toBe("web-account");
    expect(selectAppUserAuthId(store.getState())).not.toBe("web-account");

    store.dispatch(setAppUserAuthId("app-user"));
    expect(selectAppUserAuthId(store.getState())).toBe("app-user");
    // Reading the user id again after the second dispatch covers the other direction: appUser's
    // action must not reach this slice.
    expect(selectAuthId(store.getState())).toBe("web-account");
  });

  it("its setLanguage and settings' setLanguage each change only their own slice", () => {
    const store = makeStore();
    store.dispatch(setLanguage("de"));
    expect(selectSettings(store.getState()).language).toBe("");

    store.dispatch(setSettingsLanguage("fr"));
    expect(selectLanguage(store.getState())).toBe("de");
    expect(selectSettings(store.getState()).language).toBe("fr");
    // Reducers match on the type string, so the slice name in front is what keeps two equally
    // named actions apart.
    expect([setLanguage.type, setSettingsLanguage.type]).toEqual(["user/setLanguage", "settings/setLanguage"]);
  });
});
