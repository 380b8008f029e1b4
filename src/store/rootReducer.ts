/*
 * Joins the slice reducers and the two request caches into one store reducer, then wraps it so
 * that a single action can wipe everything. An ordinary action goes straight to the combined
 * reducer, which hands each slice its own part of the state. A reset takes the same route with the
 * state left out.
 */
import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";
import { api, paymentApi } from "./api/requestCaches";
import { lessonV3Reducer } from "./lessons";
import { remoteConfigReducer } from "./remoteConfig";
import { analyticsReducer } from "./slices/analyticsSlice";
import { appUserReducer } from "./slices/appUserSlice";
import { authReducer } from "./slices/authSlice";
import { homeScreenUiReducer } from "./slices/homeScreenUiSlice";
import { onboardingPrefrencesReducer } from "./slices/onboardingPrefrencesSlice";
import { pendingProfileSyncReducer } from "./slices/pendingProfileSyncSlice";
import { rolePlayReducer } from "./slices/roleplaySlice";
import { settingsReducer } from "./slices/settingsSlice";
import { tutorSelectionReducer } from "./slices/tutorSelectionSlice";
import { userQuestionsReducer } from "./slices/userQuestionsSlice";
import { userReducer } from "./slices/userSlice";
import { webToAppReducer } from "./slices/webToAppSlice";

export const RESET_STORE = "RESET_STORE";

export const resetStore = (): UnknownAction => ({ type: RESET_STORE });

/**
 * The key remoteConfig is also read by that slice's selectors and named in the whitelist of its
 * persist transform, so renaming it here alone would break both.
 */
const combined = combineReducers({
  settings: settingsReducer,
  remoteConfig: remoteConfigReducer,
  analytics: analyticsReducer,
  auth: authReducer,
  user: userReducer,
  userQuestions: userQuestionsReducer,
  appUser: appUserReducer,
  onboardingPrefrences: onboardingPrefrencesReducer,
  lessonV3: lessonV3Reducer,
  homeScreenUi: homeScreenUiReducer,
  tutorSelection: tutorSelectionReducer,
  roleplay: rolePlayReducer,
  webToApp: webToAppReducer,
  pendingProfileSync: pendingProfileSyncReducer,
  [api.reducerPath]: api.reducer,
  [paymentApi.reducerPath]: paymentApi.reducer,
});

export type RootState = ReturnType<typeof combined>;

/** On RESET_STORE every slice starts again from its initial state, the request caches included. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, each slice falls back to its initial state before it sees the action, so
  // nothing of the old state can leak through.
  if (action.type === RESET_STORE) return combined(undefined, action);
  return combined(state, action);
}
