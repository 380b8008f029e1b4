import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A horizontal bar. Black at 0.92 until a colour is passed. */
export function MinusSmallIcon({ color, ...rest }: IconProps) {
  return (
    <Svg {...rootProps({ width: 28, height: 28, viewBox: "0 0 28 28", fill: "none" }, rest)}>
      <Path
        d="M7 14h14"
        stroke={color ?? colorPrimitives.black}
        strokeOpacity={color == null ? 0.92 : 1}
        strokeWidth={2.33}
        strokeLinecap="round"
      />
    </Svg>
  );
}
