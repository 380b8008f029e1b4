import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { isRecord } from "../utils/records";
import { createTransform } from "redux-persist";

/** The auto-login context that the web sign-up hands over by deep link or clipboard. */
export type UnifiedDeepLinkData = {
  authId: string | null;
  email: string | null;
  /** Held in memory only; the persisted copy never carries it. */
  password: string | null;
  /** "deeplink" or "clipboard". */
  referrer: string | null;
  linkSource: string | null;
};

export type WebToAppState = {
  /** Where the one-time sign-in link was sent; kept so the link still works after a relaunch. */
  fastLoginEmail: string | null;
  /** The web-to-app install event goes out once per installation. */
  isCustomInstallEventSent: boolean;
  unifiedDeepLinkData: UnifiedDeepLinkData;
  isFastLoginProcessing: boolean;
};

export const EMPTY_UNIFIED_DEEP_LINK_DATA: UnifiedDeepLinkData = Object.freeze({
  authId: null,
  email: null,
  password: null,
  referrer: null,
  linkSource: null,
});

const initialState: WebToAppState = {
  fastLoginEmail: null,
  isCustomInstallEventSent: false,
  unifiedDeepLinkData: { ...EMPTY_UNIFIED_DEEP_LINK_DATA },
  isFastLoginProcessing: false,
};

const webToAppSlice = createSlice({
  name: "webToApp",
  initialState,
  reducers: {
    setFastLoginEmail(state, action: PayloadAction<string>) {
      state.fastLoginEmail = action.payload;
    },
    clearFastLoginEmail(state) {
      state.fastLoginEmail = null;
    },
    setIsCustomInstallEventSent(state, action: PayloadAction<boolean>) {
      state.isCustomInstallEventSent = action.payload;
    },
    setUnifiedDeepLinkData(state, action: PayloadAction<UnifiedDeepLinkData>) {
      // Replaced whole so that no field of an earlier link survives a new one.
      state.unifiedDeepLinkData = { ...action.payload };
    },
    setIsFastLoginProcessing(state, action: PayloadAction<boolean>) {
      state.isFastLoginProcessing = action.payload;
    },
  },
});

export const {
  setFastLoginEmail,
  clearFastLoginEmail,
  setIsCustomInstallEventSent,
  setUnifiedDeepLinkData,
  setIsFastLoginProcessing,
} = webToAppSlice.actions;

export const webToAppReducer = webToAppSlice.reducer;

type StateWithWebToApp = { webToApp: WebToAppState };

export const selectFastLoginEmail = (state: StateWithWebToApp): string | null => state.webToApp.fastLoginEmail;
export const selectUnifiedDeepLinkData = (state: StateWithWebToApp): UnifiedDeepLinkData =>
  state.webToApp.unifiedDeepLinkData;
export const selectIsFastLoginProcessing = (state: StateWithWebToApp): boolean => state.webToApp.isFastLoginProcessing;

const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/**
 * The copy of the slice that may live on disk, and the copy a restore may hand back: always complete,
 * never with a password, never mid sign-in. Anything that is not of the field's type is dropped, so a
 * tampered or half-written snapshot cannot smuggle values into the sign-in flow.
 */
export function sanitizeWebToAppPersistedState(value: unknown): WebToAppState {
  const stored = isRecord(value) ? value : {};
  const link = isRecord(stored.unifiedDeepLinkData) ? stored.unifiedDeepLinkData : {};
  return {
    fastLoginEmail: textOrNull(stored.fastLoginEmail),
    isCustomInstallEventSent: stored.isCustomInstallEventSent === true,
    unifiedDeepLinkData: {
      authId: textOrNull(link.authId),
      email: textOrNull(link.email),
      password: null,
      referrer: textOrNull(link.referrer),
      linkSource: textOrNull(link.linkSource),
    },
    isFastLoginProcessing: false,
  };
}

/** Runs the sanitiser on `webToApp` both when the snapshot is written and when it is read back. */
export const webToAppPersistTransform = createTransform<WebToAppState, WebToAppState>(
  (inbound) => sanitizeWebToAppPersistedState(inbound),
  (outbound) => sanitizeWebToAppPersistedState(outbound),
  { whitelist: ["webToApp"] },
);
