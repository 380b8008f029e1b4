import type * as ExpoImage from "expo-image";

// Jest runs without dynamic import: the library is required with this module, as a static import would be.
const expoImage = require("expo-image") as typeof ExpoImage;

export function importExpoImage(): Promise<typeof ExpoImage> {
  return Promise.resolve().then(() => expoImage);
}

export function loadedExpoImage(): typeof ExpoImage | null {
  return expoImage;
}
