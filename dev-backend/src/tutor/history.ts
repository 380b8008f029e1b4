// The earlier turns a token request may carry to continue a lesson, and what the stand-in takes of them.
// The app keeps to the same budget on its side: it sends the whole stored conversation when it fits,
// else only the most recent turns that do.
import { MIB } from "../http";

/** Whole turns (a learner line and the tutor's answer) the tutor continues from. */
export const MAX_HISTORY_TURNS = 1000;
/** The history array as JSON text, in UTF-8 bytes. */
export const MAX_HISTORY_BYTES = MIB;
/** One line of one side of a turn, in characters (JavaScript string length), as long as the composer allows and more. */
export const MAX_HISTORY_LINE_CHARS = 8000;

export type HistoryItem = { user: string; assistant: string };

/** Why a history was refused: too many turns or a malformed one (400), too many bytes (413). */
export type HistoryRefusal = "malformed" | "too-many-turns" | "line-too-long" | "too-large";

/**
 * The turns of a token request's `historyItems` (none when the field is absent), or why they are refused.
 * The history only tells the tutor where to go on: it is kept as data and never spoken.
 */
export function readHistory(
  value: unknown,
): { ok: true; items: HistoryItem[] } | { ok: false; refusal: HistoryRefusal } {
  if (value === undefined) return { ok: true, items: [] };
  if (!Array.isArray(value) || value.length === 0) return { ok: false, refusal: "malformed" };
  if (value.length > MAX_HISTORY_TURNS) return { ok: false, refusal: "too-many-turns" };
  const items: HistoryItem[] = [];
  for (const item of value) {
    if (typeof item !== "object" || item === null || Array.isArray(item)) return { ok: false, refusal: "malformed" };
    const { user, assistant } = item as Record<string, unknown>;
    if (typeof user !== "string" || typeof assistant !== "string") return { ok: false, refusal: "malformed" };
    if (user === "" && assistant === "") return { ok: false, refusal: "malformed" };
    if (user.length > MAX_HISTORY_LINE_CHARS || assistant.length > MAX_HISTORY_LINE_CHARS) {
      return { ok: false, refusal: "line-too-long" };
    }
    items.push({ user, assistant });
  }
  if (Buffer.byteLength(JSON.stringify(value)) > MAX_HISTORY_BYTES) return { ok: false, refusal: "too-large" };
  return { ok: true, items };
}

/** Room for the other fields of a token request beside the largest history. */
export const MAX_TOKEN_BODY_BYTES = MAX_HISTORY_BYTES + 16 * 1024;
