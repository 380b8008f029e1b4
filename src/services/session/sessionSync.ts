import type { QueryCacheKey } from "@reduxjs/toolkit/query";

import { resetStreakCelebrationState, setStreakSnapshot } from "@/services/streak";
import {
  DEFAULT_TARGET_LANGUAGE,
  setLessonV3Response,
  incrementSessionSyncVersion,
  parseServerResponse,
  setStreak,
  setRolePlayList,
  api,
  store,
} from "@/store";

import { buildCurrentSessionIdentity, type SessionIdentity } from "./sessionIdentity";
import {
  preloadLessonIcons,
  requestDailyStreak,
  requestLessonList,
  requestProfile,
  requestRolePlayList,
  requestUserCredit,
} from "./sessionRequests";

export type SyncUserSessionOptions = {
  /** true: the run has no profile step. */
  skipProfileSync?: boolean;
  /** false: the run does not raise `sessionSyncVersion`, so the home screen does not reload for it. */
  refreshHomeContent?: boolean;
};

/** How long after a logout ends the home streak pop-up stays suppressed. */
export const HOME_STREAK_POPUP_SUPPRESSION_MS = 5000;

/** Options of two callers of one run: a skip wins, and so does a `refreshHomeContent` of false. */
export function mergeSyncUserSessionOptions(
  first: SyncUserSessionOptions | undefined,
  second: SyncUserSessionOptions | undefined,
): SyncUserSessionOptions | undefined {
  if (first === undefined && second === undefined) return undefined;
  const merged: SyncUserSessionOptions = {
    skipProfileSync: first?.skipProfileSync === true || second?.skipProfileSync === true,
  };
  if (first?.refreshHomeContent === false || second?.refreshHomeContent === false) merged.refreshHomeContent = false;
  return merged;
}

// One run and the options of everyone waiting for it. The run reads its own record at the end, so a
// run that a transition detached is not steered by the callers of the run that replaced it.
type Flight = { completion: Promise<boolean>; options: SyncUserSessionOptions | undefined };

let flight: Flight | null = null;
let logoutTransition = false;
let authTransition = false;
let explicitSyncMarker = "";
let streakIdentity = "";
let homeStreakPopupSuppressed = false;
let suppressionLiftTimer: ReturnType<typeof setTimeout> | null = null;
const transitionEndListeners = new Set<() => void>();

/** Runs the synchronisation, or joins the one already running. True when the run got past its profile step. */
export function syncUserSessionData(options?: SyncUserSessionOptions): Promise<boolean> {
  if (flight) {
    flight.options = mergeSyncUserSessionOptions(flight.options, options);
    return flight.completion;
  }
  const own: Flight = { completion: Promise.resolve(false), options };
  own.completion = runUserSessionSync(own).finally(() => {
    // A detached run must not clear the slot of the run that replaced it.
    if (flight === own) flight = null;
  });
  flight = own;
  return own.completion;
}

/**
 * Empties the `api` request cache of its held results, so that none answers for a new identity. A
 * request still under way is left to finish: resetting the whole cache would abort it, and with it
 * the migration probe ("/user/me") that may be running beside this sync.
 */
function emptyHeldResults(): void {
  const queries = store.getState()[api.reducerPath]?.queries ?? {};
  for (const [key, entry] of Object.entries(queries)) {
    if (entry?.status === "pending") continue;
    store.dispatch(api.internalActions.removeQueryResult({ queryCacheKey: key as QueryCacheKey }));
  }
}

async function runUserSessionSync(own: Flight): Promise<boolean> {
  // A run of its own: the options it started with decide the profile step.
  const skipProfileSync = own.options?.skipProfileSync === true;
  // No held streak or profile result may answer for the new identity.
  emptyHeldResults();
  const deviceId = store.getState().appUser.deviceId ?? "";

  if (!skipProfileSync && !(await syncUserProfile())) return false;

  await Promise.allSettled([
    syncLessonV3List(),
    syncRolePlayList(),
    syncDailyStreak(deviceId),
    syncUserCredit(deviceId),
  ]);

  if (own.options?.refreshHomeContent !== false) store.dispatch(incrementSessionSyncVersion());
  return true;
}

async function syncUserProfile(): Promise<boolean> {
  try {
    const record = await requestProfile();
    // A record the slice refuses fails the dispatch, and so the run.
    store.dispatch(parseServerResponse(record));
    return true;
  } catch {
    return false;
  }
}

async function syncLessonV3List(): Promise<void> {
  // The language of the request, not of the answer's arrival: the learner may switch meanwhile.
  const language = store.getState().appUser.currentTargetLanguage || DEFAULT_TARGET_LANGUAGE;
  try {
    const response = await requestLessonList();
    store.dispatch(setLessonV3Response({ response, language }));
    preloadLessonIcons(response);
  } catch {
    // the map keeps the list it has
  }
}

async function syncRolePlayList(): Promise<void> {
  try {
    store.dispatch(setRolePlayList(await requestRolePlayList()));
  } catch {
    // the role-play tab keeps the list it has
  }
}

async function syncDailyStreak(deviceId: string): Promise<void> {
  if (deviceId === "") return;
  try {
    const streak = await requestDailyStreak(deviceId);
    const identity = buildCurrentSessionIdentity();
    // Another learner's streak must not look like progress worth celebrating.
    if (identity !== streakIdentity) {
      resetStreakCelebrationState();
      streakIdentity = identity;
    }
    store.dispatch(setStreak(streak));
    setStreakSnapshot(streak);
  } catch {
    // the stored streak stays
  }
}

async function syncUserCredit(deviceId: string): Promise<void> {
  if (deviceId === "") return;
  try {
    // Asked only so the server settles the learner's quota; the answer is not kept.
    await requestUserCredit(deviceId);
  } catch {
    // nothing depends on it here
  }
}

// ---- transitions

function cancelSuppressionLift(): void {
  if (suppressionLiftTimer !== null) clearTimeout(suppressionLiftTimer);
  suppressionLiftTimer = null;
}

function notifyTransitionEnd(): void {
  for (const listener of Array.from(transitionEndListeners)) {
    try {
      listener();
    } catch {
      // one listener's fault must not keep the others from hearing of the end
    }
  }
}

/** Starts a log-out (or account deletion); false when one already runs. */
export function beginLogoutSessionTransition(): boolean {
  if (logoutTransition) return false;
  logoutTransition = true;
  homeStreakPopupSuppressed = true;
  // The running run goes on, but the sync after the log-out must start afresh.
  flight = null;
  cancelSuppressionLift();
  return true;
}

export function endLogoutSessionTransition(): void {
  logoutTransition = false;
  notifyTransitionEnd();
  cancelSuppressionLift();
  suppressionLiftTimer = setTimeout(() => {
    suppressionLiftTimer = null;
    homeStreakPopupSuppressed = false;
  }, HOME_STREAK_POPUP_SUPPRESSION_MS);
}

/** Starts a sign-in; false while a sign-in or a log-out runs. */
export function beginAuthSessionTransition(): boolean {
  if (authTransition || logoutTransition) return false;
  authTransition = true;
  flight = null;
  return true;
}

export function endAuthSessionTransition(): void {
  if (!authTransition) return;
  authTransition = false;
  notifyTransitionEnd();
}

export function isLogoutSessionTransitionInProgress(): boolean {
  return logoutTransition;
}

export function isSessionTransitionInProgress(): boolean {
  return logoutTransition || authTransition;
}

export function isHomeStreakPopupSuppressed(): boolean {
  return homeStreakPopupSuppressed;
}

export function subscribeSessionTransitionEnd(listener: () => void): () => void {
  transitionEndListeners.add(listener);
  return () => {
    transitionEndListeners.delete(listener);
  };
}

// ---- explicit-sync marker

/** Tells the automatic sync that a flow has already synchronised this identity. */
export function markExplicitSessionSyncHandled(identity: SessionIdentity | string): void {
  explicitSyncMarker = identity;
}

/** True (once) when the marker names this identity; another identity leaves the marker in place. */
export function consumeExplicitSessionSyncHandled(identity: SessionIdentity | string): boolean {
  if (explicitSyncMarker === "" || explicitSyncMarker !== identity) return false;
  explicitSyncMarker = "";
  return true;
}
