// Between an overlay's close and the lesson's push home is focused again for a moment, though the learner
// is already on the way into the lesson; nothing may be pushed over home in that gap.
let pendingPushes = 0;

/** Pushes the lesson after `delayMs`; until then `isLessonPushPending()` is true. */
export function pushLessonAfterDelay(push: () => void, delayMs: number): void {
  pendingPushes += 1;
  setTimeout(() => {
    pendingPushes -= 1;
    push();
  }, delayMs);
}

export function isLessonPushPending(): boolean {
  return pendingPushes > 0;
}
