import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** An arrow pointing up. */
export function ArrowUpIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(20, 20), viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M10 16.4V3.9M4.6 9.2 10 3.8l5.4 5.4"
        stroke={props.color ?? colorTokens.base.white}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
