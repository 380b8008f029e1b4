import type { UnknownAction } from "@reduxjs/toolkit";
import { getLessonV3HistoryId } from "@/session/globals";
import {
  compareCefrLevels,
  getFlattenedCefrEntries,
  pruneCompletedLessonsAboveLevel,
  removeLessonEntriesForLanguage,
  resetLessonProgressForLevelChange,
  resolveDraftCefrLevelForTargetLanguage,
  type CefrLevel,
  type RootState,
} from "@/store";

/** The store as the flows use it: read at call time, dispatch plain actions. */
export type StoreAccess = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

export type LevelChange = { language: string; newLevel: CefrLevel; isDowngrade: boolean };

/** Below the stored level for that language ("A0" when none is stored), read at the moment of the call. */
export function isLevelDowngrade(state: RootState, language: string, level: CefrLevel): boolean {
  const stored = resolveDraftCefrLevelForTargetLanguage(state.appUser.cefrLevels, language);
  return compareCefrLevels(level, stored) < 0;
}

/**
 * Drops the progress, conversations and passed marks of the language's lessons above the level, from
 * whatever list is stored now; only a list of that same language says which lessons those are.
 */
export function pruneLessonsAboveLevel(
  { getState, dispatch }: StoreAccess,
  language: string,
  newLevel: CefrLevel,
): void {
  const { response, responseLanguage } = getState().lessonV3;
  if (response == null || responseLanguage !== language) return;
  const lessonIdsToRemove = getFlattenedCefrEntries(response)
    .filter((entry) => compareCefrLevels(entry.cefrLevel, newLevel) > 0)
    .map((entry) => entry.item.id);
  if (lessonIdsToRemove.length === 0) return;
  dispatch(pruneCompletedLessonsAboveLevel({ language, lessonIdsToRemove }));
  dispatch(removeLessonEntriesForLanguage({ language, historyKeys: lessonIdsToRemove.map(getLessonV3HistoryId) }));
}

/**
 * The current lesson starts again from the new level. A downgrade prunes before and after the list
 * reload, so both the list in hand and the one just loaded are covered.
 */
export async function applyLevelChangeTo(
  storeAccess: StoreAccess,
  fetchLessonV3List: () => Promise<void>,
  { language, newLevel, isDowngrade }: LevelChange,
): Promise<void> {
  storeAccess.dispatch(resetLessonProgressForLevelChange({ language }));
  if (isDowngrade) pruneLessonsAboveLevel(storeAccess, language, newLevel);
  await fetchLessonV3List();
  if (isDowngrade) pruneLessonsAboveLevel(storeAccess, language, newLevel);
}
