import { resolveDevBackendBaseUrl } from "@/platform/devBackend";
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import { openKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";
import type {
  FirebaseRemoteConfig,
  RemoteConfigClock,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteValuesFetcher,
} from "./types";

const SERVICE = "firebase.remoteConfig";

/** The device cache of fetched and active values; survives a reset of the app's own data. */
export const REMOTE_CONFIG_SPACE = "platform-remote-config";
const FETCHED_KEY = "fetched";
const ACTIVE_KEY = "active";

/** In force until the app applies its own settings. */
export const DEFAULT_REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 43_200_000,
};

type CachedValues = { fetchedAt: number; values: Record<string, string> };

// The cache is read synchronously on the first screen, so these checks do without the schema library.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A copy of a record of texts, or null when it is not one. */
function readTexts(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text !== "string") return null;
    texts[key] = text;
  }
  return texts;
}

function readCachedValues(value: unknown): CachedValues | null {
  if (!isRecord(value) || !Number.isFinite(value.fetchedAt)) return null;
  const values = readTexts(value.values);
  return values ? { fetchedAt: value.fetchedAt as number, values } : null;
}

/** The fetch time of an active entry stored as "the same as the fetched one". */
function readSameAsFetched(value: unknown): number | null {
  return isRecord(value) && Number.isFinite(value.fetchedAt) && value.sameAsFetched === true
    ? (value.fetchedAt as number)
    : null;
}

const isDuration = (value: unknown): value is number => Number.isFinite(value) && (value as number) >= 0;

export class RemoteConfigFetchTimeoutError extends Error {
  constructor(readonly timeoutMillis: number) {
    super(`Remote Config fetch timed out after ${timeoutMillis} ms`);
    this.name = "RemoteConfigFetchTimeoutError";
  }
}

export const systemClock: RemoteConfigClock = {
  now: () => Date.now(),
  // looked up at call time so Jest's fake timers apply
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Gets the values a test or developer put on the stand-in backend. */
export const fetchFromDevBackend: RemoteValuesFetcher = async (signal) => {
  const response = await fetch(`${resolveDevBackendBaseUrl()}/__platform/remote-config`, {
    method: "GET",
    headers: { accept: "application/json" },
    signal,
  });
  if (!response.ok) throw new Error(`Remote Config fetch failed with HTTP ${response.status}`);
  return response.json();
};

export type RemoteConfigDeps = {
  fetchRemoteValues: RemoteValuesFetcher;
  clock?: RemoteConfigClock;
  openStore?: () => KeyValueStore;
};

function valueOf(text: string): RemoteConfigValue {
  return { asString: () => text };
}

export function createFirebaseRemoteConfig(deps: RemoteConfigDeps): FirebaseRemoteConfig {
  const clock = deps.clock ?? systemClock;
  const openStore = deps.openStore ?? (() => openKeyValueStore(REMOTE_CONFIG_SPACE));
  let settings: RemoteConfigSettings = DEFAULT_REMOTE_CONFIG_SETTINGS;
  let defaults: Record<string, string> = {};
  let inFlight: Promise<boolean> | null = null;
  // What was last read or written, so a storage that refuses writes still serves this process.
  const memo = new Map<string, CachedValues | null>();

  const readCached = (key: string): CachedValues | null => {
    if (memo.has(key)) return memo.get(key) ?? null;
    let parsed: CachedValues | null = null;
    try {
      const raw = openStore().getString(key);
      if (raw !== undefined) {
        const stored: unknown = JSON.parse(raw);
        const cached = readCachedValues(stored);
        const sameAt = key === ACTIVE_KEY ? readSameAsFetched(stored) : null;
        if (cached) parsed = cached;
        else if (sameAt !== null) {
          const fetched = readCached(FETCHED_KEY);
          parsed = fetched?.fetchedAt === sameAt ? fetched : null;
        }
      }
    } catch {
      // an unreadable cache counts as none
    }
    memo.set(key, parsed);
    return parsed;
  };

  const writeCached = (key: string, value: CachedValues): void => {
    memo.set(key, value);
    // The active values are most often the fetched ones: then they are stored once, as the fetched.
    const text =
      key === ACTIVE_KEY && memo.get(FETCHED_KEY) === value
        ? JSON.stringify({ fetchedAt: value.fetchedAt, sameAsFetched: true })
        : JSON.stringify(value);
    try {
      openStore().set(key, text);
    } catch {
      // kept in memory for this process
    }
  };

  const fetchWithTimeout = (): Promise<Record<string, string>> => {
    const timeoutMillis = settings.fetchTimeMillis;
    const controller = typeof AbortController === "function" ? new AbortController() : undefined;
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer = clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        controller?.abort();
        reject(new RemoteConfigFetchTimeoutError(timeoutMillis));
      }, timeoutMillis);
      const finish = (outcome: () => void): void => {
        if (settled) return; // a late answer after the time-out is dropped
        settled = true;
        clock.clearTimeout(timer);
        outcome();
      };
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(deps.fetchRemoteValues(controller?.signal));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (raw) =>
          finish(() => {
            const parsed = readTexts(raw);
            if (parsed) resolve(parsed);
            else reject(new Error("Remote Config fetch answered a malformed record"));
          }),
        (error: unknown) => finish(() => reject(error)),
      );
    });
  };

  const activate = (fetched: CachedValues): boolean => {
    const active = readCached(ACTIVE_KEY);
    if (active && active.fetchedAt === fetched.fetchedAt) return false;
    writeCached(ACTIVE_KEY, fetched);
    return true;
  };

  const fetchThenActivate = async (): Promise<boolean> => {
    const now = clock.now();
    const fetched = readCached(FETCHED_KEY);
    // A clock set back before the last fetch does not keep the cache alive.
    if (fetched && now >= fetched.fetchedAt && now - fetched.fetchedAt < settings.minimumFetchIntervalMillis) {
      return activate(fetched);
    }
    const values = await fetchWithTimeout();
    const fresh: CachedValues = { fetchedAt: clock.now(), values };
    writeCached(FETCHED_KEY, fresh);
    return activate(fresh);
  };

  return {
    setConfigSettings: (next) =>
      journalAsyncCall(SERVICE, "setConfigSettings", [next], () => {
        if (!isRecord(next) || !isDuration(next.fetchTimeMillis) || !isDuration(next.minimumFetchIntervalMillis)) {
          throw new TypeError("Remote Config settings need two non-negative numbers");
        }
        settings = {
          fetchTimeMillis: next.fetchTimeMillis,
          minimumFetchIntervalMillis: next.minimumFetchIntervalMillis,
        };
      }),
    setDefaults: (next) =>
      journalAsyncCall(SERVICE, "setDefaults", [next], () => {
        const parsed = readTexts(next);
        if (!parsed) throw new TypeError("Remote Config defaults must be texts");
        defaults = parsed;
      }),
    fetchAndActivate: () =>
      journalAsyncCall(SERVICE, "fetchAndActivate", [], () => {
        // Calls that overlap share one fetch.
        inFlight ??= fetchThenActivate().finally(() => {
          inFlight = null;
        });
        return inFlight;
      }),
    getAll: () =>
      journalSyncCall(SERVICE, "getAll", [], () => {
        const all: Record<string, RemoteConfigValue> = {};
        for (const [key, text] of Object.entries(defaults)) all[key] = valueOf(text);
        const active = readCached(ACTIVE_KEY);
        if (active) for (const [key, text] of Object.entries(active.values)) all[key] = valueOf(text);
        return all;
      }),
  };
}
