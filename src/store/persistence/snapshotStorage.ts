import { recordStorageError, storage as textStorage } from "./storage";

/**
 * How the persisted snapshot is laid out in the key-value store.
 *
 * The persistence layer hands over the persisted slices as objects. Conversation histories can grow
 * to thousands of messages, and writing them as one text after every new message would cost far more
 * than a frame. So each history list is kept in pages of its own keys; a write re-encodes and
 * rewrites only the pages whose messages changed, and the main entry (under the snapshot key) holds
 * every other slice plus a table of the pages. Encoded texts are cached by object identity, which the
 * store's immutable updates keep stable for everything that did not change.
 */

type TextStorage = {
  setItem(key: string, value: string): Promise<unknown>;
  getItem(key: string): Promise<string | undefined | null>;
  removeItem(key: string): Promise<void>;
};

type Snapshot = Record<string, unknown>;

/** Page table of one history list: its length; pages hold PAGE_SIZE messages each. */
type PageTable = Record<string, Record<string, number>>;

export const HISTORY_PAGE_SIZE = 200;
const HISTORY_SLICE = "userQuestions";
const HISTORY_FIELD = "historyByLanguage";
const PAGES_FIELD = "__historyPages";

const jsonCache = new WeakMap<object, string>();

function encode(value: unknown): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? "null";
  const cached = jsonCache.get(value);
  if (cached !== undefined) return cached;
  const text = JSON.stringify(value);
  jsonCache.set(value, text);
  return text;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function pageKey(root: string, language: string, historyKey: string, index: number): string {
  return `${root}/history/${encodeURIComponent(language)}/${encodeURIComponent(historyKey)}/${index}`;
}

export function createSnapshotStorage(backing: TextStorage = textStorage) {
  // What was last written per page key: the message objects it held, to skip unchanged pages.
  const written = new Map<string, readonly unknown[]>();

  function samePage(previous: readonly unknown[] | undefined, next: readonly unknown[]): boolean {
    if (!previous || previous.length !== next.length) return false;
    for (let i = 0; i < next.length; i += 1) if (previous[i] !== next[i]) return false;
    return true;
  }

  async function writePages(root: string, history: unknown, keep: Set<string>): Promise<PageTable> {
    const table: PageTable = {};
    if (!isRecord(history)) return table;
    for (const [language, lists] of Object.entries(history)) {
      if (!isRecord(lists)) continue;
      const languageTable: Record<string, number> = {};
      table[language] = languageTable;
      for (const [historyKey, list] of Object.entries(lists)) {
        const messages = Array.isArray(list) ? list : [];
        languageTable[historyKey] = messages.length;
        for (let start = 0, index = 0; start < messages.length; start += HISTORY_PAGE_SIZE, index += 1) {
          const key = pageKey(root, language, historyKey, index);
          keep.add(key);
          const page = messages.slice(start, start + HISTORY_PAGE_SIZE);
          if (samePage(written.get(key), page)) continue;
          await backing.setItem(key, `[${page.map(encode).join(",")}]`);
          written.set(key, page);
        }
      }
    }
    return table;
  }

  async function setItem(key: string, snapshot: Snapshot): Promise<boolean> {
    const keep = new Set<string>();
    const parts: string[] = [];
    for (const [slice, value] of Object.entries(snapshot)) {
      if (value === undefined) continue;
      if (slice === HISTORY_SLICE && isRecord(value)) {
        const { [HISTORY_FIELD]: history, ...rest } = value;
        const pages = await writePages(key, history, keep);
        parts.push(`${JSON.stringify(slice)}:${JSON.stringify({ ...rest, [PAGES_FIELD]: pages })}`);
      } else {
        parts.push(`${JSON.stringify(slice)}:${encode(value)}`);
      }
    }
    // The main entry goes last, so it never names a page that is not written yet.
    await backing.setItem(key, `{${parts.join(",")}}`);
    for (const stale of [...written.keys()]) {
      if (stale.startsWith(`${key}/`) && !keep.has(stale)) {
        written.delete(stale);
        await backing.removeItem(stale);
      }
    }
    return true;
  }

  async function readHistory(root: string, table: unknown): Promise<Record<string, Record<string, unknown[]>>> {
    const history: Record<string, Record<string, unknown[]>> = {};
    if (!isRecord(table)) return history;
    for (const [language, lists] of Object.entries(table)) {
      if (!isRecord(lists)) continue;
      const languageMap: Record<string, unknown[]> = {};
      history[language] = languageMap;
      for (const [historyKey, length] of Object.entries(lists)) {
        const messages: unknown[] = [];
        const pageCount = typeof length === "number" ? Math.ceil(length / HISTORY_PAGE_SIZE) : 0;
        for (let index = 0; index < pageCount; index += 1) {
          const key = pageKey(root, language, historyKey, index);
          const text = await backing.getItem(key);
          try {
            const page = text ? JSON.parse(text) : [];
            if (Array.isArray(page)) {
              messages.push(...page);
              written.set(key, page);
            }
          } catch (error) {
            // One unreadable page loses only its messages, not the whole snapshot.
            recordStorageError("store:readHistoryPage", error);
          }
        }
        languageMap[historyKey] = messages;
      }
    }
    return history;
  }

  async function getItem(key: string): Promise<Snapshot | undefined> {
    const text = await backing.getItem(key);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    const snapshot: Snapshot = {};
    for (const [slice, raw] of Object.entries(parsed)) {
      // The layer's plain form stores each slice as its own JSON text; read that form as well.
      const value = typeof raw === "string" ? JSON.parse(raw) : raw;
      if (slice === HISTORY_SLICE && isRecord(value) && PAGES_FIELD in value) {
        const { [PAGES_FIELD]: table, ...rest } = value;
        snapshot[slice] = { ...rest, [HISTORY_FIELD]: await readHistory(key, table) };
      } else {
        snapshot[slice] = value;
      }
    }
    return snapshot;
  }

  async function removeItem(key: string): Promise<void> {
    for (const stale of [...written.keys()]) {
      if (stale.startsWith(`${key}/`)) {
        written.delete(stale);
        await backing.removeItem(stale);
      }
    }
    await backing.removeItem(key);
  }

  // One operation at a time: a write that started later must never land before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();
  function serialised<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
    return (...args: A): Promise<R> => {
      const next = queue.then(() => operation(...args));
      queue = next.catch(() => undefined);
      return next;
    };
  }

  return { setItem: serialised(setItem), getItem: serialised(getItem), removeItem: serialised(removeItem) };
}
