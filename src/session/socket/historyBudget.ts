// How much of a stored conversation the socket-token request carries. The whole conversation goes when it
// fits; beyond that only the most recent turns that fit. The tutor service takes at least this much.
import type { HistoryItem } from "./chatSessionService";

export const HISTORY_BUDGET = {
  /** Turns (history items) at most, the most recent kept. */
  maxTurns: 1000,
  /** UTF-8 bytes of the JSON-serialised history list. */
  maxBytes: 1024 * 1024,
  /** Characters (UTF-16 units) of one line, learner's or tutor's; longer lines are clipped. */
  maxLineChars: 8000,
} as const;

export type HistoryBudget = { maxTurns: number; maxBytes: number; maxLineChars: number };

/** The turns a refused history is retried with, once. */
export const REFUSED_HISTORY_RETRY_TURNS = 50;

/** UTF-8 length of a string (lone surrogates count as the replacement character's 3 bytes). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && index + 1 < text.length) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        index += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** `text` cut to `limit` UTF-16 units, never between the two halves of one character. */
export function clipLine(text: string, limit: number): string {
  // an item built elsewhere may carry another shape; it goes as no text rather than stop the request
  if (typeof text !== "string") return "";
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}

/** The most recent turns within the budget, each line clipped; the whole list when it fits. */
export function fitHistory(items: readonly HistoryItem[], budget: HistoryBudget = HISTORY_BUDGET): HistoryItem[] {
  const kept: HistoryItem[] = [];
  // "[" and "]", then each item and the comma before all but the first.
  let bytes = 2;
  for (let index = items.length - 1; index >= 0 && kept.length < budget.maxTurns; index -= 1) {
    const item = {
      user: clipLine(items[index].user, budget.maxLineChars),
      assistant: clipLine(items[index].assistant, budget.maxLineChars),
    };
    const size = utf8Length(JSON.stringify(item)) + (kept.length > 0 ? 1 : 0);
    if (bytes + size > budget.maxBytes) break;
    bytes += size;
    kept.push(item);
  }
  return kept.reverse();
}

/** Whether a failed token request refused the history it carried (too much, or a line too long). */
export function isRefusedHistory(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return status === 400 || status === 413;
}
