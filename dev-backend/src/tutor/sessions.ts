// Server sessions and socket tokens, in memory. A token is random, used once, good for a minute, and
// bound to the learner who asked for it and to that learner's open session.
import { randomBytes, randomUUID } from "node:crypto";
import type { LearnerKey } from "../rest/state";
import type { TargetLanguage } from "../rest/profiles";
import { MAX_HISTORY_BYTES, type HistoryItem } from "./history";

export const TOKEN_LIFETIME_MS = 60_000;
// Bounds on what one dev session can pile up; the oldest go first.
const MAX_SESSIONS = 10_000;
const MAX_TOKENS = 10_000;
/** Unused tokens may each hold a full history: together they hold at most this many history bytes. */
export const MAX_HELD_HISTORY_BYTES = 16 * MAX_HISTORY_BYTES;

export type ChatSession = { id: string; learner: LearnerKey; deviceId: string; open: boolean };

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

type IssuedToken = SocketGrant & { expiresAt: number; used: boolean; historyBytes: number };

const sessions = new Map<string, ChatSession>();
const tokens = new Map<string, IssuedToken>();
let heldHistoryBytes = 0;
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

function dropToken(token: string, entry: IssuedToken): void {
  tokens.delete(token);
  heldHistoryBytes -= entry.historyBytes;
}

export function issueToken(grant: SocketGrant, now: number = Date.now()): string {
  for (const [token, entry] of tokens) if (entry.used || entry.expiresAt <= now) dropToken(token, entry);
  const token = randomBytes(24).toString("base64url");
  const historyBytes = grant.historyItems.length === 0 ? 0 : Buffer.byteLength(JSON.stringify(grant.historyItems));
  tokens.set(token, { ...grant, expiresAt: now + TOKEN_LIFETIME_MS, used: false, historyBytes });
  heldHistoryBytes += historyBytes;
  // The oldest go first, so a burst of requests cannot pile up histories; the newest token always stays.
  for (const [oldest, entry] of tokens) {
    if (tokens.size <= 1 || (tokens.size <= MAX_TOKENS && heldHistoryBytes <= MAX_HELD_HISTORY_BYTES)) break;
    dropToken(oldest, entry);
  }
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
  // A used token keeps no history: only its mark stays until the next clean-up.
  heldHistoryBytes -= entry.historyBytes;
  entry.historyBytes = 0;
  const { expiresAt: _expiresAt, used: _used, historyBytes: _historyBytes, ...grant } = entry;
  entry.historyItems = [];
  if (entry.expiresAt <= now) return { ok: false, refusal: "expired" };
  if (entry.mode !== mode) return { ok: false, refusal: "wrong-socket" };
  if (!isSessionOpen(entry.sessionId)) return { ok: false, refusal: "session-closed" };
  return { ok: true, grant };
}

export function resetSessions(): void {
  sessions.clear();
  tokens.clear();
  heldHistoryBytes = 0;
}
