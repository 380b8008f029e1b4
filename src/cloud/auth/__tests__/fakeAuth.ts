/*
 * Keeps an in-memory auth service for tests: one current user and one set of listeners, both
 * shared at module level. setFakeUser changes the user and then tells the listeners, and the
 * default anonymous sign-in goes through it too. resetFakeAuth has to run before a test signs in,
 * because the mock has no behaviour until then.
 */
import type { AuthStateListener, AuthUser, FirebaseAuthLike, UserCredential } from "@/platform/firebase/auth/types";

type FakeUser = { uid: string; isAnonymous: boolean };

let current: AuthUser | null = null;
const listeners = new Set<AuthStateListener>();

const toUser = (user: FakeUser): AuthUser => ({
  uid: user.uid,
  isAnonymous: user.isAnonymous,
  email: null,
  getIdToken: async () => `token-of-${user.uid}`,
});

/**
 * Returning never lets this one function fit every method signature below, while an unexpected
 * call fails at once.
 */
const unused = (): never => {
  throw new Error("not used by these tests");
};

/** What the next anonymous sign-in does; by default it opens "anon-1". */
export const signInAnonymouslyMock = jest.fn<Promise<UserCredential>, []>();

/** Sets the current user and reports it to the listeners, as the service does after a change. */
export function setFakeUser(user: FakeUser | null, options: { report?: boolean } = {}): void {
  current = user && toUser(user);
  // Loops over a copy, so a listener that unsubscribes or adds another while being called does not
  // disturb the round.
  if (options.report !== false) for (const listener of Array.from(listeners)) listener(current);
}

export function resetFakeAuth(): void {
  current = null;
  listeners.clear();
  // mockReset also drops queued one-time outcomes left by an earlier test, and the default
  // behaviour with them, so it must be set again.
  signInAnonymouslyMock.mockReset();
  signInAnonymouslyMock.mockImplementation(async () => {
    setFakeUser({ uid: "anon-1", isAnonymous: true });
    return { user: current! };
  });
}

export const countFakeAuthListeners = (): number => listeners.size;

export const fakeAuth: FirebaseAuthLike = {
  // A getter reads the variable on each access; a plain property would keep the null from load
  // time.
  get currentUser() {
    return current;
  },
  onAuthStateChanged: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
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
