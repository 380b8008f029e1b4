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
