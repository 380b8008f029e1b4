/**
 * A synchronous key-value store of text values, split into named spaces. The default space (opened
 * without a name) holds the persisted store snapshot; other spaces survive a wipe of the default one.
 */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  /** Throws when the backing storage refuses the write (for example a full quota). */
  set(key: string, value: string): void;
  delete(key: string): void;
  contains(key: string): boolean;
  getAllKeys(): string[];
  /** Deletes every key of this space only. */
  clearAll(): void;
}

/** The minimal part of the Web Storage API the web implementation needs. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * "persistent": the page's storage is used; `writable` false when the first write was refused (a full
 * quota). "memory": there is no storage the page can read, so nothing outlives the page.
 */
export type KeyValueBackingStatus =
  | { kind: "persistent"; writable: true }
  | { kind: "persistent"; writable: false; error: unknown }
  | { kind: "memory"; error?: unknown };
