let pendingLessonAutoStart = false;

/** Set when the onboarding hands over to the home screen with a lesson to start. */
export function setPendingLessonAutoStart(pending: boolean): void {
  pendingLessonAutoStart = pending;
}

/** Answers whether a lesson auto-start is pending and clears it. */
export function consumePendingLessonAutoStart(): boolean {
  const pending = pendingLessonAutoStart;
  pendingLessonAutoStart = false;
  return pending;
}
