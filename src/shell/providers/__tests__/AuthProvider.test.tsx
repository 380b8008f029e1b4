/*
 * Drives AuthProvider with fake timers and counts anonymous sign-ins in the fake auth backend's
 * journal. Whether the backend answers and what the network reports are set separately, so a
 * sign-in can fail while the network counts as reachable. The tests then pull the triggers for
 * another attempt: the retry timer, a reachability change, a return to the foreground, a sign-out
 * and the end of a log-out.
 */
import { act } from "@testing-library/react-native";
import { AppState, Text } from "react-native";

import { identifyUserInBackground } from "@/services/identity";
import { emitNetInfo, resetFakeNetInfo } from "@/shell/hooks/__tests__/fakeNetInfo";
import { firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { beginLogoutSessionTransition, endLogoutSessionTransition } from "@/services/session";
import { readJournal, resetPlatformFakesForTests } from "@/platform/testing";
import { resetStore, store } from "@/store";

import { AuthProvider } from "../AuthProvider";
import { renderWithStore } from "@test/renderWithStore";

jest.mock("@react-native-community/netinfo", () => require("@/shell/hooks/__tests__/fakeNetInfo").netInfoModule);
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());

/**
 * Counts failed attempts as well, which the offline tests depend on.
 */
const signInAttempts = () => readJournal({ service: "firebase.auth", operation: "signInAnonymously" }).length;
const settle = () => act(async () => {});
/**
 * The trailing settle lets a failed sign-in finish and set its next timer before time moves on
 * again.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const reachability = (isInternetReachable: boolean | null) => act(async () => emitNetInfo({ isInternetReachable }));
/**
 * Calls the recorded listeners directly, including the one whose subscription StrictMode's replay
 * removed. The first call that starts an attempt sets the status to "in-progress", so the next one
 * for the same provider does nothing.
 */
const foreground = async () => {
  await act(async () => {
    for (const call of jest.mocked(AppState.addEventListener).mock.calls) (call[1] as (s: string) => void)("active");
  });
  await settle();
};

function renderProvider() {
  return renderWithStore(
    <AuthProvider>
      <Text>child</Text>
    </AuthProvider>,
    { store, strict: true },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Has to be in place before the render, or foreground() would find no listeners to call.
  jest.spyOn(AppState, "addEventListener");
  resetPlatformFakesForTests();
  resetFakeNetInfo();
  store.dispatch(resetStore());
  jest.mocked(identifyUserInBackground).mockClear();
});
afterEach(() => jest.useRealTimers());

describe("AuthProvider", () => {
  it("renders its children and opens the anonymous session on its first attempt", async () => {
    const screen = renderProvider();
    await settle();
    expect(screen.getByText("child")).toBeTruthy();
    // StrictMode runs the mount effect twice, but the second run finds the status "in-progress"
    // and starts nothing.
    expect(signInAttempts()).toBe(1);
    expect(store.getState().appUser.authId).not.toBe("");
    expect(identifyUserInBackground).toHaveBeenCalled();
  });

  it("while reachable, retries a failed first sign-in after 2, 4, 8 … s, at most 60 s apart, until the network goes", async () => {
    getAuthTestBackend().setOffline(true);
    renderProvider();
    await reachability(true);
    await settle();
    expect(signInAttempts()).toBe(1);

    let attempts = 1;
    // The pause is 2000 ms doubled per retry: 2000 * 2 ** 4 gives 32000, and the next, 64000, is
    // cut to 60000. Stopping 1 ms short shows that no attempt comes early.
    for (const wait of [2000, 4000, 8000, 16000, 32000, 60000, 60000]) {
      await advance(wait - 1);
      expect(signInAttempts()).toBe(attempts);
      await advance(1);
      attempts += 1;
      expect(signInAttempts()).toBe(attempts);
    }

    // no network: no more tries, however long
    await reachability(false);
    await advance(300_000);
    expect(signInAttempts()).toBe(attempts);

    // back: one attempt at once, which succeeds; nothing after it
    getAuthTestBackend().setOffline(false);
    await reachability(true);
    expect(signInAttempts()).toBe(attempts + 1);
    expect(store.getState().appUser).toMatchObject({ isReadyToMigrate: true });
    expect(store.getState().appUser.authId).not.toBe("");
    await advance(300_000);
    expect(signInAttempts()).toBe(attempts + 1);
  });

  it("without a known network it waits for reachability instead of retrying", async () => {
    getAuthTestBackend().setOffline(true);
    renderProvider();
    await settle();
    // Reachability is still null here, and a retry timer is set only when it is exactly true, so
    // time alone brings no second attempt.
    await advance(120_000);
    expect(signInAttempts()).toBe(1);

    getAuthTestBackend().setOffline(false);
    await reachability(true);
    expect(signInAttempts()).toBe(2);
    expect(store.getState().appUser.authId).not.toBe("");
  });

  it("opens a session again on return to the foreground while none exists", async () => {
    getAuthTestBackend().setOffline(true);
    renderProvider();
    await settle();
    expect(signInAttempts()).toBe(1);

    getAuthTestBackend().setOffline(false);
    // An unknown network does not stop this try: the recheck gives up only when reachability is
    // false.
    await foreground();
    expect(signInAttempts()).toBe(2);
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);

    // with a session, a return to the foreground signs nobody in
    await foreground();
    expect(signInAttempts()).toBe(2);
  });

  it("after a sign-out that left no session, opens one at once while reachable, and on the timer after that", async () => {
    renderProvider();
    await reachability(true);
    await settle();
    expect(signInAttempts()).toBe(1);

    getAuthTestBackend().setOffline(true);
    // The sign-out reports a null user while the status is "done", so the provider tries at once.
    // That try fails offline and sets a timer with the first pause, 2000 ms.
    await act(async () => firebaseAuth.signOut());
    await settle();
    expect(signInAttempts()).toBe(2);

    getAuthTestBackend().setOffline(false);
    await advance(2000);
    expect(signInAttempts()).toBe(3);
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);
    expect(store.getState().appUser.authId).toBe(firebaseAuth.currentUser?.uid);
  });

  it("leaves the anonymous sign-in to a running log-out, and checks again when it ends", async () => {
    renderProvider();
    await reachability(true);
    await settle();
    expect(beginLogoutSessionTransition()).toBe(true);
    // The provider sees the null user but finds the log-out running, so it subscribes to its end
    // instead of signing in, and the count stays at 1.
    await act(async () => firebaseAuth.signOut());
    await settle();
    expect(signInAttempts()).toBe(1);

    // the log-out's own sign-in fails; its end hands the job back
    getAuthTestBackend().setOffline(true);
    await act(async () => {
      await firebaseAuth.signInAnonymously().catch(() => undefined);
    });
    // The backend must be back before the transition ends, because the provider tries again as
    // soon as it is told.
    getAuthTestBackend().setOffline(false);
    await act(async () => endLogoutSessionTransition());
    await settle();
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);
    // One attempt at the start, one failed attempt made for the log-out, and one by the provider
    // after it.
    expect(signInAttempts()).toBe(3);
  });
});
