import type * as ExpoImage from "expo-image";
import { importExpoImage, loadedExpoImage } from "./expoImageModule";

export type ExpoImageModule = typeof ExpoImage;

let loading: Promise<ExpoImageModule> | null = null;

/**
 * Loads the image library once; a failed load is tried again by the next call. The image views and the
 * image cache both take it from here, so the web build carries it in one chunk, out of the first download.
 */
export function loadExpoImage(): Promise<ExpoImageModule> {
  loading ??= importExpoImage().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** The image library, for a view whose loader opens it once `loadExpoImage()` has resolved. */
export function expoImageNow(): ExpoImageModule {
  const module = loadedExpoImage();
  if (!module) throw new Error("The image library is used before loadExpoImage() has resolved");
  return module;
}
