import type { KeyValueBackingStatus, KeyValueStore, WebStorageLike } from "./types";

export const DEFAULT_SPACE_ID = "default";
const PREFIX = "talvora.kv";

function prefixOf(id: string): string {
  return `${PREFIX}.${id}:`;
}

/** A space over Web Storage: every key is prefixed with the space id so spaces never overlap. */
export function createWebKeyValueStore(backing: WebStorageLike, id: string = DEFAULT_SPACE_ID): KeyValueStore {
  const prefix = prefixOf(id);
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const raw = backing.key(i);
      if (raw !== null && raw.startsWith(prefix)) keys.push(raw);
    }
    return keys;
  };
  return {
    id,
    getString: (key) => backing.getItem(prefix + key) ?? undefined,
    set: (key, value) => backing.setItem(prefix + key, value),
    delete: (key) => backing.removeItem(prefix + key),
    contains: (key) => backing.getItem(prefix + key) !== null,
    getAllKeys: () => ownKeys().map((raw) => raw.slice(prefix.length)),
    clearAll: () => {
      for (const raw of ownKeys()) backing.removeItem(raw);
    },
  };
}

/** Web Storage kept in memory: used where the page has no localStorage (Jest, private modes). */
export function createMemoryWebStorage(quotaChars = Number.POSITIVE_INFINITY): WebStorageLike {
  const map = new Map<string, string>();
  let used = 0;
  return {
    get length() {
      return map.size;
    },
    key: (index) => Array.from(map.keys())[index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      const previous = map.get(key);
      const next = used - (previous === undefined ? 0 : key.length + previous.length) + key.length + value.length;
      if (next > quotaChars) {
        const error = new Error(`Storage quota exceeded writing "${key}"`);
        error.name = "QuotaExceededError";
        throw error;
      }
      map.set(key, value);
      used = next;
    },
    removeItem: (key) => {
      const previous = map.get(key);
      if (previous === undefined) return;
      map.delete(key);
      used -= key.length + previous.length;
    },
  };
}

let backingStatus: KeyValueBackingStatus | null = null;

/** What the layer found when it opened its storage; null until a space has been opened. */
export function getKeyValueBackingStatus(): KeyValueBackingStatus | null {
  return backingStatus;
}

function resolveBacking(): WebStorageLike {
  const probe = `${PREFIX}.probe`;
  let candidate: WebStorageLike | undefined;
  try {
    candidate = (globalThis as { localStorage?: WebStorageLike }).localStorage;
    candidate?.getItem(probe);
  } catch (error) {
    // Storage the page may not even read (blocked by the browser): nothing stored can be reached.
    backingStatus = { kind: "memory", error };
    return createMemoryWebStorage();
  }
  if (!candidate) {
    backingStatus = { kind: "memory" };
    return createMemoryWebStorage();
  }
  try {
    candidate.setItem(probe, "1");
    candidate.removeItem(probe);
    backingStatus = { kind: "persistent", writable: true };
  } catch (error) {
    // Full: what is stored is still read (reads need no room), and writes go through again once
    // there is room. Memory instead would hide every saved thing.
    backingStatus = { kind: "persistent", writable: false, error };
  }
  return candidate;
}

// The open spaces and their storage, in one object so the test-only module beside this one can swap
// the storage (testing.ts).
export const keyValueSpaces: { backing: WebStorageLike | null; open: Map<string, KeyValueStore> } = {
  backing: null,
  open: new Map(),
};

/** Opens (once) the named space; without a name, the default space. */
export function openKeyValueStore(id: string = DEFAULT_SPACE_ID): KeyValueStore {
  const existing = keyValueSpaces.open.get(id);
  if (existing) return existing;
  keyValueSpaces.backing ??= resolveBacking();
  const space = createWebKeyValueStore(keyValueSpaces.backing, id);
  keyValueSpaces.open.set(id, space);
  return space;
}
