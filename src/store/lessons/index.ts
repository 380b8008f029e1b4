export * from "./lessonTypes";
export * from "./lessonMap";
export * from "./lessonV3Slice";
export { default } from "./lessonV3Slice";
