import { useMemo } from "react";
import {
  CEFR_LEVEL_ORDER,
  getFlattenedCefrItems,
  selectCefrLevel,
  selectLessonV3Response,
  useAppSelector,
  type CefrLevel,
  type LessonV3Item,
  type LessonV3ListResponse,
} from "@/store";

export type LevelProgress = { lessonName: string; current: number; total: number; progressRatio: number };

export function resolveProgressFromLevelLessons(
  levelLessons: readonly LessonV3Item[],
  lesson: LessonV3Item,
): LevelProgress | null {
  if (levelLessons.length === 0) return null;
  const index = levelLessons.findIndex((item) => item.id === lesson.id);
  const current = index >= 0 ? index + 1 : 1;
  const total = levelLessons.length;
  return { lessonName: lesson.name, current, total, progressRatio: current / total };
}

export function resolveOnlineHomeLevelProgress(
  response: LessonV3ListResponse | null | undefined,
  lessonCmsId: number | null | undefined,
  learnerLevel: CefrLevel,
): LevelProgress | null {
  if (response == null || lessonCmsId == null) return null;
  const lesson = getFlattenedCefrItems(response).find((item) => item.id === lessonCmsId);
  if (lesson == null) return null;
  const level = (CEFR_LEVEL_ORDER as readonly string[]).includes(lesson.cefrLevel) ? lesson.cefrLevel : learnerLevel;
  return resolveProgressFromLevelLessons(response[level]?.data ?? [], lesson);
}

/** Where the highlighted lesson stands within its level. */
export function useHomeLevelProgress(lessonCmsId: number | null | undefined): LevelProgress | null {
  const response = useAppSelector(selectLessonV3Response);
  const learnerLevel = useAppSelector(selectCefrLevel);
  return useMemo(
    () => resolveOnlineHomeLevelProgress(response, lessonCmsId, learnerLevel),
    [learnerLevel, lessonCmsId, response],
  );
}
