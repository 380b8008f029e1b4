export type RemoteConfigSettings = {
  /** A fetch that takes longer fails. */
  fetchTimeMillis: number;
  /** Within this time of the last successful fetch, the values fetched then are used again without fetching. */
  minimumFetchIntervalMillis: number;
};

export interface RemoteConfigValue {
  asString(): string;
}

/** The Firebase Remote Config operations the app uses. */
export interface FirebaseRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Built-in values, one JSON text per key; used for keys the active values lack. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /**
   * Fetches the remote values (within the minimum interval: takes those fetched last, without a
   * request) and activates them. Resolves true when values were newly activated, false when they
   * already were. Rejects when the fetch fails, answers something malformed or outlasts the time-out;
   * the values activated before stay active.
   */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with an active or default value. */
  getAll(): Record<string, RemoteConfigValue>;
}

/** Gets the remote record (key → JSON text); given a signal that aborts at the time-out where available. */
export type RemoteValuesFetcher = (signal: AbortSignal | undefined) => Promise<unknown>;

/** Time source of the fetch; injectable so fake timers drive it. */
export type RemoteConfigClock = {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};
