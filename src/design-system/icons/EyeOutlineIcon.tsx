import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** An open eye. Black at 0.28 until a colour or a stroke is passed. */
export function EyeOutlineIcon({ color, stroke, strokeOpacity, ...rest }: IconProps) {
  const paint = color ?? stroke ?? colorPrimitives.black;
  const opacity = strokeOpacity ?? (color == null && stroke == null ? 0.28 : 1);
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, rest)}>
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        stroke={paint}
        strokeOpacity={opacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 9A3 3 0 1 1 12 15A3 3 0 1 1 12 9Z"
        stroke={paint}
        strokeOpacity={opacity}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
