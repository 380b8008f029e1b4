// Which lesson or role-play the live session is about, and with which tutor: one shared record that the
// launchers write just before they open the lesson screen. Readers ask it when they run and keep no copy.
import { DEFAULT_TUTOR_CMS_ID, getFlattenedCefrItems, selectLessonV3Response, store, type RolePlayItem } from "@/store";

export type LessonLaunchSource = "manual" | "auto_start";

export type SessionGlobals = {
  selectedLessonV3Id: number | null;
  selectedRolePlay: RolePlayItem | null;
  selectedTutorCmsId: number | null;
  lessonLaunchSource: LessonLaunchSource | null;
  isAutoSpeechEnabled: boolean;
  isTranslateClicked: boolean;
};

export const sessionGlobals: SessionGlobals = {
  selectedLessonV3Id: null,
  selectedRolePlay: null,
  selectedTutorCmsId: null,
  lessonLaunchSource: null,
  isAutoSpeechEnabled: false,
  isTranslateClicked: false,
};

export function isRolePlaySessionActive(): boolean {
  return sessionGlobals.selectedRolePlay != null;
}

export function getActiveRolePlayId(): number | null {
  return sessionGlobals.selectedRolePlay?.id ?? null;
}

export function getActiveLessonCmsId(): number {
  return sessionGlobals.selectedRolePlay?.id ?? sessionGlobals.selectedLessonV3Id ?? 0;
}

export function getActiveTutorCmsId(): number {
  return sessionGlobals.selectedTutorCmsId ?? DEFAULT_TUTOR_CMS_ID;
}

export function getLessonV3HistoryId(lessonCmsId: number): string {
  return `lesson-v3_${lessonCmsId}`;
}

export function getRolePlayHistoryId(rolePlayId: number): string {
  return `roleplay_${rolePlayId}`;
}

export function getActiveLessonHistoryId(): string {
  const rolePlay = sessionGlobals.selectedRolePlay;
  if (rolePlay != null) return getRolePlayHistoryId(rolePlay.id);
  const lessonId = sessionGlobals.selectedLessonV3Id;
  return lessonId == null ? "" : getLessonV3HistoryId(lessonId);
}

/** Only lessons load, continue and re-send a stored conversation. */
export function shouldLoadHistoryForActiveLesson(): boolean {
  return !isRolePlaySessionActive();
}

/** The lesson's name for analytics: its trimmed name in the loaded list, else its id. */
export function resolveActiveLessonName(): string {
  const id = getActiveLessonCmsId();
  if (id <= 0) return "unknown_lesson";
  const lesson = getFlattenedCefrItems(selectLessonV3Response(store.getState())).find((item) => item.id === id);
  const name = typeof lesson?.name === "string" ? lesson.name.trim() : "";
  return name === "" ? String(id) : name;
}
