import type { SvgProps } from "react-native-svg";
import { useSvgLibrary } from "@/platform/svg";
import { colorTokens, normalizedSizes, normalizedSizesWidth } from "@/design-system/tokens";

export type CloseIconProps = SvgProps & { color?: string; width?: number; height?: number };

// Two corner-to-corner bars with rounded ends on a 12 x 12 grid, one filled shape; the second bar is the
// first turned a quarter, so both wind the same way and the crossing stays filled.
const CROSS =
  "M0.599 1.801 L10.199 11.401 A0.85 0.85 0 0 0 11.401 10.199 L1.801 0.599 A0.85 0.85 0 0 0 0.599 1.801 Z " +
  "M10.199 0.599 L0.599 10.199 A0.85 0.85 0 0 0 1.801 11.401 L11.401 1.801 A0.85 0.85 0 0 0 10.199 0.599 Z";

/** The close glyph: an X. */
export function CloseIcon({
  color = colorTokens.icons.closeIcon,
  width = normalizedSizesWidth.size3_5,
  height = normalizedSizes.size3_5,
  ...drawing
}: CloseIconProps) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...drawing}>
      <svg.Path d={CROSS} fill={color} />
    </svg.Svg>
  );
}
