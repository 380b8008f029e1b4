export {
  ANDROID_PCM_PREFIX,
  useVoiceRecorder,
  VoiceRecorderCore,
  type VoiceRecorder,
  type VoiceRecorderDeps,
} from "../audio/useVoiceRecorder";
