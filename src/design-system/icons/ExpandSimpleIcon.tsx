import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** The two corner marks with their corners turned outward. */
export function ExpandSimpleIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M13.8 5L19 5L19 10.2A1 1 0 0 0 21 10.2L21 4A1 1 0 0 0 20 3L13.8 3A1 1 0 0 0 13.8 5ZM3 13.8L3 20A1 1 0 0 0 4 21L10.2 21A1 1 0 0 0 10.2 19L5 19L5 13.8A1 1 0 0 0 3 13.8Z"
        fill={props.color ?? colorTokens.foreground.highEmphasis}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
