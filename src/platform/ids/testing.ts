// Test-only: puts the ids layer back as at process start. Shipped code never imports it.
import { unsavedPlatformIds } from "./ids";

/** Forget ids kept in memory (a new process). */
export function resetUnsavedPlatformIdsForTests(): void {
  unsavedPlatformIds.clear();
}
