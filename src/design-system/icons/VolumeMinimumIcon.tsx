import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A loudspeaker with one short sound wave. */
export function VolumeMinimumIcon(props: IconProps) {
  const fill = props.color ?? colorTokens.foreground.lowEmphasis;
  return (
    <Svg {...rootProps({ width: 20, height: 20, viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M2.4 8.3Q2.4 7.4 3.3 7.4L5 7.4Q5.9 7.4 6.574 6.804L9.526 4.196Q10.2 3.6 10.2 4.5L10.2 15.5Q10.2 16.4 9.526 15.804L6.574 13.196Q5.9 12.6 5 12.6L3.3 12.6Q2.4 12.6 2.4 11.7L2.4 8.3Z"
        fill={fill}
      />
      <Path
        d="M13.511 6.767A4.35 4.35 0 0 1 13.511 13.233A0.75 0.75 0 0 1 12.507 12.118A2.85 2.85 0 0 0 12.507 7.882A0.75 0.75 0 0 1 13.511 6.767Z"
        fill={fill}
      />
    </Svg>
  );
}
