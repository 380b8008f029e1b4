import type { AuthFetch, AuthFetchResponse } from "./firebaseAuth";

// An in-memory stand-in for the auth endpoints of the dev backend, speaking the same wire format.
// Jest runs the app's auth against it, so no test needs a server to sign in.

export const MEMORY_ID_TOKEN_LIFETIME_S = 3600;
export const MEMORY_LINK_LIFETIME_MS = 3_600_000;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Test double only: it compares passwords as given, since it never leaves a Jest process.
type Account = { uid: string; email: string | null; isAnonymous: boolean; password: string | null };
type IssuedLink = { email: string; expiresAt: number; used: boolean };

export type MemoryAuthBackend = {
  fetch: AuthFetch;
  /** A web account: with a password it signs in with one, without one only by e-mail link. */
  addAccount(account: { email: string; password?: string }): string;
  /** The last sign-in link sent to the address, or null. */
  lastLink(email: string): string | null;
  /** While offline every request fails as a transport failure. */
  setOffline(offline: boolean): void;
};

const answer = (status: number, body: unknown): AuthFetchResponse => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});
const fail = (status: number, code: string) => answer(status, { error: { code } });

const normalEmail = (value: unknown): string | null =>
  typeof value === "string" && value.length <= 254 && EMAIL_PATTERN.test(value) ? value.toLowerCase() : null;

export function createMemoryAuthBackend(): MemoryAuthBackend {
  let counter = 0;
  let offline = false;
  const next = (prefix: string) => `${prefix}-${(counter += 1)}`;
  const accounts = new Map<string, Account>(); // by uid
  const refreshTokens = new Map<string, string>(); // token → uid
  const links = new Map<string, IssuedLink>(); // code → link
  const lastLinks = new Map<string, string>();

  const byEmail = (email: string) => Array.from(accounts.values()).find((a) => a.email === email);

  const session = (account: Account) => {
    const refreshToken = next("refresh");
    refreshTokens.set(refreshToken, account.uid);
    return answer(200, {
      uid: account.uid,
      isAnonymous: account.isAnonymous,
      email: account.email,
      idToken: next("id-token"),
      expiresIn: MEMORY_ID_TOKEN_LIFETIME_S,
      refreshToken,
    });
  };

  const codeOf = (link: unknown): string | null => {
    if (typeof link !== "string") return null;
    try {
      const url = new URL(link);
      const code = url.searchParams.get("oobCode");
      return url.searchParams.get("mode") === "signIn" && code && links.has(code) ? code : null;
    } catch {
      return null;
    }
  };

  const routes: Record<string, (body: Record<string, unknown>, origin: string) => AuthFetchResponse> = {
    "/__auth/signUp": () => {
      const account: Account = { uid: next("anon-uid"), email: null, isAnonymous: true, password: null };
      accounts.set(account.uid, account);
      return session(account);
    },
    "/__auth/signInWithPassword": ({ email, password }) => {
      const address = normalEmail(email);
      if (!address) return fail(400, "auth/invalid-email");
      if (typeof password !== "string" || password === "") return fail(400, "auth/missing-password");
      const account = byEmail(address);
      if (!account) return fail(400, "auth/user-not-found");
      if (account.password !== password) return fail(400, "auth/wrong-password");
      return session(account);
    },
    "/__auth/token": ({ refreshToken }) => {
      const uid = typeof refreshToken === "string" ? refreshTokens.get(refreshToken) : undefined;
      if (!uid) return fail(401, "auth/user-token-expired");
      return answer(200, { uid, idToken: next("id-token"), expiresIn: MEMORY_ID_TOKEN_LIFETIME_S });
    },
    "/__auth/signInMethods": ({ email }) => {
      const address = normalEmail(email);
      if (!address) return fail(400, "auth/invalid-email");
      const account = byEmail(address);
      return answer(200, { methods: account ? [account.password !== null ? "password" : "emailLink"] : [] });
    },
    "/__auth/sendSignInLink": ({ email, settings }, origin) => {
      const address = normalEmail(email);
      if (!address) return fail(400, "auth/invalid-email");
      const continueUrl = (settings as { url?: unknown } | undefined)?.url;
      if (typeof continueUrl !== "string" || continueUrl === "") return fail(400, "auth/missing-continue-uri");
      const code = next("code");
      links.set(code, { email: address, expiresAt: Date.now() + MEMORY_LINK_LIFETIME_MS, used: false });
      const link = `${origin}/__auth/action?mode=signIn&oobCode=${code}&continueUrl=${encodeURIComponent(continueUrl)}`;
      lastLinks.set(address, link);
      return answer(200, {});
    },
    "/__auth/isSignInLink": ({ link }) => answer(200, { isSignInLink: codeOf(link) !== null }),
    "/__auth/signInWithEmailLink": ({ email, link }) => {
      const address = normalEmail(email);
      if (!address) return fail(400, "auth/invalid-email");
      const code = codeOf(link);
      const issued = code ? links.get(code) : undefined;
      if (!issued || issued.used || Date.now() >= issued.expiresAt) return fail(400, "auth/invalid-action-code");
      if (issued.email !== address) return fail(400, "auth/invalid-email");
      const account = byEmail(address);
      if (!account) return fail(400, "auth/user-not-found");
      issued.used = true;
      return session(account);
    },
  };

  return {
    fetch: async (url, init) => {
      if (offline) throw new TypeError("Network request failed");
      const { origin, pathname } = new URL(url);
      const route = routes[pathname];
      if (!route) return answer(404, { error: { code: "auth/internal-error" } });
      let body: unknown;
      try {
        body = JSON.parse(init.body);
      } catch {
        return fail(400, "auth/argument-error");
      }
      if (typeof body !== "object" || body === null || Array.isArray(body)) return fail(400, "auth/argument-error");
      return route(body as Record<string, unknown>, origin);
    },
    addAccount: ({ email, password }) => {
      const address = normalEmail(email);
      if (!address) throw new Error(`Not an e-mail address: ${email}`);
      if (byEmail(address)) throw new Error(`An account for ${address} exists already`);
      const account: Account = { uid: next("web-uid"), email: address, isAnonymous: false, password: password ?? null };
      accounts.set(account.uid, account);
      return account.uid;
    },
    lastLink: (email) => lastLinks.get(email.toLowerCase()) ?? null,
    setOffline: (value) => {
      offline = value;
    },
  };
}
