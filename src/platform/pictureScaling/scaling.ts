import { loadExpoImage } from "../expoImage";
import type { PictureScaling } from "./types";

// Phones decode with the image library to check the file is a picture. They keep it at its picked size: the
// library crops and compresses it, and no image encoder is installed yet to make a smaller copy.
export const pictureScaling: PictureScaling = {
  async decode(uri) {
    const { Image } = await loadExpoImage();
    const image = await Image.loadAsync(uri).catch(() => null);
    if (image == null || !(image.width > 0 && image.height > 0)) return null;
    return {
      width: Math.round(image.width * image.scale),
      height: Math.round(image.height * image.scale),
      scaledCopy: async () => null,
      close: () => image.release(),
    };
  },
};
