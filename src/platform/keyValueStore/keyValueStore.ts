import type { KeyValueStore, WebStorageLike } from "./types";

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

function resolveBacking(): WebStorageLike {
  try {
    const candidate = (globalThis as { localStorage?: WebStorageLike }).localStorage;
    if (candidate) {
      const probe = `${PREFIX}.probe`;
      candidate.setItem(probe, "1");
      candidate.removeItem(probe);
      return candidate;
    }
  } catch {
    // localStorage exists but refuses writes (blocked storage): fall back to memory
  }
  return createMemoryWebStorage();
}

let backing: WebStorageLike | null = null;
const spaces = new Map<string, KeyValueStore>();

/** Opens (once) the named space; without a name, the default space. */
export function openKeyValueStore(id: string = DEFAULT_SPACE_ID): KeyValueStore {
  const existing = spaces.get(id);
  if (existing) return existing;
  backing ??= resolveBacking();
  const space = createWebKeyValueStore(backing, id);
  spaces.set(id, space);
  return space;
}

/** Tests only: swap the backing storage (for instance one with a small quota). */
export function setKeyValueBackingForTests(next: WebStorageLike | null): void {
  backing = next;
  spaces.clear();
}
