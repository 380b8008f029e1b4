/** Something that can scroll to its end. */
export type ScrollTarget = { scrollToEnd(options?: { animated?: boolean }): void };

export type FrameApi = {
  request: (callback: () => void) => number;
  cancel: (id: number) => void;
};

const browserFrames: FrameApi = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Collects scroll requests and carries out at most one per display frame: the last request made before
 * the frame decides whether it animates.
 */
export function createScrollScheduler(getTarget: () => ScrollTarget | null, frames: FrameApi = browserFrames) {
  let frame: number | null = null;
  let pending: { animated: boolean } | null = null;
  return {
    schedule(animated = true) {
      pending = { animated };
      if (frame !== null) return;
      frame = frames.request(() => {
        frame = null;
        const request = pending;
        pending = null;
        if (request) getTarget()?.scrollToEnd({ animated: request.animated });
      });
    },
    hasPending: () => pending !== null,
    cancel() {
      if (frame !== null) frames.cancel(frame);
      frame = null;
      pending = null;
    },
  };
}
