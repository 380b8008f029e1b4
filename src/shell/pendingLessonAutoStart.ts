// Carries "start the first lesson" from the end of the onboarding to the home screen. Process-wide and
// never persisted: an app killed in between must not start a lesson by itself later.
let pendingLessonAutoStart = false;

export function markPendingLessonAutoStart(): void {
  pendingLessonAutoStart = true;
}

/** Set when the onboarding hands over to the home screen with a lesson to start. */
export function setPendingLessonAutoStart(pending: boolean): void {
  pendingLessonAutoStart = pending;
}

export function hasPendingLessonAutoStart(): boolean {
  return pendingLessonAutoStart;
}

/** Answers whether a lesson auto-start is pending and clears it. */
export function consumePendingLessonAutoStart(): boolean {
  const pending = pendingLessonAutoStart;
  pendingLessonAutoStart = false;
  return pending;
}
