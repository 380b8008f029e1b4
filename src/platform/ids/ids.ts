import { openKeyValueStore } from "@/platform/keyValueStore";

/** The key-value space that holds the ids of this installation; a reset of the app's own data keeps it. */
export const PLATFORM_IDS_SPACE = "platform-ids";

/** A random v4 UUID: the platform's generator when there is one, else one built from Math.random. */
export function randomUuid(): string {
  const cryptoLike = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoLike?.randomUUID === "function") return cryptoLike.randomUUID();
  const hex = (n: number): string =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join("");
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

// Ids made while storage refused the write: they stay stable for the rest of the process.
const unsaved = new Map<string, string>();

/** The id stored under `key` for this installation; made and stored on first use. */
export function getStablePlatformId(key: string): string {
  const space = openKeyValueStore(PLATFORM_IDS_SPACE);
  const stored = space.getString(key);
  if (stored) return stored;
  const pending = unsaved.get(key);
  if (pending) return pending;
  const id = randomUuid();
  try {
    space.set(key, id);
  } catch {
    unsaved.set(key, id);
  }
  return id;
}

/** Tests only: forget ids kept in memory (a new process). */
export function resetUnsavedPlatformIdsForTests(): void {
  unsaved.clear();
}
