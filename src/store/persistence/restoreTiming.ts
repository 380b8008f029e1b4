// The restore's own stretches of work named on the page's timeline (user timing), so that a profile or
// the launch benchmark can tell its share of a task from the rest of the start-up. Web pages only.

const timeline =
  typeof window !== "undefined" && typeof performance !== "undefined" && typeof performance.measure === "function"
    ? performance
    : null;

/** The name every stretch of the restore carries, followed by its step ("read", "check", "decode"). */
export const RESTORE_TIMING_PREFIX = "store:restore:";

/** The start of a stretch, for `endRestoreStep`. */
export function startRestoreStep(): number {
  return timeline ? timeline.now() : 0;
}

export function endRestoreStep(step: string, start: number): void {
  if (!timeline) return;
  try {
    timeline.measure(RESTORE_TIMING_PREFIX + step, { start, end: timeline.now() });
  } catch {
    // a timeline that refuses the entry costs nothing
  }
}
