import { runAfterInteractions } from "@/platform/afterInteractions";

import { endRestoreStep, startRestoreStep } from "./restoreTiming";
import { recordStorageError } from "./storage";
import { repairStoredMessages } from "./storedMessage";

/**
 * How conversation histories are kept: each list in pages of its own keys, each page one compressed
 * text (see pageCodec), named by the snapshot's table of pages.
 *
 * A restore reads the page texts but decodes none of them: each list reaches the state as an array
 * that decodes its pages the first time anything looks inside it, and the rest are decoded while the
 * app is idle, a few pages at a time. A list the state still holds as it was read is written back as
 * the pages it came from, so a write never decodes a list nobody changed.
 */

export type TextStorage = {
  setItem(key: string, value: string): Promise<unknown>;
  getItem(key: string): Promise<string | undefined | null>;
  removeItem(key: string): Promise<void>;
  /** Every key of the space; lets a write sweep pages that no snapshot names any more. */
  getAllKeys?(): Promise<string[]>;
};

/** Messages per page written now. Older builds wrote pages of LEGACY_PAGE_SIZE; those are still read. */
export const HISTORY_PAGE_SIZE = 50;
const LEGACY_PAGE_SIZE = 200;
/** The longest stretch of idle-time decoding, so a tap is never kept waiting behind it. */
export const IDLE_DECODE_SLICE_MS = 8;

/**
 * Table of pages: a list of [language, history key, pages]; a page is its message count when it sits
 * at its list's own name for that position, or [name, message count] when it sits elsewhere.
 */
export type PageEntry = number | [name: string, messages: number];
export type TableEntry = [language: string, historyKey: string, pages: PageEntry[]];

// The page codec and its compression library load with the first page read or written.
type PageCodec = typeof import("./pageCodec");

/** One stored page: its text until it is decoded, its messages after. */
export type StoredPage = {
  name: string;
  /** The messages the table counts in it: a page may hold more (a write whose main entry never landed). */
  count: number;
  text: string | null;
  messages: readonly unknown[] | null;
  unreadable: boolean;
  /** Some of its messages were repaired or dropped when it was decoded: the next write rewrites it. */
  repaired?: boolean;
};

export type StoredList = {
  /** The array the state was given (by a restore) or held (at a write): the same array is the same list. */
  source: readonly unknown[];
  pages: StoredPage[];
};

export type HistoryRecord = {
  lists: Map<string, StoredList>;
  /** Pages of older builds still stored as plain JSON, to compress in place when idle. */
  plainPages: Set<string>;
  /** Where the pages a restore read go to be decoded while the app is idle. */
  decodeLater: (pages: readonly StoredPage[]) => void;
};

const jsonCache = new WeakMap<object, string>();

/** A value's JSON, cached per object: messages do not change once written. */
export function encode(value: unknown): string {
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? "null";
  const cached = jsonCache.get(value);
  if (cached !== undefined) return cached;
  const json = JSON.stringify(value);
  jsonCache.set(value, json);
  return json;
}

export const encodeMessages = async (messages: readonly unknown[]) =>
  (await import("./pageCodec")).encodePage(`[${messages.map(encode).join(",")}]`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export const listId = (language: string, historyKey: string) => JSON.stringify([language, historyKey]);

/** A page's own name; `other` names the places it moves to while the old entry still reads it. */
export const pageName = (language: string, historyKey: string, index: number, other = 0) =>
  `history/${encodeURIComponent(language)}/${encodeURIComponent(historyKey)}/${index}${other > 0 ? `~${other}` : ""}`;

const validCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

const now = () => (typeof performance === "object" ? performance.now() : Date.now());

// Loaded by the first restore that finds a page; decoding after that is synchronous.
let codec: PageCodec | null = null;

/** The page's messages, decoding it now if it is not yet; null when it cannot be read. */
export function messagesOf(page: StoredPage): readonly unknown[] | null {
  if (page.messages !== null) return page.messages;
  if (page.unreadable || page.text === null || codec === null) return null;
  const text = page.text;
  page.text = null;
  try {
    const decoded = codec.decodePage(text);
    const checked = repairStoredMessages(decoded.length > page.count ? decoded.slice(0, page.count) : decoded);
    page.messages = checked.list;
    if (checked.repaired + checked.dropped > 0) {
      page.repaired = true;
      noteRepairs(checked.repaired, checked.dropped);
    }
  } catch (error) {
    // One unreadable page loses only its messages.
    page.unreadable = true;
    recordStorageError("store:readHistoryPage", error);
  }
  return page.messages;
}

// Pages are decoded a few at a time while the app is idle: what they repaired is told in one report, a
// moment after the first repair, with what was found by then.
const repairs = { repaired: 0, dropped: 0, reported: false };

function noteRepairs(repaired: number, dropped: number): void {
  const first = repairs.repaired + repairs.dropped === 0;
  repairs.repaired += repaired;
  repairs.dropped += dropped;
  if (!first || repairs.reported) return;
  later(() => {
    repairs.reported = true;
    recordStorageError(
      "store:historyRepaired",
      new Error(`${repairs.repaired} stored message(s) repaired and ${repairs.dropped} dropped`),
    );
  }, IDLE_DECODE_SLICE_MS);
}

/** The readable pages of a list, all decoded. */
export function decodedPages(list: StoredList): StoredPage[] {
  return list.pages.filter((page) => messagesOf(page) !== null);
}

// --- deferred decoding -----------------------------------------------------------------------------

/** How long after a restore the idle-time decoding begins: the launch has the page to itself first. */
const IDLE_DECODE_START_DELAY_MS = 3_000;
/** Slices run back to back, each its own task, once the app is found idle. */
const SLICES_PER_IDLE_WAIT = 4;

/** Decodes the pages it is given a few at a time while the app is idle, in order. */
export function createIdleDecoder(): (pages: readonly StoredPage[]) => void {
  const queue: StoredPage[] = [];
  let scheduled = false;

  function skipDecoded(): void {
    // pages read on demand meanwhile need nothing more
    while (queue.length > 0 && queue[0].text === null) queue.shift();
  }

  function slice(): void {
    const start = now();
    const step = startRestoreStep();
    let longest = 0;
    while (queue.length > 0) {
      const before = now();
      // Stop before a page that would likely run past the slice.
      if (before - start + longest > IDLE_DECODE_SLICE_MS) break;
      messagesOf(queue.shift()!);
      longest = Math.max(longest, now() - before);
    }
    skipDecoded();
    endRestoreStep("decode", step);
  }

  function decodeWhileIdle(left: number): void {
    slice();
    if (queue.length === 0) scheduled = false;
    // A task of its own for each slice: input and drawing come in between.
    else if (left > 1) later(() => decodeWhileIdle(left - 1));
    else {
      scheduled = false;
      schedule();
    }
  }

  function schedule(): void {
    skipDecoded();
    if (scheduled || queue.length === 0) return;
    scheduled = true;
    runAfterInteractions(() => decodeWhileIdle(SLICES_PER_IDLE_WAIT));
  }

  return (pages) => {
    queue.push(...pages);
    // The launch goes first: its screens and requests do not share the page with this work.
    if (!scheduled) {
      scheduled = true;
      later(() => {
        scheduled = false;
        schedule();
      }, IDLE_DECODE_START_DELAY_MS);
    }
  };
}

/** A timer that never keeps a process alive by itself (Node, Jest). */
function later(callback: () => void, ms = 0): void {
  const timer = setTimeout(callback, ms);
  (timer as { unref?: () => void }).unref?.();
}

/**
 * Resolves in a task of its own: what the page has waiting (input, drawing) comes first. A message
 * rather than a timer: timers are clamped once nested, and test clocks hold them.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel !== "function") return new Promise((resolve) => later(resolve));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The pages of each lazy list not yet filled, by the array behind it. */
const unfilled = new WeakMap<unknown[], readonly StoredPage[]>();

function fill(target: unknown[]): void {
  const pages = unfilled.get(target);
  if (pages === undefined) return;
  unfilled.delete(target);
  for (const page of pages) {
    const messages = messagesOf(page);
    if (messages !== null) for (const message of messages) target.push(message);
  }
}

/**
 * Handles an array that takes in its list's messages from the moment anything looks inside it: its
 * pages are decoded then, those the idle decoding has not reached yet. Only asking whether it can
 * still be extended answers without decoding: the state's immutability helpers ask that of every value.
 */
const lazyHandler: ProxyHandler<unknown[]> = {};
for (const trap of [
  "get",
  "set",
  "has",
  "deleteProperty",
  "defineProperty",
  "getOwnPropertyDescriptor",
  "ownKeys",
  "preventExtensions",
] as const) {
  (lazyHandler as Record<string, unknown>)[trap] = (target: unknown[], ...rest: unknown[]) => {
    fill(target);
    return (Reflect[trap] as (...args: unknown[]) => unknown)(target, ...rest);
  };
}

const lazyLists = new WeakSet<object>();

/** Whether the list is one a restore read from pages: its messages are checked as its pages are decoded. */
export const isLazyList = (value: unknown): boolean =>
  typeof value === "object" && value !== null && lazyLists.has(value);

function lazyList(pages: readonly StoredPage[]): unknown[] {
  const target: unknown[] = [];
  if (pages.length > 0) unfilled.set(target, pages);
  const list = new Proxy(target, lazyHandler);
  lazyLists.add(list);
  return list;
}

// --- reading --------------------------------------------------------------------------------------

/**
 * The history record the state is given, with each list lazy, and the page texts it reads. Maps are
 * frozen as the reducers would freeze them, so that updating one list never walks into the others.
 */
async function readLists(
  backing: TextStorage,
  key: string,
  record: HistoryRecord,
  lists: { language: string; historyKey: string; pages: Iterable<{ name: string; count: number; legacy: boolean }> }[],
): Promise<Record<string, unknown>> {
  const byLanguage = new Map<string, [string, unknown[]][]>();
  const fresh: StoredPage[] = [];
  let since = now();
  let stretch = startRestoreStep();
  for (const { language, historyKey, pages: descriptors } of lists) {
    const pages: StoredPage[] = [];
    for (const { name, count, legacy } of descriptors) {
      // Thousands of pages: the reading gives way to the page now and then, as the decoding does.
      if (now() - since > IDLE_DECODE_SLICE_MS) {
        endRestoreStep("read", stretch);
        await nextTask();
        since = now();
        stretch = startRestoreStep();
      }
      const text = await backing.getItem(`${key}/${name}`);
      if (text === undefined || text === null) {
        // Older builds: the count is only a claim, and reading stops at the first page not there.
        if (legacy) break;
        continue;
      }
      if (text.startsWith("[")) record.plainPages.add(name);
      pages.push({ name, count, text, messages: null, unreadable: false });
    }
    fresh.push(...pages);
    const list = lazyList(pages);
    record.lists.set(listId(language, historyKey), { source: list, pages });
    if (!byLanguage.has(language)) byLanguage.set(language, []);
    byLanguage.get(language)!.push([historyKey, list]);
  }
  // Outside a page's own check: a codec that failed to load says nothing about the pages.
  if (fresh.length > 0 && !codec) {
    endRestoreStep("read", stretch);
    codec = await import("./pageCodec");
    stretch = startRestoreStep();
  }
  record.decodeLater(fresh);
  const history = Object.freeze(
    Object.fromEntries(
      [...byLanguage].map(([language, entries]) => [language, Object.freeze(Object.fromEntries(entries))]),
    ),
  );
  endRestoreStep("read", stretch);
  // What comes next (the check, the state handed over) starts a task of its own.
  if (fresh.length > 0) await nextTask();
  return history;
}

/** The histories that `table` names, in the current layout. */
export function readTable(
  backing: TextStorage,
  key: string,
  record: HistoryRecord,
  table: unknown,
): Promise<Record<string, unknown>> {
  if (!Array.isArray(table)) return Promise.resolve({});
  const lists = [];
  for (const entry of table) {
    if (!Array.isArray(entry)) continue;
    const [language, historyKey, descriptors] = entry as unknown[];
    if (typeof language !== "string" || typeof historyKey !== "string" || !Array.isArray(descriptors)) continue;
    const pages = [];
    for (let index = 0; index < descriptors.length; index += 1) {
      const descriptor: unknown = descriptors[index];
      if (validCount(descriptor))
        pages.push({ name: pageName(language, historyKey, index), count: descriptor, legacy: false });
      else if (Array.isArray(descriptor) && typeof descriptor[0] === "string" && validCount(descriptor[1])) {
        pages.push({ name: descriptor[0] as string, count: descriptor[1] as number, legacy: false });
      }
    }
    lists.push({ language, historyKey, pages });
  }
  return readLists(backing, key, record, lists);
}

/** As many pages as an older build's count says; the reader stops at the first that is not there. */
function* legacyPages(language: string, historyKey: string, total: number) {
  for (let index = 0; index * LEGACY_PAGE_SIZE < total; index += 1) {
    const count = Math.min(LEGACY_PAGE_SIZE, total - index * LEGACY_PAGE_SIZE);
    yield { name: pageName(language, historyKey, index), count, legacy: true };
  }
}

/** Older builds: language → history key → message count, pages of 200 at their own names. */
export function readLegacyTable(
  backing: TextStorage,
  key: string,
  record: HistoryRecord,
  table: unknown,
): Promise<Record<string, unknown>> {
  if (!isRecord(table)) return Promise.resolve({});
  const lists = [];
  for (const [language, counts] of Object.entries(table)) {
    if (!isRecord(counts)) continue;
    for (const [historyKey, length] of Object.entries(counts)) {
      const total = typeof length === "number" && length > 0 ? length : 0;
      lists.push({ language, historyKey, pages: legacyPages(language, historyKey, total) });
    }
  }
  return readLists(backing, key, record, lists);
}

// --- writing ------------------------------------------------------------------------------------

/** "same": the very objects; "equal": copies of the same data; null: the page changed. */
function comparePage(
  stored: readonly unknown[],
  messages: readonly unknown[],
  offset: number,
): "same" | "equal" | null {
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

const decoded = (name: string, messages: readonly unknown[]): StoredPage => ({
  name,
  count: messages.length,
  text: null,
  messages,
  unreadable: false,
});

/**
 * Writes the pages of one list that changed. Unchanged pages stay. Messages added to the end of the
 * last page are written over it in place: the old main entry counts only its old messages there, so
 * it still reads the old list. Any other change goes to a name the old entry does not use.
 */
async function writeList(
  backing: TextStorage,
  key: string,
  language: string,
  historyKey: string,
  messages: readonly unknown[],
  previousList: StoredList | undefined,
  fresh: string[],
): Promise<StoredList> {
  // The state still holds the list as it was read or last written: its pages are as they were.
  if (previousList?.source === messages) {
    return { source: messages, pages: previousList.pages.filter((page) => !page.unreadable) };
  }
  const previous = previousList ? decodedPages(previousList) : [];
  const pages: StoredPage[] = [];
  let offset = 0;
  let index = 0;
  for (; index < previous.length; index += 1) {
    const page = previous[index];
    // What the page repaired on reading is still stored as it was: it goes again with this change.
    if (page.repaired === true) break;
    const stored = page.messages!;
    const match = comparePage(stored, messages, offset);
    if (match === null) break;
    const end = offset + stored.length;
    if (stored.length >= HISTORY_PAGE_SIZE || end === messages.length) {
      // Remember the objects now in the state, so the next write compares by identity alone.
      pages.push(match === "same" ? page : decoded(page.name, messages.slice(offset, end)));
      offset = end;
      continue;
    }
    if (index === previous.length - 1) {
      const grown = messages.slice(offset, offset + HISTORY_PAGE_SIZE);
      await backing.setItem(`${key}/${page.name}`, await encodeMessages(grown));
      pages.push(decoded(page.name, grown));
      offset += grown.length;
      index += 1;
    }
    break;
  }
  // Names the old entry still reads, or that this write already took, are not written over.
  const taken = new Set([...(previousList?.pages ?? []), ...pages].map((page) => page.name));
  for (; offset < messages.length; index += 1) {
    const chunk = messages.slice(offset, offset + HISTORY_PAGE_SIZE);
    let name = pageName(language, historyKey, index);
    for (let other = 1; taken.has(name); other += 1) name = pageName(language, historyKey, index, other);
    taken.add(name);
    fresh.push(`${key}/${name}`);
    await backing.setItem(`${key}/${name}`, await encodeMessages(chunk));
    pages.push(decoded(name, chunk));
    offset += chunk.length;
  }
  return { source: messages, pages };
}

/** Writes the pages of every list that changed; the table the new main entry names them by. */
export async function writeHistory(
  backing: TextStorage,
  key: string,
  record: HistoryRecord,
  history: unknown,
  fresh: string[],
  lists: Map<string, StoredList>,
  /** Gives way to the page; throws when the write must not go on (the storage was wiped meanwhile). */
  giveWay: () => Promise<void> = nextTask,
): Promise<TableEntry[]> {
  const table: TableEntry[] = [];
  if (!isRecord(history)) return table;
  let since = now();
  for (const [language, byKey] of Object.entries(history)) {
    if (!isRecord(byKey)) continue;
    for (const [historyKey, list] of Object.entries(byKey)) {
      if (now() - since > IDLE_DECODE_SLICE_MS) {
        await giveWay();
        since = now();
      }
      const messages: readonly unknown[] = Array.isArray(list) ? list : [];
      const id = listId(language, historyKey);
      const written = await writeList(backing, key, language, historyKey, messages, record.lists.get(id), fresh);
      lists.set(id, written);
      table.push([
        language,
        historyKey,
        written.pages.map((page, index) => {
          const count = page.messages?.length ?? page.count;
          return page.name === pageName(language, historyKey, index) ? count : [page.name, count];
        }),
      ]);
    }
  }
  return table;
}
