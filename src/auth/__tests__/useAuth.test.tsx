/*
 * Runs the account operations through the `useAuth` hook against the real store and a fake
 * identity backend, and checks the returned result together with what is left in the store, the
 * signed-in user and the logs. Backend answers come from replaceable functions that the base
 * queries look up for each request, so a test can change them even after the hook is rendered.
 * Every test starts signed in as a registered user, which the log-out and deletion cases need as
 * their starting point. State changes are wrapped in `act`, so `isLoading` is settled when it is
 * read.
 */
import type { FetchArgs } from "@reduxjs/toolkit/query";
import { act } from "@testing-library/react-native";
import { firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resolvePostLogoutSession } from "@/services/session";
import { resetStore, setPaymentBaseQuery, setRestBaseQuery, setSignInInputEmail, store } from "@/store";
import { deferred } from "@test/deferred";
import { renderHookWithStore } from "@test/renderWithStore";
import { spyOnEvents } from "@test/spyOnEvents";
import { useAuth } from "../actions/useAuth";

jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());
// Only the last step of a log-out is replaced, so each test picks how the session settles; the
// transition guard that refuses overlapping log-outs stays real.
jest.mock("@/services/session", () => ({
  ...jest.requireActual("@/services/session"),
  resolvePostLogoutSession: jest.fn(),
}));

const logged = spyOnEvents();
const settle = jest.mocked(resolvePostLogoutSession);

type Answer = { data: unknown } | { error: { status: number | string; data?: unknown } };
/**
 * Keyed by request URL; a URL without an entry is answered with success.
 */
let restAnswers: Record<string, () => Promise<Answer>>;
let resetAnswer: () => Promise<Answer>;
const resetRequests: string[] = [];

beforeEach(async () => {
  resetPlatformFakesForTests();
  store.dispatch(resetStore());
  logged.mockClear();
  // `mockReset` also drops a resolved value left by an earlier test, such as
  // "reset_to_first_launch", before the default is put back.
  settle.mockReset().mockResolvedValue("synced");
  restAnswers = {};
  resetAnswer = async () => ({ data: { success: true } });
  resetRequests.length = 0;
  setRestBaseQuery(async (request) => {
    const { url } = request as FetchArgs;
    return (restAnswers[url] ?? (async () => ({ data: { success: true } })))();
  });
  setPaymentBaseQuery(async (request) => {
    // Records the address from the `email` header, which lets the tests check both that a reset
    // was requested and that the address was trimmed.
    resetRequests.push(
      String((request as FetchArgs).headers && (request as { headers: Record<string, string> }).headers.email),
    );
    return resetAnswer();
  });
  const backend = getAuthTestBackend();
  backend.addAccount({ email: "ana@talvora.test", password: "pw-ana" });
  // Without a password this account can sign in by e-mail link only, yet it must still count as a
  // web account.
  backend.addAccount({ email: "link@talvora.test" });
  await firebaseAuth.signInWithEmailAndPassword("ana@talvora.test", "pw-ana");
});

function holder() {
  return renderHookWithStore(() => useAuth(), { store }).result;
}
const crashLabels = () => readJournal({ service: "firebase.crashlytics", operation: "log" }).map((e) => e.args[0]);

describe("sendFastLoginLinkWithEmail", () => {
  it.each([
    ["a password account, typed with blanks", "  ana@talvora.test ", { isSuccess: true }, undefined],
    ["a link-only account", "link@talvora.test", { isSuccess: true }, undefined],
    [
      "an address without a web account",
      "nobody@talvora.test",
      { isSuccess: false, code: "user-not-found", message: "onboarding:auth.passwordlessUserNotFound" },
      "auth/user-not-found",
    ],
    [
      "an address the service refuses",
      "not-an-address",
      { isSuccess: false, code: "invalid-email", message: "onboarding:auth.invalidEmail" },
      "auth/invalid-email",
    ],
  ])("%s", async (_label, email, expected, failure) => {
    const auth = holder();
    let result;
    await act(async () => {
      result = await auth.current.sendFastLoginLinkWithEmail({ email });
    });
    expect(result).toEqual(expected);
    expect(auth.current.isLoading).toBe(false);
    expect(store.getState().webToApp.fastLoginEmail).toBe(expected.isSuccess ? email.trim() : null);
    if (expected.isSuccess) expect(getAuthTestBackend().lastLink(email.trim())).not.toBeNull();
    expect(logged.mock.calls.filter(([name]) => name === "sign_in_failed")).toEqual(
      failure ? [["sign_in_failed", { error_type: failure }]] : [],
    );
  });

  it.each([
    ["never reaches the service", "auth/network-request-failed", { error_type: "auth/network-request-failed" }],
    ["fails without a code", undefined, {}],
  ])("a send that %s is 'could not send', not a bad address", async (_label, code, params) => {
    // Only the send is made to reject, once, so the account lookup before it still succeeds and
    // the error without a code comes from the send itself.
    if (code === undefined) jest.spyOn(firebaseAuth, "sendSignInLinkToEmail").mockRejectedValueOnce(new Error("no"));
    else getAuthTestBackend().setOffline(true);
    const auth = holder();
    await act(async () => {
      await expect(auth.current.sendFastLoginLinkWithEmail({ email: "ana@talvora.test" })).resolves.toEqual({
        isSuccess: false,
        code: "unexpected",
        message: "onboarding:auth.passwordlessSendFailed",
      });
    });
    // strictly: a code-less failure carries no `error_type` key at all, not an empty one
    const sent = logged.mock.calls.filter(([name]) => name === "sign_in_failed").map(([, given]) => given);
    expect(sent).toStrictEqual([params]);
  });
});

describe("resetPasswordWithEmail", () => {
  const invalid = { isSuccess: false, code: "invalid-email", message: "onboarding:auth.invalidEmail" };
  const network = { isSuccess: false, code: "network", message: "app:auth.networkFailed" };
  const unexpected = { isSuccess: false, code: "unexpected", message: "app:auth.accountActionFailed" };
  // The answer's status picks the result: 400 means a bad address, 429 and 500 an unexpected
  // failure, and "FETCH_ERROR", where no HTTP answer came back, a network failure. The address
  // without an account is settled by the lookup, so its answer is never asked for.
  it.each([
    [
      "an account, the backend mails",
      "ana@talvora.test ",
      async () => ({ data: { success: true } }),
      { isSuccess: true },
    ],
    ["a link-only account", "link@talvora.test", async () => ({ data: { success: true } }), { isSuccess: true }],
    [
      "an address without a web account",
      "nobody@talvora.test",
      async () => ({ data: {} }),
      { isSuccess: false, code: "user-not-found", message: "onboarding:auth.noExistingUserFound" },
    ],
    ["the backend refuses the address", "ana@talvora.test", async () => ({ error: { status: 400 } }), invalid],
    ["the backend fails", "ana@talvora.test", async () => ({ error: { status: 500 } }), unexpected],
    ["the backend throttles", "ana@talvora.test", async () => ({ error: { status: 429 } }), unexpected],
    ["the backend cannot be reached", "ana@talvora.test", async () => ({ error: { status: "FETCH_ERROR" } }), network],
  ])("%s", async (_label, email, answer, expected) => {
    resetAnswer = answer as () => Promise<Answer>;
    const auth = holder();
    await act(async () => {
      await expect(auth.current.resetPasswordWithEmail({ email })).resolves.toEqual(expected);
    });
    expect(auth.current.isLoading).toBe(false);
    // trimmed; no request for an address without an account
    expect(resetRequests).toEqual("code" in expected && expected.code === "user-not-found" ? [] : [email.trim()]);
  });

  it("an identity service out of reach is a network failure, never 'Invalid email'", async () => {
    // The reset endpoint would still answer with success here, so the network result can only come
    // from the failed account lookup that precedes the request.
    getAuthTestBackend().setOffline(true);
    const auth = holder();
    await act(async () => {
      await expect(auth.current.resetPasswordWithEmail({ email: "ana@talvora.test" })).resolves.toEqual(network);
    });
  });
});

describe("logout and deleteUser", () => {
  // "unsettled" gives the same result as "synced"; only "reset_to_first_launch" adds a flag for
  // the caller.
  it.each([
    ["logout", "synced", { isSuccess: true, anonymousSession: "opened" }],
    ["logout", "unsettled", { isSuccess: true, anonymousSession: "opened" }],
    ["logout", "reset_to_first_launch", { isSuccess: true, didResetToFirstLaunch: true, anonymousSession: "opened" }],
    ["deleteUser", "synced", { isSuccess: true, anonymousSession: "opened" }],
    [
      "deleteUser",
      "reset_to_first_launch",
      { isSuccess: true, didResetToFirstLaunch: true, anonymousSession: "opened" },
    ],
  ] as const)("%s, settled as %s", async (operation, settled, expected) => {
    settle.mockResolvedValue(settled as Awaited<ReturnType<typeof resolvePostLogoutSession>>);
    store.dispatch(setSignInInputEmail("ana@talvora.test"));
    // Read before the operation, because afterwards `currentUser` is the new anonymous user.
    const registered = firebaseAuth.currentUser!.uid;
    const auth = holder();
    await act(async () => {
      await expect(auth.current[operation]()).resolves.toEqual(expected);
    });
    const user = firebaseAuth.currentUser!;
    expect(user.isAnonymous).toBe(true);
    expect(user.uid).not.toBe(registered);
    expect(store.getState().appUser).toMatchObject({ authId: user.uid, needsMigration: true });
    // Deletion forgets the address typed on the sign-in form, while a log-out keeps it for the
    // next sign-in.
    expect(store.getState().auth.signInInputEmail).toBe(operation === "deleteUser" ? "" : "ana@talvora.test");
    expect(auth.current.isLoading).toBe(false);
  });

  it("a failed backend log-out is recorded and the log-out goes on; a failed deletion changes nothing", async () => {
    restAnswers["/user/logout"] = async () => ({ error: { status: 500 } });
    restAnswers["/user/delete"] = async () => ({ error: { status: 500 } });
    const registered = firebaseAuth.currentUser!.uid;
    const auth = holder();
    // Deletion goes first because its failure must return before the sign-out; the log-out below
    // then still has the same registered user to sign out.
    await act(async () => {
      await expect(auth.current.deleteUser()).resolves.toEqual({
        isSuccess: false,
        code: "unexpected",
        message: "app:auth.accountActionFailed",
      });
    });
    expect(firebaseAuth.currentUser?.uid).toBe(registered);

    await act(async () => {
      await expect(auth.current.logout()).resolves.toMatchObject({ isSuccess: true });
    });
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);
    expect(crashLabels()).toContain("Error calling logout API during sign-out");
  });

  it("a log-out whose new anonymous session fails is still a log-out, and says the session is to come", async () => {
    const auth = holder();
    // The connection drops while the log-out request is being answered, so the backend call
    // succeeds and the failure falls on opening the anonymous session. Going offline before the
    // call would not single out that step.
    restAnswers["/user/logout"] = async () => {
      getAuthTestBackend().setOffline(true);
      return { data: { success: true } };
    };
    await act(async () => {
      await expect(auth.current.logout()).resolves.toEqual({ isSuccess: true, anonymousSession: "pending" });
    });
    expect(firebaseAuth.currentUser).toBeNull();
    // Without an anonymous session there is nothing to settle yet, so the operation returns
    // "pending" before that step and stores an empty `authId`.
    expect(settle).not.toHaveBeenCalled();
    expect(store.getState().appUser.authId).toBe("");
  });

  it.each([
    ["logout", { isSuccess: false, message: "app:auth.accountActionFailed" }],
    ["deleteUser", { isSuccess: false, code: "unexpected", message: "app:auth.accountActionFailed" }],
  ] as const)(
    "a second %s while one runs is refused at once and leaves the first alone",
    async (operation, refused) => {
      // Holds the first log-out inside its backend call, with the session transition taken, until
      // the test resolves it. Log-out and deletion share that transition, so either one is refused
      // meanwhile.
      const gate = deferred<Answer>();
      restAnswers["/user/logout"] = () => gate.promise;
      const auth = holder();
      let first: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Kept without awaiting it: the promise cannot settle before the gate opens, so waiting
        // here would hang the test.
        first = auth.current.logout();
      });
      await act(async () => {
        await expect(auth.current[operation]()).resolves.toEqual(refused);
      });
      // Both calls go through one holder, whose count of running operations goes from 1 to 2 and
      // back to 1 when the second is refused. The flag may clear only at 0, after the first
      // log-out ends.
      expect(auth.current.isLoading).toBe(true);
      await act(async () => {
        gate.resolve({ data: { success: true } });
        await expect(first).resolves.toMatchObject({ isSuccess: true });
      });
      expect(auth.current.isLoading).toBe(false);
    },
  );
});
