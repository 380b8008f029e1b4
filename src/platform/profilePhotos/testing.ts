export { clearStoredPhotos, storedPhotoNames, storedPhotoSources } from "./files.jest";
