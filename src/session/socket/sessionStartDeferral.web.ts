// When a lesson screen's session start may run, on the web. The push has no opening transition here and
// the touch that made it is over, so the start waits only for the task that drew the screen to end: its
// first request is then on the wire while that frame is painted. Waiting for an idle moment instead held
// it back for the idle wait's whole limit: the tutor's animated avatar keeps the page busy every frame,
// most of all on a slow phone.
import type { DeferredTask } from "@/platform/afterInteractions";

export function deferSessionStart(task: () => void): DeferredTask {
  let done = false;
  const timer = setTimeout(() => {
    done = true;
    task();
  }, 0);
  return {
    cancel: () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
    },
  };
}
