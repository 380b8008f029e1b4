export { ANDROID_PCM_PREFIX, useVoiceRecorder, type VoiceRecorder } from "./useVoiceRecorder";
