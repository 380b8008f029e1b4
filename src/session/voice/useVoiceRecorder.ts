import { useCallback, useState } from "react";

/** Marks a recording result handed over as base64 PCM audio on Android. */
export const ANDROID_PCM_PREFIX = "android-pcm-base64://";

export type VoiceRecorder = {
  isRecording: boolean;
  startRecording: () => Promise<void>;
  /** The recording's result (a file URI, or ANDROID_PCM_PREFIX + base64 PCM), or null when none. */
  stopRecording: () => Promise<string | null>;
};

/**
 * Stand-in until the live-session engine's recorder lands: it tracks the recording flag only and
 * captures no audio.
 */
export function useVoiceRecorder(): VoiceRecorder {
  const [isRecording, setIsRecording] = useState(false);
  const startRecording = useCallback(async () => {
    setIsRecording(true);
  }, []);
  const stopRecording = useCallback(async () => {
    setIsRecording(false);
    return null;
  }, []);
  return { isRecording, startRecording, stopRecording };
}
