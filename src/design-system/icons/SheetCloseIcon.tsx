import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** An X of two strokes. Black at 0.92 until a colour is passed. */
export function SheetCloseIcon({ color, ...rest }: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, rest)}>
      <Path
        d="M6 6l12 12M18 6 6 18"
        stroke={color ?? colorPrimitives.black}
        strokeOpacity={color == null ? 0.92 : 1}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
