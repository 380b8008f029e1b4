import { PixelRatio } from "react-native";
import { readAppWindowSize } from "@/design-system/layout/windowSize";

// Layouts are drawn for this screen; every size is scaled from it.
export const BASE_SCREEN_WIDTH = 393;
export const BASE_SCREEN_HEIGHT = 852;

export type ScaleAxis = "width" | "height";

// Read once: the scale is fixed at start and does not follow rotation or split screen. On the web
// this is the app's centred column, so a wide desktop window does not blow every size up.
const windowSize = readAppWindowSize();

export const SCREEN_WIDTH: number = windowSize.width;
export const SCREEN_HEIGHT: number = windowSize.height;

const isUsable = (value: number) => Number.isFinite(value) && value > 0;

// A window that reports no size (or a density of 0) would shrink every layout to nothing or to NaN;
// fall back to the base screen and plain points instead.
const widthRatio = isUsable(SCREEN_WIDTH) ? SCREEN_WIDTH / BASE_SCREEN_WIDTH : 1;
const heightRatio = isUsable(SCREEN_HEIGHT) ? SCREEN_HEIGHT / BASE_SCREEN_HEIGHT : 1;
const rawDensity = PixelRatio.get();
const pixelDensity = isUsable(rawDensity) ? rawDensity : 1;

/**
 * Scales a base-screen size to this window, snaps it to the nearest physical pixel, then rounds it to a
 * whole point. Both roundings send halves towards +infinity (Math.round), which is not the same as one
 * rounding of the product.
 */
export function normalize(size: number, axis: ScaleAxis | string = "width"): number {
  const scaled = size * (axis === "height" ? heightRatio : widthRatio);
  const snapped = Math.round(scaled * pixelDensity) / pixelDensity;
  // "+ 0" turns -0 into 0.
  return Math.round(snapped) + 0;
}
