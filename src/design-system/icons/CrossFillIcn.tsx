import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A thin X. */
export function CrossFillIcn(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M5.599 6.801A0.85 0.85 0 0 1 6.801 5.599L18.401 17.199A0.85 0.85 0 0 1 17.199 18.401L5.599 6.801ZM17.199 5.599A0.85 0.85 0 0 1 18.401 6.801L6.801 18.401A0.85 0.85 0 0 1 5.599 17.199L17.199 5.599Z"
        fill={props.color ?? colorTokens.icons.crossFillIcn}
      />
    </Svg>
  );
}
