import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A large X of two strokes. */
export function CrossLargeIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M5.5 5.5l13 13M18.5 5.5l-13 13"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
