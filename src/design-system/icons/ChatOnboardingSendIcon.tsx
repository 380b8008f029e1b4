import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** An arrow pointing up. */
export function ChatOnboardingSendIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(12, 15), viewBox: "0 0 12 15", fill: "none" }, props)}>
      <Path
        d="M6 13.5V1.9M1.6 6.2 6 1.8l4.4 4.4"
        stroke={props.color ?? colorPrimitives.white}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
