/** Resolves after `ms` milliseconds: the one sleep of the app (the start-up calls it `wait`). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
