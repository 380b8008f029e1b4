import { Svg, Circle } from "./svgParts";
import { rgba } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** An empty ring. */
export function RadioUnselectedIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Circle cx={12} cy={12} r={11.25} stroke={props.color ?? rgba("black", 0.14)} strokeWidth={1.5} />
    </Svg>
  );
}
