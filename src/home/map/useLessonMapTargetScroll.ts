import { useEffect, useImperativeHandle, useMemo, useState, type Ref } from "react";
import { TargetScrollController, type TargetScrollInputs } from "./targetScroll";

/** The map's scroll handle: the back-to-lesson button scrolls to the target with it. */
export type LessonMapHandle = { scrollToTargetLesson(): void };

export function useLessonMapTargetScroll(handle: Ref<LessonMapHandle> | undefined, inputs: TargetScrollInputs) {
  const [controller] = useState(() => new TargetScrollController());
  const {
    isLayoutReady,
    listItemOffsets,
    targetUnitItemIndex,
    targetStepY,
    targetLessonCmsId,
    listRef,
    onInitialAutoScrollComplete,
    onTargetLessonVisibilityChange,
  } = inputs;

  useEffect(() => {
    controller.update({
      isLayoutReady,
      listItemOffsets,
      targetUnitItemIndex,
      targetStepY,
      targetLessonCmsId,
      listRef,
      onInitialAutoScrollComplete,
      onTargetLessonVisibilityChange,
    });
  }, [
    controller,
    isLayoutReady,
    listItemOffsets,
    targetUnitItemIndex,
    targetStepY,
    targetLessonCmsId,
    listRef,
    onInitialAutoScrollComplete,
    onTargetLessonVisibilityChange,
  ]);

  useEffect(() => () => controller.dispose(), [controller]);

  useImperativeHandle(handle, () => ({ scrollToTargetLesson: () => controller.scrollToTargetLesson() }), [controller]);

  return useMemo(
    () => ({
      handleListLayout: (event: { nativeEvent: { layout: { height: number } } }) =>
        controller.handleListLayout(event.nativeEvent.layout.height),
      handleScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        controller.handleScroll(event.nativeEvent.contentOffset.y),
      handleMomentumScrollEnd: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        controller.handleMomentumScrollEnd(event.nativeEvent.contentOffset.y),
    }),
    [controller],
  );
}
