import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export type AnalyticsState = {
  /** Firebase Installations id; "" until one has been read. */
  installationId: string;
  /** The first-open event is still to be sent. */
  customFirstOpen: boolean;
  onboardingComplete: boolean;
  /** Passed the get-started carousel: onboarding resumes at the chat onboarding. */
  onboardingStarted: boolean;
  privacyAccepted: boolean;
  /** Start-up sequences since install or since the last reset; 1 during the first session. */
  runCount: number;
  hasRequestedTrackingPermission: boolean;
  /** The live lesson's once-per-run main-feature event was logged in this run. */
  mainFeatureUsed: boolean;
};

export type AnalyticsRootState = { analytics: AnalyticsState };

export const initialAnalyticsState: AnalyticsState = {
  installationId: "",
  customFirstOpen: true,
  onboardingComplete: false,
  onboardingStarted: false,
  privacyAccepted: false,
  runCount: 0,
  hasRequestedTrackingPermission: false,
  mainFeatureUsed: false,
};

const analyticsSlice = createSlice({
  name: "analytics",
  initialState: initialAnalyticsState,
  reducers: {
    setInstallationId(state, action: PayloadAction<string>) {
      // A failed read gives ""; it must not wipe the id we already have.
      if (action.payload !== "") state.installationId = action.payload;
    },
    setCustomFirstOpen(state, action: PayloadAction<boolean>) {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete(state, action: PayloadAction<boolean>) {
      state.onboardingComplete = action.payload;
    },
    setOnboardingStarted(state, action: PayloadAction<boolean>) {
      state.onboardingStarted = action.payload;
    },
    setPrivacyAccepted(state, action: PayloadAction<boolean>) {
      state.privacyAccepted = action.payload;
    },
    incrementRunCount(state) {
      state.runCount = (state.runCount ?? 0) + 1;
    },
    setTrackingPermissionRequested(state, action: PayloadAction<boolean>) {
      state.hasRequestedTrackingPermission = action.payload;
    },
    setMainFeatureUsed(state, action: PayloadAction<boolean>) {
      state.mainFeatureUsed = action.payload;
    },
  },
});

export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setOnboardingStarted,
  setPrivacyAccepted,
  incrementRunCount,
  setTrackingPermissionRequested,
  setMainFeatureUsed,
} = analyticsSlice.actions;

export { analyticsSlice };

export const selectInstallationId = (state: AnalyticsRootState) => state.analytics.installationId;
export const selectCustomFirstOpen = (state: AnalyticsRootState) => state.analytics.customFirstOpen;
export const selectOnboardingComplete = (state: AnalyticsRootState) => state.analytics.onboardingComplete;
export const selectOnboardingStarted = (state: AnalyticsRootState) => state.analytics.onboardingStarted;
export const selectPrivacyAccepted = (state: AnalyticsRootState) => state.analytics.privacyAccepted;
export const selectRunCount = (state: AnalyticsRootState) => state.analytics.runCount;
export const selectHasRequestedTrackingPermission = (state: AnalyticsRootState) =>
  state.analytics.hasRequestedTrackingPermission;
export const selectMainFeatureUsed = (state: AnalyticsRootState) => state.analytics.mainFeatureUsed;

export const analyticsReducer = analyticsSlice.reducer;
export default analyticsReducer;
