// Test-only: swaps the storage under the key-value spaces. Shipped code never imports it.
import { keyValueSpaces } from "./keyValueStore";
import type { WebStorageLike } from "./types";

/** Swap the backing storage (for instance one with a small quota); null goes back to the default. */
export function setKeyValueBackingForTests(next: WebStorageLike | null): void {
  keyValueSpaces.backing = next;
  keyValueSpaces.open.clear();
}
