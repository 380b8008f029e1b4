// The completion panel's record: what it says and what its buttons do, for a lesson and a role-play.
import { logEventQuietly } from "@/analytics";
import { getActiveLessonCmsId, resolveActiveLessonName } from "@/session/globals";
import type { LessonCompletionRecord } from "../transcript";

export type LessonCompletionInputs = {
  isRolePlay: boolean;
  isSelectedLessonPassed: boolean;
  hasPendingLessonCompletion: boolean;
  isLessonCompletionVisible: boolean;
  hasNextLesson: boolean;
  t: (key: string) => string;
  onPrimaryAction: () => void;
  onSecondaryAction: () => void;
};

export type LessonCompletionState = {
  /** A lesson recorded as passed before this screen opened, not one completed here. */
  isAlreadyPassedView: boolean;
  /** Voice bar, composer and feedback buttons give way while a completion is pending or shown. */
  shouldHideCompletedState: boolean;
  lessonCompletion: LessonCompletionRecord;
};

export function buildLessonCompletion(inputs: LessonCompletionInputs): LessonCompletionState {
  const {
    isRolePlay,
    isSelectedLessonPassed,
    hasPendingLessonCompletion,
    isLessonCompletionVisible,
    hasNextLesson,
    t,
  } = inputs;
  const isAlreadyPassedView = isSelectedLessonPassed && !hasPendingLessonCompletion && !isLessonCompletionVisible;
  const isVisible = isAlreadyPassedView || isLessonCompletionVisible;
  const showFinish = !isRolePlay && !isAlreadyPassedView;
  const lessonCompletion: LessonCompletionRecord = {
    isVisible,
    primaryActionLabel: isRolePlay ? t("chat:closeCta") : t("chat:nextLesson"),
    isPrimaryActionDisabled: !isRolePlay && !hasNextLesson,
    onPrimaryAction: () => {
      logEventQuietly("btn_lesson_next", {
        lesson_id: getActiveLessonCmsId(),
        unit_name: resolveActiveLessonName(),
        // A review is a lesson opened when it was passed already; a completion on this screen is none.
        is_review: isAlreadyPassedView,
      });
      inputs.onPrimaryAction();
    },
    statusLabel: isAlreadyPassedView ? t("chat:lessonCompleted") : undefined,
    secondaryActionLabel: showFinish ? t("chat:finishLesson") : undefined,
    onSecondaryAction: showFinish
      ? () => {
          logEventQuietly("btn_lesson_finish", {
            lesson_id: getActiveLessonCmsId(),
            unit_name: resolveActiveLessonName(),
          });
          inputs.onSecondaryAction();
        }
      : undefined,
  };
  return { isAlreadyPassedView, shouldHideCompletedState: hasPendingLessonCompletion || isVisible, lessonCompletion };
}
