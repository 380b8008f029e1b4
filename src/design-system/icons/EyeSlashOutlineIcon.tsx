import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** The eye struck through from top left to bottom right, its pupil partly drawn. */
export function EyeSlashOutlineIcon({ color, fill, fillOpacity, stroke, strokeOpacity, ...rest }: IconProps) {
  const paint = color ?? stroke ?? fill ?? colorPrimitives.black;
  const lineOpacity = strokeOpacity ?? (color == null && stroke == null ? 0.28 : 1);
  const shapeOpacity = fillOpacity ?? (color == null && stroke == null && fill == null ? 0.28 : 1);
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, rest)}>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={paint}
        strokeOpacity={lineOpacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 3.5l17 17"
        stroke={paint}
        strokeOpacity={lineOpacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M11.06 9.151A3 3 0 0 1 14.849 12.94L11.06 9.151Z" fill={paint} fillOpacity={shapeOpacity} />
      <Path d="M9.151 11.06A3 3 0 0 0 12.94 14.849L9.151 11.06Z" fill={paint} fillOpacity={shapeOpacity} />
    </Svg>
  );
}
