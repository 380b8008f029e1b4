// The engine's light door: the launch record and the avatar-name rule, which the home and the lesson
// screen's first code read before the engine itself loads. Nothing here may reach the socket or audio code.
export {
  sessionGlobals,
  getActiveLessonCmsId,
  getActiveLessonHistoryId,
  getActiveRolePlayId,
  getActiveTutorCmsId,
  getLessonV3HistoryId,
  getRolePlayHistoryId,
  isRolePlaySessionActive,
  resolveActiveLessonName,
  shouldLoadHistoryForActiveLesson,
  type LessonLaunchSource,
  type SessionGlobals,
} from "./socket/sessionGlobals";
export { DEFAULT_TUTOR_NATIVE_AVATAR_NAME, resolveNativeAvatarNameFromTutorKey } from "./socket/avatarName";
export { hasRealLessonHistory } from "./transcript/transcriptMessage";
