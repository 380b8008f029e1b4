import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A small chevron pointing right. Its colour already carries the 28 % black, so no further opacity. */
export function RightArrow(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(8, 12), viewBox: "0 0 6 10", fill: "none" }, props)}>
      <Path
        d="M0.704 1.733A0.8 0.8 0 0 1 1.896 0.667L5.296 4.467A0.8 0.8 0 0 1 4.104 5.533L0.704 1.733ZM4.104 4.467A0.8 0.8 0 0 1 5.296 5.533L1.896 9.333A0.8 0.8 0 0 1 0.704 8.267L4.104 4.467Z"
        fill={props.color ?? colorTokens.icons.rightArrow}
      />
    </Svg>
  );
}
