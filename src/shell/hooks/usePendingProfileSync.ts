import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";

import type { RootState } from "@/store";

import {
  useAppDispatch,
  useAppSelector,
  clearPendingProfileUpdate,
  selectPendingProfileSyncVersion,
  selectPendingProfileUpdate,
} from "@/store";

import { useNetworkState } from "./useNetworkState";
import { useUserProfileService } from "@/services";

/** Failed sends allowed per queued version. */
export const PENDING_PROFILE_SYNC_MAX_ATTEMPTS = 5;
/** Wait after a failed send before the next try. */
export const PENDING_PROFILE_SYNC_RETRY_DELAY_MS = 5000;

type AttemptState = {
  /** The version being sent or waiting for its retry. */
  attempted: number | null;
  failures: number;
  retryTimer: ReturnType<typeof setTimeout> | null;
  sending: boolean;
};

/**
 * Sends the queued profile edit in the background, as one version at a time. An edit the server
 * refuses (a 4xx) is dropped rather than tried again: it would be refused at every try.
 *
 * Answers whether the queue still holds an edit that this sender will send, which the session sync
 * waits for. An edit whose tries are used up, or that waits for the profile's server id (the sync
 * fetches it), does not count: waiting for it would hold back every later synchronisation.
 */
export function usePendingProfileSync(): boolean {
  const dispatch = useAppDispatch();
  const { isNetworkConnected } = useNetworkState();
  const { updateProfileWithOutcome } = useUserProfileService();
  const pending = useAppSelector(selectPendingProfileUpdate);
  const version = useAppSelector(selectPendingProfileSyncVersion);
  const profileId = useAppSelector((state) => state.appUser._id ?? "");

  const attempt = useRef<AttemptState>({
    attempted: null,
    failures: 0,
    retryTimer: null,
    sending: false,
  });
  const mounted = useRef(false);
  const appStore = useStore<RootState>();
  // State, not refs: each change re-runs the send step or changes the answer.
  const [usedUpVersion, setUsedUpVersion] = useState<number | null>(null);
  const [retryTick, setRetryTick] = useState(0);
  const [sendEndTick, setSendEndTick] = useState(0);

  // A new version, or an emptied queue, starts a fresh count. The answer's part is reset while
  // rendering, so that a new version is never answered from the old one's count.
  const seenVersion = pending == null ? null : version;
  const [countedVersion, setCountedVersion] = useState(seenVersion);
  if (seenVersion !== countedVersion) {
    setCountedVersion(seenVersion);
    setUsedUpVersion(null);
  }

  const cancelRetry = () => {
    if (attempt.current.retryTimer !== null) clearTimeout(attempt.current.retryTimer);
    attempt.current.retryTimer = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelRetry();
    };
  }, []);

  // The sender's part of the fresh count.
  useEffect(() => {
    attempt.current.failures = 0;
    attempt.current.attempted = null;
  }, [seenVersion]);

  // Offline, or nothing to send: no retry waits.
  useEffect(() => {
    if (isNetworkConnected === true && pending != null) return;
    cancelRetry();
    attempt.current.attempted = null;
  }, [isNetworkConnected, pending]);

  // The send step.
  useEffect(() => {
    const state = attempt.current;
    if (isNetworkConnected !== true || pending == null || profileId === "") return;
    if (state.sending || version === usedUpVersion || version === state.attempted) return;

    // The store's, not the last render's: an edit may have been queued while the send was out.
    const latestVersion = () => selectPendingProfileSyncVersion(appStore.getState());
    const sent = version;
    state.attempted = sent;
    state.sending = true;
    void updateProfileWithOutcome(pending).then(({ record, refused }) => {
      state.sending = false;
      if (!mounted.current) return;
      setSendEndTick((tick) => tick + 1);
      // Refused for what it carries: sending it again, now or at the next start, gets the same answer.
      if (record != null || refused) {
        // The slice clears only if nothing newer was queued during the send.
        dispatch(clearPendingProfileUpdate({ version: sent }));
        if (latestVersion() !== sent) return;
        cancelRetry();
        state.failures = 0;
        setUsedUpVersion(null);
        return;
      }
      // A newer edit replaced this one meanwhile; its own count starts fresh.
      if (latestVersion() !== sent) return;
      state.failures += 1;
      if (state.failures >= PENDING_PROFILE_SYNC_MAX_ATTEMPTS) {
        setUsedUpVersion(sent);
        return;
      }
      // Going offline during the send already cleared the attempt; coming back sends at once then.
      if (state.attempted !== sent) return;
      cancelRetry();
      state.retryTimer = setTimeout(() => {
        state.retryTimer = null;
        state.attempted = null;
        setRetryTick((tick) => tick + 1);
      }, PENDING_PROFILE_SYNC_RETRY_DELAY_MS);
    });
  }, [
    appStore,
    dispatch,
    isNetworkConnected,
    pending,
    profileId,
    retryTick,
    sendEndTick,
    updateProfileWithOutcome,
    usedUpVersion,
    version,
  ]);

  return pending != null && profileId !== "" && version !== usedUpVersion;
}
