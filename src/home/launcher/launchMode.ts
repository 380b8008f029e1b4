export type HomeLessonLaunchMode = "continue-direct" | "ready-to-dive" | "start-direct" | "preview";

/** A bypass (the automatic start) goes straight to the lesson; a press first shows an overlay. */
export function resolveHomeLessonLaunchMode({
  hasHistory,
  bypassReadyToDive = false,
}: {
  hasHistory: boolean;
  bypassReadyToDive?: boolean;
}): HomeLessonLaunchMode {
  if (hasHistory) return bypassReadyToDive ? "continue-direct" : "ready-to-dive";
  return bypassReadyToDive ? "start-direct" : "preview";
}
