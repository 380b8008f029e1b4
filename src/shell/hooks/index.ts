export { useAppDispatch, useAppSelector } from "@/store/hooks";
export {
  cacheKeyboardPersistHeight,
  useKeyboardComposer,
  useKeyboardHeight,
  useKeyboardHideListener,
} from "@/shell/keyboard";
export {
  buildLessonFlowParams,
  getLessonFlowRouteName,
  useLessonFlowNavigation,
  type FaceTimeChatRouteParams,
  type LessonFlowOptions,
} from "./useLessonFlowNavigation";
export {
  PENDING_PROFILE_SYNC_MAX_ATTEMPTS,
  PENDING_PROFILE_SYNC_RETRY_DELAY_MS,
  usePendingProfileSync,
} from "./usePendingProfileSync";
export { buildCreateProfileBody, useUserProfileService, type UserProfileService } from "./useUserProfileService";
export { ANDROID_PCM_PREFIX, useVoiceRecorder } from "@/session";
