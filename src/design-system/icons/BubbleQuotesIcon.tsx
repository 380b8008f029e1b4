import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A speech bubble's outline with two quotation marks inside. */
export function BubbleQuotesIcon({ fillOpacity, strokeOpacity, ...props }: IconProps) {
  const paint = props.color ?? colorPrimitives.black;
  return (
    <Svg {...rootProps({ ...scaled(16, 16), viewBox: "0 0 16 16", fill: "none" }, props)}>
      <Path
        d="M4 1.7h8a2.5 2.5 0 0 1 2.5 2.5v5a2.5 2.5 0 0 1-2.5 2.5H9.6L8 13.9l-1.6-2.2H4A2.5 2.5 0 0 1 1.5 9.2v-5A2.5 2.5 0 0 1 4 1.7Z"
        stroke={paint}
        strokeOpacity={strokeOpacity ?? 0.28}
        strokeWidth={1.33333}
        strokeLinejoin="round"
      />
      <Path
        d="M4.95 7.9Q4.95 6.175 5.812 4.91Q7.25 6.29 7.25 7.9A1.15 1.15 0 0 1 4.95 7.9Z"
        fill={paint}
        fillOpacity={fillOpacity ?? 0.28}
      />
      <Path
        d="M8.75 7.9Q8.75 6.175 9.613 4.91Q11.05 6.29 11.05 7.9A1.15 1.15 0 0 1 8.75 7.9Z"
        fill={paint}
        fillOpacity={fillOpacity ?? 0.28}
      />
    </Svg>
  );
}
