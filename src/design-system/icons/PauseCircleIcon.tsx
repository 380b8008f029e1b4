import { Svg, Path, Circle } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A ring with two pause bars. */
export function PauseCircleIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Circle
        cx={12}
        cy={12}
        r={9.25}
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 9v6M14 9v6"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
