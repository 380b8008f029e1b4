// A small stand-in for the authentication layer, for suites that only care who is signed in:
//   jest.mock("@/platform/firebase/auth", () => require("@test/fakeAuth").fakeAuthModule);
// Suites that sign in for real use the layer's Jest instance instead (@/platform/firebase/auth/testing).
import type { AuthStateListener, AuthUser, FirebaseAuthLike, UserCredential } from "@/platform/firebase/auth";

export type FakeUser = { uid: string; isAnonymous: boolean; token?: string };

type FakeAuthState = {
  current: AuthUser | null;
  listeners: Set<AuthStateListener>;
  signInAnonymously: jest.Mock<Promise<UserCredential>, []>;
};

// On the global object, so a registry made by jest.isolateModules or jest.resetModules sees the same user.
const KEY = Symbol.for("talvora.test.fakeAuth");
const state: FakeAuthState = ((globalThis as Record<symbol, FakeAuthState | undefined>)[KEY] ??= {
  current: null,
  listeners: new Set(),
  signInAnonymously: jest.fn<Promise<UserCredential>, []>(),
});

const toUser = (user: FakeUser): AuthUser => ({
  uid: user.uid,
  isAnonymous: user.isAnonymous,
  email: null,
  getIdToken: async () => user.token ?? `token-of-${user.uid}`,
});

const unused = (): never => {
  throw new Error("not used by these tests");
};

/** What the next anonymous sign-in does; after resetFakeAuth() it opens "anon-1". */
export const signInAnonymouslyMock = state.signInAnonymously;

/** Sets the current user and reports it to the listeners (unless `report: false`), as the layer does after a change. */
export function setFakeUser(user: FakeUser | null, options: { report?: boolean } = {}): void {
  state.current = user && toUser(user);
  if (options.report !== false) for (const listener of Array.from(state.listeners)) listener(state.current);
}

/** Nobody signed in, no listeners, and an anonymous sign-in that opens "anon-1". */
export function resetFakeAuth(): void {
  state.current = null;
  state.listeners.clear();
  signInAnonymouslyMock.mockReset();
  signInAnonymouslyMock.mockImplementation(async () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true });
    return { user: state.current! };
  });
}

export const countFakeAuthListeners = (): number => state.listeners.size;

export const fakeAuth: FirebaseAuthLike = {
  get currentUser() {
    return state.current;
  },
  onAuthStateChanged: (listener) => {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  signInAnonymously: () => signInAnonymouslyMock(),
  signInWithEmailAndPassword: unused,
  fetchSignInMethodsForEmail: unused,
  sendSignInLinkToEmail: unused,
  isSignInWithEmailLink: unused,
  signInWithEmailLink: unused,
  signOut: unused,
};

/** The layer's front door as the suites above see it. */
export const fakeAuthModule = { firebaseAuth: fakeAuth };
