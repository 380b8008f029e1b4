import { authInstance } from "@/cloud";
import { createLogger } from "@/platform/logger";
import { EMPTY_UNIFIED_DEEP_LINK_DATA, setUnifiedDeepLinkData, store, type UnifiedDeepLinkData } from "@/store";
import type { W2aReferrer } from "./linkFormat";
import { logW2aEvent } from "./W2aAnalyticsService";

const log = createLogger("w2a");

/** A hand-over not used within this time is dropped: an old link must not sign the app in later. */
export const AUTO_LOGIN_CONTEXT_MAX_AGE_MS = 30 * 60_000;

export type AutoLoginContext = {
  authId: string;
  email: string;
  password: string;
  referrer: "deeplink" | "clipboard";
  linkSource: string | null;
};

// The secrets of the stored hand-over, in memory only: they never reach the persisted snapshot or
// the browser's storage, and a new process starts without them.
let secrets: { email: string; password: string; storedAt: number } | null = null;

const now = (): number => Date.now();

export function isRegisteredUserSignedIn(): boolean {
  const user = authInstance.currentUser;
  return user != null && !user.isAnonymous;
}

/**
 * Whether a hand-over is stored. A record left from an earlier run has lost its secrets and can sign
 * nobody in: it is dropped here, so it does not keep the clipboard check from running.
 */
export function hasStoredAutoLoginContext(): boolean {
  if (secrets !== null) return true;
  const stored = store.getState().webToApp.unifiedDeepLinkData;
  if (Object.values(stored).some((value) => value !== null)) clearAutoLoginContext();
  return false;
}

export function clearAutoLoginContext(): void {
  secrets = null;
  store.dispatch(setUnifiedDeepLinkData({ ...EMPTY_UNIFIED_DEEP_LINK_DATA }));
}

function refuse(referrer: W2aReferrer, reason: "signed_in" | "expired"): void {
  log.warn(`Web-to-app hand-over not used (${reason})`);
  logW2aEvent({ name: "wt_context_refused", payload: { referrer, reason } });
}

/**
 * Stores a hand-over, replacing the one before. Refused while a registered learner is signed in: a
 * link must never switch the account on this device. Answers whether it was stored.
 */
export function storeAutoLoginContext(context: AutoLoginContext): boolean {
  if (isRegisteredUserSignedIn()) {
    refuse(context.referrer, "signed_in");
    return false;
  }
  secrets = { email: context.email, password: context.password, storedAt: now() };
  const record: UnifiedDeepLinkData = {
    authId: context.authId,
    email: null,
    password: null,
    referrer: context.referrer,
    linkSource: context.linkSource,
  };
  store.dispatch(setUnifiedDeepLinkData(record));
  return true;
}

/**
 * The stored hand-over when it can be used for a sign-in now, else null. One that has expired, lost
 * its secrets (a restart) or would switch a signed-in account is dropped.
 */
export function readAutoLoginContext(): AutoLoginContext | null {
  const stored = store.getState().webToApp.unifiedDeepLinkData;
  const referrer = stored.referrer === "clipboard" ? "clipboard" : "deeplink";
  if (!secrets?.email || !secrets.password) {
    if (secrets) clearAutoLoginContext();
    else hasStoredAutoLoginContext();
    return null;
  }
  if (now() - secrets.storedAt > AUTO_LOGIN_CONTEXT_MAX_AGE_MS) {
    clearAutoLoginContext();
    refuse(referrer, "expired");
    return null;
  }
  if (isRegisteredUserSignedIn()) {
    clearAutoLoginContext();
    refuse(referrer, "signed_in");
    return null;
  }
  return {
    authId: stored.authId ?? "",
    email: secrets.email,
    password: secrets.password,
    referrer,
    linkSource: stored.linkSource,
  };
}
