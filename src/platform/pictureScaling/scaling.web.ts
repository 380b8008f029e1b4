import type { DecodedPicture, PictureScaling, PictureSize } from "./types";

// The browser decodes and scales: what it cannot draw is no picture, whatever the file's name says.
const WRITTEN_TYPES = new Set(["image/jpeg", "image/png", "image/webp"]);
const JPEG_QUALITY = 0.9;

type Drawable = ImageBitmap | HTMLImageElement;

async function readPixels(blob: Blob): Promise<Drawable | null> {
  try {
    return await createImageBitmap(blob);
  } catch {
    // An SVG draws in an image element though createImageBitmap refuses it.
    const url = URL.createObjectURL(blob);
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      return image.naturalWidth > 0 && image.naturalHeight > 0 ? image : null;
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

async function encode(picture: Drawable, size: PictureSize, type: string): Promise<Blob> {
  if (typeof OffscreenCanvas !== "undefined") {
    const canvas = new OffscreenCanvas(size.width, size.height);
    draw(canvas.getContext("2d"), picture, size, type);
    return canvas.convertToBlob({ type, quality: JPEG_QUALITY });
  }
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  draw(canvas.getContext("2d"), picture, size, type);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The browser could not encode the picture"))),
      type,
      JPEG_QUALITY,
    ),
  );
}

function draw(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null,
  picture: Drawable,
  size: PictureSize,
  type: string,
) {
  if (context == null) throw new Error("The browser gave no canvas to draw the picture on");
  if (type === "image/jpeg") {
    // JPEG has no transparency: clear parts turn white, as the screen behind the photo, not black
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, size.width, size.height);
  }
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  context.drawImage(picture, 0, 0, size.width, size.height);
}

export const pictureScaling: PictureScaling = {
  async decode(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Unable to read the picked picture (${response.status})`);
    const blob = await response.blob();
    if (blob.size === 0) return null;
    const pixels = await readPixels(blob);
    if (pixels == null) return null;
    const width = pixels instanceof ImageBitmap ? pixels.width : pixels.naturalWidth;
    const height = pixels instanceof ImageBitmap ? pixels.height : pixels.naturalHeight;
    const decoded: DecodedPicture = {
      width,
      height,
      async scaledCopy(size, mimeType) {
        const wanted = mimeType != null && WRITTEN_TYPES.has(mimeType) ? mimeType : "image/jpeg";
        const scaled = await encode(pixels, size, wanted);
        // a browser that cannot write the type gives PNG; the copy is named after what was written
        const url = URL.createObjectURL(scaled);
        return { uri: url, mimeType: scaled.type || wanted, release: () => URL.revokeObjectURL(url) };
      },
      close() {
        if (pixels instanceof ImageBitmap) pixels.close();
      },
    };
    return decoded;
  },
};
