import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** The loudspeaker with two waves, drawn for 16 units. */
export function VolumeFullSmallIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ width: 16, height: 16, viewBox: "0 0 16 16", fill: "none" }, props)}>
      <Path
        d="M1.92 6.64Q1.92 5.92 2.64 5.92L4 5.92Q4.72 5.92 5.26 5.443L7.62 3.357Q8.16 2.88 8.16 3.6L8.16 12.4Q8.16 13.12 7.62 12.643L5.26 10.557Q4.72 10.08 4 10.08L2.64 10.08Q1.92 10.08 1.92 9.36L1.92 6.64Z"
        fill={fill}
      />
      <Path
        d="M10.809 5.414A3.48 3.48 0 0 1 10.809 10.586A0.6 0.6 0 0 1 10.006 9.694A2.28 2.28 0 0 0 10.006 6.306A0.6 0.6 0 0 1 10.809 5.414Z"
        fill={fill}
      />
      <Path
        d="M12.149 3.303A5.96 5.96 0 0 1 12.149 12.697A0.6 0.6 0 0 1 11.411 11.751A4.76 4.76 0 0 0 11.411 4.249A0.6 0.6 0 0 1 12.149 3.303Z"
        fill={fill}
      />
    </Svg>
  );
}
