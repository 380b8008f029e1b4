import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A check mark, one open stroke. */
export function CheckmarkSmallIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M6 12.5l4 4 8-9"
        stroke={props.color ?? colorPrimitives.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
