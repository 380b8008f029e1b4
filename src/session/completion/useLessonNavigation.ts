// The step after a finished lesson: the next lesson of the roadmap, whatever its lock state.
import { router } from "expo-router";
import { useCallback, useEffect } from "react";
import { useStore } from "react-redux";
import { logEventQuietly } from "@/analytics";
import {
  getHistoryByKey,
  selectLessonV3Sections,
  selectMainFeatureUsed,
  setMainFeatureUsed,
  useAppDispatch,
  useAppSelector,
  type LessonSection,
  type LessonStep,
  type RootState,
} from "@/store";
import { getLessonV3HistoryId, sessionGlobals } from "../socket/sessionGlobals";
import { hasRealLessonHistory, type TranscriptMessage } from "../transcript";

/**
 * Keeps the roadmap order, so a search in the flat list crosses unit and section borders: units
 * holding steps 1, 2 and then 3 give 1, 2, 3, and 3 follows 2.
 */
export function flattenLessonSteps(sections: readonly LessonSection[]): LessonStep[] {
  return sections.flatMap((section) => section.units.flatMap((unit) => unit.steps));
}

/** The step after the selected lesson, or null when there is none. */
export function findNextLessonStep(sections: readonly LessonSection[], lessonId: number | null): LessonStep | null {
  if (lessonId == null) return null;
  const steps = flattenLessonSteps(sections);
  const index = steps.findIndex((step) => step.lessonCmsId === lessonId);
  // Both checks matter. An id that is not in the list gives index -1, and -1 + 1 would otherwise
  // pick the first step; with three steps, index 2 is the last and gives null.
  return index >= 0 && index + 1 < steps.length ? steps[index + 1] : null;
}

export type LessonNavigator = {
  back: () => void;
  replace: (target: { pathname: string; params: Record<string, string> }) => void;
};

const expoNavigator: LessonNavigator = {
  back: () => router.back(),
  // The cast is needed because the path is a plain string here, while the router's types may ask
  // for known routes.
  replace: (target) => router.replace(target as never),
};

/** Opens the lesson after the selected one, or goes back when there is none. */
export function openNextLessonWith(state: RootState, pathname: string, navigator: LessonNavigator): void {
  const next = findNextLessonStep(selectLessonV3Sections(state), sessionGlobals.selectedLessonV3Id);
  if (!next) {
    navigator.back();
    return;
  }
  const stored = getHistoryByKey(getLessonV3HistoryId(next.lessonCmsId))(state) as readonly TranscriptMessage[];
  // Looks at the next lesson's stored history, not the finished one's. The answer decides both the
  // automatic speech and the route parameter below, so the two agree.
  const started = hasRealLessonHistory(stored);
  // The shared record is switched before the navigation, so a screen that reads it while mounting
  // finds the new lesson. The role play is cleared along with it.
  sessionGlobals.selectedRolePlay = null;
  sessionGlobals.selectedLessonV3Id = next.lessonCmsId;
  sessionGlobals.isAutoSpeechEnabled = !started;
  // Replaces the finished lesson's screen rather than stacking on it. Parameters are strings, and
  // `continueQuestions` is left out altogether for a lesson not yet started.
  navigator.replace({
    pathname,
    params: { lessonCmsId: String(next.lessonCmsId), ...(started ? { continueQuestions: "1" } : {}) },
  });
}

export function useLessonNavigation(navigator: LessonNavigator = expoNavigator): {
  hasNextLesson: boolean;
  openNextLesson: (pathname: string) => void;
} {
  const appStore = useStore<RootState>();
  const sections = useAppSelector(selectLessonV3Sections);
  // Only the sections are subscribed to; the selected id is read as the hook renders.
  const hasNextLesson = findNextLessonStep(sections, sessionGlobals.selectedLessonV3Id) !== null;
  // Reads the store when called, so the callback stays the same while lessons change and still
  // works on the latest sections.
  const openNextLesson = useCallback(
    (pathname: string) => openNextLessonWith(appStore.getState(), pathname, navigator),
    [appStore, navigator],
  );
  return { hasNextLesson, openNextLesson };
}

/** The live lesson's first use in a run of the app, to AppsFlyer once. */
export function useMainFeatureUsed(): void {
  const dispatch = useAppDispatch();
  const used = useAppSelector(selectMainFeatureUsed);
  useEffect(() => {
    // The dispatch below sets this flag, so the effect's next run ends here.
    if (used) return;
    logEventQuietly("main_feature_used", undefined, "appsflyer");
    dispatch(setMainFeatureUsed(true));
  }, [dispatch, used]);
}
