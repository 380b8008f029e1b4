export type { ImagePicker, ImagePickResult, PickedPicture } from "./types";
export { imagePicker } from "./imagePicker";
