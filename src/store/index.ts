export {
  store,
  persistor,
  tabHold,
  createAppStore,
  persistConfig,
  PERSIST_KEY,
  PERSIST_VERSION,
  PERSISTED_SLICES,
} from "./store";
export type { AppStore, AppDispatch, RootState } from "./store";
export type { TabHold, TabHoldState } from "./persistence/tabHold";
export { rootReducer, RESET_STORE, resetStore } from "./rootReducer";
export { storage, clearAllStorage, setStorageErrorReporter } from "./persistence/storage";
export { api, paymentApi, setRestBaseQuery, setPaymentBaseQuery } from "./api/requestCaches";
export { useAppDispatch, useAppSelector } from "./hooks";
export { whenBootstrapped } from "./persistence/whenBootstrapped";

// Slices: actions, selectors and types.
export * from "./slices/analyticsSlice";
export * from "./slices/appUserSlice";
export * from "./slices/authSlice";
export * from "./slices/homeScreenUiSlice";
export * from "./slices/onboardingPrefrencesSlice";
export * from "./slices/pendingProfileSyncSlice";
export * from "./slices/roleplaySlice";
export * from "./slices/settingsSlice";
export * from "./slices/tutorSelectionSlice";
export * from "./slices/userQuestionsSlice";
// The `user` slice shares action names with `appUser` and `settings`; its own are named for it here.
export {
  initialUserState,
  selectLanguage,
  setUserFieldsToInitialState,
  userReducer,
  selectAuthId as selectUserAuthId,
  setAuthId as setUserAuthId,
  setLanguage as setUserLanguage,
} from "./slices/userSlice";
export type { UserState } from "./slices/userSlice";
export * from "./slices/webToAppSlice";
export * from "./lessons";
export * from "./profile";
export * from "./remoteConfig";
export * from "./constants/targetLanguages";
export * from "./tutors/tutorCatalog";
