import * as ExpoImage from "expo-image";

// Jest runs without dynamic import: the library loads with this module, as a static import does.
export function importExpoImage(): Promise<typeof ExpoImage> {
  return Promise.resolve().then(() => ExpoImage);
}

export function loadedExpoImage(): typeof ExpoImage | null {
  return ExpoImage;
}
