export { LessonMap } from "./LessonMap";
export type { LessonMapProps } from "./LessonMap";
export type { LessonMapHandle } from "./useLessonMapTargetScroll";
export type { TargetLessonVisibility } from "./targetScroll";
export {
  useListenerStore,
  createListenerStore,
  LessonMapShownContext,
  TargetLessonVisibilityStoreContext,
} from "./listenerStore";
export type { ListenerStore } from "./listenerStore";
