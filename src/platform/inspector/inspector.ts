import { journalSyncCall } from "@/platform/journal";
import { isSecretName, redact, redactText } from "@/platform/redact";
import type { InspectorAnalyticsEntry, InspectorNetworkEntry, LogInspector } from "./types";

export const MAX_INSPECTOR_ENTRIES = 500;
export const MASKED_VALUE = "***";

// In one object so the test-only module beside this one can empty it (testing.ts).
export const inspectorState: {
  analytics: InspectorAnalyticsEntry[];
  network: InspectorNetworkEntry[];
  listeners: Set<() => void>;
} = { analytics: [], network: [], listeners: new Set() };

function notifyListeners(): void {
  for (const listener of Array.from(inspectorState.listeners)) {
    try {
      listener();
    } catch {
      // the display must not break the caller
    }
  }
}

// The overlay may be shown on a device in the field, so identity and secrets never reach it: the shared
// secret names (in fields, headers and URL queries) and, beyond them, the registered user's id.
const IDENTITY_HEADERS = new Set(["x-auth-id"]);
const MAX_MASK_DEPTH = 20;

/** `value` with every secret field and every secret inside its texts masked; very deep parts are cut off. */
export function maskSecretFields(value: unknown): unknown {
  return redact(value, { mask: MASKED_VALUE, maxDepth: MAX_MASK_DEPTH });
}

function maskHeaders(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    copy[name] =
      isSecretName(name) || IDENTITY_HEADERS.has(name.toLowerCase())
        ? MASKED_VALUE
        : redactText(String(value), MASKED_VALUE);
  }
  return copy;
}

function maskNetworkEntry(entry: Omit<InspectorNetworkEntry, "at">): InspectorNetworkEntry {
  const masked: InspectorNetworkEntry = {
    method: entry.method,
    url: redactText(String(entry.url), MASKED_VALUE),
    status: entry.status,
    requestHeaders: maskHeaders(entry.requestHeaders),
    responseHeaders: maskHeaders(entry.responseHeaders),
    result: maskSecretFields(entry.result),
    durationMs: entry.durationMs,
    at: Date.now(),
  };
  return entry.requestBody === undefined ? masked : { ...masked, requestBody: maskSecretFields(entry.requestBody) };
}

export const logInspector: LogInspector = {
  logAnalytics: (name, details) =>
    journalSyncCall("inspector", "logAnalytics", [name, details], () => {
      const params = maskSecretFields(details.params);
      const entry: InspectorAnalyticsEntry = { name, details: { params, target: details.target }, at: Date.now() };
      inspectorState.analytics = [...inspectorState.analytics, entry].slice(-MAX_INSPECTOR_ENTRIES);
      notifyListeners();
    }),
  getAnalyticsEntries: () => inspectorState.analytics,
  logNetwork: (entry) => {
    // Masked before the journal sees it: the journal may be forwarded off the device.
    const masked = maskNetworkEntry(entry);
    journalSyncCall("inspector", "logNetwork", [masked], () => {
      inspectorState.network = [...inspectorState.network, masked].slice(-MAX_INSPECTOR_ENTRIES);
      notifyListeners();
    });
  },
  getNetworkEntries: () => inspectorState.network,
  subscribe: (listener) => {
    inspectorState.listeners.add(listener);
    return () => {
      inspectorState.listeners.delete(listener);
    };
  },
};
