export { fakeImagePicker } from "./imagePicker.jest";
