import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useStore } from "react-redux";
import { useLessonFlowNavigation } from "@/lesson-screen";
import { getLessonV3HistoryId, hasRealLessonHistory, sessionGlobals, type LessonLaunchSource } from "@/session/globals";
import {
  getPassedLesson,
  getHistoryByKey,
  selectSelectedTutorCmsId,
  selectSelectedTutorKey,
  type LessonStep,
  type RootState,
} from "@/store";
import { resolveHomeLessonLaunchMode } from "./launchMode";
import { logLessonStartEvents } from "./lessonStartEvents";
import { warmUpTutorAvatar } from "./avatarWarmUp";

export type OpenLessonOptions = { bypassReadyToDive?: boolean; source?: LessonLaunchSource };

export type HomeLessonLauncher = {
  highlightedStep: LessonStep | null;
  lockedStepToConfirm: LessonStep | null;
  openLesson: (step: LessonStep, options?: OpenLessonOptions) => void;
  handleStepPress: (step: LessonStep) => void;
  handleFollowPath: () => void;
  handleJumpToExercises: () => void;
};

/** Decides what opening a roadmap lesson shows: the lesson itself, or first one of its overlays. */
export function useHomeLessonLauncher({
  highlightedLessonCmsId,
  steps,
}: {
  highlightedLessonCmsId: number | null | undefined;
  steps: readonly LessonStep[];
}): HomeLessonLauncher {
  const appStore = useStore<RootState>();
  const router = useRouter();
  const { pushLessonFlow } = useLessonFlowNavigation();
  const [lockedStepToConfirm, setLockedStepToConfirm] = useState<LessonStep | null>(null);

  const highlightedStep = useMemo(
    () => steps.find((step) => step.lessonCmsId === highlightedLessonCmsId) ?? null,
    [highlightedLessonCmsId, steps],
  );

  const openLesson = useCallback(
    (step: LessonStep, options: OpenLessonOptions = {}) => {
      // Read at call time: the automatic start runs from a callback made before the last render.
      const state = appStore.getState();
      const tutorCmsId = selectSelectedTutorCmsId(state);
      warmUpTutorAvatar(selectSelectedTutorKey(state));

      const source = options.source ?? "manual";
      sessionGlobals.lessonLaunchSource = source;
      // Manual opens logged these at the press already.
      if (source === "auto_start") logLessonStartEvents(step, source);

      sessionGlobals.selectedLessonV3Id = step.lessonCmsId;
      sessionGlobals.selectedRolePlay = null;
      sessionGlobals.selectedTutorCmsId = tutorCmsId;

      const historyKey = getLessonV3HistoryId(step.lessonCmsId);
      const hasHistory = hasRealLessonHistory(getHistoryByKey(historyKey)(state));
      const isPassed = getPassedLesson(state)[historyKey] === true;
      const mode = resolveHomeLessonLaunchMode({ hasHistory, bypassReadyToDive: options.bypassReadyToDive });
      const lessonCmsId = String(step.lessonCmsId);

      if (mode === "continue-direct" || mode === "start-direct") {
        pushLessonFlow(mode === "continue-direct" ? { lessonCmsId, continueQuestions: "1" } : { lessonCmsId });
      } else if (isPassed) {
        router.push({ pathname: "/ready-to-dive-sheet", params: { mode: "completed" } });
      } else if (mode === "ready-to-dive") {
        router.push("/ready-to-dive-sheet");
      } else {
        router.push({ pathname: "/vocab-sheet", params: { lessonCmsId } });
      }
    },
    [appStore, pushLessonFlow, router],
  );

  const handleStepPress = useCallback(
    (step: LessonStep) => {
      logLessonStartEvents(step, "manual");
      if (step.state === "locked") setLockedStepToConfirm(step);
      else openLesson(step);
    },
    [openLesson],
  );

  const handleFollowPath = useCallback(() => {
    setLockedStepToConfirm(null);
    if (highlightedStep != null) openLesson(highlightedStep);
  }, [highlightedStep, openLesson]);

  const handleJumpToExercises = useCallback(() => {
    if (lockedStepToConfirm == null) return;
    setLockedStepToConfirm(null);
    openLesson(lockedStepToConfirm);
  }, [lockedStepToConfirm, openLesson]);

  return { highlightedStep, lockedStepToConfirm, openLesson, handleStepPress, handleFollowPath, handleJumpToExercises };
}
