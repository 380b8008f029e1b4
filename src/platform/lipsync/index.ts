import { isJestRuntime } from "@/platform/devBackend";
import { jestLipsyncher } from "./jestLipsyncher";
import type { NorqLipsyncherModuleType } from "./types";
import { createWebLipsyncher } from "./webLipsyncher";

export type {
  LipsyncError,
  LipsyncherEventName,
  LipsyncherInfoPayload,
  LipsyncherState,
  LipsyncherStateChangedPayload,
  LipsyncherStateRecord,
  LipsyncherSubscription,
  NorqLipsyncherModuleEvents,
  NorqLipsyncherModuleType,
} from "./types";
export { isLipsyncherState, isSpeakingState, LIPSYNC_ERROR_CODES, LIPSYNCHER_STATES, LipsyncModuleError } from "./types";
export {
  decodePcm16Base64,
  encodePcm16Base64,
  MIN_RECORDING_SAMPLES,
  PCM_BYTES_PER_SAMPLE,
  PCM_CHANNELS,
  PCM_SAMPLE_RATE,
  pcmBase64SampleCount,
} from "./audioFormat";
export { AVATAR_NAMES } from "./avatars";
export { NorqLipsyncherView } from "./NorqLipsyncherView";
export {
  DEFAULT_TEST_TAKE,
  emitLipsyncEventForTests,
  inspectLipsyncForTests,
  resetLipsyncForTests,
  setLipsyncLoadedAvatarForTests,
  setLipsyncRecordingTakeForTests,
  setLipsyncResponderForTests,
  setLipsyncStateForTests,
  type LipsyncOperation,
  type LipsyncResponder,
} from "./jestLipsyncher";

/** The one handle of the talking-avatar module: the web implementation, or the scripted one in Jest. */
export const NorqLipsyncherModule: NorqLipsyncherModuleType = isJestRuntime() ? jestLipsyncher : createWebLipsyncher();

/** Call from the press that starts a lesson: the browser plays sound only after a user gesture. */
export function resumeAudioOnUserGesture(): Promise<void> {
  return NorqLipsyncherModule.resumeAudioOnUserGesture();
}
