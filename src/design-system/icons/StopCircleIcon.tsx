import { Svg, Circle, Rect } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A ring round a stop square. */
export function StopCircleIcon(props: IconProps) {
  const color = props.color ?? colorTokens.foreground.highEmphasis;
  return (
    <Svg {...rootProps({ ...scaled(24, 24), viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Rect x={9} y={9} width={6} height={6} rx={1.2} fill={color} />
    </Svg>
  );
}
