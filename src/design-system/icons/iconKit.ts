import type { SvgProps } from "react-native-svg";
import { normalize } from "@/design-system/scaling";
import { normalizedSizes, normalizedSizesWidth, type SpacingKey } from "@/design-system/tokens";

// What every icon shares. Nothing here leaves the icons folder: the index exports the icons only.

/** An icon's props: a paint colour (absent or null: the icon's own), a size, and the root view's props. */
export type IconProps = Omit<SvgProps, "color"> & { color?: string | null };

type Size = { width: number; height: number };

// Worked out at each draw, from the window size the design tokens fixed at start.
export const scaled = (width: number, height: number): Size => ({
  width: normalize(width),
  height: normalize(height, "height"),
});
export const scaledByWidth = (width: number, height: number): Size => ({
  width: normalize(width),
  height: normalize(height),
});
export const spacingSize = (key: SpacingKey): Size => ({
  width: normalizedSizesWidth[key],
  height: normalizedSizes[key],
});

/**
 * The root view's props: the icon's defaults, then whatever the caller passed, so that a passed size,
 * view box, style or root fill wins. A prop passed as undefined counts as absent.
 */
export function rootProps(defaults: SvgProps, passed: object): SvgProps {
  const out: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(passed)) {
    if (value !== undefined) out[key] = value;
  }
  return out as SvgProps;
}

/** The dialog icons hand a null colour or opacity on to their shape as it came; the view decides what it paints. */
export const asGiven = <T>(value: T | null): T | undefined => value as T | undefined;
