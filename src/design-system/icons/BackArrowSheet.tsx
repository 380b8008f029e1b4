import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A tall chevron pointing left, with rounded ends. */
export function BackArrowSheet(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(12, 20), viewBox: "0 0 12 20", fill: "none" }, props)}>
      <Path
        d="M8.893 1.34A1.25 1.25 0 0 1 10.707 3.06L3.307 10.86A1.25 1.25 0 0 1 1.493 9.14L8.893 1.34ZM1.493 10.86A1.25 1.25 0 0 1 3.307 9.14L10.707 16.94A1.25 1.25 0 0 1 8.893 18.66L1.493 10.86Z"
        fill={props.color ?? colorTokens.icons.backArrowSheet}
      />
    </Svg>
  );
}
