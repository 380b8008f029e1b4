export type PictureSize = { width: number; height: number };

/** A smaller picture encoded from a decoded one, at a URI the file layer can copy from until it is released. */
export type ScaledPicture = { uri: string; mimeType: string; release(): void };

/** A picture whose pixels are decoded and held until `close`. */
export interface DecodedPicture extends PictureSize {
  /**
   * Encodes the picture drawn at `size`, in `mimeType` where the platform writes it (else JPEG); null where
   * this platform has no encoder, so the caller keeps the picture as it is.
   */
  scaledCopy(size: PictureSize, mimeType?: string | null): Promise<ScaledPicture | null>;
  close(): void;
}

export interface PictureScaling {
  /** Decodes the file at `uri`; null when it holds no picture this platform can draw (text, empty, broken). */
  decode(uri: string): Promise<DecodedPicture | null>;
}
