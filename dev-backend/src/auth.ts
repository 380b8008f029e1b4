import { randomBytes, scrypt as scryptCallback, timingSafeEqual, type BinaryLike } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { createHashQueue, HashQueueFull } from "./hashQueue";
import { BodyTooLarge, KIB, readBody, readJsonBody, sendJson, type RouteHandler, type ServerContext } from "./http";
import { mayMail, readMailbox, sendMail } from "./mailbox";
import { clientThrottled, countFailedSignIn, countSignedIn, signInThrottled } from "./signInThrottle";
import { MIN_PASSWORD_LENGTH, renderResetPage } from "./resetPasswordPage";
import { createProfileRecord, readProfileFields } from "./rest/profiles";
import { accountLearner, putProfile } from "./rest/state";

// The identity service the app signs in with: anonymous users, web accounts with a password or an
// e-mail link, and short-lived ID tokens. Everything lives in memory and is gone on restart.

export const ID_TOKEN_LIFETIME_S = 3600;
export const LINK_LIFETIME_MS = 3_600_000;

const DEFAULT_SEED_EMAIL = "learner@talvora.test";
const DEFAULT_SEED_PASSWORD = "talvora-dev-password";
/** The profile the seeded web account has made on the web, so a sign-in lands on a learner of its own. */
export const SEED_PROFILE = Object.freeze({
  profileName: "Ana",
  profileLanguage: "German",
  currentTargetLanguage: "Spanish",
  currentUserCefrLevel: "A2",
});

const MAX_EMAIL_LENGTH = 254;
const MAX_PASSWORD_LENGTH = 1024;
const MAX_TEXT_LENGTH = 4096;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Bounds on what one dev session can pile up.
const MAX_ID_TOKENS = 10_000;
const MAX_REFRESH_TOKENS = 10_000;
const MAX_ANONYMOUS_ACCOUNTS = 10_000;
const MAX_LINKS = 1000;
const MAX_DELETED_SESSIONS = 10_000;
/** An address, a password, a link and its settings fit many times over. */
export const MAX_AUTH_BODY_BYTES = 16 * KIB;

const SCRYPT_KEY_LENGTH = 64;

type Account = {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  /** Salt and scrypt hash of the password; null for anonymous and link-only accounts. */
  password: { salt: Buffer; hash: Buffer } | null;
};
type IdToken = { uid: string; expiresAt: number };
type IssuedLink = { email: string; expiresAt: number; used: boolean };

const accountsByUid = new Map<string, Account>();
const anonymousUids = new Set<string>(); // oldest first
const uidByEmail = new Map<string, string>();
const refreshTokens = new Map<string, string>(); // token → uid
const idTokens = new Map<string, IdToken>();
const links = new Map<string, IssuedLink>(); // code → link
const lastLinkByEmail = new Map<string, string>();
const resetCodes = new Map<string, IssuedLink>(); // code → password-reset link
// Refresh tokens of deleted accounts: they answer as the identity service does for a deleted user.
const deletedSessions = new Set<string>();

/** Keeps at most `max` entries; the oldest go first (a Map keeps its insertion order). */
function trimOldest<K>(collection: Map<K, unknown> | Set<K>, max: number, forget?: (key: K) => void): void {
  for (const key of collection.keys()) {
    if (collection.size <= max) return;
    collection.delete(key);
    forget?.(key);
  }
}

class AuthFailure extends Error {
  constructor(
    readonly status: 400 | 401 | 404 | 405 | 429 | 503,
    readonly code: string,
  ) {
    super(code);
  }
}

const randomToken = (bytes: number) => randomBytes(bytes).toString("base64url");

const hashing = createHashQueue();

function scrypt(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scryptCallback(password, salt, SCRYPT_KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Runs a hash in its turn; a full line is refused as the identity service refuses when it is overloaded. */
async function inHashingTurn<T>(task: () => Promise<T>, mustRun = false): Promise<T> {
  try {
    return await hashing.run(task, { mustRun });
  } catch (error) {
    if (error instanceof HashQueueFull) throw new AuthFailure(503, "auth/quota-exceeded");
    throw error;
  }
}

async function hashPassword(password: string, mustRun = false): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await inHashingTurn(() => scrypt(password, salt), mustRun) };
}

function refuseWhileThrottled(address: string, client: string): void {
  if (signInThrottled(address, client)) throw new AuthFailure(429, "auth/too-many-requests");
}

/**
 * Whether the password is the account's, counted for the sign-in throttle. The throttle is asked again
 * when the hash's turn comes and a miss is counted before the turn passes on, so guesses sent all at
 * once are held to the limit as well as guesses sent one after another.
 */
async function passwordMatches(account: Account, password: string, client: string): Promise<boolean> {
  const address = account.email ?? "";
  const stored = account.password;
  if (stored === null) {
    countFailedSignIn(address, client);
    return false;
  }
  return inHashingTurn(async () => {
    refuseWhileThrottled(address, client);
    const matches = timingSafeEqual(await scrypt(password, stored.salt), stored.hash);
    if (!matches) countFailedSignIn(address, client);
    return matches;
  });
}

// ---- input checks

function emailOf(value: unknown): string {
  if (typeof value !== "string" || value.length > MAX_EMAIL_LENGTH || !EMAIL_PATTERN.test(value)) {
    throw new AuthFailure(400, "auth/invalid-email");
  }
  return value.toLowerCase();
}

function passwordOf(value: unknown): string {
  if (typeof value !== "string" || value === "") throw new AuthFailure(400, "auth/missing-password");
  if (value.length > MAX_PASSWORD_LENGTH) throw new AuthFailure(400, "auth/invalid-credential");
  return value;
}

function textOf(value: unknown, code: string): string {
  if (typeof value !== "string" || value === "" || value.length > MAX_TEXT_LENGTH) throw new AuthFailure(400, code);
  return value;
}

function continueUrlOf(settings: unknown): string {
  if (typeof settings !== "object" || settings === null) throw new AuthFailure(400, "auth/argument-error");
  const { url, handleCodeInApp, android, iOS } = settings as Record<string, unknown>;
  if (url === undefined || url === "") throw new AuthFailure(400, "auth/missing-continue-uri");
  const continueUrl = textOf(url, "auth/invalid-continue-uri");
  let parsed: URL;
  try {
    parsed = new URL(continueUrl);
  } catch {
    throw new AuthFailure(400, "auth/invalid-continue-uri");
  }
  if (parsed.protocol !== "https:" && parsed.protocol !== "http:")
    throw new AuthFailure(400, "auth/invalid-continue-uri");
  // An e-mail sign-in link is always completed inside the app.
  if (handleCodeInApp !== true) throw new AuthFailure(400, "auth/argument-error");
  if (android !== undefined) {
    const packageName = (android as { packageName?: unknown } | null)?.packageName;
    textOf(packageName, "auth/missing-android-pkg-name");
  }
  if (iOS !== undefined) {
    const bundleId = (iOS as { bundleId?: unknown } | null)?.bundleId;
    textOf(bundleId, "auth/missing-ios-bundle-id");
  }
  return continueUrl;
}

// ---- accounts and tokens

function pruneExpired(now: number): void {
  if (idTokens.size >= MAX_ID_TOKENS) {
    for (const [token, entry] of idTokens) if (entry.expiresAt <= now) idTokens.delete(token);
  }
  if (links.size >= MAX_LINKS) {
    for (const [code, link] of links) if (link.used || link.expiresAt <= now) links.delete(code);
  }
  if (resetCodes.size >= MAX_LINKS) {
    for (const [code, link] of resetCodes) if (link.used || link.expiresAt <= now) resetCodes.delete(code);
    trimOldest(resetCodes, MAX_LINKS - 1);
  }
}

function issueIdToken(uid: string): { idToken: string; expiresIn: number } {
  const now = Date.now();
  pruneExpired(now);
  const idToken = randomToken(32);
  idTokens.set(idToken, { uid, expiresAt: now + ID_TOKEN_LIFETIME_S * 1000 });
  return { idToken, expiresIn: ID_TOKEN_LIFETIME_S };
}

function sessionOf(account: Account) {
  const refreshToken = randomToken(32);
  refreshTokens.set(refreshToken, account.uid);
  trimOldest(refreshTokens, MAX_REFRESH_TOKENS);
  return {
    uid: account.uid,
    isAnonymous: account.isAnonymous,
    email: account.email,
    ...issueIdToken(account.uid),
    refreshToken,
  };
}

async function createAccount(email: string | null, password: string | null, mustRun = false): Promise<Account> {
  if (email !== null && uidByEmail.has(email)) throw new AuthFailure(400, "auth/email-already-in-use");
  const hashed = password === null ? null : await hashPassword(password, mustRun);
  // Checked again: another request may have taken the address while the hash was computed.
  if (email !== null && uidByEmail.has(email)) throw new AuthFailure(400, "auth/email-already-in-use");
  const account: Account = { uid: randomToken(21), email, isAnonymous: email === null, password: hashed };
  accountsByUid.set(account.uid, account);
  if (email !== null) uidByEmail.set(email, account.uid);
  else {
    // A forgotten anonymous session simply signs up again, as after a reinstall.
    anonymousUids.add(account.uid);
    trimOldest(anonymousUids, MAX_ANONYMOUS_ACCOUNTS, (uid) => accountsByUid.delete(uid));
  }
  return account;
}

function accountByEmail(email: string): Account | undefined {
  const uid = uidByEmail.get(email);
  return uid === undefined ? undefined : accountsByUid.get(uid);
}

let seeding: Promise<void> | null = null;

/** Makes the one web account a developer signs in with; its settings come from the environment. */
function ensureSeeded(): Promise<void> {
  seeding ??= (async () => {
    const email = process.env.DEV_BACKEND_SEED_EMAIL?.trim() || DEFAULT_SEED_EMAIL;
    const password = process.env.DEV_BACKEND_SEED_PASSWORD || DEFAULT_SEED_PASSWORD;
    let address: string;
    try {
      address = emailOf(email);
    } catch {
      console.warn(`dev-backend: DEV_BACKEND_SEED_EMAIL "${email}" is no e-mail address; no account seeded`);
      return;
    }
    if (uidByEmail.has(address)) return;
    // Never refused: every auth request waits for the seeded account.
    const account = await createAccount(address, password, true);
    putProfile(accountLearner(account.uid), createProfileRecord(account.uid, readProfileFields(SEED_PROFILE)));
  })();
  return seeding;
}

/**
 * Deletes the account as the identity service does: its address is free again, and its ID tokens,
 * refresh tokens and unused sign-in links stop working. False when there was no such account.
 */
export function deleteAccount(uid: string): boolean {
  const account = accountsByUid.get(uid);
  if (!account) return false;
  accountsByUid.delete(uid);
  anonymousUids.delete(uid);
  for (const [token, entry] of idTokens) if (entry.uid === uid) idTokens.delete(token);
  for (const [token, owner] of refreshTokens) {
    if (owner !== uid) continue;
    refreshTokens.delete(token);
    deletedSessions.add(token);
  }
  trimOldest(deletedSessions, MAX_DELETED_SESSIONS);
  if (account.email !== null) {
    uidByEmail.delete(account.email);
    lastLinkByEmail.delete(account.email);
    for (const [code, link] of links) if (link.email === account.email) links.delete(code);
    for (const [code, link] of resetCodes) if (link.email === account.email) resetCodes.delete(code);
  }
  return true;
}

/** Who an ID token belongs to, or null when it is unknown or has expired. */
export function verifyIdToken(token: unknown): { uid: string; isAnonymous: boolean; email: string | null } | null {
  if (typeof token !== "string" || token === "") return null;
  const entry = idTokens.get(token);
  if (!entry) return null;
  if (Date.now() >= entry.expiresAt) {
    idTokens.delete(token);
    return null;
  }
  const account = accountsByUid.get(entry.uid);
  return account ? { uid: account.uid, isAnonymous: account.isAnonymous, email: account.email } : null;
}

// ---- e-mail links

function linkCodeOf(link: string): string | null {
  try {
    const url = new URL(link);
    const code = url.searchParams.get("oobCode");
    return url.searchParams.get("mode") === "signIn" && code !== null && links.has(code) ? code : null;
  } catch {
    return null;
  }
}

// ---- password reset

/**
 * The link of a password-reset mail, or null when no web account has the address (nothing is mailed
 * then). It opens the identity service's own page, where the learner types the new password.
 */
export function issuePasswordResetLink(origin: string, email: string): string | null {
  const address = email.toLowerCase();
  if (!uidByEmail.has(address)) return null;
  pruneExpired(Date.now());
  const code = randomToken(24);
  resetCodes.set(code, { email: address, expiresAt: Date.now() + LINK_LIFETIME_MS, used: false });
  return `${origin}/__auth/action?mode=resetPassword&oobCode=${code}&lang=en`;
}

/** The unused, unexpired reset code's link; a wrong code counts against the client as a failed sign-in. */
function resetLinkOf(oobCode: unknown, client: string): IssuedLink {
  if (clientThrottled(client)) throw new AuthFailure(429, "auth/too-many-requests");
  const issued = typeof oobCode === "string" ? resetCodes.get(oobCode) : undefined;
  if (!issued || issued.used) {
    countFailedSignIn(null, client);
    throw new AuthFailure(400, "auth/invalid-action-code");
  }
  if (Date.now() >= issued.expiresAt) throw new AuthFailure(400, "auth/expired-action-code");
  return issued;
}

/**
 * Checks a reset code, or with `newPassword` sets the account's password. As with the identity service,
 * the change signs out every session (their refresh tokens stop working), makes the account's other reset
 * links useless and lifts the lock that failed sign-ins put on the address.
 */
async function resetPassword({ oobCode, newPassword }: Body, client: string) {
  const issued = resetLinkOf(oobCode, client);
  const account = accountByEmail(issued.email);
  if (!account) throw new AuthFailure(400, "auth/user-not-found");
  const answer = { email: issued.email, requestType: "PASSWORD_RESET" };
  if (newPassword === undefined) return answer;
  const password = passwordOf(newPassword);
  if (password.length < MIN_PASSWORD_LENGTH) throw new AuthFailure(400, "auth/weak-password");
  const hashed = await hashPassword(password);
  // Used or deleted while the hash was computed.
  if (issued.used) throw new AuthFailure(400, "auth/invalid-action-code");
  if (accountsByUid.get(account.uid) !== account) throw new AuthFailure(400, "auth/user-not-found");
  account.password = hashed;
  for (const link of resetCodes.values()) if (link.email === issued.email) link.used = true;
  for (const [token, owner] of refreshTokens) if (owner === account.uid) refreshTokens.delete(token);
  countSignedIn(issued.email);
  return answer;
}

/** The page's form, posted without JavaScript: the same operation, answered with a page. */
async function submitResetForm(req: IncomingMessage, res: ServerResponse, client: string): Promise<void> {
  let form: URLSearchParams;
  try {
    form = new URLSearchParams(await readBody(req, MAX_AUTH_BODY_BYTES));
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    throw new AuthFailure(400, "auth/argument-error");
  }
  const oobCode = form.get("oobCode") ?? "";
  const newPassword = form.get("newPassword") ?? "";
  try {
    const { email } = await resetPassword({ oobCode, newPassword }, client);
    sendPage(res, 200, renderResetPage({ state: "done", email }));
  } catch (error) {
    if (!(error instanceof AuthFailure)) throw error;
    const retry = error.code === "auth/weak-password" || error.code === "auth/missing-password";
    const email = retry ? resetCodes.get(oobCode)?.email : undefined;
    if (email !== undefined) sendPage(res, 400, renderResetPage({ state: "form", email, oobCode, weak: true }));
    else sendPage(res, error.status, renderResetPage({ state: "failed", code: error.code }));
  }
}

function sendPage(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    "content-type": "text/html; charset=utf-8",
    "content-length": Buffer.byteLength(html),
    // The code is in the address: it must not be kept or passed on.
    "cache-control": "no-store",
    "referrer-policy": "no-referrer",
  });
  res.end(html);
}

// ---- endpoints

type Body = Record<string, unknown>;
/** `client` is the remote address the request came from. */
type Operation = (body: Body, context: ServerContext, client: string) => Promise<unknown>;

const OPERATIONS: Record<string, Operation> = {
  "/__auth/signUp": async () => sessionOf(await createAccount(null, null)),

  "/__auth/signInWithPassword": async ({ email, password }, _context, client) => {
    const address = emailOf(email);
    const given = passwordOf(password);
    // Refused before any hash is computed once the address or the client has failed too often.
    refuseWhileThrottled(address, client);
    const account = accountByEmail(address);
    if (!account) {
      countFailedSignIn(null, client);
      throw new AuthFailure(400, "auth/user-not-found");
    }
    if (!(await passwordMatches(account, given, client))) throw new AuthFailure(401, "auth/wrong-password");
    // Deleted while its hash was computed.
    if (!accountsByUid.has(account.uid)) throw new AuthFailure(400, "auth/user-not-found");
    countSignedIn(address);
    return sessionOf(account);
  },

  "/__auth/token": async ({ refreshToken }) => {
    if (typeof refreshToken === "string" && deletedSessions.has(refreshToken))
      throw new AuthFailure(400, "auth/user-not-found");
    const uid = typeof refreshToken === "string" ? refreshTokens.get(refreshToken) : undefined;
    if (uid === undefined || !accountsByUid.has(uid)) throw new AuthFailure(401, "auth/user-token-expired");
    return { uid, ...issueIdToken(uid) };
  },

  "/__auth/signInMethods": async ({ email }) => {
    const account = accountByEmail(emailOf(email));
    if (!account) return { methods: [] };
    return { methods: [account.password ? "password" : "emailLink"] };
  },

  "/__auth/sendSignInLink": async ({ email, settings }, context) => {
    const address = emailOf(email);
    const continueUrl = continueUrlOf(settings);
    if (!mayMail(context.origin, address)) throw new AuthFailure(429, "auth/too-many-requests");
    pruneExpired(Date.now());
    const code = randomToken(24);
    links.set(code, { email: address, expiresAt: Date.now() + LINK_LIFETIME_MS, used: false });
    // The configured origin, never the request's Host: a forged Host must not aim the link elsewhere.
    const link = `${context.origin}/__auth/action?mode=signIn&oobCode=${code}&continueUrl=${encodeURIComponent(continueUrl)}`;
    // The same answer whether or not the address has an account; only an account gets the mail.
    lastLinkByEmail.delete(address);
    lastLinkByEmail.set(address, link);
    trimOldest(lastLinkByEmail, MAX_LINKS);
    sendMail(context.origin, { kind: "sign-in-link", to: address, link }, uidByEmail.has(address));
    return {};
  },

  "/__auth/isSignInLink": async ({ link }) => ({
    isSignInLink: typeof link === "string" && link.length <= MAX_TEXT_LENGTH && linkCodeOf(link) !== null,
  }),

  "/__auth/signInWithEmailLink": async ({ email, link }) => {
    const address = emailOf(email);
    const code = linkCodeOf(textOf(link, "auth/invalid-action-code"));
    const issued = code === null ? undefined : links.get(code);
    if (!issued || issued.used || Date.now() >= issued.expiresAt)
      throw new AuthFailure(400, "auth/invalid-action-code");
    if (issued.email !== address) throw new AuthFailure(400, "auth/invalid-email");
    // Accounts are made on the web; a link never creates one.
    const account = accountByEmail(address);
    if (!account) throw new AuthFailure(400, "auth/user-not-found");
    issued.used = true;
    return sessionOf(account);
  },

  "/__auth/resetPassword": async (body, _context, client) => resetPassword(body, client),

  "/__test/auth/accounts": async ({ email, password, profile }) => {
    const address = emailOf(email);
    const fields = profile === undefined ? null : readProfileFields(profile);
    const account = await createAccount(address, password === undefined ? null : passwordOf(password));
    if (fields) putProfile(accountLearner(account.uid), createProfileRecord(account.uid, fields));
    return { uid: account.uid, email: account.email };
  },
};

function sendFailure(res: ServerResponse, failure: AuthFailure): void {
  if (failure.status === 503) res.setHeader("retry-after", "1");
  sendJson(res, failure.status, { error: { code: failure.code } });
}

async function readObjectBody(req: IncomingMessage): Promise<Body> {
  let body: unknown;
  try {
    body = await readJsonBody(req, MAX_AUTH_BODY_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLarge) throw error;
    throw new AuthFailure(400, "auth/argument-error");
  }
  if (body === undefined) return {};
  if (typeof body !== "object" || body === null || Array.isArray(body))
    throw new AuthFailure(400, "auth/argument-error");
  return body as Body;
}

/** The auth endpoints under /__auth/, and their test controls under /__test/auth/. */
export const authRoutes: RouteHandler = async (req, res, url, context) => {
  const { pathname } = url;
  if (!pathname.startsWith("/__auth/") && !pathname.startsWith("/__test/auth/") && pathname !== "/__test/mailbox")
    return false;
  try {
    await ensureSeeded();
    if (pathname === "/__auth/action" && req.method === "POST" && url.searchParams.get("mode") === "resetPassword") {
      await submitResetForm(req, res, req.socket.remoteAddress ?? "");
      return true;
    }
    if (pathname === "/__auth/action" && url.searchParams.get("mode") === "resetPassword") {
      if (req.method !== "GET") throw new AuthFailure(405, "auth/operation-not-allowed");
      const oobCode = url.searchParams.get("oobCode") ?? "";
      try {
        const { email } = await resetPassword({ oobCode }, req.socket.remoteAddress ?? "");
        sendPage(res, 200, renderResetPage({ state: "form", email, oobCode, weak: false }));
      } catch (error) {
        if (!(error instanceof AuthFailure)) throw error;
        sendPage(res, error.status, renderResetPage({ state: "failed", code: error.code }));
      }
      return true;
    }
    if (pathname === "/__auth/action") {
      // The mailed link: on a phone the attribution short link opens the app; here the stand-in plays
      // that short link and hands the link to the web app's launch address the same way.
      if (req.method !== "GET") throw new AuthFailure(405, "auth/operation-not-allowed");
      const target = new URL("/", context.origin || url.origin);
      let deepLinkValue = "";
      try {
        deepLinkValue = new URL(url.searchParams.get("continueUrl") ?? "").searchParams.get("deep_link_value") ?? "";
      } catch {
        // no usable continue link: the app opens without one
      }
      if (deepLinkValue !== "") target.searchParams.set("deep_link_value", deepLinkValue);
      target.searchParams.set("link", `${context.origin || url.origin}${url.pathname}${url.search}`);
      res.writeHead(302, { location: target.toString(), "cache-control": "no-store" });
      res.end();
      return true;
    }
    if (pathname === "/__test/mailbox") {
      if (req.method !== "GET") throw new AuthFailure(405, "auth/operation-not-allowed");
      sendJson(res, 200, { messages: readMailbox(emailOf(url.searchParams.get("email") ?? "")) });
      return true;
    }
    if (pathname === "/__test/auth/last-link") {
      if (req.method !== "GET") throw new AuthFailure(405, "auth/operation-not-allowed");
      const link = lastLinkByEmail.get(emailOf(url.searchParams.get("email") ?? ""));
      if (link === undefined) throw new AuthFailure(404, "auth/invalid-action-code");
      sendJson(res, 200, { link });
      return true;
    }
    const operation = OPERATIONS[pathname];
    if (!operation) return false;
    if (req.method !== "POST") throw new AuthFailure(405, "auth/operation-not-allowed");
    sendJson(res, 200, await operation(await readObjectBody(req), context, req.socket.remoteAddress ?? ""));
  } catch (error) {
    if (!(error instanceof AuthFailure)) throw error;
    sendFailure(res, error);
  }
  return true;
};
