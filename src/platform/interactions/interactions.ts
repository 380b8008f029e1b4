import { runAfterInteractions as runWhenIdle, type DeferredTask } from "@/platform/afterInteractions";

// React Native's InteractionManager is deprecated and no longer waits for anything. Work that must not
// compete with an animation or a touch in progress waits here instead: first until every interaction
// that was begun has ended, then for the page's next idle moment.

export type { DeferredTask };

type Entry = { task: () => void };

let openInteractions = 0;
const queue = new Set<Entry>();
let idleWait: DeferredTask | null = null;

function flushWhenIdle() {
  if (openInteractions > 0 || queue.size === 0 || idleWait) return;
  idleWait = runWhenIdle(() => {
    idleWait = null;
    if (openInteractions > 0) return;
    const due = [...queue];
    queue.clear();
    for (const entry of due) entry.task();
  });
}

/** Marks an animation or touch as running; the returned function ends it (calling it again does nothing). */
export function beginInteraction(): () => void {
  openInteractions += 1;
  // A task waiting for the idle moment waits again for this interaction to end.
  idleWait?.cancel();
  idleWait = null;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    openInteractions -= 1;
    flushWhenIdle();
  };
}

/** Runs `task` once no interaction is running and the page is idle, unless it is cancelled first. */
export function runAfterInteractions(task: () => void): DeferredTask {
  const entry: Entry = { task };
  queue.add(entry);
  flushWhenIdle();
  return {
    cancel: () => {
      queue.delete(entry);
      if (queue.size === 0) {
        idleWait?.cancel();
        idleWait = null;
      }
    },
  };
}
