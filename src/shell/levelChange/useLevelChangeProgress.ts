/*
 * Binds the level-change functions to the app's store and the lesson list fetcher, so callers pass
 * just a language and level, or a change.
 */
import { useCallback, useMemo } from "react";
import { useStore } from "react-redux";
import { useLessonV3List } from "@/services";
import type { CefrLevel, RootState } from "@/store";
import { applyLevelChangeTo, isLevelDowngrade, type LevelChange } from "./levelChangeProgress";

export function useLevelChangeProgress() {
  const appStore = useStore<RootState>();
  const { fetchLessonV3List } = useLessonV3List();
  // Reads the state when called, so the answer is current without a store subscription for it.
  const isDowngrade = useCallback(
    (language: string, level: CefrLevel) => isLevelDowngrade(appStore.getState(), language, level),
    [appStore],
  );
  const applyLevelChange = useCallback(
    (change: LevelChange) => applyLevelChangeTo(appStore, fetchLessonV3List, change),
    [appStore, fetchLessonV3List],
  );
  return useMemo(() => ({ isLevelDowngrade: isDowngrade, applyLevelChange }), [applyLevelChange, isDowngrade]);
}
