import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A cloud struck through: no connection. */
export function OfflineModeIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M7.2 18.5h9.3a4 4 0 0 0 1.1-7.84A6 6 0 0 0 6.3 8.9 4.8 4.8 0 0 0 7.2 18.5Z"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 4l16 16"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
