import type * as ExpoImage from "expo-image";
import { importExpoImage, loadedExpoImage } from "./expoImageModule";
import { loadOnce } from "../loadOnce";

export type ExpoImageModule = typeof ExpoImage;

/**
 * Loads the image library once; a failed load is tried again by the next call. The image views and the
 * image cache both take it from here, so the web build carries it in one chunk, out of the first download.
 */
export const loadExpoImage: () => Promise<ExpoImageModule> = loadOnce(importExpoImage);

/** The image library once `loadExpoImage()` has resolved, else null. */
export const expoImageIfLoaded: () => ExpoImageModule | null = loadedExpoImage;

/** The image library, for a view whose loader opens it once `loadExpoImage()` has resolved. */
export function expoImageNow(): ExpoImageModule {
  const module = loadedExpoImage();
  if (!module) throw new Error("The image library is used before loadExpoImage() has resolved");
  return module;
}
