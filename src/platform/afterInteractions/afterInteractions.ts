// React Native's InteractionManager is deprecated, and on the web it only waits for the next tick. A start
// that should not compete with a screen's opening animation waits for the page to be idle instead; where
// the platform has no idle callback it waits for the next turn of the event loop.

/** A deferred task that has not run yet can be cancelled; cancelling after it ran does nothing. */
export type DeferredTask = { cancel(): void };

/** The longest an idle wait may last: a busy page still gets its task within this time. */
export const AFTER_INTERACTIONS_MAX_WAIT_MS = 500;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` once running animations and touches have settled, unless it is cancelled first. */
export function runAfterInteractions(task: () => void): DeferredTask {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === "function" && typeof host.cancelIdleCallback === "function") {
    const handle = host.requestIdleCallback(run, { timeout: AFTER_INTERACTIONS_MAX_WAIT_MS });
    return {
      cancel: () => {
        if (done) return;
        done = true;
        host.cancelIdleCallback?.(handle);
      },
    };
  }
  const timer = setTimeout(run, 0);
  return {
    cancel: () => {
      done = true;
      clearTimeout(timer);
    },
  };
}
