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

/** One console line as the inspector shows it (secrets masked, long texts cut). */
export type InspectorConsoleEntry = {
  readonly level: "log" | "info" | "warn" | "error" | "debug";
  readonly message: string;
  readonly at: number;
};

/** One WebSocket event as the inspector shows it; the URL's token and secrets in texts are masked. */
export type InspectorWebSocketEntry = {
  readonly url: string;
  readonly event: "connecting" | "open" | "send" | "message" | "close" | "error";
  /** The text sent or received (cut), the size of binary data, or the close code. */
  readonly data?: string;
  readonly at: number;
};

/** The in-app log inspector's analytics and network tabs. */
export interface LogInspector {
  logAnalytics(name: string, details: { params?: unknown; target?: unknown }): void;
  /** Oldest first; only the most recent entries are kept. */
  getAnalyticsEntries(): readonly InspectorAnalyticsEntry[];
  /**
   * Records one request; `x-auth-id` and every secret (by name in headers, fields and URL queries, and
   * e-mail addresses in texts) are masked first.
   */
  logNetwork(entry: Omit<InspectorNetworkEntry, "at">): void;
  /** Oldest first; only the most recent entries are kept. */
  getNetworkEntries(): readonly InspectorNetworkEntry[];
  /** Calls `listener` after each new entry; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
