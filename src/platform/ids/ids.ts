import { openKeyValueStore } from "@/platform/keyValueStore";

/** The key-value space that holds the ids of this installation; a reset of the app's own data keeps it. */
export const PLATFORM_IDS_SPACE = "platform-ids";

type WebCrypto = { randomUUID?: () => string; getRandomValues?: (array: Uint8Array) => Uint8Array };

const webCrypto = (): WebCrypto | undefined => (globalThis as { crypto?: WebCrypto }).crypto;

/** Formats 16 random bytes as an RFC 4122 version-4 UUID. */
export function uuidFromBytes(bytes: ArrayLike<number>): string {
  const b = Array.from(bytes, (value) => value & 0xff);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((value) => value.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/**
 * A random v4 UUID: the platform's generator where there is one (browsers offer it only on secure
 * pages), else one built from random bytes. `secure` refuses the Math.random fallback.
 */
export function randomUuid(options: { secure?: boolean } = {}): string {
  const crypto = webCrypto();
  if (typeof crypto?.randomUUID === "function") return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === "function") crypto.getRandomValues(bytes);
  else if (options.secure) throw new Error("No cryptographic random source");
  // These ids name installations, messages and sessions; they are not secrets.
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return uuidFromBytes(bytes);
}

// Ids made while storage refused the write: they stay stable for the rest of the process.
export const unsavedPlatformIds = new Map<string, string>();

/** The id stored under `key` for this installation; made and stored on first use. */
export function getStablePlatformId(key: string): string {
  const space = openKeyValueStore(PLATFORM_IDS_SPACE);
  const stored = space.getString(key);
  if (stored) return stored;
  const pending = unsavedPlatformIds.get(key);
  if (pending) return pending;
  const id = randomUuid();
  try {
    space.set(key, id);
  } catch {
    unsavedPlatformIds.set(key, id);
  }
  return id;
}
