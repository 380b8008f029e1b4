// This is the Android build on every platform it runs on (the web build included), so these are
// constants of the build rather than readings of Platform.OS.
export const isAndroid = true as const;
export const isiOS = false as const;
