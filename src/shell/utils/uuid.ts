import { randomUuid } from "@/platform/ids";
import { systemRandomUUID } from "./systemRandomUUID";

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A fresh RFC 4122 version-4 UUID, for chat messages, sessions and other one-off records. */
export function generateRandomUUID(): string {
  try {
    const id: unknown = systemRandomUUID();
    if (typeof id === "string" && UUID_PATTERN.test(id)) return id;
  } catch {
    // Browsers offer randomUUID only on secure pages (https, localhost); build one from random bytes.
  }
  return randomUuid();
}
