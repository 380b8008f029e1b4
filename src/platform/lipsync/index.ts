/*
 * Gathers the lipsync feature behind one import path: types, error and state helpers, PCM helpers,
 * avatar names, the view and the module itself. The one function defined here forwards to that
 * same module instance.
 */
import { NorqLipsyncherModule } from "./instance";

export type {
  LipsyncError,
  LipsyncEventName,
  LipsyncInfoPayload,
  LipsyncherState,
  LipsyncStateChangedPayload,
  LipsyncStateRecord,
  LipsyncSubscription,
  NorqLipsyncherModuleEvents,
  NorqLipsyncherModuleType,
} from "./types";
export {
  isLipsyncState,
  isMicrophoneRefusal,
  MICROPHONE_REFUSED_MESSAGE,
  isSpeakingState,
  LIPSYNC_ERROR_CODES,
  LIPSYNCHER_STATES,
  LipsyncModuleError,
} from "./types";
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
export { NorqLipsyncherModule };

/** Call from the press that starts a lesson: the browser plays sound only after a user gesture. */
export function resumeAudioOnUserGesture(): Promise<void> {
  // Nothing is awaited before this call, so it still runs within the user's press.
  return NorqLipsyncherModule.resumeAudioOnUserGesture();
}
