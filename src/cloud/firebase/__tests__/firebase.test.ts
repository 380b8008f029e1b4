/*
 * Runs the start-up Firebase sequence on a fake clock and platform fakes, then checks what reached
 * the store and the journal of platform calls. Each startApp call plays one process start: it
 * resets the platform fakes, sets the clock, raises the run count and installs the answer of the
 * config fetch. It has to come before the sequence is run, and the store carries over between
 * starts unless a test resets it.
 */
import { whenBootstrapped } from "@/store/persistence/whenBootstrapped";
import { firebase } from "@/cloud/firebase";
import {
  injectPlatformFailureForTests,
  readJournal,
  resetPlatformFakesForTests,
  setRemoteConfigFetcherForTests,
} from "@/platform/testing";
import { RemoteConfigFetchTimeoutError } from "@/platform/firebase/remoteConfig";
import { createLogger } from "@/platform/logger";
import { persistor, resetStore, store } from "@/store";
import { incrementRunCount } from "@/store/slices/analyticsSlice";
import { repairDeviceId, setIsReadyToMigrate } from "@/store/slices/appUserSlice";

jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

const HOUR = 3_600_000;
const T0 = new Date("2026-03-01T08:00:00Z").getTime();

type Answer = { faqUrl: string; afterMs?: number };

/** A new app process on the same device: platform memory gone, device cache and store kept. */
function startApp(answer: Answer | "never", at: number): jest.Mock {
  resetPlatformFakesForTests({ keepDeviceStorage: true });
  jest.setSystemTime(at);
  store.dispatch(incrementRunCount());
  // The answer comes through a timer, so the fake clock decides when it arrives: with afterMs
  // 8_000 it stays pending until the clock has moved 8 seconds.
  const fetcher = jest.fn(() =>
    answer === "never"
      ? new Promise<never>(() => undefined)
      : new Promise((resolve) => setTimeout(() => resolve({ faqUrl: answer.faqUrl }), answer.afterMs ?? 0)),
  );
  setRemoteConfigFetcherForTests(fetcher);
  return fetcher;
}

/** Runs the sequence to its end, letting the fake clock move as far as it needs. */
async function runFirebase(): Promise<void> {
  // Started but not awaited yet: nothing else moves the fake clock, so awaiting here would hang on
  // the first timer.
  const run = firebase();
  await jest.runAllTimersAsync();
  await run;
}

const remote = () => store.getState().remoteConfig;
/**
 * Each entry becomes the service and its first argument, e.g. "appsflyer:custom_first_open".
 */
const journalNames = (operation: string) =>
  readJournal({ operation }).map((entry) => `${entry.service}:${String(entry.args[0])}`);

// Runs before beforeEach installs the fake timers, so the wait for the store uses real time.
beforeAll(() => whenBootstrapped(persistor));

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  // The sequence logs through its own createLogger("firebase") result, so this spy relies on both
  // calls sharing one logger.
  jest.spyOn(createLogger("firebase"), "error").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("remote configuration at start-up", () => {
  it("activates the cached values within 12 hours and fetches again after", async () => {
    startApp({ faqUrl: "https://one.example/faq" }, T0);
    await runFirebase();
    expect(remote().values.faqUrl).toBe("https://one.example/faq");

    store.dispatch(resetStore()); // the slice back to the built-in values, so only the cache can restore it
    const cachedStart = startApp({ faqUrl: "https://two.example/faq" }, T0 + 11 * HOUR);
    await runFirebase();
    expect(cachedStart).not.toHaveBeenCalled();
    expect(remote()).toMatchObject({ hasActivatedRemoteConfig: true, values: { faqUrl: "https://one.example/faq" } });
    expect(journalNames("logEvent")).toContain("firebase.analytics:custom_session_start");

    // 12 * HOUR is 43_200_000 ms, exactly the minimum fetch interval: at that age the cache no
    // longer counts as fresh, so the fetcher must be called.
    const laterStart = startApp({ faqUrl: "https://two.example/faq" }, T0 + 12 * HOUR);
    await runFirebase();
    expect(laterStart).toHaveBeenCalledTimes(1);
    expect(remote().values.faqUrl).toBe("https://two.example/faq");
  });

  it("keeps the values of the last good start when the fetch outlasts 10000 ms", async () => {
    startApp({ faqUrl: "https://good.example/faq" }, T0);
    await runFirebase();

    // 13 hours makes the cache stale, otherwise no fetch would start; the answer is due 1 ms after
    // the 10_000 ms limit.
    startApp({ faqUrl: "https://late.example/faq", afterMs: 10_001 }, T0 + 13 * HOUR);
    const run = firebase();
    // Stops between the timeout and the answer. runFirebase would run all timers and hide which of
    // the two came first.
    await jest.advanceTimersByTimeAsync(10_000);
    await run;
    expect(createLogger("firebase").error).toHaveBeenCalledWith(
      "Error initializing Firebase:",
      expect.any(RemoteConfigFetchTimeoutError),
    );
    await jest.advanceTimersByTimeAsync(5_000); // the late answer is dropped
    // The failed start dispatches no configuration, so the slice still holds what the first start
    // stored.
    expect(remote().values.faqUrl).toBe("https://good.example/faq");
    expect(readJournal({ service: "firebase.remoteConfig", operation: "setConfigSettings" })[0].args[0]).toEqual({
      fetchTimeMillis: 10_000,
      minimumFetchIntervalMillis: 43_200_000,
    });
  });

  it("stores the values when the fetch ends, after the caller stopped waiting", async () => {
    startApp({ faqUrl: "https://slow.example/faq", afterMs: 8_000 }, T0);
    let callerMovedOn = false;
    // Plays a caller that waits at most 3 seconds; losing the race does not cancel the sequence,
    // which goes on alone.
    void Promise.race([firebase(), new Promise((resolve) => setTimeout(resolve, 3_000))]).then(() => {
      callerMovedOn = true;
    });

    await jest.advanceTimersByTimeAsync(3_000);
    expect(callerMovedOn).toBe(true);
    expect(remote().hasActivatedRemoteConfig).toBe(false);

    // 3_000 + 5_000 reaches the 8_000 ms at which the answer is due.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(remote()).toMatchObject({ hasActivatedRemoteConfig: true, values: { faqUrl: "https://slow.example/faq" } });
  });

  it("reports each failing identity step under its own label and still fetches", async () => {
    startApp({ faqUrl: "https://one.example/faq" }, T0);
    // Both dispatches are needed: without a device id the Crashlytics step returns early, and
    // without the migration flag the user id step does, so neither could fail.
    store.dispatch(repairDeviceId("dev-1"));
    store.dispatch(setIsReadyToMigrate(true));
    // Two failures, because Analytics gets a user id twice in one start: first the installation
    // id, then the effective user id.
    injectPlatformFailureForTests({ service: "firebase.analytics", operation: "setUserId", times: 2 });
    injectPlatformFailureForTests({ service: "firebase.crashlytics", operation: "setUserId" });

    await runFirebase();

    expect(journalNames("log")).toEqual([
      "firebase.crashlytics:firebase:installationIdentityAndFirstOpen",
      "firebase.crashlytics:firebase:syncFirebaseUserIds",
      "firebase.crashlytics:firebase:syncFirebaseCrashlyticsUserId",
    ]);
    expect(readJournal({ operation: "recordError" })).toHaveLength(3);
    expect(remote().values.faqUrl).toBe("https://one.example/faq");
  });

  it("sends the first-open event once, to Firebase and AppsFlyer", async () => {
    startApp({ faqUrl: "https://one.example/faq" }, T0);
    await runFirebase();
    expect(journalNames("logEvent")).toEqual(
      expect.arrayContaining(["firebase.analytics:custom_first_open", "appsflyer:custom_first_open"]),
    );
    expect(store.getState().analytics).toMatchObject({ customFirstOpen: false, installationId: expect.any(String) });

    // The store is not reset, so customFirstOpen stays false, while the journal starts afresh and
    // holds only the events of this second start.
    startApp({ faqUrl: "https://one.example/faq" }, T0 + HOUR);
    await runFirebase();
    const events = journalNames("logEvent");
    expect(events).toContain("firebase.analytics:cfo_already_sent");
    expect(events.filter((name) => name.endsWith(":custom_first_open"))).toEqual([]);
  });
});
