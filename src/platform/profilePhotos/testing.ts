export { clearStoredPhotos, storedPhotoNames } from "./files.jest";
