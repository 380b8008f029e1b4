export type { DecodedPicture, PictureScaling, PictureSize, ScaledPicture } from "./types";
export { pictureScaling } from "./scaling";
