export { useTextLayoutProps } from "./textLayout";
export { groupRectsIntoLines } from "./lineBoxes";
export type { LineRect, TextLayoutHandler, TextLayoutProps, TextLineBox } from "./types";
