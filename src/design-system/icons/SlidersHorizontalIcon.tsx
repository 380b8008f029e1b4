import { Svg, Path, Circle } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** Three horizontal sliders, each with its knob. */
export function SlidersHorizontalIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M4 7h10M18 7h2M4 12h3M11 12h9M4 17h8M16 17h4"
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={16}
        cy={7}
        r={2}
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={9}
        cy={12}
        r={2}
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={14}
        cy={17}
        r={2}
        stroke={props.color ?? colorTokens.foreground.highEmphasis}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
