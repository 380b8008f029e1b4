// When a lesson screen's session start may run, on the web. The push has no opening transition here and
// the touch that made it is over, so the start waits only for the screen's commit to finish: its first
// request is then on the wire while the first frame is laid out and painted. Waiting for an idle moment
// instead held it back for the idle wait's whole limit: the tutor's animated avatar keeps the page busy
// every frame, most of all on a slow phone.
import type { DeferredTask } from "@/platform/afterInteractions";

export function deferSessionStart(task: () => void): DeferredTask {
  let done = false;
  void Promise.resolve().then(() => {
    if (done) return;
    done = true;
    task();
  });
  return {
    cancel: () => {
      done = true;
    },
  };
}
