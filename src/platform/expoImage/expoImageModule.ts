import type * as ExpoImage from "expo-image";

let loaded: typeof ExpoImage | null = null;

/** The image library, loaded on first use; the web build fetches it as one chunk, for every image of the app. */
export function importExpoImage(): Promise<typeof ExpoImage> {
  return import("expo-image").then((module) => (loaded = module));
}

/** The image library once `importExpoImage` has resolved, else null. */
export function loadedExpoImage(): typeof ExpoImage | null {
  return loaded;
}
