/*
 * Draws through the module that `useSvgLibrary` hands over and renders nothing while there is
 * none. Caller props are spread after the defaults, so a passed `width` or `viewBox` wins, while
 * `color` tints only the disc, not the mark.
 */
import type { SvgProps } from "react-native-svg";
import { useSvgLibrary } from "@/platform/svg";
import { colorTokens } from "@/design-system/tokens";

export type ErrorIconProps = SvgProps & { color?: string };

/** A soft red disc with an exclamation mark, on a 121 x 120 grid. */
export function ErrorIcon({ color = colorTokens.error.soft, ...drawing }: ErrorIconProps) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={121} height={120} viewBox="0 0 121 120" fill="none" {...drawing}>
      <svg.Circle cx={60.5} cy={60} r={60} fill={color} />
      <svg.Path
        d="M61.74 38.78 L61.74 62.78 M61.74 86.78 L61.74 86.79"
        stroke={colorTokens.error.default}
        strokeWidth={15}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg.Svg>
  );
}
