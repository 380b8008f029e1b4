/** Resolves after `ms` milliseconds: the one sleep of the app (the start-up calls it `wait`). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * Resolves in a later task, so a long chain of start-up steps does not hold the page in one long task:
 * what it has waiting (a frame, input) goes first. A timer, so test clocks step it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/** How long a wait for the next frame lasts at most: a hidden tab draws no frames, but its timers still run. */
export const AFTER_NEXT_FRAME_MAX_WAIT_MS = 250;

/**
 * Runs `task` once, in the task after the next frame, so that frame is drawn first. Without frames (a
 * hidden tab, a platform with no animation frames) it runs after a short wait instead.
 */
export function runAfterNextFrame(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, AFTER_NEXT_FRAME_MAX_WAIT_MS);
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(run, 0));
}
