import { Svg, Path } from "./svgParts";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps } from "./iconKit";

/** Eight short rays round an empty centre. Reads `width`, `height` and `color` only. */
export function LoaderIcon({ width, height, color }: IconProps) {
  return (
    <Svg width={width ?? normalize(24)} height={height ?? normalize(24)} viewBox="-2 -2 24 24" fill="none">
      <Path
        d="M10 1v4.5M10 14.5V19M1 10h4.5M14.5 10H19M3.64 3.64l3.18 3.18M13.18 13.18l3.18 3.18M3.64 16.36l3.18-3.18M13.18 6.82l3.18-3.18"
        stroke={color ?? colorPrimitives.brightGray}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
