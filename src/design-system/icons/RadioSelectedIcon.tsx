import { Svg, Path, Circle } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A filled disc with a ring on its edge and a white check; `color` paints the disc only. */
export function RadioSelectedIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Circle cx={12} cy={12} r={11.25} fill={props.color ?? colorPrimitives.azureFF} />
      <Circle cx={12} cy={12} r={11.25} stroke={colorPrimitives.azureRing} strokeWidth={1.5} />
      <Path
        d="M7.4 12.3l3.1 3.1 6.1-6.4"
        stroke={colorPrimitives.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
