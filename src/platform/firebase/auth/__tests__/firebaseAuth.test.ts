import {
  createMemoryWebStorage,
  createWebKeyValueStore,
  openKeyValueStore,
  type KeyValueStore,
} from "@/platform/keyValueStore";
import { readJournal } from "@/platform/journal";
import { resetJournalForTests } from "@/platform/journal/testing";
import {
  AUTH_REQUEST_TIMEOUT_MS,
  AUTH_SPACE,
  createFirebaseAuth,
  firebaseAuth,
  ID_TOKEN_REFRESH_MARGIN_MS,
  type AuthFetch,
  type AuthUser,
} from "..";
import { createMemoryAuthBackend, getAuthTestBackend, resetFirebaseAuthForTests } from "../testing";

const BASE = "http://backend.test";
const LINK_SETTINGS = {
  url: "https://go.talvora.test/InPI/grant?deep_link_value=TalVora%3A%2F%2Fauth%2Fpasswordless_login",
  handleCodeInApp: true,
  android: { packageName: "com.talvora.app" },
  iOS: { bundleId: "com.talvora.app" },
};

/** A phone: its storage outlives the auth instances made on it (one per app start). */
function device() {
  const backend = createMemoryAuthBackend();
  const fetch = jest.fn<ReturnType<AuthFetch>, Parameters<AuthFetch>>((url, init) => backend.fetch(url, init));
  const store: KeyValueStore = createWebKeyValueStore(createMemoryWebStorage(), AUTH_SPACE);
  const start = () => createFirebaseAuth({ baseUrl: BASE, fetch, store });
  const paths = () => fetch.mock.calls.map(([url]) => url.slice(BASE.length));
  return { backend, fetch, store, start, paths };
}

const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => "resolved",
    (error: { code?: unknown }) => error.code,
  );

beforeEach(() => {
  resetJournalForTests();
  resetFirebaseAuthForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

describe("session across app starts", () => {
  it("restores the signed-in user synchronously from its space, without the password, and refreshes its token", async () => {
    const phone = device();
    phone.backend.addAccount({ email: "ana@web.test", password: "s3cret-pass" });
    const { user } = await phone.start().signInWithEmailAndPassword("ana@web.test", "s3cret-pass");

    expect(JSON.stringify(phone.store.getAllKeys().map((k) => phone.store.getString(k)))).not.toContain("s3cret-pass");
    expect(JSON.stringify(readJournal({ service: "firebase.auth" }))).not.toContain("s3cret-pass");

    const restarted = phone.start();
    expect(restarted.currentUser).toMatchObject({ uid: user.uid, isAnonymous: false, email: "ana@web.test" });
    phone.fetch.mockClear();
    await expect(restarted.currentUser?.getIdToken()).resolves.toEqual(expect.any(String));
    expect(phone.paths()).toEqual(["/__auth/token"]);
  });

  it("starts with nobody after a sign-out or with an unreadable stored session", async () => {
    const phone = device();
    const auth = phone.start();
    await auth.signInAnonymously();
    await auth.signOut();
    expect(auth.currentUser).toBeNull();
    expect(phone.start().currentUser).toBeNull();

    phone.store.set("session", '{"uid":');
    expect(phone.start().currentUser).toBeNull();
  });

  it("keeps the process-wide instance's user when the default space is wiped", async () => {
    const { user } = await firebaseAuth.signInAnonymously();
    openKeyValueStore().clearAll();
    resetFirebaseAuthForTests({ keepDeviceStorage: true });
    expect(firebaseAuth.currentUser).toMatchObject({ uid: user.uid, isAnonymous: true });
  });
});

describe("onAuthStateChanged", () => {
  it("reports the current user at once, then each change of user, until unsubscribed", async () => {
    const phone = device();
    const auth = phone.start();
    const seen: (string | null)[] = [];
    const faulty = jest.fn(() => {
      throw new Error("listener bug");
    });
    auth.onAuthStateChanged(faulty);
    const unsubscribe = auth.onAuthStateChanged((u: AuthUser | null) => seen.push(u?.uid ?? null));
    expect(seen).toEqual([null]);

    phone.backend.addAccount({ email: "ben@web.test", password: "pw-123456" });
    const anon = await auth.signInAnonymously();
    const web = await auth.signInWithEmailAndPassword("ben@web.test", "pw-123456");
    await auth.signInWithEmailAndPassword("ben@web.test", "pw-123456"); // same user again: no change
    await auth.signOut();
    await auth.signOut();
    expect(seen).toEqual([null, anon.user.uid, web.user.uid, null]);
    expect(faulty).toHaveBeenCalledTimes(4);

    unsubscribe();
    await auth.signInAnonymously();
    expect(seen).toHaveLength(4);
  });

  it("reports a restored user to a new listener", () => {
    const phone = device();
    phone.store.set("session", JSON.stringify({ uid: "u-1", isAnonymous: true, email: null, refreshToken: "r" }));
    const listener = jest.fn();
    phone.start().onAuthStateChanged(listener);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ uid: "u-1", isAnonymous: true }));
  });
});

describe("e-mail link and failures", () => {
  it("signs in once with the link sent to the address", async () => {
    const phone = device();
    const uid = phone.backend.addAccount({ email: "cleo@web.test" });
    const auth = phone.start();
    await auth.signInAnonymously();

    await expect(auth.fetchSignInMethodsForEmail("cleo@web.test")).resolves.toEqual(["emailLink"]);
    await auth.sendSignInLinkToEmail("cleo@web.test", LINK_SETTINGS);
    const link = phone.backend.lastLink("cleo@web.test") ?? "";
    await expect(auth.isSignInWithEmailLink(link)).resolves.toBe(true);
    await expect(auth.isSignInWithEmailLink("https://example.test/?mode=signIn&oobCode=made-up")).resolves.toBe(false);

    await expect(codeOf(auth.signInWithEmailLink("other@web.test", link))).resolves.toBe("auth/invalid-email");
    const { user } = await auth.signInWithEmailLink("cleo@web.test", link);
    expect(user).toMatchObject({ uid, isAnonymous: false });
    await expect(codeOf(auth.signInWithEmailLink("cleo@web.test", link))).resolves.toBe("auth/invalid-action-code");
  });

  it.each([
    [
      "unknown address",
      (a: ReturnType<typeof createFirebaseAuth>) => a.signInWithEmailAndPassword("nobody@web.test", "x-pass"),
      "auth/user-not-found",
    ],
    [
      "wrong password",
      (a: ReturnType<typeof createFirebaseAuth>) => a.signInWithEmailAndPassword("dan@web.test", "wrong"),
      "auth/wrong-password",
    ],
    [
      "malformed address",
      (a: ReturnType<typeof createFirebaseAuth>) => a.fetchSignInMethodsForEmail("not-an-address"),
      "auth/invalid-email",
    ],
    [
      "link to a malformed address",
      (a: ReturnType<typeof createFirebaseAuth>) => a.sendSignInLinkToEmail("dan@", LINK_SETTINGS),
      "auth/invalid-email",
    ],
  ])("%s rejects with its code", async (_, call, code) => {
    const phone = device();
    phone.backend.addAccount({ email: "dan@web.test", password: "right-pass" });
    const auth = phone.start();
    await expect(codeOf(call(auth))).resolves.toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it("maps transport failures, hangs and unreadable answers to codes", async () => {
    jest.useFakeTimers();
    const offline = device();
    offline.backend.setOffline(true);
    await expect(codeOf(offline.start().signInAnonymously())).resolves.toBe("auth/network-request-failed");

    const broken = createFirebaseAuth({
      baseUrl: BASE,
      store: createWebKeyValueStore(createMemoryWebStorage(), AUTH_SPACE),
      fetch: async () => ({ ok: false, status: 502, json: async () => Promise.reject(new SyntaxError("html")) }),
    });
    await expect(codeOf(broken.signInAnonymously())).resolves.toBe("auth/internal-error");

    const hanging = createFirebaseAuth({ baseUrl: BASE, fetch: () => new Promise(() => undefined) });
    const pending = codeOf(hanging.signInAnonymously());
    await jest.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBe("auth/network-request-failed");
  });
});

describe("ID tokens", () => {
  it("reuses the token until it is about to expire, then refreshes once for overlapping callers", async () => {
    jest.useFakeTimers({ now: new Date("2026-03-01T08:00:00Z") });
    const phone = device();
    const { user } = await phone.start().signInAnonymously();
    const first = await user.getIdToken();
    phone.fetch.mockClear();

    await jest.advanceTimersByTimeAsync(3600_000 - ID_TOKEN_REFRESH_MARGIN_MS - 1000);
    await expect(user.getIdToken()).resolves.toBe(first);
    expect(phone.fetch).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1000);
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).not.toBe(first);
    expect(b).toBe(a);
    expect(phone.paths()).toEqual(["/__auth/token"]);

    await expect(user.getIdToken(true)).resolves.not.toBe(a);
  });

  it("signs out when the backend no longer knows the session", async () => {
    const backend = createMemoryAuthBackend();
    const store = createWebKeyValueStore(createMemoryWebStorage(), AUTH_SPACE);
    store.set("session", JSON.stringify({ uid: "gone", isAnonymous: true, email: null, refreshToken: "unknown" }));
    const auth = createFirebaseAuth({ baseUrl: BASE, fetch: backend.fetch, store });
    const listener = jest.fn();
    auth.onAuthStateChanged(listener);

    await expect(codeOf(auth.currentUser!.getIdToken())).resolves.toBe("auth/user-token-expired");
    expect(auth.currentUser).toBeNull();
    expect(listener).toHaveBeenLastCalledWith(null);
    expect(createFirebaseAuth({ baseUrl: BASE, fetch: backend.fetch, store }).currentUser).toBeNull();
  });
});

describe("Jest instance", () => {
  it("talks to the in-memory backend that tests can drive", async () => {
    getAuthTestBackend().addAccount({ email: "eve@web.test", password: "eve-pass" });
    await expect(firebaseAuth.signInWithEmailAndPassword("eve@web.test", "eve-pass")).resolves.toMatchObject({
      user: { isAnonymous: false, email: "eve@web.test" },
    });
    // neither the address nor the password stays in the journal in clear
    expect(readJournal({ service: "firebase.auth", operation: "signInWithEmailAndPassword" })[0].args).toEqual([
      "[redacted]",
      "[redacted]",
    ]);
  });
});
