import { z } from "zod";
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

const remoteValuesSchema = z.record(z.string(), z.string());
const cachedSchema = z.object({ fetchedAt: z.number(), values: remoteValuesSchema });
const sameAsFetchedSchema = z.object({ fetchedAt: z.number(), sameAsFetched: z.literal(true) });
const settingsSchema = z.object({
  fetchTimeMillis: z.number().finite().nonnegative(),
  minimumFetchIntervalMillis: z.number().finite().nonnegative(),
});

type CachedValues = z.infer<typeof cachedSchema>;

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
        const result = cachedSchema.safeParse(stored);
        const same = key === ACTIVE_KEY ? sameAsFetchedSchema.safeParse(stored) : null;
        if (result.success) parsed = result.data;
        else if (same?.success) {
          const fetched = readCached(FETCHED_KEY);
          parsed = fetched?.fetchedAt === same.data.fetchedAt ? fetched : null;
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
            const parsed = remoteValuesSchema.safeParse(raw);
            if (parsed.success) resolve(parsed.data);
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
        const parsed = settingsSchema.safeParse(next);
        if (!parsed.success) throw new TypeError("Remote Config settings need two non-negative numbers");
        settings = parsed.data;
      }),
    setDefaults: (next) =>
      journalAsyncCall(SERVICE, "setDefaults", [next], () => {
        const parsed = remoteValuesSchema.safeParse(next);
        if (!parsed.success) throw new TypeError("Remote Config defaults must be texts");
        defaults = { ...parsed.data };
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
