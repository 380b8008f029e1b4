/**
 * Used only as a type, so this import loads nothing at runtime.
 */
export type GestureScrollViewType = typeof import("./gestureList").GestureScrollView;
