import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A wastebasket with its lid. */
export function TrashCanIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M4 7h16M9.5 7V5.2c0-.66.54-1.2 1.2-1.2h2.6c.66 0 1.2.54 1.2 1.2V7M6 7l.9 11.6a2 2 0 0 0 2 1.9h6.2a2 2 0 0 0 2-1.9L18 7M10 11v5.5M14 11v5.5"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
