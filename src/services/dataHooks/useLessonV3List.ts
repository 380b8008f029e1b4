import { useCallback } from "react";
import { useStore } from "react-redux";

import { getLessonIconUrlsToPreload, preloadLessonIconImages, useLessonV3ListWithCefrMutation } from "../backend";
import {
  useAppDispatch,
  DEFAULT_TARGET_LANGUAGE,
  setLessonV3Response,
  stageLessonV3Response,
  type LessonV3ListResponse,
  type RootState,
} from "@/store";

// Set once a list was obtained this run, or while a staged refresh is under way.
let lessonListObtainedThisRun = false;

function preloadIcons(response: LessonV3ListResponse): void {
  try {
    preloadLessonIconImages(getLessonIconUrlsToPreload(response)).catch(() => undefined);
  } catch {
    // a preload never matters more than the list itself
  }
}

export function useLessonV3List() {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const [requestLessonList] = useLessonV3ListWithCefrMutation();

  // Read before the request: the answer is filed under the language it was asked for.
  const readLanguage = useCallback(
    () => appStore.getState().appUser.currentTargetLanguage || DEFAULT_TARGET_LANGUAGE,
    [appStore],
  );

  const load = useCallback(async (): Promise<LessonV3ListResponse | null> => {
    try {
      return await requestLessonList().unwrap();
    } catch {
      return null;
    }
  }, [requestLessonList]);

  const fetchLessonV3List = useCallback(async (): Promise<void> => {
    const language = readLanguage();
    const response = await load();
    if (response == null) return;
    lessonListObtainedThisRun = true;
    dispatch(setLessonV3Response({ response, language }));
    preloadIcons(response);
  }, [dispatch, load, readLanguage]);

  /** For the next start: the map shown now must not change under the learner. */
  const stageLessonV3ListRefresh = useCallback(async (): Promise<void> => {
    if (lessonListObtainedThisRun) return;
    lessonListObtainedThisRun = true;
    const language = readLanguage();
    const response = await load();
    if (response == null) {
      lessonListObtainedThisRun = false;
      return;
    }
    dispatch(stageLessonV3Response({ response, language }));
    preloadIcons(response);
  }, [dispatch, load, readLanguage]);

  return { fetchLessonV3List, stageLessonV3ListRefresh };
}
