export { fakePictures } from "./scaling.jest";
