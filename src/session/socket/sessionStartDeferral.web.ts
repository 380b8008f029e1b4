// When a lesson screen's session start may run, on the web. The push has no opening transition here and
// the touch that made it is over, so the start waits only for the screen's first frame to be painted.
// Waiting for an idle moment instead held it back for the idle wait's whole limit: the tutor's animated
// avatar keeps the page busy every frame, most of all on a slow phone.
import type { DeferredTask } from "@/platform/afterInteractions";

export function deferSessionStart(task: () => void): DeferredTask {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // a task queued from the frame callback runs once that frame is on screen
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (done) return;
      done = true;
      task();
    }, 0);
  });
  return {
    cancel: () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    },
  };
}
