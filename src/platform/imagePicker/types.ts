export type PickedPicture = { uri: string; mimeType?: string | null };

/** The library's answer: nothing, an error, a cancelled pick, or the chosen pictures. */
export type ImagePickResult =
  null | { kind: "error"; code: string } | { kind: "cancelled" } | { kind: "picked"; pictures: PickedPicture[] };

export interface ImagePicker {
  /** Opens the image library for one picture, cropped square; asks for no permission first. */
  pickSquarePicture(): Promise<ImagePickResult>;
  /** The answer of a pick the system interrupted, if the platform keeps one. */
  getPendingResult(): Promise<ImagePickResult>;
}
