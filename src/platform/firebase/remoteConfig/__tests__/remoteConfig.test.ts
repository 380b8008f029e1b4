/*
 * Exercises fetching, caching and activation against a scripted fetcher and fake time. Each
 * simulated app start builds a new Remote Config instance on the same store, so what a later start
 * knows of earlier values comes from the cache. The last test goes through the app's shared handle
 * instead, answered by the fake server record.
 */
import { createMemoryWebStorage, createWebKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";
import { resetPlatformFakesForTests, setRemoteConfigServerValuesForTests } from "@/platform/testing";
import {
  createFirebaseRemoteConfig,
  firebaseRemoteConfig,
  RemoteConfigFetchTimeoutError,
  type RemoteConfigClock,
} from "..";
import { deferred } from "@test/deferred";

const HOUR = 3_600_000;
const SETTINGS = { fetchTimeMillis: 10_000, minimumFetchIntervalMillis: 12 * HOUR };
/**
 * Values are JSON texts, so the quotes inside '"15"' belong to the value and `asString` gives them
 * back unchanged.
 */
const DEFAULTS = { isExecutionTimerActive: "true", userResponseNumber: '"15"' };

const clock: RemoteConfigClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A device whose cache outlives the Remote Config instances made on it (one per app start). */
function device() {
  const store: KeyValueStore = createWebKeyValueStore(createMemoryWebStorage(), "platform-remote-config");
  const fetcher = jest.fn<Promise<unknown>, [AbortSignal | undefined]>();
  // Settings and defaults live in the instance, not in the store, so every start has to apply them
  // again.
  const start = async () => {
    const rc = createFirebaseRemoteConfig({ fetchRemoteValues: fetcher, clock, openStore: () => store });
    await rc.setConfigSettings(SETTINGS);
    await rc.setDefaults(DEFAULTS);
    return rc;
  };
  return { fetcher, start };
}

/**
 * `getAll` wraps each text in an object with a new function; unwrapping them lets `toEqual`
 * compare plain strings.
 */
const texts = (all: Record<string, { asString(): string }>) =>
  Object.fromEntries(Object.entries(all).map(([key, value]) => [key, value.asString()]));

beforeEach(() => {
  // Fake timers also drive `Date.now()`, so advancing them ages the cache as well as firing the
  // time-out.
  jest.useFakeTimers({ now: new Date("2026-03-01T08:00:00Z") });
  resetPlatformFakesForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("remote config fetch", () => {
  it("rejects a fetch that outlasts the time-out, aborts it, and ignores its late answer", async () => {
    const { fetcher, start } = device();
    const late = deferred<unknown>();
    fetcher.mockImplementation(() => late.promise);
    const rc = await start();

    // The catch is attached before time moves; otherwise the rejection would come while nothing
    // handles it.
    const outcome = rc.fetchAndActivate().catch((error: unknown) => error);
    // The limit is 10,000 ms: at 9,999 the signal is still live, and one more millisecond aborts
    // it and rejects.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetcher.mock.calls[0][0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RemoteConfigFetchTimeoutError);
    expect(fetcher.mock.calls[0][0]?.aborted).toBe(true);

    // The promise is already settled, so this answer is dropped before it reaches the cache, and
    // the defaults remain.
    late.resolve({ isExecutionTimerActive: "false" });
    await jest.advanceTimersByTimeAsync(0);
    expect(texts(rc.getAll())).toEqual(DEFAULTS);
  });

  it("within the minimum interval activates the cached values without fetching, after it fetches again", async () => {
    const { fetcher, start } = device();
    fetcher.mockResolvedValueOnce({ isExecutionTimerActive: "false", extra: "1" });
    await expect((await start()).fetchAndActivate()).resolves.toBe(true);

    // the next start, 11 hours later: no request, same values
    jest.advanceTimersByTime(11 * HOUR);
    const second = await start();
    // 11 hours is below the 12-hour interval, so the cached values are taken. Their fetch time
    // equals that of the active ones, hence false: nothing was newly activated.
    await expect(second.fetchAndActivate()).resolves.toBe(false);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(texts(second.getAll())).toEqual({ ...DEFAULTS, isExecutionTimerActive: "false", extra: "1" });

    // past 12 hours the remote record is asked again, and a removed key falls back to its default
    jest.advanceTimersByTime(HOUR);
    // At exactly 12 hours the age is no longer less than the interval, so a request goes out. The
    // new record replaces the old one whole rather than merging, which is why
    // `isExecutionTimerActive` returns to "true".
    fetcher.mockResolvedValueOnce({ extra: "2" });
    const third = await start();
    await expect(third.fetchAndActivate()).resolves.toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(texts(third.getAll())).toEqual({ ...DEFAULTS, extra: "2" });
  });

  it.each([
    ["a network failure", () => Promise.reject(new Error("offline"))],
    ["a malformed record", () => Promise.resolve({ isExecutionTimerActive: false })],
    ["a list", () => Promise.resolve(["x"])],
  ])("after %s keeps the values activated on an earlier start", async (_label, failing) => {
    const { fetcher, start } = device();
    fetcher.mockResolvedValueOnce({ isExecutionTimerActive: "false" });
    await (await start()).fetchAndActivate();

    // 13 hours puts the cache past its interval; without this step the fetcher would not be called
    // and the failure would not occur.
    jest.advanceTimersByTime(13 * HOUR);
    fetcher.mockImplementationOnce(failing);
    const later = await start();
    await expect(later.fetchAndActivate()).rejects.toThrow();
    // The cache is written after a successful, well-formed answer, so a failure leaves the stored
    // active values untouched for this new instance to read.
    expect(texts(later.getAll())).toEqual({ ...DEFAULTS, isExecutionTimerActive: "false" });
  });

  it("gives the defaults when the very first fetch fails", async () => {
    const { fetcher, start } = device();
    fetcher.mockRejectedValueOnce(new Error("offline"));
    const rc = await start();
    await expect(rc.fetchAndActivate()).rejects.toThrow("offline");
    expect(texts(rc.getAll())).toEqual(DEFAULTS);
  });

  it("the app's handle answers the values a test put on the fake server", async () => {
    // The record has to be set before the fetch. Its one key overrides the default, and the other
    // default stays.
    setRemoteConfigServerValuesForTests({ userResponseNumber: '"10"' });
    await firebaseRemoteConfig.setConfigSettings(SETTINGS);
    await firebaseRemoteConfig.setDefaults(DEFAULTS);
    await firebaseRemoteConfig.fetchAndActivate();
    expect(texts(firebaseRemoteConfig.getAll())).toEqual({ ...DEFAULTS, userResponseNumber: '"10"' });
  });
});
