import { journalSyncCall } from "@/platform/journal";
import type { InspectorAnalyticsEntry, InspectorNetworkEntry, LogInspector } from "./types";

export const MAX_INSPECTOR_ENTRIES = 500;
export const MASKED_VALUE = "***";

let analyticsEntries: InspectorAnalyticsEntry[] = [];
let networkEntries: InspectorNetworkEntry[] = [];
const listeners = new Set<() => void>();

function notifyListeners(): void {
  for (const listener of Array.from(listeners)) {
    try {
      listener();
    } catch {
      // the display must not break the caller
    }
  }
}

// The overlay may be shown on a device in the field, so identity and secrets never reach it.
const MASKED_HEADERS = new Set(["x-token", "x-auth-id"]);
const SECRET_FIELD = /password|token/i;
const MAX_MASK_DEPTH = 20;

function isSecretName(name: string): boolean {
  return MASKED_HEADERS.has(name.toLowerCase()) || SECRET_FIELD.test(name);
}

/** A copy of `value` with every secret field replaced; cycles and very deep parts are cut off. */
export function maskSecretFields(value: unknown, seen: WeakSet<object> = new WeakSet(), depth = 0): unknown {
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value) || depth >= MAX_MASK_DEPTH) return "[cut]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecretFields(item, seen, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = isSecretName(key) ? MASKED_VALUE : maskSecretFields(field, seen, depth + 1);
  }
  return copy;
}

function maskHeaders(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    copy[name] = isSecretName(name) ? MASKED_VALUE : String(value);
  }
  return copy;
}

function maskNetworkEntry(entry: Omit<InspectorNetworkEntry, "at">): InspectorNetworkEntry {
  const masked: InspectorNetworkEntry = {
    method: entry.method,
    url: entry.url,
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
      const entry: InspectorAnalyticsEntry = { name, details: { params: details.params, target: details.target }, at: Date.now() };
      analyticsEntries = [...analyticsEntries, entry].slice(-MAX_INSPECTOR_ENTRIES);
      notifyListeners();
    }),
  getAnalyticsEntries: () => analyticsEntries,
  logNetwork: (entry) => {
    // Masked before the journal sees it: the journal may be forwarded off the device.
    const masked = maskNetworkEntry(entry);
    journalSyncCall("inspector", "logNetwork", [masked], () => {
      networkEntries = [...networkEntries, masked].slice(-MAX_INSPECTOR_ENTRIES);
      notifyListeners();
    });
  },
  getNetworkEntries: () => networkEntries,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Tests only: no entries, no listeners. */
export function resetLogInspectorForTests(): void {
  analyticsEntries = [];
  networkEntries = [];
  listeners.clear();
}
