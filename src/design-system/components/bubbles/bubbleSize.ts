/** A bubble's width and height in whole layout points. */
export type BubbleSize = { width: number; height: number };

export const isValidMeasuredSize = (size: BubbleSize | null | undefined): size is BubbleSize =>
  !!size && size.width > 0 && size.height > 0;

export const isMeasuredLayout = (
  layout: { width?: unknown; height?: unknown } | null | undefined,
): layout is { width: number; height: number } =>
  !!layout &&
  typeof layout.width === "number" &&
  typeof layout.height === "number" &&
  !Number.isNaN(layout.width) &&
  !Number.isNaN(layout.height);
