import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

import { getEnvBackendUrls } from "@/services/rest";

// Scheme, host and port of a URL.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** Where reachability is checked: our own backend's health route, not an outside host. */
export function getReachabilityUrl(): string {
  const restApi = getEnvBackendUrls().restApi;
  const origin = ORIGIN.exec(restApi)?.[0] ?? restApi.replace(/\/+$/, "");
  return `${origin}/health`;
}

async function isHealthyAnswer(response: Response): Promise<boolean> {
  if (response.status !== 200) return false;
  try {
    const body = (await response.json()) as { ok?: unknown } | null;
    return body?.ok === true;
  } catch {
    return false;
  }
}

let configured = false;

// Configuring drops every listener added before, so it happens once, before the first subscription.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: getReachabilityUrl(),
    reachabilityMethod: "GET",
    reachabilityTest: isHealthyAnswer,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
    reachabilityRequestTimeout: 15_000,
    // The system's own check asks an outside host; what matters here is whether the backend answers.
    useNativeReachability: false,
  });
}

/** Every subscription to network changes goes through here, so the configuration is in place first. */
export function subscribeNetworkState(listener: (state: NetInfoState) => void): () => void {
  ensureConfigured();
  return NetInfo.addEventListener(listener);
}

/** Whether the backend is reachable: true, false, or null while not yet known. */
export function useInternetReachability(): boolean | null {
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(
    () => subscribeNetworkState((state) => setReachable(state.isInternetReachable ?? null)),
    [],
  );
  return reachable;
}
