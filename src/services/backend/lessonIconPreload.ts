import { loadExpoImage } from "@/platform/expoImage";
import { getFlattenedCefrItems, type LessonV3Item, type LessonV3ListResponse } from "@/store";

/** How many lessons from the top of the map are warmed, and the window around the highlighted one. */
export const LESSON_ICON_PRELOAD_LEADING_COUNT = 8;
export const LESSON_ICON_PRELOAD_BEFORE_HIGHLIGHT = 4;
export const LESSON_ICON_PRELOAD_AFTER_HIGHLIGHT = 8;

/**
 * The lesson the map opens at, judged from the server's own flags: the one after the last completed
 * lesson, else the first lesson that is neither locked nor completed, else the first.
 */
export function getHighlightedLessonIndex(
  items: readonly LessonV3Item[],
  lastCompletedLesson: number | null | undefined,
): number {
  if (typeof lastCompletedLesson === "number" && lastCompletedLesson > 0) {
    const completedIndex = items.findIndex((item) => item.id === lastCompletedLesson);
    if (completedIndex >= 0 && completedIndex + 1 < items.length) return completedIndex + 1;
  }
  const open = items.findIndex((item) => !item.isLocked && !item.isCompleted);
  return open >= 0 ? open : 0;
}

function iconUrlOf(item: LessonV3Item): string {
  const own = (item.isLocked ? item.disabledIcon?.url : item.icon?.url)?.trim();
  if (own) return own;
  return typeof item.iconUrl === "string" ? item.iconUrl : "";
}

/** Icons of the first lessons and of those around the highlighted one, in map order (repeats kept). */
export function getLessonIconUrlsToPreload(response: LessonV3ListResponse | null | undefined): string[] {
  const items = getFlattenedCefrItems(response);
  if (items.length === 0) return [];
  const highlighted = getHighlightedLessonIndex(items, response?.lastCompletedLesson);
  const leading = items.slice(0, LESSON_ICON_PRELOAD_LEADING_COUNT);
  const start = Math.max(0, highlighted - LESSON_ICON_PRELOAD_BEFORE_HIGHLIGHT);
  const around = items.slice(start, highlighted + LESSON_ICON_PRELOAD_AFTER_HIGHLIGHT + 1);
  return [...leading, ...around].map(iconUrlOf);
}

/** Warms the memory-and-disk image cache; resolves once the cache reports back. */
export async function preloadLessonIconImages(urls: readonly (string | null | undefined)[]): Promise<void> {
  const distinct = [
    ...new Set(urls.map((url) => (typeof url === "string" ? url.trim() : "")).filter((url) => url.length > 0)),
  ];
  if (distinct.length === 0) return;
  const { Image } = await loadExpoImage();
  await Image.prefetch(distinct, { cachePolicy: "memory-disk" });
}
