import { isAndroid } from "@/design-system";
import { getActiveLessonHistoryId, sessionGlobals } from "@/session/globals";
import { resetChatHistory, selectActiveLessonLanguage, setPassedLesson } from "@/store";
import type { StoreAccess } from "@/shell";
import type { FaceTimeChatRouteParams } from "@/lesson-screen";
import { pushLessonAfterDelay } from "./pendingLessonPush";

/** The transparent overlay must be gone before the lesson screen is pushed over the stack. */
export const LESSON_PUSH_AFTER_OVERLAY_DELAY_MS = isAndroid ? 100 : 0;

/** The lesson the launcher stored, with or without its conversation. */
export function buildOverlayLessonParams(continuing: boolean): FaceTimeChatRouteParams {
  const lessonId = sessionGlobals.selectedLessonV3Id;
  const params: FaceTimeChatRouteParams = {};
  if (continuing) params.continueQuestions = "1";
  if (lessonId != null) params.lessonCmsId = String(lessonId);
  return params;
}

/**
 * Closes the overlay, then pushes the lesson once it has gone. The timer is not cancelled with the
 * overlay's screen: the push is what the learner asked for.
 */
export function openLessonAfterOverlay(
  closeOverlay: () => void,
  pushLesson: (params: FaceTimeChatRouteParams) => void,
  continuing: boolean,
): void {
  const params = buildOverlayLessonParams(continuing);
  closeOverlay();
  pushLessonAfterDelay(() => pushLesson(params), LESSON_PUSH_AFTER_OVERLAY_DELAY_MS);
}

/** Starting over: the passed mark and the stored conversation of the active lesson go. */
export function resetActiveLesson(appStore: StoreAccess): void {
  const historyKey = getActiveLessonHistoryId();
  if (historyKey === "") return;
  const language = selectActiveLessonLanguage(appStore.getState());
  appStore.dispatch(setPassedLesson({ lessonId: historyKey, isPassed: false, language }));
  appStore.dispatch(resetChatHistory({ historyKey, language }));
}
