import { journalSyncCall } from "@/platform/journal";
import type { InspectorAnalyticsEntry, LogInspector } from "./types";

export const MAX_INSPECTOR_ENTRIES = 500;

let analyticsEntries: InspectorAnalyticsEntry[] = [];
const listeners = new Set<() => void>();

export const logInspector: LogInspector = {
  logAnalytics: (name, details) =>
    journalSyncCall("inspector", "logAnalytics", [name, details], () => {
      const entry: InspectorAnalyticsEntry = { name, details: { params: details.params, target: details.target }, at: Date.now() };
      analyticsEntries = [...analyticsEntries, entry].slice(-MAX_INSPECTOR_ENTRIES);
      for (const listener of Array.from(listeners)) {
        try {
          listener();
        } catch {
          // the display must not break the caller
        }
      }
    }),
  getAnalyticsEntries: () => analyticsEntries,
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
  listeners.clear();
}
