import type { PictureScaling, PictureSize } from "./types";

// Tests say which URIs hold which pictures; any other URI decodes as a small square picture. A scaled copy
// gets the URI "scaled:<width>x<height>:<source URI>".
const SMALL: PictureSize = { width: 640, height: 640 };
let sizes = new Map<string, PictureSize | "not a picture">();
let canScale = true;
let open = 0;

export const pictureScaling: PictureScaling = {
  async decode(uri) {
    const size = sizes.get(uri) ?? SMALL;
    if (size === "not a picture") return null;
    open += 1;
    let closed = false;
    return {
      ...size,
      async scaledCopy(target, mimeType) {
        if (!canScale) return null;
        const type = mimeType === "image/png" ? "image/png" : "image/jpeg";
        return { uri: `scaled:${target.width}x${target.height}:${uri}`, mimeType: type, release: () => undefined };
      },
      close() {
        if (!closed) open -= 1;
        closed = true;
      },
    };
  },
};

export const fakePictures = {
  sized(uri: string, size: PictureSize) {
    sizes.set(uri, size);
  },
  notAPicture(uri: string) {
    sizes.set(uri, "not a picture");
  },
  /** Phones without an image encoder keep every picture at its picked size. */
  setCanScale(value: boolean) {
    canScale = value;
  },
  /** Decoded pictures not yet closed. */
  get openCount() {
    return open;
  },
  reset() {
    sizes = new Map();
    canScale = true;
    open = 0;
  },
};
