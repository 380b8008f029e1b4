// The voice recorder lives with the live-session engine, which no first screen needs: the shell hands
// it on without importing the engine, so the web build's first download does not carry it.
import { use } from "react";
import type { VoiceRecorder } from "@/session";
import { importSession } from "./sessionModule";
import { loadOnce } from "@/platform/loadOnce";

/** What a recording taken as raw PCM starts with (the session's own prefix; a test keeps the two equal). */
export const ANDROID_PCM_PREFIX = "android-pcm-base64://";

const loadSession = loadOnce(importSession);

/**
 * The session's voice recorder. The screen that first records waits (suspends) until the engine has
 * loaded; from then on every render calls the same hook.
 */
export function useVoiceRecorder(): VoiceRecorder {
  return use(loadSession()).useVoiceRecorder();
}
