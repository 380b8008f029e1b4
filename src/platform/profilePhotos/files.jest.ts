import { PROFILE_PHOTO_FOLDER, type ProfilePhotoFiles } from "./types";

// Tests keep the copies in memory; `storedPhotoNames` shows what the folder holds.
const PREFIX = `file:///documents/${PROFILE_PHOTO_FOLDER}/`;
const files = new Map<string, string>();

export const profilePhotoFiles: ProfilePhotoFiles = {
  async savePicture(sourceUri, name) {
    if (sourceUri.startsWith("unreadable:")) throw new Error("Unable to copy the picture");
    files.set(name, sourceUri);
    return PREFIX + name;
  },
  async deletePicture(uri) {
    if (uri.startsWith(PREFIX)) files.delete(uri.slice(PREFIX.length));
  },
  async deleteAll() {
    files.clear();
  },
  async resolveDisplayUri(uri) {
    return uri.startsWith(PREFIX) && files.has(uri.slice(PREFIX.length)) ? uri : null;
  },
};

export const storedPhotoNames = (): string[] => [...files.keys()];
export const clearStoredPhotos = (): void => files.clear();
/** The URI each stored copy was made from, by file name. */
export const storedPhotoSources = (): Record<string, string> => Object.fromEntries(files);
