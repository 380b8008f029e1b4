// Authentication inside Jest: the real layer over an in-memory backend, so no test needs a server to
// sign in. A reset gives a new instance, as a new process does.
import { openKeyValueStore } from "@/platform/keyValueStore";
import { AUTH_SPACE, createFirebaseAuth, type AuthFetch } from "./firebaseAuth";
import { createMemoryAuthBackend, type MemoryAuthBackend } from "./memoryBackend";
import type { FirebaseAuthLike } from "./types";

let memoryBackend = createMemoryAuthBackend();
const memoryFetch: AuthFetch = (url, init) => memoryBackend.fetch(url, init);

let instance = createFirebaseAuth({ fetch: memoryFetch });

export const firebaseAuth: FirebaseAuthLike = {
  get currentUser() {
    return instance.currentUser;
  },
  onAuthStateChanged: (listener) => instance.onAuthStateChanged(listener),
  signInAnonymously: () => instance.signInAnonymously(),
  signInWithEmailAndPassword: (email, password) => instance.signInWithEmailAndPassword(email, password),
  fetchSignInMethodsForEmail: (email) => instance.fetchSignInMethodsForEmail(email),
  sendSignInLinkToEmail: (email, settings) => instance.sendSignInLinkToEmail(email, settings),
  isSignInWithEmailLink: (link) => instance.isSignInWithEmailLink(link),
  signInWithEmailLink: (email, link) => instance.signInWithEmailLink(email, link),
  signOut: () => instance.signOut(),
};

/** The in-memory backend the instance talks to (accounts, sent links, offline). */
export function getAuthTestBackend(): MemoryAuthBackend {
  return memoryBackend;
}

/**
 * A new instance, as in a new process. With `keepDeviceStorage` the stored session and the backend's
 * accounts stay (an app restart); without it both go (a fresh installation).
 */
export function resetFirebaseAuthForTests(options: { keepDeviceStorage?: boolean } = {}): void {
  if (!options.keepDeviceStorage) {
    openKeyValueStore(AUTH_SPACE).clearAll();
    memoryBackend = createMemoryAuthBackend();
  }
  instance = createFirebaseAuth({ fetch: memoryFetch });
}
