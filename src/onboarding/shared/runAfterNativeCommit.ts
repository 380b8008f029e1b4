import { runAfterInteractions } from "@/platform/afterInteractions";

/**
 * Runs `task` once pending interactions are over and two display frames have passed, so an animation
 * starts on content that is already laid out and drawn. Returns the cancel operation.
 */
export function runAfterNativeCommit(task: () => void): () => void {
  let cancelled = false;
  let frame: number | null = null;
  const interaction = runAfterInteractions(() => {
    if (cancelled) return;
    frame = requestAnimationFrame(() => {
      if (cancelled) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        if (!cancelled) task();
      });
    });
  });
  return () => {
    cancelled = true;
    interaction.cancel();
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
