/*
 * Runs session opening, start-up and the two auth hooks against a fake auth service and the real
 * store. A test places a user with setFakeUser or queues one sign-in outcome, runs the code, then
 * reads the store, the hook's value or the journalled crash-log lines. The fake, the journal and
 * the store are shared by all tests, so they are reset before each one. Most expected ids rest on
 * that reset, which also restores the default sign-in as "anon-1".
 */
import { act, renderHook } from "@testing-library/react-native";
import { ensureAnonymousFirebaseSession, initAuth, useHasAuthSession, useIsAuthenticated } from "@/cloud/auth";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";
import { setAuthId, setIsReadyToMigrate } from "@/store/slices/appUserSlice";
import { countFakeAuthListeners, resetFakeAuth, setFakeUser, signInAnonymouslyMock } from "@test/fakeAuth";

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);

const appUser = () => store.getState().appUser;
/**
 * Keeps just the first argument of each log entry, the context text, so a test can compare labels
 * without matching error objects.
 */
const crashLogLines = () => readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0]);
/**
 * The code imitates a network failure, but the tested functions never look at it: any rejection
 * takes the same catch path.
 */
const offline = () => Object.assign(new Error("offline"), { code: "auth/network-request-failed" });

beforeEach(() => {
  resetPlatformFakesForTests();
  resetFakeAuth();
  store.dispatch(resetStore());
});

describe("ensureAnonymousFirebaseSession", () => {
  it("opens one anonymous session and stores its id", async () => {
    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(true);
    expect(signInAnonymouslyMock).toHaveBeenCalledTimes(1);
    expect(appUser().authId).toBe("anon-1");
    expect(appUser().isReadyToMigrate).toBe(true);
  });

  it("changes nothing when a user exists", async () => {
    setFakeUser({ uid: "uid-1", isAnonymous: false });
    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(true);
    expect(signInAnonymouslyMock).not.toHaveBeenCalled();
    // The early return comes before both dispatches, so even a registered user's uid is not stored
    // here. Aligning the stored id is left to initAuth.
    expect(appUser().authId).toBe("");
    expect(appUser().isReadyToMigrate).toBe(false);
  });

  it("stores the empty text when the credential carries no id", async () => {
    // A fresh store already holds the empty text, so a non-empty id is seeded first; otherwise the
    // final check would pass without any write.
    store.dispatch(setAuthId("stale"));
    signInAnonymouslyMock.mockResolvedValueOnce({ user: undefined } as never);
    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(true);
    expect(appUser().authId).toBe("");
  });

  it("answers false and records the failure, leaving the store as it was", async () => {
    store.dispatch(setAuthId("old"));
    // The rejection happens before either dispatch, which is why "old" survives and the ready flag
    // stays false.
    signInAnonymouslyMock.mockRejectedValueOnce(offline());
    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(false);
    expect(appUser()).toMatchObject({ authId: "old", isReadyToMigrate: false });
    expect(crashLogLines()).toEqual(["Failed to create anonymous Firebase session"]);
  });
});

describe("initAuth", () => {
  it("on a first start online opens the session and sets the ready flag", async () => {
    await initAuth();
    expect(signInAnonymouslyMock).toHaveBeenCalledTimes(1);
    expect(appUser()).toMatchObject({ authId: "anon-1", isReadyToMigrate: true });
  });

  it("with a user kept from the last run only corrects a stale auth id", async () => {
    setFakeUser({ uid: "uid-9", isAnonymous: false });
    // The stored "anon-old" differs from the session's "uid-9", so initAuth writes the new id. The
    // ready flag then comes from its second step, which needs only a current user.
    store.dispatch(setAuthId("anon-old"));
    await initAuth();
    expect(signInAnonymouslyMock).not.toHaveBeenCalled();
    expect(appUser()).toMatchObject({ authId: "uid-9", isReadyToMigrate: true });
  });

  it("offline on a first start resolves with nothing set; the later retry opens the session", async () => {
    signInAnonymouslyMock.mockRejectedValueOnce(offline());
    // The failure is already swallowed inside ensureAnonymousFirebaseSession. initAuth then finds
    // no current user and skips the ready flag, so a later retry starts from an untouched store.
    await expect(initAuth()).resolves.toBeUndefined();
    expect(appUser()).toMatchObject({ authId: "", isReadyToMigrate: false });

    await expect(ensureAnonymousFirebaseSession()).resolves.toBe(true);
    expect(appUser()).toMatchObject({ authId: "anon-1", isReadyToMigrate: true });
  });

  it("never clears a ready flag that is already set", async () => {
    // initAuth only ever dispatches true for this flag, so a failed sign-in leaves an earlier true
    // in place.
    store.dispatch(setIsReadyToMigrate(true));
    signInAnonymouslyMock.mockRejectedValueOnce(offline());
    await initAuth();
    expect(appUser().isReadyToMigrate).toBe(true);
  });
});

describe("useIsAuthenticated", () => {
  it.each([
    ["nobody", null, false],
    ["an anonymous user", { uid: "anon-1", isAnonymous: true }, false],
    ["a registered user", { uid: "uid-1", isAnonymous: false }, true],
  ])("is right from the first render with %s", (_name, user, expected) => {
    // With report off the user changes without any listener call, so the first render can be right
    // only if the hook reads the current user directly.
    setFakeUser(user, { report: false });
    const { result } = renderHook(() => useIsAuthenticated());
    expect(result.current).toBe(expected);
  });

  it("follows sign-in and log-out and unsubscribes on unmount", () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true }, { report: false });
    const { result, unmount } = renderHook(() => useIsAuthenticated());
    expect(countFakeAuthListeners()).toBe(1);

    // act lets React finish the re-render that the listener call triggers before the result is
    // read.
    act(() => setFakeUser({ uid: "uid-1", isAnonymous: false }));
    expect(result.current).toBe(true);
    act(() => setFakeUser(null));
    expect(result.current).toBe(false);

    unmount();
    expect(countFakeAuthListeners()).toBe(0);
  });
});

describe("useHasAuthSession", () => {
  // Unlike useIsAuthenticated, this hook tests only for a non-null user, so the same anonymous
  // user gives true here and false there.
  it("counts an anonymous session as one, from the first render, and follows sign-in and sign-out", () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true }, { report: false });
    const { result, unmount } = renderHook(() => useHasAuthSession());
    expect(result.current).toBe(true);

    act(() => setFakeUser(null));
    expect(result.current).toBe(false);
    act(() => setFakeUser({ uid: "uid-1", isAnonymous: false }));
    expect(result.current).toBe(true);

    unmount();
    expect(countFakeAuthListeners()).toBe(0);
  });
});
