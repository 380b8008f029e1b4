import { BUILT_IN_BACKEND_URLS, isAllowedBackendOverrideUrl } from "@/store";

export type BackendUrls = {
  restApi: string;
  paymentApi: string;
  websocket: string;
};

/** The parts of the store state the client reads; the root state fits it. */
export type RestClientState = {
  appUser?: { deviceId?: string; isReadyToMigrate?: boolean };
  analytics?: { installationId?: string };
  remoteConfig?: { values?: { qaBackendConfig?: unknown; bugBubbleManager?: unknown } };
};

/** The built-in base URLs (build settings). */
export function getEnvBackendUrls(): BackendUrls {
  return { ...BUILT_IN_BACKEND_URLS };
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === "object" ? (value as Record<string, unknown>) : {};
}

// The override's own rule is checked again here: a restored snapshot is not validated a second time.
function overrideUrl(value: unknown): string | undefined {
  return typeof value === "string" && isAllowedBackendOverrideUrl(value) ? value : undefined;
}

/** The three base URLs for the current state; the test-backend override applies to listed devices only. */
export function resolveBackendUrls(state?: RestClientState): BackendUrls {
  const builtIn = getEnvBackendUrls();
  if (!state) return builtIn;
  const override = record(state.remoteConfig?.values?.qaBackendConfig);
  const deviceId = typeof state.appUser?.deviceId === "string" ? state.appUser.deviceId : "";
  const listed = Array.isArray(override.allowedDebugUserIds) && override.allowedDebugUserIds.includes(deviceId);
  if (override.enabled !== true || deviceId === "" || !listed) return builtIn;
  return {
    restApi: overrideUrl(override.restApi) ?? builtIn.restApi,
    paymentApi: overrideUrl(override.paymentApi) ?? builtIn.paymentApi,
    websocket: overrideUrl(override.websocket) ?? builtIn.websocket,
  };
}

// Scheme, host and port; a regular expression rather than URL, whose support differs between runtimes.
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** The tutor socket's URL: role-play sockets live at the socket host's root, lessons under the base path. */
export function buildWebSocketUrl(token: string, lang: string, mode: string, urls: BackendUrls): string {
  if (mode === "roleplay") {
    const origin = ORIGIN.exec(urls.websocket)?.[0] ?? urls.websocket;
    return `${origin}/roleplay-ws?token=${encodeURIComponent(token)}`;
  }
  return `${urls.websocket}?token=${encodeURIComponent(token)}&lang=${encodeURIComponent(lang)}`;
}
