/*
 * An in-memory auth layer for tests, with one module variable as its only state. signInForTests
 * replaces that variable and the currentUser getter reads it at each access, so a change of user
 * shows at once.
 */
import type { AuthUser, FirebaseAuthLike } from "@/platform/firebase/auth/types";

let current: AuthUser | null = null;

const unused = (): never => {
  throw new Error("not used by these tests");
};

/** Stands in for the authentication layer: only the current user matters here. */
export const fakeAuth: FirebaseAuthLike = {
  get currentUser() {
    return current;
  },
  onAuthStateChanged: () => () => undefined,
  signInAnonymously: unused,
  signInWithEmailAndPassword: unused,
  fetchSignInMethodsForEmail: unused,
  sendSignInLinkToEmail: unused,
  isSignInWithEmailLink: unused,
  signInWithEmailLink: unused,
  signOut: unused,
};

export function signInForTests(user: { uid: string; isAnonymous: boolean; token?: string } | null): void {
  current = user && {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    email: null,
    // Without a token of its own the user gets one built from the uid: "anon-1" gives
    // "token-of-anon-1".
    getIdToken: async () => user.token ?? `token-of-${user.uid}`,
  };
}
