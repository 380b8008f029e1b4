/** The folder of profile photos inside the app's documents; each copy is a file of its own. */
export interface ProfilePhotoFiles {
  /** Copies the picked picture unchanged into the folder (made when missing) under `name`; gives its URI. */
  savePicture(sourceUri: string, name: string): Promise<string>;
  /** Deletes one stored copy; a copy that is already gone is no error. */
  deletePicture(uri: string): Promise<void>;
  /** Deletes every stored copy. */
  deleteAll(): Promise<void>;
  /** What an image view can draw for a stored copy, or null when the copy cannot be read. */
  resolveDisplayUri(uri: string): Promise<string | null>;
}

export const PROFILE_PHOTO_FOLDER = "profile-photos";
