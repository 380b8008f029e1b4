export type { ProfilePhotoFiles } from "./types";
export { PROFILE_PHOTO_FOLDER } from "./types";
export { profilePhotoFiles } from "./files";
