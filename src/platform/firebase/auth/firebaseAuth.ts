import type { output, ZodType } from "zod";
import { resolveDevBackendBaseUrl } from "@/platform/devBackend";
import { journalAsyncCall, journalSyncCall } from "@/platform/journal";
import { openKeyValueStore, type KeyValueStore } from "@/platform/keyValueStore";
import { lazySchemas } from "@/platform/validation";
import type {
  ActionCodeSettings,
  AuthError,
  AuthStateListener,
  AuthUser,
  FirebaseAuthLike,
  UserCredential,
} from "./types";

const SERVICE = "firebase.auth";

/** Where the signed-in user is kept: its own space, so a reset of the app's data keeps the identity. */
export const AUTH_SPACE = "platform-auth";
const SESSION_KEY = "session";

export const AUTH_REQUEST_TIMEOUT_MS = 30_000;
/** A token this close to its expiry is refreshed first, so it is not dead on arrival at the backend. */
export const ID_TOKEN_REFRESH_MARGIN_MS = 30_000;

// Answers from the backend that mean the stored session is no longer any good.
const SESSION_GONE_CODES: ReadonlySet<string> = new Set([
  "auth/user-token-expired",
  "auth/invalid-user-token",
  "auth/user-not-found",
  "auth/user-disabled",
]);

export class FirebaseAuthError extends Error implements AuthError {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = "FirebaseAuthError";
  }
}

export type AuthFetchResponse = { ok: boolean; status: number; json(): Promise<unknown> };
export type AuthFetchInit = {
  method: "POST";
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
};
/** The part of `fetch` the layer uses; tests pass a fake. */
export type AuthFetch = (url: string, init: AuthFetchInit) => Promise<AuthFetchResponse>;

export type FirebaseAuthDeps = {
  /** Base URL of the auth backend; resolved per request when a function. */
  baseUrl?: string | (() => string);
  fetch?: AuthFetch;
  store?: KeyValueStore;
};

type StoredSession = { uid: string; isAnonymous: boolean; email: string | null; refreshToken: string };

// The last run's session is read before the first screen, so without waiting for the schema library.
function readStoredSession(value: unknown): StoredSession | null {
  if (typeof value !== "object" || value === null) return null;
  const { uid, isAnonymous, email, refreshToken } = value as Record<string, unknown>;
  if (typeof uid !== "string" || uid.length === 0 || typeof isAnonymous !== "boolean") return null;
  if (email !== null && typeof email !== "string") return null;
  if (typeof refreshToken !== "string" || refreshToken.length === 0) return null;
  return { uid, isAnonymous, email, refreshToken };
}

const answerSchemas = lazySchemas((z) => ({
  session: z.object({
    uid: z.string().min(1),
    isAnonymous: z.boolean(),
    email: z.string().nullable(),
    refreshToken: z.string().min(1),
    idToken: z.string().min(1),
    expiresIn: z.number().finite().positive(),
  }),
  token: z.object({
    uid: z.string().min(1),
    idToken: z.string().min(1),
    expiresIn: z.number().finite().positive(),
  }),
  methods: z.object({ methods: z.array(z.string()) }),
  linkCheck: z.object({ isSignInLink: z.boolean() }),
  ok: z.object({}).passthrough(),
  error: z.object({ error: z.object({ code: z.string().startsWith("auth/") }) }),
}));
type AnswerSchemas = Awaited<ReturnType<typeof answerSchemas>>;

type SessionAnswer = output<AnswerSchemas["session"]>;

const networkError = (message: string) => new FirebaseAuthError("auth/network-request-failed", message);

function isAuthError(error: unknown): error is AuthError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === "string";
}

export function createFirebaseAuth(deps: FirebaseAuthDeps = {}): FirebaseAuthLike {
  const store = deps.store ?? openKeyValueStore(AUTH_SPACE);
  const fetchImpl: AuthFetch = deps.fetch ?? ((url, init) => fetch(url, init));
  const baseUrl = (): string => {
    const base = deps.baseUrl ?? resolveDevBackendBaseUrl;
    return (typeof base === "function" ? base() : base).replace(/\/+$/, "");
  };

  async function post<T>(path: string, body: unknown, pick: (schemas: AnswerSchemas) => ZodType<T>): Promise<T> {
    const controller = typeof AbortController === "function" ? new AbortController() : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller?.abort();
        reject(networkError(`Auth request ${path} timed out`));
      }, AUTH_REQUEST_TIMEOUT_MS);
    });
    const exchange = async (): Promise<T> => {
      let response: AuthFetchResponse;
      try {
        response = await fetchImpl(`${baseUrl()}${path}`, {
          method: "POST",
          headers: { "content-type": "application/json", accept: "application/json" },
          body: JSON.stringify(body),
          signal: controller?.signal,
        });
      } catch {
        throw networkError(`Auth request ${path} could not reach the backend`);
      }
      let payload: unknown;
      try {
        payload = await response.json();
      } catch {
        payload = undefined;
      }
      let schemas: AnswerSchemas;
      try {
        schemas = await answerSchemas();
      } catch {
        throw networkError(`Auth request ${path} could not load its answer check`);
      }
      if (!response.ok) {
        const failure = schemas.error.safeParse(payload);
        throw new FirebaseAuthError(
          failure.success ? failure.data.error.code : "auth/internal-error",
          `Auth request ${path} failed with HTTP ${response.status}`,
        );
      }
      const parsed = pick(schemas).safeParse(payload);
      if (!parsed.success)
        throw new FirebaseAuthError("auth/internal-error", `Auth request ${path} got a malformed answer`);
      return parsed.data;
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  // ---- session state

  const listeners = new Set<AuthStateListener>();
  let current: AuthUser | null = null;

  const notify = (user: AuthUser | null): void => {
    for (const listener of Array.from(listeners)) {
      if (!listeners.has(listener)) continue; // unsubscribed by an earlier listener
      try {
        listener(user);
      } catch {
        // one faulty listener must not keep the others from hearing the change
      }
    }
  };

  const persist = (session: StoredSession | null): void => {
    try {
      if (session) store.set(SESSION_KEY, JSON.stringify(session));
      else store.delete(SESSION_KEY);
    } catch {
      // storage refused the write: the session still holds for this run
    }
  };

  const setCurrent = (next: AuthUser | null, session: StoredSession | null): void => {
    const previousUid = current?.uid ?? null;
    current = next;
    persist(session);
    if ((next?.uid ?? null) !== previousUid) notify(next);
  };

  function makeUser(session: StoredSession, token?: { idToken: string; expiresAt: number }): AuthUser {
    let idToken = token?.idToken ?? null;
    let expiresAt = token?.expiresAt ?? 0;
    let refreshing: Promise<string> | null = null;

    const refresh = async (): Promise<string> => {
      let answer: output<AnswerSchemas["token"]>;
      try {
        answer = await post("/__auth/token", { refreshToken: session.refreshToken }, (schemas) => schemas.token);
      } catch (error) {
        // The backend no longer knows this session: sign it out as Firebase does.
        if (isAuthError(error) && SESSION_GONE_CODES.has(error.code) && current === user) setCurrent(null, null);
        throw error;
      }
      if (answer.uid !== session.uid)
        throw new FirebaseAuthError("auth/internal-error", "Token refresh answered another user");
      idToken = answer.idToken;
      expiresAt = Date.now() + answer.expiresIn * 1000;
      return answer.idToken;
    };

    const user: AuthUser = {
      uid: session.uid,
      isAnonymous: session.isAnonymous,
      email: session.email,
      getIdToken: (forceRefresh = false) =>
        journalAsyncCall(SERVICE, "getIdToken", [forceRefresh], () => {
          if (!forceRefresh && idToken !== null && Date.now() < expiresAt - ID_TOKEN_REFRESH_MARGIN_MS) return idToken;
          // Callers that overlap share one refresh.
          refreshing ??= refresh().finally(() => {
            refreshing = null;
          });
          return refreshing;
        }),
    };
    return Object.freeze(user);
  }

  const signedIn = (answer: SessionAnswer): UserCredential => {
    const session: StoredSession = {
      uid: answer.uid,
      isAnonymous: answer.isAnonymous,
      email: answer.email,
      refreshToken: answer.refreshToken,
    };
    const user = makeUser(session, { idToken: answer.idToken, expiresAt: Date.now() + answer.expiresIn * 1000 });
    setCurrent(user, session);
    return { user };
  };

  // The last run's user is back before anyone asks; its first token comes from a refresh.
  try {
    const raw = store.getString(SESSION_KEY);
    if (raw !== undefined) {
      const restored = readStoredSession(JSON.parse(raw));
      if (restored) current = makeUser(restored);
    }
  } catch {
    // an unreadable session counts as none
  }

  return {
    get currentUser() {
      return current;
    },
    onAuthStateChanged: (listener) =>
      journalSyncCall(SERVICE, "onAuthStateChanged", [], () => {
        listeners.add(listener);
        try {
          listener(current);
        } catch {
          // same rule as for later reports
        }
        return () => {
          listeners.delete(listener);
        };
      }),
    signInAnonymously: () =>
      journalAsyncCall(SERVICE, "signInAnonymously", [], async () =>
        signedIn(await post("/__auth/signUp", {}, (schemas) => schemas.session)),
      ),
    // The password never reaches the journal.
    signInWithEmailAndPassword: (email, password) =>
      journalAsyncCall(SERVICE, "signInWithEmailAndPassword", [email, "[redacted]"], async () =>
        signedIn(await post("/__auth/signInWithPassword", { email, password }, (schemas) => schemas.session)),
      ),
    fetchSignInMethodsForEmail: (email) =>
      journalAsyncCall(SERVICE, "fetchSignInMethodsForEmail", [email], async () => {
        const answer = await post("/__auth/signInMethods", { email }, (schemas) => schemas.methods);
        return answer.methods;
      }),
    sendSignInLinkToEmail: (email, settings: ActionCodeSettings) =>
      journalAsyncCall(SERVICE, "sendSignInLinkToEmail", [email, settings], async () => {
        await post("/__auth/sendSignInLink", { email, settings }, (schemas) => schemas.ok);
      }),
    isSignInWithEmailLink: (link) =>
      journalAsyncCall(SERVICE, "isSignInWithEmailLink", [link], async () => {
        if (typeof link !== "string" || link.trim() === "") return false;
        const answer = await post("/__auth/isSignInLink", { link }, (schemas) => schemas.linkCheck);
        return answer.isSignInLink;
      }),
    signInWithEmailLink: (email, link) =>
      journalAsyncCall(SERVICE, "signInWithEmailLink", [email, link], async () =>
        signedIn(await post("/__auth/signInWithEmailLink", { email, link }, (schemas) => schemas.session)),
      ),
    signOut: () =>
      journalAsyncCall(SERVICE, "signOut", [], () => {
        setCurrent(null, null);
      }),
  };
}
