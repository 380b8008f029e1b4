import type { FlagDrawing } from "./createFlagDrawing";
import { runAfterInteractions, type DeferredTask } from "@/platform/afterInteractions";
import { loadFlagLoaderTable } from "./flagLoaderTable";
import { FLAG_FILE_BY_LANGUAGE_CODE, FLAG_FILE_BY_LANGUAGE_KEY, FLAG_FILE_BY_REMOTE_ICON_URL } from "./flagTables";

export type LanguageFlagQuery = {
  languageCode?: string | null;
  languageKey?: string | null;
  remoteIconUrl?: string | null;
};

// A key such as "constructor" must find nothing: only the tables' own entries count.
const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const trimmed = (text: string | null | undefined) => (typeof text === "string" ? text.trim() : "");

export const normalizeLanguageCode = (code: string) => code.trim().toLowerCase();
export const normalizeLanguageKey = (key: string) => key.trim();

/** Code (as given, then lower-cased), else key (exact), else the whole URL; the first hit wins. */
export function resolveFileName({ languageCode, languageKey, remoteIconUrl }: LanguageFlagQuery): string | undefined {
  const code = trimmed(languageCode);
  if (code !== "") {
    const byCode =
      ownEntry(FLAG_FILE_BY_LANGUAGE_CODE, code) ?? ownEntry(FLAG_FILE_BY_LANGUAGE_CODE, normalizeLanguageCode(code));
    if (byCode) return byCode;
  }
  const key = trimmed(languageKey);
  if (key !== "") {
    const byKey = ownEntry(FLAG_FILE_BY_LANGUAGE_KEY, normalizeLanguageKey(key));
    if (byKey) return byKey;
  }
  const url = trimmed(remoteIconUrl);
  return url !== "" ? ownEntry(FLAG_FILE_BY_REMOTE_ICON_URL, url) : undefined;
}

export type FlagLoader = () => Promise<FlagDrawing | undefined>;

/** Process-wide: file name to loaded drawing. Only grows; at most one entry per file. */
export const flagDrawingCache = new Map<string, FlagDrawing>();
// One load in flight per file, however many flags of it show at once.
const pendingLoads = new Map<string, Promise<FlagDrawing | undefined>>();

// In an object so the test-only module beside this one can swap the loaders (testing.ts). The table
// names every flag's chunk, so it loads with the first flag asked for, not in the first download.
export const flagLoading: { loaders: Readonly<Record<string, FlagLoader>> | null; pending: typeof pendingLoads } = {
  loaders: null,
  pending: pendingLoads,
};
let tableLoad: Promise<Readonly<Record<string, FlagLoader>>> | null = null;

function flagLoaders(): Promise<Readonly<Record<string, FlagLoader>>> {
  if (flagLoading.loaders) return Promise.resolve(flagLoading.loaders);
  tableLoad ??= loadFlagLoaderTable().then(
    (table) => (flagLoading.loaders ??= table),
    (error: unknown) => {
      // a failed fetch is tried again by the next flag
      tableLoad = null;
      throw error;
    },
  );
  return tableLoad;
}

/** How many flag loads start together; the next batch waits until these have settled. */
export const FLAG_LOADS_PER_BATCH = 6;

// A list asks for all its flags in the frame it mounts in. Loaded all at once they arrive and draw
// together, one long task of pictures; in batches a frame apart each batch draws in a frame of its own,
// the rows on top (asked for first) first. A load asked for while no batch is full starts at once.
// In an object so the test-only module beside this one can start afresh (testing.ts).
export const flagLoadTurns = { waiting: [] as (() => void)[], running: 0, holdingForFrame: false };

const nextFrame = (then: () => void) => {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => then());
  else setTimeout(then, 0);
};

function startWaitingLoads(): void {
  const turns = flagLoadTurns;
  while (!turns.holdingForFrame && turns.running < FLAG_LOADS_PER_BATCH && turns.waiting.length > 0)
    turns.waiting.shift()?.();
}

function loadSettled(turns: typeof flagLoadTurns): void {
  if (turns !== flagLoadTurns) return;
  turns.running -= 1;
  if (turns.running > 0 || turns.waiting.length === 0) return;
  turns.holdingForFrame = true;
  nextFrame(() => {
    turns.holdingForFrame = false;
    startWaitingLoads();
  });
}

function inTurn<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    flagLoadTurns.waiting.push(() => {
      const turns = flagLoadTurns;
      turns.running += 1;
      let loading: Promise<T>;
      try {
        loading = load();
      } catch (error) {
        loading = Promise.reject(error);
      }
      loading.then(resolve, reject);
      const settled = () => loadSettled(turns);
      void loading.then(settled, settled);
    });
    startWaitingLoads();
  });
}

/** The cached drawing of the query's file, without loading anything. */
export function resolveLocalLanguageFlagComponent(query: LanguageFlagQuery): FlagDrawing | undefined {
  const fileName = resolveFileName(query);
  return fileName ? flagDrawingCache.get(fileName) : undefined;
}

/**
 * The drawing of the query's file: from the cache, else from its loader, whose drawing is cached.
 * Never fails: a loader that fails or yields nothing gives none and leaves no entry, so the next
 * lookup tries it again.
 */
export function loadLanguageFlagComponent(query: LanguageFlagQuery): Promise<FlagDrawing | undefined> {
  const fileName = resolveFileName(query);
  if (!fileName) return Promise.resolve(undefined);
  const cached = flagDrawingCache.get(fileName);
  if (cached) return Promise.resolve(cached);
  let pending = pendingLoads.get(fileName);
  if (!pending) {
    const start = (loaders: Readonly<Record<string, FlagLoader>>) => {
      const loader = ownEntry(loaders, fileName);
      return loader ? loader() : Promise.resolve(undefined);
    };
    // with the table in hand the load starts at once (unless a batch is full), as a cached drawing shows at once
    pending = inTurn(() => (flagLoading.loaders ? start(flagLoading.loaders) : flagLoaders().then(start)))
      .then((drawing) => {
        if (drawing) flagDrawingCache.set(fileName, drawing);
        return drawing;
      })
      .catch(() => undefined)
      .finally(() => pendingLoads.delete(fileName));
    pendingLoads.set(fileName, pending);
  }
  return pending;
}

/** The public resolver: the tables of this unit alone, nothing downloaded. */
export const resolveLanguageFlagComponent = resolveLocalLanguageFlagComponent;

export type FlagPreparation = { cancel(): void };

/**
 * Loads these flags and makes their circular pictures of this size before a screen shows them, one
 * step of one flag per idle moment: made when they first show, a list's worth of flags is one long task.
 */
export function prepareCircularFlags(queries: readonly LanguageFlagQuery[], size: number): FlagPreparation {
  let cancelled = false;
  let waiting: DeferredTask | null = null;
  const idle = () =>
    new Promise<void>((resolve) => {
      waiting = runAfterInteractions(resolve);
    });
  void (async () => {
    for (const query of queries) {
      await idle();
      if (cancelled) return;
      const drawing = await loadLanguageFlagComponent(query);
      if (!drawing?.prepareCircular) continue;
      await idle();
      if (cancelled) return;
      await drawing.prepareCircular(size);
    }
  })();
  return {
    cancel: () => {
      cancelled = true;
      waiting?.cancel();
    },
  };
}
