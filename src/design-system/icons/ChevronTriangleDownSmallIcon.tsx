import { Svg, Path } from "./svgParts";
import { rgba } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A small solid triangle with rounded corners, pointing down. */
export function ChevronTriangleDownSmallIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 20, height: 20, viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M6.598 8.826Q5.8 7.8 7.1 7.8L12.9 7.8Q14.2 7.8 13.402 8.826L10.798 12.174Q10 13.2 9.202 12.174L6.598 8.826Z"
        fill={props.color ?? rgba("black", 0.28)}
      />
    </Svg>
  );
}
