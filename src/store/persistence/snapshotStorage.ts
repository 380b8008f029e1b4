import {
  HISTORY_PAGE_SIZE,
  createIdleDecoder,
  encode,
  encodeMessages,
  messagesOf,
  nextTask,
  readLegacyTable,
  readTable,
  writeHistory,
  type HistoryRecord,
  type StoredList,
  type TextStorage,
} from "./historyPages";
import { joinMainEntry, readMainEntry } from "./mainEntryText";
import { endRestoreStep, startRestoreStep } from "./restoreTiming";
import { onBeforeSuspend, onStorageCleared, recordStorageError, storage as textStorage } from "./storage";

/**
 * How the persisted snapshot is laid out in the key-value store.
 *
 * The persistence layer hands over the persisted slices as objects. Conversation histories grow to
 * tens of thousands of messages, so each history list is kept in compressed pages under keys of their
 * own (historyPages), and a write encodes only the pages whose messages changed. The main entry (under
 * the snapshot key) holds every other slice and a table naming each list's pages.
 *
 * A write puts changed pages under new keys, then switches the main entry, then removes the pages
 * the old entry named: a write that fails part way leaves the old snapshot whole, never a mix. A
 * refused write is tried again later, and when the page is hidden or closed.
 */

type Snapshot = Record<string, unknown>;

export { HISTORY_PAGE_SIZE, type TextStorage };

const HISTORY_SLICE = "userQuestions";
const HISTORY_FIELD = "historyByLanguage";
/** The table of pages (see historyPages). */
const TABLE_FIELD = "__history";
/** Table of older builds: language → history key → message count, pages of 200 at their own names. */
const LEGACY_TABLE_FIELD = "__historyPages";
/** The snapshot's version again, for a restore whose `_persist` record is damaged. */
const VERSION_FIELD = "__version";

export const RETRY_FIRST_DELAY_MS = 1_000;
export const RETRY_MAX_DELAY_MS = 60_000;
const REENCODE_DELAY_MS = 250;
const WIPED = new Error("The storage was wiped during the write");

/** A timer that never keeps a process alive by itself (Node, Jest); pages have no such notion. */
function later(callback: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(callback, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/** A record's JSON, reusing the cached JSON of each field that did not change. */
function encodeRecord(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${JSON.stringify(key)}:${encode(value)}`)
    .join(",")}}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const validVersion = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** What this layout knows of one stored snapshot. */
type RootRecord = HistoryRecord & {
  /** The main entry could not be read: writing now would replace the learner's data with defaults. */
  unreadable: boolean;
  /** Pages no main entry names (left by a write that was cut off) are removed once per run. */
  swept: boolean;
  /** What is stored must outlive this run as it is (it could not be brought to this version). */
  kept: boolean;
};

export type SnapshotStorageOptions = {
  /** Where the page tells it is being hidden or closed; the platform's page events by default. */
  onBeforeSuspend?: (listener: () => void) => () => void;
  /** Whether this app may write now (another tab may hold the storage); a write waits for the answer. */
  mayWrite?: () => Promise<boolean>;
};

export function createSnapshotStorage(backing: TextStorage = textStorage, options: SnapshotStorageOptions = {}) {
  const roots = new Map<string, RootRecord>();
  // Counts wipes of the storage, so a write that gave way to the page knows when one came in between.
  let wipes = 0;
  const decodeLater = createIdleDecoder();

  const rootOf = (key: string): RootRecord => {
    let root = roots.get(key);
    if (!root) {
      root = { lists: new Map(), plainPages: new Set(), decodeLater, unreadable: false, swept: false, kept: false };
      roots.set(key, root);
    }
    return root;
  };

  // --- writing ------------------------------------------------------------------------------------

  async function write(key: string, snapshot: Snapshot): Promise<void> {
    const wipesAtStart = wipes;
    const root = rootOf(key);
    if (root.unreadable) throw new Error("The stored snapshot could not be read; it is not written over");
    const fresh: string[] = [];
    const lists = new Map<string, StoredList>();
    try {
      const persist = snapshot._persist;
      const version = isRecord(persist) && validVersion(persist.version) ? persist.version : undefined;
      const members: [string, string][] = [];
      for (const [slice, value] of Object.entries(snapshot)) {
        if (value === undefined) continue;
        if (slice === HISTORY_SLICE && isRecord(value)) {
          const history = hasOwn(value, HISTORY_FIELD) ? value[HISTORY_FIELD] : undefined;
          const table = await writeHistory(backing, key, root, history, fresh, lists, async () => {
            await nextTask();
            if (wipes !== wipesAtStart) throw WIPED;
          });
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
    for (const list of lists.values()) for (const page of list.pages) kept.add(page.name);
    for (const list of root.lists.values()) {
      for (const page of list.pages) {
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
          for (const list of root.lists.values()) {
            const page = list.pages.find((candidate) => candidate.name === name);
            const messages = page ? messagesOf(page) : null;
            if (messages === null) continue;
            try {
              await backing.setItem(`${key}/${name}`, await encodeMessages(messages));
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
    // Not this tab's to write: what it has in memory is not the learner's latest.
    if (options.mayWrite && !(await options.mayWrite())) return false;
    if (roots.get(key)?.kept) return false;
    try {
      await write(key, snapshot);
    } catch (error) {
      // A wipe came while the write gave way: what it was writing is gone on purpose.
      if (error === WIPED) return false;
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
    // the main entry's share of the read; the history's pages time their own (see readLists)
    let stretch = startRestoreStep();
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
        endRestoreStep("read", stretch);
        const history = hasOwn(value, TABLE_FIELD)
          ? await readTable(backing, key, root, value[TABLE_FIELD])
          : await readLegacyTable(backing, key, root, value[LEGACY_TABLE_FIELD]);
        stretch = startRestoreStep();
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
    endRestoreStep("read", stretch);
    return snapshot;
  }

  async function remove(key: string): Promise<void> {
    if (pending?.key === key) cancelRetry();
    const root = rootOf(key);
    for (const list of root.lists.values()) {
      for (const page of list.pages) await backing.removeItem(`${key}/${page.name}`);
    }
    roots.delete(key);
    await backing.removeItem(key);
  }

  // After a wipe nothing of what this layout remembers is stored any more, and a write still waiting
  // for room must not bring the wiped data back.
  onStorageCleared(() => {
    wipes += 1;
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
    /** This run writes nothing over the snapshot under `key`; a wipe or a removal ends that. */
    keepStored(key: string): void {
      rootOf(key).kept = true;
    },
  };
}
