// Test-only: swaps the flag loaders and forgets what was loaded. Shipped code never imports it.
import { flagDrawingCache, flagLoadTurns, flagLoading, type FlagLoader } from "./resolveFlag";

export function replaceFlagLoadersForTests(loaders: Readonly<Record<string, FlagLoader>>): void {
  flagLoading.loaders = loaders;
  flagDrawingCache.clear();
  flagLoading.pending.clear();
  flagLoadTurns.waiting = [];
  flagLoadTurns.running = 0;
  flagLoadTurns.holdingForFrame = false;
}
