import { joinMainEntry, readMainEntry } from "./mainEntryText";
import { loadPageCodec } from "./pageCodecModule";
import { onBeforeSuspend, onStorageCleared, recordStorageError, storage as textStorage } from "./storage";

/**
 * How the persisted snapshot is laid out in the key-value store.
 *
 * The persistence layer hands over the persisted slices as objects. Conversation histories grow to
 * tens of thousands of messages, so each history list is kept in compressed pages under keys of their
 * own, and a write encodes only the pages whose messages changed. The main entry (under the snapshot
 * key) holds every other slice and a table naming each list's pages.
 *
 * A write puts changed pages under new keys, then switches the main entry, then removes the pages
 * the old entry named: a write that fails part way leaves the old snapshot whole, never a mix. A
 * refused write is tried again later, and when the page is hidden or closed.
 */

export type TextStorage = {
  setItem(key: string, value: string): Promise<unknown>;
  getItem(key: string): Promise<string | undefined | null>;
  removeItem(key: string): Promise<void>;
  /** Every key of the space; lets a write sweep pages that no snapshot names any more. */
  getAllKeys?(): Promise<string[]>;
};

type Snapshot = Record<string, unknown>;

/** Messages per page written now. Older builds wrote pages of LEGACY_PAGE_SIZE; those are still read. */
export const HISTORY_PAGE_SIZE = 50;
const LEGACY_PAGE_SIZE = 200;
const HISTORY_SLICE = "userQuestions";
const HISTORY_FIELD = "historyByLanguage";
/**
 * Table of pages: a list of [language, history key, pages]; a page is its message count when it sits
 * at its list's own name for that position, or [name, message count] when it sits elsewhere.
 */
const TABLE_FIELD = "__history";
/** Table of older builds: language → history key → message count, pages of 200 at their own names. */
const LEGACY_TABLE_FIELD = "__historyPages";
/** The snapshot's version again, for a restore whose `_persist` record is damaged. */
const VERSION_FIELD = "__version";

export const RETRY_FIRST_DELAY_MS = 1_000;
export const RETRY_MAX_DELAY_MS = 60_000;
const REENCODE_DELAY_MS = 250;

type StoredPage = { name: string; messages: readonly unknown[] };
type PageEntry = number | [name: string, messages: number];
type TableEntry = [language: string, historyKey: string, pages: PageEntry[]];

const jsonCache = new WeakMap<object, string>();

/** A timer that never keeps a process alive by itself (Node, Jest); pages have no such notion. */
function later(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(callback, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

function encode(value: unknown): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? "null";
  const cached = jsonCache.get(value);
  if (cached !== undefined) return cached;
  const json = JSON.stringify(value);
  jsonCache.set(value, json);
  return json;
}

/** A record's JSON, reusing the cached JSON of each field that did not change. */
function encodeRecord(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${JSON.stringify(key)}:${encode(value)}`)
    .join(",")}}`;
}

const encodeMessages = async (messages: readonly unknown[]) =>
  (await loadPageCodec()).encodePage(`[${messages.map(encode).join(",")}]`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const listId = (language: string, historyKey: string) => JSON.stringify([language, historyKey]);

/** A page's own name; `other` names the places it moves to while the old entry still reads it. */
const pageName = (language: string, historyKey: string, index: number, other = 0) =>
  `history/${encodeURIComponent(language)}/${encodeURIComponent(historyKey)}/${index}${other > 0 ? `~${other}` : ""}`;

const validVersion = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

const validCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** "same": the very objects; "equal": copies of the same data; null: the page changed. */
function comparePage(page: StoredPage, messages: readonly unknown[], offset: number): "same" | "equal" | null {
  const stored = page.messages;
  if (stored.length === 0 || offset + stored.length > messages.length) return null;
  let result: "same" | "equal" = "same";
  for (let i = 0; i < stored.length; i += 1) {
    const message = messages[offset + i];
    if (stored[i] === message) continue;
    if (encode(stored[i]) !== encode(message)) return null;
    result = "equal";
  }
  return result;
}

/** What this layout knows of one stored snapshot. */
type RootRecord = {
  /** The pages of each list, with the messages the current main entry counts in them. */
  lists: Map<string, StoredPage[]>;
  /** Pages of older builds still stored as plain JSON, to compress in place when idle. */
  plainPages: Set<string>;
  /** The main entry could not be read: writing now would replace the learner's data with defaults. */
  unreadable: boolean;
  /** Pages no main entry names (left by a write that was cut off) are removed once per run. */
  swept: boolean;
};

export type SnapshotStorageOptions = {
  /** Where the page tells it is being hidden or closed; the platform's page events by default. */
  onBeforeSuspend?: (listener: () => void) => () => void;
};

export function createSnapshotStorage(backing: TextStorage = textStorage, options: SnapshotStorageOptions = {}) {
  const roots = new Map<string, RootRecord>();

  const rootOf = (key: string): RootRecord => {
    let root = roots.get(key);
    if (!root) {
      root = { lists: new Map(), plainPages: new Set(), unreadable: false, swept: false };
      roots.set(key, root);
    }
    return root;
  };

  // --- writing ------------------------------------------------------------------------------------

  /**
   * Writes the pages of one list that changed. Unchanged pages stay. Messages added to the end of the
   * last page are written over it in place: the old main entry counts only its old messages there, so
   * it still reads the old list. Any other change goes to a name the old entry does not use.
   */
  async function writeList(
    key: string,
    language: string,
    historyKey: string,
    messages: readonly unknown[],
    previous: readonly StoredPage[],
    fresh: string[],
  ): Promise<StoredPage[]> {
    const pages: StoredPage[] = [];
    let offset = 0;
    let index = 0;
    for (; index < previous.length; index += 1) {
      const page = previous[index];
      const match = comparePage(page, messages, offset);
      if (match === null) break;
      const end = offset + page.messages.length;
      if (page.messages.length >= HISTORY_PAGE_SIZE || end === messages.length) {
        // Remember the objects now in the state, so the next write compares by identity alone.
        pages.push(match === "same" ? page : { name: page.name, messages: messages.slice(offset, end) });
        offset = end;
        continue;
      }
      if (index === previous.length - 1) {
        const grown = messages.slice(offset, offset + HISTORY_PAGE_SIZE);
        await backing.setItem(`${key}/${page.name}`, await encodeMessages(grown));
        pages.push({ name: page.name, messages: grown });
        offset += grown.length;
        index += 1;
      }
      break;
    }
    // Names the old entry still reads, or that this write already took, are not written over.
    const taken = new Set([...previous, ...pages].map((page) => page.name));
    for (; offset < messages.length; index += 1) {
      const chunk = messages.slice(offset, offset + HISTORY_PAGE_SIZE);
      let name = pageName(language, historyKey, index);
      for (let other = 1; taken.has(name); other += 1) name = pageName(language, historyKey, index, other);
      taken.add(name);
      fresh.push(`${key}/${name}`);
      await backing.setItem(`${key}/${name}`, await encodeMessages(chunk));
      pages.push({ name, messages: chunk });
      offset += chunk.length;
    }
    return pages;
  }

  async function writeHistory(
    key: string,
    root: RootRecord,
    history: unknown,
    fresh: string[],
    lists: Map<string, StoredPage[]>,
  ): Promise<TableEntry[]> {
    const table: TableEntry[] = [];
    if (!isRecord(history)) return table;
    for (const [language, byKey] of Object.entries(history)) {
      if (!isRecord(byKey)) continue;
      for (const [historyKey, list] of Object.entries(byKey)) {
        const messages: readonly unknown[] = Array.isArray(list) ? list : [];
        const id = listId(language, historyKey);
        const pages = await writeList(key, language, historyKey, messages, root.lists.get(id) ?? [], fresh);
        lists.set(id, pages);
        table.push([
          language,
          historyKey,
          pages.map((page, index) =>
            page.name === pageName(language, historyKey, index)
              ? page.messages.length
              : [page.name, page.messages.length],
          ),
        ]);
      }
    }
    return table;
  }

  async function write(key: string, snapshot: Snapshot): Promise<void> {
    const root = rootOf(key);
    if (root.unreadable) throw new Error("The stored snapshot could not be read; it is not written over");
    const fresh: string[] = [];
    const lists = new Map<string, StoredPage[]>();
    try {
      const persist = snapshot._persist;
      const version = isRecord(persist) && validVersion(persist.version) ? persist.version : undefined;
      const members: [string, string][] = [];
      for (const [slice, value] of Object.entries(snapshot)) {
        if (value === undefined) continue;
        if (slice === HISTORY_SLICE && isRecord(value)) {
          const history = hasOwn(value, HISTORY_FIELD) ? value[HISTORY_FIELD] : undefined;
          const table = await writeHistory(key, root, history, fresh, lists);
          const rest = Object.entries(value).filter(([field]) => field !== HISTORY_FIELD && !field.startsWith("__"));
          members.push([slice, encodeRecord([...rest, [TABLE_FIELD, table], [VERSION_FIELD, version]])]);
        } else {
          members.push([slice, encode(value)]);
        }
      }
      // The switch: from here on the new pages are the snapshot's.
      await backing.setItem(key, joinMainEntry(members));
    } catch (error) {
      // Pages no entry names only take up room the next write may need.
      for (const page of fresh) await backing.removeItem(page).catch(() => undefined);
      throw error;
    }
    const kept = new Set<string>();
    for (const pages of lists.values()) for (const page of pages) kept.add(page.name);
    for (const pages of root.lists.values()) {
      for (const page of pages) {
        if (kept.has(page.name)) continue;
        root.plainPages.delete(page.name);
        await backing.removeItem(`${key}/${page.name}`).catch(() => undefined);
      }
    }
    root.lists = lists;
    if (!root.swept) await sweep(key, root, kept);
    if (root.plainPages.size > 0) scheduleReencode(key);
  }

  async function sweep(key: string, root: RootRecord, kept: Set<string>): Promise<void> {
    root.swept = true;
    if (!backing.getAllKeys) return;
    try {
      for (const stored of await backing.getAllKeys()) {
        if (stored.startsWith(`${key}/`) && !kept.has(stored.slice(key.length + 1))) await backing.removeItem(stored);
      }
    } catch (error) {
      recordStorageError("store:sweepPages", error);
    }
  }

  // Pages of older builds are compressed in place, one at a time while the app is idle: the same
  // messages under the same name, so the main entry needs no change.
  const reencodeTimers = new Map<string, ReturnType<typeof setTimeout>>();
  function scheduleReencode(key: string): void {
    if (reencodeTimers.has(key)) return;
    reencodeTimers.set(
      key,
      later(() => {
        reencodeTimers.delete(key);
        void serialised(async () => {
          const root = rootOf(key);
          const name = root.plainPages.values().next().value;
          if (name === undefined) return;
          root.plainPages.delete(name);
          for (const pages of root.lists.values()) {
            const page = pages.find((candidate) => candidate.name === name);
            if (!page) continue;
            try {
              await backing.setItem(`${key}/${name}`, await encodeMessages(page.messages));
            } catch {
              // no room now; the page stays as it is, and readable
            }
          }
          if (root.plainPages.size > 0) scheduleReencode(key);
        })();
      }, REENCODE_DELAY_MS),
    );
  }

  // --- retrying a refused write -------------------------------------------------------------------

  let pending: { key: string; snapshot: Snapshot } | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelay = RETRY_FIRST_DELAY_MS;
  let failing = false;

  function cancelRetry(): void {
    pending = null;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
    retryDelay = RETRY_FIRST_DELAY_MS;
  }

  async function attempt(key: string, snapshot: Snapshot): Promise<boolean> {
    try {
      await write(key, snapshot);
    } catch (error) {
      // Once per run of failures: a full storage fails every write until room comes back.
      if (!failing) recordStorageError("store:persistWrite", error);
      failing = true;
      pending = { key, snapshot };
      if (retryTimer === null) {
        retryTimer = later(retryNow, retryDelay);
        retryDelay = Math.min(retryDelay * 2, RETRY_MAX_DELAY_MS);
      }
      throw error;
    }
    failing = false;
    if (pending?.key === key) cancelRetry();
    return true;
  }

  function retryNow(): void {
    retryTimer = null;
    const next = pending;
    if (next) void serialised(() => attempt(next.key, next.snapshot))().catch(() => undefined);
  }

  (options.onBeforeSuspend ?? onBeforeSuspend)(() => {
    if (pending === null) return;
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryNow();
  });

  // --- reading ------------------------------------------------------------------------------------

  /**
   * The messages the table counts in a page: a page may hold more (messages added by a write whose
   * main entry never landed), never fewer than are read. An unreadable page is left out of its list.
   */
  async function readPage(
    key: string,
    root: RootRecord,
    name: string,
    count: number,
  ): Promise<unknown[] | "absent" | "unreadable"> {
    const text = await backing.getItem(`${key}/${name}`);
    if (text === undefined || text === null) return "absent";
    // Outside the page's own check: a codec that failed to load says nothing about the page.
    const codec = await loadPageCodec();
    try {
      const page = codec.decodePage(text);
      if (text.startsWith("[")) root.plainPages.add(name);
      return page.length > count ? page.slice(0, count) : page;
    } catch (error) {
      // One unreadable page loses only its messages.
      recordStorageError("store:readHistoryPage", error);
      return "unreadable";
    }
  }

  async function readTable(key: string, root: RootRecord, table: unknown): Promise<Record<string, unknown>> {
    const byLanguage = new Map<string, [string, unknown[]][]>();
    if (!Array.isArray(table)) return {};
    for (const entry of table) {
      if (!Array.isArray(entry)) continue;
      const [language, historyKey, descriptors] = entry as unknown[];
      if (typeof language !== "string" || typeof historyKey !== "string" || !Array.isArray(descriptors)) continue;
      const messages: unknown[] = [];
      const pages: StoredPage[] = [];
      for (let index = 0; index < descriptors.length; index += 1) {
        const descriptor: unknown = descriptors[index];
        const [name, count] = validCount(descriptor)
          ? [pageName(language, historyKey, index), descriptor]
          : Array.isArray(descriptor) && typeof descriptor[0] === "string" && validCount(descriptor[1])
            ? [descriptor[0] as string, descriptor[1] as number]
            : [null, 0];
        if (name === null) continue;
        const page = await readPage(key, root, name, count);
        if (typeof page === "string") continue;
        for (const message of page) messages.push(message);
        pages.push({ name, messages: page });
      }
      root.lists.set(listId(language, historyKey), pages);
      if (!byLanguage.has(language)) byLanguage.set(language, []);
      byLanguage.get(language)!.push([historyKey, messages]);
    }
    return Object.fromEntries([...byLanguage].map(([language, lists]) => [language, Object.fromEntries(lists)]));
  }

  // Older builds: pages of 200 at their own names, as many as the count says. The count is only a
  // claim: reading stops at the first page that is not there.
  async function readLegacyTable(key: string, root: RootRecord, table: unknown): Promise<Record<string, unknown>> {
    if (!isRecord(table)) return {};
    const history: [string, Record<string, unknown[]>][] = [];
    for (const [language, counts] of Object.entries(table)) {
      if (!isRecord(counts)) continue;
      const lists: [string, unknown[]][] = [];
      for (const [historyKey, length] of Object.entries(counts)) {
        const total = typeof length === "number" && length > 0 ? length : 0;
        const messages: unknown[] = [];
        const pages: StoredPage[] = [];
        for (let index = 0; index * LEGACY_PAGE_SIZE < total; index += 1) {
          const name = pageName(language, historyKey, index);
          const count = Math.min(LEGACY_PAGE_SIZE, total - index * LEGACY_PAGE_SIZE);
          const page = await readPage(key, root, name, count);
          if (page === "absent") break;
          if (page === "unreadable") continue;
          for (const message of page) messages.push(message);
          pages.push({ name, messages: page });
        }
        root.lists.set(listId(language, historyKey), pages);
        lists.push([historyKey, messages]);
      }
      history.push([language, Object.fromEntries(lists)]);
    }
    return Object.fromEntries(history);
  }

  /** A slice as stored: the layer's plain form keeps each slice as JSON text of its own. */
  function readSlice(raw: unknown): unknown {
    if (typeof raw !== "string") return raw;
    try {
      return JSON.parse(raw);
    } catch {
      // left as text: the restore check replaces it and reports it
      return raw;
    }
  }

  async function read(key: string): Promise<Snapshot | undefined> {
    const root = rootOf(key);
    root.lists = new Map();
    root.plainPages = new Set();
    let text: string | undefined | null;
    try {
      text = await backing.getItem(key);
    } catch (error) {
      root.unreadable = true;
      recordStorageError("store:readSnapshot", error);
      return undefined;
    }
    root.unreadable = false;
    if (!text) return undefined;
    const { members, unreadable } = readMainEntry(text);
    if (unreadable > 0) {
      recordStorageError(
        "store:readSnapshot",
        new Error(`${unreadable} part(s) of the stored snapshot could not be read; the rest is restored`),
      );
    }
    const entries: [string, unknown][] = [];
    let marker: unknown;
    for (const [slice, raw] of members) {
      if (slice === "__proto__") continue;
      const value = readSlice(raw);
      if (
        slice === HISTORY_SLICE &&
        isRecord(value) &&
        (hasOwn(value, TABLE_FIELD) || hasOwn(value, LEGACY_TABLE_FIELD))
      ) {
        const history = hasOwn(value, TABLE_FIELD)
          ? await readTable(key, root, value[TABLE_FIELD])
          : await readLegacyTable(key, root, value[LEGACY_TABLE_FIELD]);
        if (hasOwn(value, VERSION_FIELD)) marker = value[VERSION_FIELD];
        const rest = Object.entries(value).filter(([field]) => !field.startsWith("__") && field !== HISTORY_FIELD);
        entries.push([slice, Object.fromEntries([...rest, [HISTORY_FIELD, history]])]);
      } else {
        entries.push([slice, value]);
      }
    }
    const snapshot = Object.fromEntries(entries);
    // A damaged `_persist` would run every migration over current data; the copy of the version
    // beside it says which version the slices are at.
    const persist = snapshot._persist;
    const stored = isRecord(persist) && validVersion(persist.version) ? persist.version : undefined;
    const version = validVersion(marker) ? Math.max(marker, stored ?? marker) : stored;
    if (version === undefined) delete snapshot._persist;
    else if (version !== stored) snapshot._persist = { version, rehydrated: true };
    return snapshot;
  }

  async function remove(key: string): Promise<void> {
    if (pending?.key === key) cancelRetry();
    const root = rootOf(key);
    for (const pages of root.lists.values()) {
      for (const page of pages) await backing.removeItem(`${key}/${page.name}`);
    }
    roots.delete(key);
    await backing.removeItem(key);
  }

  // After a wipe nothing of what this layout remembers is stored any more, and a write still waiting
  // for room must not bring the wiped data back.
  onStorageCleared(() => {
    cancelRetry();
    roots.clear();
  });

  // One operation at a time: a write that started later must never land before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();
  function serialised<A extends unknown[], R>(operation: (...args: A) => Promise<R>) {
    return (...args: A): Promise<R> => {
      const next = queue.then(() => operation(...args));
      queue = next.catch(() => undefined);
      return next;
    };
  }

  return {
    setItem: serialised(attempt),
    getItem: serialised(read),
    removeItem: serialised(remove),
  };
}
