// The push that opens a lesson starts the session start's first request, through the engine once its
// chunk has loaded (the engine registers itself here): this door keeps the engine out of the light entry.
let start: (() => void) | null = null;

export function provideEarlySessionStart(starter: (() => void) | null): void {
  start = starter;
}

/** True when the request was started (the engine is there). */
export function startLessonSessionEarly(): boolean {
  if (!start) return false;
  start();
  return true;
}
