/*
 * Mounts AppSyncEffects under StrictMode on the real store with a fake auth backend, and counts
 * calls to a mocked syncUserSessionData. The setup before each test meets the conditions for a
 * sync: a device id, a finished onboarding and an open anonymous session. A test then takes one of
 * them away or changes the identity, before or after rendering. The store and the session marks
 * outlive a render, so they are reset or ended around the tests.
 */
import { act } from "@testing-library/react-native";

import { firebaseAuth } from "@/platform/firebase/auth";
import { getAuthTestBackend } from "@/platform/firebase/auth/testing";
import { resetPlatformFakesForTests } from "@/platform/testing";
import { AFTER_NEXT_FRAME_MAX_WAIT_MS } from "@/platform/timers";
import {
  beginAuthSessionTransition,
  endAuthSessionTransition,
  markExplicitSessionSyncHandled,
  syncUserSessionData,
} from "@/services/session";
import { resetFakeNetInfo } from "@/shell/hooks/__tests__/fakeNetInfo";
import { resetStore, store } from "@/store";
import { setOnboardingComplete } from "@/store/slices/analyticsSlice";
import { setDeviceId } from "@/store/slices/appUserSlice";
import { queuePendingProfileUpdate } from "@/store/slices/pendingProfileSyncSlice";
import type { UserProfileBody } from "@/store/profile";

import { AppSyncEffects } from "../AppSyncEffects";
import { renderWithStore } from "@test/renderWithStore";

jest.mock("@react-native-community/netinfo", () => require("@/shell/hooks/__tests__/fakeNetInfo").netInfoModule);
jest.mock("@/services/identity", () => require("@test/moduleMocks").identityModule());
// The begin, end and mark functions stay real because the tests below steer the component through
// them.
jest.mock("@/services/session", () => ({
  ...jest.requireActual("@/services/session"),
  syncUserSessionData: jest.fn(),
}));

const sync = jest.mocked(syncUserSessionData);
/**
 * An empty async act lets pending promises and the effects they trigger finish before the next
 * expectation.
 */
const settle = () => act(async () => {});

function renderEffects() {
  return renderWithStore(<AppSyncEffects />, { store, strict: true });
}

// The order matters: resetting the store after the two dispatches would wipe them, and mockReset
// also drops the resolved value, so that is set again after it. The sign-in is awaited so that a
// session exists at the first render.
beforeEach(async () => {
  resetPlatformFakesForTests();
  resetFakeNetInfo();
  store.dispatch(resetStore());
  store.dispatch(setDeviceId("dev-1"));
  store.dispatch(setOnboardingComplete(true));
  sync.mockReset();
  sync.mockResolvedValue(true);
  await firebaseAuth.signInAnonymously();
});

describe("AppSyncEffects", () => {
  it("syncs once for an identity (also under StrictMode) without raising the home reload", async () => {
    renderEffects();
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledWith({ refreshHomeContent: false });
  });

  it("is not held back by a queued edit that waits for the profile's server id", async () => {
    // no server id yet: the edit cannot be sent until the sync has fetched the profile
    store.dispatch(queuePendingProfileUpdate({ profileName: "Bea" } as UserProfileBody));
    renderEffects();
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it("does not retry a failed sync for the same identity, but does for a new one", async () => {
    // A false result sets the status to "failed", which blocks further syncs until the identity
    // changes.
    sync.mockResolvedValue(false);
    renderEffects();
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);

    // a change of an input, same identity: no second run
    await act(async () => void store.dispatch(setOnboardingComplete(false)));
    await act(async () => void store.dispatch(setOnboardingComplete(true)));
    expect(sync).toHaveBeenCalledTimes(1);

    getAuthTestBackend().addAccount({ email: "ana@example.com", password: "pw-123456" });
    // Signing in with an account changes the identity, which puts the status back to "idle" and
    // allows the second call.
    await act(async () => void (await firebaseAuth.signInWithEmailAndPassword("ana@example.com", "pw-123456")));
    await settle();
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it("waits for a session, then syncs once it opens", async () => {
    // Without a session the first decision is refused and the status stays "idle", so the later
    // sign-in can still start the sync under the same identity.
    await firebaseAuth.signOut();
    renderEffects();
    await settle();
    expect(sync).not.toHaveBeenCalled();

    await act(async () => void (await firebaseAuth.signInAnonymously()));
    await settle();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a page that draws frames", () => undefined],
    ["a hidden tab, which draws none", () => jest.spyOn(globalThis, "requestAnimationFrame").mockReturnValue(0)],
  ])("starts the sync of an onboarding that ends now after its press, in %s", async (_label, arrange) => {
    // Mounting with the onboarding unfinished is what makes the component delay the sync until
    // after the next frame.
    store.dispatch(setOnboardingComplete(false));
    jest.useFakeTimers();
    // Runs after the fake timers are installed, since they would put their own
    // requestAnimationFrame over the spy.
    arrange();
    try {
      renderEffects();
      await act(async () => void store.dispatch(setOnboardingComplete(true)));
      expect(sync).not.toHaveBeenCalled();
      // The longest wait covers both rows: the mocked requestAnimationFrame never calls back, so
      // there the sync can start only through the time limit.
      await act(async () => void jest.advanceTimersByTime(AFTER_NEXT_FRAME_MAX_WAIT_MS));
      expect(sync).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  it.each([
    ["onboarding is not complete", () => store.dispatch(setOnboardingComplete(false))],
    ["the identity was synchronised by a sign-in flow", () => markExplicitSessionSyncHandled("anon:dev-1")],
    ["a sign-in transition runs", () => beginAuthSessionTransition()],
  ])("starts nothing when %s", async (_label, arrange) => {
    // Must come before the render, because the decision is made on mount. The marked "anon:dev-1"
    // has to equal the identity built for an unregistered user on device dev-1, or the mark would
    // not apply.
    arrange();
    try {
      renderEffects();
      await settle();
      expect(sync).not.toHaveBeenCalled();
    } finally {
      // Runs for the rows that began no transition too, so a failed expectation cannot leave one
      // open for later tests.
      endAuthSessionTransition();
    }
  });
});
