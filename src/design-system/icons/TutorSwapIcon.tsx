import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Two arrows turning round a circle, the upper pointing right and the lower left. Paint: `color`, else `fill`. */
export function TutorSwapIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 14, height: 14, viewBox: "0 0 12 13", fill: "none" }, props)}>
      <Path
        d="M1.122 5.193A5.05 5.05 0 0 1 8.525 2.127L9.175 1.001L9.731 4.168L7.225 4.378L7.875 3.252A3.75 3.75 0 0 0 2.378 5.529A0.65 0.65 0 0 1 1.122 5.193ZM10.878 7.807A5.05 5.05 0 0 1 3.475 10.873L2.825 11.999L2.269 8.832L4.775 8.622L4.125 9.748A3.75 3.75 0 0 0 9.622 7.471A0.65 0.65 0 0 1 10.878 7.807ZM6 5A1.5 1.5 0 1 1 6 8A1.5 1.5 0 1 1 6 5Z"
        fill={props.color ?? props.fill ?? colorPrimitives.white}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
