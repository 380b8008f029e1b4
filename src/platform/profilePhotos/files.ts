/*
 * Keeps profile photo copies as real files in one folder under the app's document directory;
 * callers hold the URI that savePicture returns and hand it back to delete or show the copy.
 */
import { Directory, File, Paths } from "expo-file-system";
import { PROFILE_PHOTO_FOLDER, type ProfilePhotoFiles } from "./types";

const folder = () => new Directory(Paths.document, PROFILE_PHOTO_FOLDER);

// Only files inside the photo folder are ever deleted, whatever URI the store holds.
const isInFolder = (uri: string) => uri.startsWith(folder().uri);

export const profilePhotoFiles: ProfilePhotoFiles = {
  async savePicture(sourceUri, name) {
    const directory = folder();
    // Runs on every save: an existing folder is no error, and one removed by deleteAll is made
    // again.
    directory.create({ intermediates: true, idempotent: true });
    const target = new File(directory, name);
    new File(sourceUri).copy(target);
    return target.uri;
  },
  async deletePicture(uri) {
    if (!isInFolder(uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async deleteAll() {
    const directory = folder();
    if (directory.exists) directory.delete();
  },
  async resolveDisplayUri(uri) {
    return new File(uri).exists ? uri : null;
  },
};
