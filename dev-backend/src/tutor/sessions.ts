// Server sessions and socket tokens, in memory. A token is random, used once, good for a minute, and
// bound to the learner who asked for it and to that learner's open session.
import { randomBytes, randomUUID } from "node:crypto";
import type { LearnerKey } from "../rest/state";
import type { TargetLanguage } from "../rest/profiles";

export const TOKEN_LIFETIME_MS = 60_000;
// Bounds on what one dev session can pile up; the oldest go first.
const MAX_SESSIONS = 10_000;
const MAX_TOKENS = 10_000;

export type ChatSession = { id: string; learner: LearnerKey; deviceId: string; open: boolean };

export type HistoryItem = { user: string; assistant: string };

export type SocketGrant = {
  learner: LearnerKey;
  deviceId: string;
  authUid: string | null;
  sessionId: string;
  mode: "lesson" | "roleplay";
  /** The lesson's CMS id (0: none selected), or the role-play's id. */
  contentId: number;
  language: TargetLanguage;
  historyItems: HistoryItem[];
};

type IssuedToken = SocketGrant & { expiresAt: number; used: boolean };

const sessions = new Map<string, ChatSession>();
const tokens = new Map<string, IssuedToken>();
const closeListeners = new Set<(sessionId: string) => void>();

function trimOldest<K, V>(map: Map<K, V>, max: number): void {
  for (const key of map.keys()) {
    if (map.size <= max) return;
    map.delete(key);
  }
}

export function openSession(learner: LearnerKey, deviceId: string): ChatSession {
  const session: ChatSession = { id: randomUUID(), learner, deviceId, open: true };
  sessions.set(session.id, session);
  trimOldest(sessions, MAX_SESSIONS);
  return session;
}

/** The learner's session of that id; another learner's session counts as none. */
export function findSession(sessionId: string, learner: LearnerKey): ChatSession | undefined {
  const session = sessions.get(sessionId);
  return session && session.learner === learner ? session : undefined;
}

export function closeSession(session: ChatSession): void {
  if (!session.open) return;
  session.open = false;
  for (const listener of Array.from(closeListeners)) listener(session.id);
}

/** Called with a session's id when it closes (its sockets end then). */
export function onSessionClosed(listener: (sessionId: string) => void): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

export function isSessionOpen(sessionId: string): boolean {
  return sessions.get(sessionId)?.open === true;
}

export function issueToken(grant: SocketGrant, now: number = Date.now()): string {
  for (const [token, entry] of tokens) if (entry.used || entry.expiresAt <= now) tokens.delete(token);
  const token = randomBytes(24).toString("base64url");
  tokens.set(token, { ...grant, expiresAt: now + TOKEN_LIFETIME_MS, used: false });
  trimOldest(tokens, MAX_TOKENS);
  return token;
}

export type TokenRefusal = "missing" | "unknown" | "used" | "expired" | "wrong-socket" | "session-closed";

/** Takes a token for a socket of `mode`: it is used up whether or not the socket then opens. */
export function redeemToken(
  token: string | null,
  mode: SocketGrant["mode"],
  now: number = Date.now(),
): { ok: true; grant: SocketGrant } | { ok: false; refusal: TokenRefusal } {
  if (!token) return { ok: false, refusal: "missing" };
  const entry = tokens.get(token);
  if (!entry) return { ok: false, refusal: "unknown" };
  if (entry.used) return { ok: false, refusal: "used" };
  entry.used = true;
  if (entry.expiresAt <= now) return { ok: false, refusal: "expired" };
  if (entry.mode !== mode) return { ok: false, refusal: "wrong-socket" };
  if (!isSessionOpen(entry.sessionId)) return { ok: false, refusal: "session-closed" };
  const { expiresAt: _expiresAt, used: _used, ...grant } = entry;
  return { ok: true, grant };
}

export function resetSessions(): void {
  sessions.clear();
  tokens.clear();
}
