/*
 * Tests how the session service synchronises a learner's data and moves through sign-in and
 * log-out, with the requests and the identity module mocked. Each test loads its own copy of the
 * service, the store and the streak module, then drives the service through its public functions.
 * Results are read from returned promises, request counts and store state. Tests about overlapping
 * runs hold the profile request open with a deferred promise, so the order in which runs start and
 * end is fixed by the test.
 */
import type { UserProfileRecord } from "@/store/profile";
import { deferred } from "@test/deferred";
import { userProfileRecord } from "@test/profile";

jest.mock("../sessionRequests", () => ({
  requestProfile: jest.fn(),
  requestLessonList: jest.fn(),
  requestRolePlayList: jest.fn(),
  requestDailyStreak: jest.fn(),
  requestUserCredit: jest.fn(),
  preloadLessonIcons: jest.fn(),
}));
// The factory calls `require` itself because jest.mock is hoisted above the imports, so an
// imported name could not be used inside it.
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());

type Requests = typeof import("../sessionRequests");
type Session = typeof import("@/services/session");

const profile = userProfileRecord();
const streak = {
  currentStreak: 2,
  longestStreak: 3,
  activeDays: [],
  lastActivityDate: null,
  streakActiveToday: true,
  streakAlive: true,
};

// Fresh module state (no run, no transition, empty marker and streak identity) for every test.
let session: Session;
let requests: jest.Mocked<Requests>;
let store: typeof import("@/store").store;
let streakModule: typeof import("@/services/streak");
let identity: jest.Mocked<typeof import("@/services/identity")>;

beforeEach(() => {
  // Must come before the requires below: they then share one new module registry, so the mocks and
  // store held here are the instances the session service uses. The mock factories run again too,
  // which is why call counts start at zero without being cleared.
  jest.resetModules();
  session = require("@/services/session");
  requests = require("../sessionRequests");
  store = require("@/store").store;
  streakModule = require("@/services/streak");
  identity = require("@/services/identity");
  store.dispatch(require("@/store/slices/appUserSlice").setDeviceId("dev-1"));
  // By default every request succeeds. A test that overrides one with a "Once" variant falls back
  // to these answers from the next call on.
  requests.requestProfile.mockResolvedValue(profile);
  requests.requestLessonList.mockResolvedValue({ lastCompletedLesson: 0 } as never);
  requests.requestRolePlayList.mockResolvedValue([]);
  requests.requestDailyStreak.mockResolvedValue(streak);
  requests.requestUserCredit.mockResolvedValue({ credit: 5 });
});

const version = () => store.getState().appUser.sessionSyncVersion;
/**
 * Counts the four requests other than the profile: a full run with a device id gives 4, and 0
 * shows that a run stopped at or before its profile step.
 */
const otherRequestCount = () =>
  requests.requestLessonList.mock.calls.length +
  requests.requestRolePlayList.mock.calls.length +
  requests.requestDailyStreak.mock.calls.length +
  requests.requestUserCredit.mock.calls.length;

describe("syncUserSessionData", () => {
  // The last column is the expected `sessionSyncVersion`, which starts at 0. Two callers sharing a
  // run raise it once, not twice, and a joining caller's false also holds back the raise for the
  // caller that began the run.
  it.each([
    ["neither passes refreshHomeContent", undefined, 1],
    ["the joining caller passes refreshHomeContent false", { refreshHomeContent: false }, 0],
  ])("two callers share one run when %s", async (_label, secondOptions, versionRaise) => {
    // Holds the first run at its profile step so that the second call arrives while it is under
    // way. Only the first request is held: a wrongly started second run would get the default
    // profile and show up as a second call.
    const gate = deferred<UserProfileRecord>();
    requests.requestProfile.mockReturnValueOnce(gate.promise);

    const first = session.syncUserSessionData();
    const second = session.syncUserSessionData(secondOptions);
    gate.resolve(profile);

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(requests.requestProfile).toHaveBeenCalledTimes(1);
    expect(otherRequestCount()).toBe(4);
    expect(version()).toBe(versionRaise);
    expect(store.getState().appUser._id).toBe("p-1");
  });

  it("a joining caller's skipProfileSync does not change the running run", async () => {
    const gate = deferred<UserProfileRecord>();
    requests.requestProfile.mockReturnValueOnce(gate.promise);
    const first = session.syncUserSessionData();
    const second = session.syncUserSessionData({ skipProfileSync: true });
    // Both callers get false, so the joining caller receives the outcome of the shared run even
    // though it asked to skip the step that failed.
    gate.reject(new Error("offline"));
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
  });

  it("a failed profile step ends the run before any other request", async () => {
    requests.requestProfile.mockRejectedValueOnce(new Error("500"));
    await expect(session.syncUserSessionData()).resolves.toBe(false);
    expect(otherRequestCount()).toBe(0);
    expect(version()).toBe(0);
  });

  it("the other steps' failures do not fail the run; an empty device id sends no streak or credit request", async () => {
    // Replaces the "dev-1" set before each test; the streak and credit requests need a device id.
    store.dispatch(require("@/store/slices/appUserSlice").repairDeviceId(""));
    requests.requestLessonList.mockRejectedValueOnce(new Error("x"));
    requests.requestRolePlayList.mockRejectedValueOnce(new Error("x"));
    await expect(session.syncUserSessionData({ refreshHomeContent: false })).resolves.toBe(true);
    expect(requests.requestDailyStreak).not.toHaveBeenCalled();
    expect(requests.requestUserCredit).not.toHaveBeenCalled();
    expect(streakModule.isStreakSnapshotInitialized()).toBe(false);
  });

  it.each([
    ["sign-in", () => session.beginAuthSessionTransition()],
    ["log-out", () => session.beginLogoutSessionTransition()],
  ])(
    "a %s transition detaches the run in flight; its late end leaves the new run in the slot",
    async (_label, begin) => {
      // Queued in call order: the first run waits on `stale`, the run begun after the transition
      // on `fresh`.
      const stale = deferred<UserProfileRecord>();
      const fresh = deferred<UserProfileRecord>();
      requests.requestProfile.mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);

      const old = session.syncUserSessionData();
      expect(begin()).toBe(true);
      const renewed = session.syncUserSessionData({ refreshHomeContent: false });
      // Checked without awaiting anything, so a run has to send its profile request synchronously
      // when it starts.
      expect(requests.requestProfile).toHaveBeenCalledTimes(2);

      stale.resolve(profile);
      await expect(old).resolves.toBe(true);
      // the old run's settling must not have emptied the slot: this call joins the fresh run
      const joined = session.syncUserSessionData();
      fresh.resolve(profile);
      await expect(Promise.all([renewed, joined])).resolves.toEqual([true, true]);
      expect(requests.requestProfile).toHaveBeenCalledTimes(2);
      // only the detached run raised the version; the fresh one had refreshHomeContent false
      expect(version()).toBe(1);
    },
  );

  it("resets the streak celebration state only when the streak's identity changes", async () => {
    const { firebaseAuth } = require("@/platform/firebase/auth");
    const { getAuthTestBackend } = require("@/platform/firebase/auth/testing");
    streakModule.setLastCelebratedUtcDay("2025-01-01");
    await session.syncUserSessionData();
    // the streak identity starts empty, so the first streak after a start resets
    expect(streakModule.getLastCelebratedUtcDay()).toBeNull();
    expect(store.getState().appUser.streak).toEqual(streak);

    // Same learner and device as in the sync before, so the celebrated day must survive this one.
    streakModule.setLastCelebratedUtcDay("2025-01-02");
    await session.syncUserSessionData();
    expect(streakModule.getLastCelebratedUtcDay()).toBe("2025-01-02");

    // Signing in changes the streak's identity while the device id stays "dev-1", so the next sync
    // must clear the celebrated day.
    getAuthTestBackend().addAccount({ email: "ana@example.com", password: "pw-123456" });
    await firebaseAuth.signInWithEmailAndPassword("ana@example.com", "pw-123456");
    await session.syncUserSessionData();
    expect(streakModule.getLastCelebratedUtcDay()).toBeNull();
  });
});

describe("emptying the request cache at the start of a run", () => {
  it("drops held results but lets a request under way, such as the migration probe, finish", async () => {
    const { api } = require("@/store");
    const probe = deferred<{ data: { success: boolean } }>();
    // Both endpoints answer through `queryFn`, so neither depends on the base query or a network.
    const endpoints = api.injectEndpoints({
      endpoints: (build: any) => ({
        heldAnswer: build.query({ queryFn: () => ({ data: "the previous learner's" }) }),
        probeUnderWay: build.query({ queryFn: () => probe.promise }),
      }),
      overrideExisting: true,
    });
    await store.dispatch(endpoints.endpoints.heldAnswer.initiate(undefined));
    const underWay = store.dispatch(endpoints.endpoints.probeUnderWay.initiate(undefined));

    await session.syncUserSessionData();
    expect(endpoints.endpoints.heldAnswer.select(undefined)(store.getState()).data).toBeUndefined();

    // Answered only after the run has emptied the cache: the caller still waiting must get its
    // data, not an error.
    probe.resolve({ data: { success: true } });
    await expect(underWay.unwrap()).resolves.toEqual({ success: true });
  });
});

describe("transitions", () => {
  // the lift of the pop-up suppression is a timer
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("a second log-out or a sign-in during a log-out is refused", async () => {
    expect(session.beginLogoutSessionTransition()).toBe(true);
    expect(session.beginLogoutSessionTransition()).toBe(false);
    expect(session.beginAuthSessionTransition()).toBe(false);
    // The refused sign-in resolves to false without sending a request, and it leaves the log-out's
    // transition open.
    await expect(session.completeSignInSession("SignIn")).resolves.toBe(false);
    expect(requests.requestProfile).not.toHaveBeenCalled();
    expect(session.isSessionTransitionInProgress()).toBe(true);
  });

  it("a log-out may begin during a sign-in; each end tells the listeners", () => {
    const listener = jest.fn();
    const unsubscribe = session.subscribeSessionTransitionEnd(listener);
    expect(session.beginAuthSessionTransition()).toBe(true);
    expect(session.beginLogoutSessionTransition()).toBe(true);
    session.endLogoutSessionTransition();
    // The log-out's end did not close the sign-in that was already open, so this call is the
    // second end the listener hears.
    session.endAuthSessionTransition();
    session.endAuthSessionTransition(); // not in a sign-in any more: no call
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(session.isSessionTransitionInProgress()).toBe(false);
  });

  it("suppresses the home streak pop-up until 5000 ms after the log-out ends", () => {
    session.beginLogoutSessionTransition();
    expect(session.isHomeStreakPopupSuppressed()).toBe(true);
    session.endLogoutSessionTransition();
    jest.advanceTimersByTime(3000);
    // a new log-out cancels the pending lift; its end starts a fresh 5000 ms
    session.beginLogoutSessionTransition();
    session.endLogoutSessionTransition();
    // Counted from the first end, the second log-out comes at 3000 ms, so suppression holds at
    // 7999 ms and lifts at 8000 ms. Had the first timer survived, it would have lifted at 5000 ms
    // and failed the next check.
    jest.advanceTimersByTime(4999);
    expect(session.isHomeStreakPopupSuppressed()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(session.isHomeStreakPopupSuppressed()).toBe(false);
  });
});

describe("explicit-sync marker", () => {
  it("is consumed once, and only by its own identity", () => {
    session.markExplicitSessionSyncHandled("auth:dev-1");
    // A mismatch must leave the marker in place, or the rightful identity's call below would find
    // nothing.
    expect(session.consumeExplicitSessionSyncHandled("anon:dev-1")).toBe(false);
    expect(session.consumeExplicitSessionSyncHandled("auth:dev-1")).toBe(true);
    expect(session.consumeExplicitSessionSyncHandled("auth:dev-1")).toBe(false);
  });
});

describe("sign-in and post-logout flows", () => {
  it("completeSignInSession synchronises, marks the identity and ends its transition", async () => {
    await expect(session.completeSignInSession("SignIn")).resolves.toBe(true);
    expect(identity.identifyUser).toHaveBeenCalledTimes(1);
    expect(version()).toBe(0);
    expect(session.isSessionTransitionInProgress()).toBe(false);
    // Consuming returns true only if the flow left a marker for the identity that is current now.
    expect(session.consumeExplicitSessionSyncHandled(session.buildCurrentSessionIdentity())).toBe(true);
  });

  it("completeSignInSession reports a failure and still ends its transition", async () => {
    identity.identifyUser.mockRejectedValueOnce(new Error("sink down"));
    const { readJournal } = require("@/platform/testing");
    await expect(session.completeSignInSession("W2aAuthService")).resolves.toBe(false);
    expect(session.isSessionTransitionInProgress()).toBe(false);
    // Crash-reporting log calls are read back from the journal; the text includes the name passed
    // to completeSignInSession, which tells the callers apart.
    const logged = readJournal({ service: "firebase.crashlytics", operation: "log" }).map(
      (e: { args: unknown[] }) => e.args[0],
    );
    expect(logged).toContain("Error syncing user session data after sign in (W2aAuthService)");
  });

  it("a found anonymous profile ends in 'synced' even when every other step fails", async () => {
    // Rejects on every call, not just once, so a repeated request could not succeed and hide the
    // failure.
    requests.requestLessonList.mockRejectedValue(new Error("x"));
    requests.requestRolePlayList.mockRejectedValue(new Error("x"));
    requests.requestDailyStreak.mockRejectedValue(new Error("x"));
    requests.requestUserCredit.mockRejectedValue(new Error("x"));
    await expect(session.resolvePostLogoutSession()).resolves.toBe("synced");
    // the lookup was the only profile request: the run skipped its profile step
    expect(requests.requestProfile).toHaveBeenCalledTimes(1);
    expect(identity.resetAppToFirstLaunch).not.toHaveBeenCalled();
    expect(session.consumeExplicitSessionSyncHandled("anon:dev-1")).toBe(true);
  });

  // Columns: case, result, rejection of the lookup, expected resets. Only a 404 confirms that the
  // profile does not exist; a 503 or a missing status leaves that open, so the app must not be
  // reset.
  it.each([
    ["the server has no anonymous profile", "reset_to_first_launch", { statusCode: 404, errorCode: 404 }, 1],
    ["the lookup never got an answer", "unsettled", { errorCode: "NETWORK_ERROR", isSucceed: false }, 0],
    ["the server failed", "unsettled", { statusCode: 503, errorCode: 503 }, 0],
    ["the lookup threw", "unsettled", new Error("offline"), 0],
  ])(
    "after log-out, when %s, the result is %s and only a confirmed absence resets",
    async (_l, result, failure, resets) => {
      // Only the first lookup fails. A second one would find the default profile, so these results
      // also show that the lookup is not repeated.
      requests.requestProfile.mockRejectedValueOnce(failure);
      await expect(session.resolvePostLogoutSession()).resolves.toBe(result);
      expect(identity.resetAppToFirstLaunch).toHaveBeenCalledTimes(resets);
      expect(otherRequestCount()).toBe(0);
    },
  );
});
