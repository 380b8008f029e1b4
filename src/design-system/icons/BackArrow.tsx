import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A thin chevron pointing left. */
export function BackArrow(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M14.634 4.234A0.8 0.8 0 0 1 15.766 5.366L8.566 12.566A0.8 0.8 0 0 1 7.434 11.434L14.634 4.234ZM7.434 12.566A0.8 0.8 0 0 1 8.566 11.434L15.766 18.634A0.8 0.8 0 0 1 14.634 19.766L7.434 12.566Z"
        fill={props.color ?? colorTokens.icons.backArrow}
      />
    </Svg>
  );
}
