import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A chevron pointing down, one open stroke. */
export function ChevronDown(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M6 9l6 6 6-6"
        stroke={props.color ?? colorPrimitives.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
