/** Marks a recording result handed over inline as base64 PCM. */
export const ANDROID_PCM_PREFIX = "android-pcm-base64://";
