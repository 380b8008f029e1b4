// The shared state holders, gathered with the store's and the keyboard's so that screens import them
// from one place. Opening the lesson screen belongs to the lesson screen's folder.
export { useAppDispatch, useAppSelector } from "@/store";
export {
  cacheKeyboardPersistHeight,
  useKeyboardComposer,
  useKeyboardHeight,
  useKeyboardHideListener,
} from "@/shell/keyboard";
export {
  PENDING_PROFILE_SYNC_MAX_ATTEMPTS,
  PENDING_PROFILE_SYNC_RETRY_DELAY_MS,
  usePendingProfileSync,
} from "./usePendingProfileSync";
export { buildCreateProfileBody, useUserProfileService, type UserProfileService } from "./useUserProfileService";
export { ANDROID_PCM_PREFIX, useVoiceRecorder } from "./voiceRecorder";
