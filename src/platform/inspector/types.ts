/** One analytics event as the inspector shows it. */
export type InspectorAnalyticsEntry = {
  readonly name: string;
  readonly details: { readonly params?: unknown; readonly target?: unknown };
  readonly at: number;
};

/** One HTTP request as the inspector shows it (identity headers and secret fields masked). */
export type InspectorNetworkEntry = {
  readonly method: string;
  readonly url: string;
  /** Absent when no answer arrived. */
  readonly status?: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly responseHeaders: Readonly<Record<string, string>>;
  /** Absent for a request without body. */
  readonly requestBody?: unknown;
  /** The request's data or its failure record. */
  readonly result: unknown;
  readonly durationMs: number;
  readonly at: number;
};

/** The in-app log inspector's analytics and network tabs. */
export interface LogInspector {
  logAnalytics(name: string, details: { params?: unknown; target?: unknown }): void;
  /** Oldest first; only the most recent entries are kept. */
  getAnalyticsEntries(): readonly InspectorAnalyticsEntry[];
  /** Records one request; `x-token`, `x-auth-id` and every password or token field are masked first. */
  logNetwork(entry: Omit<InspectorNetworkEntry, "at">): void;
  /** Oldest first; only the most recent entries are kept. */
  getNetworkEntries(): readonly InspectorNetworkEntry[];
  /** Calls `listener` after each new entry; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
