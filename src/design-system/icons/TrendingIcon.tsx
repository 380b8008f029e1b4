import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A zig-zag line rising to an arrowhead at the upper right. No default size. */
export function TrendingIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M2.636 15.836L7.4 11.073L9.864 13.536A0.9 0.9 0 0 0 11.136 13.536L15.736 8.936L14.464 7.664L10.5 11.627L8.036 9.164A0.9 0.9 0 0 0 6.764 9.164L1.364 14.564A0.9 0.9 0 0 0 2.636 15.836ZM18.2 5.2L17.2 10.1L13.3 6.2Z"
        fill={props.color ?? colorPrimitives.jet}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
