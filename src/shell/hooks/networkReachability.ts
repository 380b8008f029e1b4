import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

import { getEnvBackendUrls } from "@/services";

import { isHealthyAnswer, probeHealth } from "./healthProbe";

// Scheme, host and port of a URL.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** Where reachability is checked: our own backend's health route, not an outside host. */
export function getReachabilityUrl(): string {
  const restApi = getEnvBackendUrls().restApi;
  const origin = ORIGIN.exec(restApi)?.[0] ?? restApi.replace(/\/+$/, "");
  return `${origin}/health`;
}

/** The next check after an unreachable answer, and after a reachable one. */
export const REACHABILITY_SHORT_INTERVAL_MS = 5_000;
export const REACHABILITY_LONG_INTERVAL_MS = 60_000;
/** A health request that has not answered by then counts as unreachable. */
export const REACHABILITY_REQUEST_TIMEOUT_MS = 15_000;

let configured = false;

// Configuring drops every listener added before, so it happens once, before the first subscription.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: getReachabilityUrl(),
    reachabilityMethod: "GET",
    reachabilityTest: isHealthyAnswer,
    reachabilityShortTimeout: REACHABILITY_SHORT_INTERVAL_MS,
    reachabilityLongTimeout: REACHABILITY_LONG_INTERVAL_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    // The system's own check asks an outside host; what matters here is whether the backend answers.
    useNativeReachability: false,
    // NetInfo's own check starts a new request, aborting the last, for every subscriber and every
    // change; the one below sends a single request at a time, so NetInfo only reports the connection.
    reachabilityShouldRun: () => false,
  });
}

type NetworkListener = (state: NetInfoState) => void;

// One NetInfo subscription and one health check, shared by every listener.
const listeners = new Set<NetworkListener>();
let unsubscribeNetInfo: (() => void) | null = null;
let latest: NetInfoState | null = null;
let reachable: boolean | null = null;
let checking: AbortController | null = null;
// The connection changed while a check was running: check again as soon as it ends.
let checkAgain = false;
let nextCheck: ReturnType<typeof setTimeout> | null = null;

const connectionOf = (state: NetInfoState | null) => (state ? `${String(state.isConnected)}|${state.type}` : "");

function notify(): void {
  if (!latest) return;
  const state = { ...latest, isInternetReachable: reachable } as NetInfoState;
  for (const listener of Array.from(listeners)) listener(state);
}

function stopChecks(): void {
  if (nextCheck !== null) clearTimeout(nextCheck);
  nextCheck = null;
  checking?.abort();
  checking = null;
  checkAgain = false;
}

function runCheck(): void {
  nextCheck = null;
  const controller = new AbortController();
  checking = controller;
  const timeout = setTimeout(() => controller.abort(), REACHABILITY_REQUEST_TIMEOUT_MS);
  let answer: Promise<boolean>;
  try {
    answer = probeHealth(getReachabilityUrl(), controller.signal);
  } catch {
    answer = Promise.resolve(false);
  }
  void answer
    .catch(() => false)
    .then((ok) => {
      clearTimeout(timeout);
      // stopped (offline, or nobody listens any more): the answer is stale
      if (checking !== controller) return;
      checking = null;
      if (ok !== reachable) {
        reachable = ok;
        notify();
      }
      if (checkAgain) {
        checkAgain = false;
        runCheck();
        return;
      }
      nextCheck = setTimeout(runCheck, ok ? REACHABILITY_LONG_INTERVAL_MS : REACHABILITY_SHORT_INTERVAL_MS);
    });
}

function onNetInfo(state: NetInfoState): void {
  const changed = connectionOf(state) !== connectionOf(latest);
  latest = state;
  if (state.isConnected !== true) {
    stopChecks();
    reachable = false;
  } else if (checking) {
    // one request at a time: the running one is followed by another only if the connection changed
    if (changed) checkAgain = true;
  } else {
    if (nextCheck !== null) clearTimeout(nextCheck);
    // unknown again until the backend answers
    if (reachable === false) reachable = null;
    runCheck();
  }
  notify();
}

/**
 * Every subscription to network changes goes through here: one NetInfo subscription, with the
 * backend's reachability as `isInternetReachable`. A new listener gets the latest state at once.
 */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  listeners.add(listener);
  if (unsubscribeNetInfo === null) {
    ensureConfigured();
    unsubscribeNetInfo = NetInfo.addEventListener(onNetInfo);
  } else if (latest) {
    listener({ ...latest, isInternetReachable: reachable } as NetInfoState);
  }
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0) return;
    unsubscribeNetInfo?.();
    unsubscribeNetInfo = null;
    stopChecks();
    latest = null;
    reachable = null;
  };
}

/** Whether the backend is reachable: true, false, or null while not yet known. */
export function useInternetReachability(): boolean | null {
  const [reachableNow, setReachableNow] = useState<boolean | null>(null);
  useEffect(() => subscribeNetworkState((state) => setReachableNow(state.isInternetReachable ?? null)), []);
  return reachableNow;
}
