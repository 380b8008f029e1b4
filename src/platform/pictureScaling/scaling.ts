import { loadExpoImage } from "../expoImage";
import { loadOnce } from "../loadOnce";
import type { PictureScaling, PictureSize, ScaledPicture } from "./types";

// Phones decode with the image library to check the file is a picture, and draw the smaller copy with the
// image manipulator, which is loaded the first time a photo needs it.
const JPEG_QUALITY = 0.9;
const loadManipulator = loadOnce(() => import("expo-image-manipulator"));

async function scaledCopy(uri: string, size: PictureSize, mimeType?: string | null): Promise<ScaledPicture | null> {
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  // PNG keeps what a photo with clear parts needs; anything else is saved as JPEG
  const png = mimeType === "image/png";
  const rendered = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  try {
    const saved = await rendered.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: JPEG_QUALITY,
    });
    return { uri: saved.uri, mimeType: png ? "image/png" : "image/jpeg", release: () => undefined };
  } finally {
    rendered.release();
  }
}

export const pictureScaling: PictureScaling = {
  async decode(uri) {
    const { Image } = await loadExpoImage();
    const image = await Image.loadAsync(uri).catch(() => null);
    if (image == null || !(image.width > 0 && image.height > 0)) return null;
    return {
      width: Math.round(image.width * image.scale),
      height: Math.round(image.height * image.scale),
      // a phone that cannot draw the copy keeps the picture as it was picked rather than losing it
      scaledCopy: (size, mimeType) => scaledCopy(uri, size, mimeType).catch(() => null),
      close: () => image.release(),
    };
  },
};
