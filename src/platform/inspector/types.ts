/** One analytics event as the inspector shows it. */
export type InspectorAnalyticsEntry = {
  readonly name: string;
  readonly details: { readonly params?: unknown; readonly target?: unknown };
  readonly at: number;
};

/** The in-app log inspector's analytics tab. */
export interface LogInspector {
  logAnalytics(name: string, details: { params?: unknown; target?: unknown }): void;
  /** Oldest first; only the most recent entries are kept. */
  getAnalyticsEntries(): readonly InspectorAnalyticsEntry[];
  /** Calls `listener` after each new entry; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
