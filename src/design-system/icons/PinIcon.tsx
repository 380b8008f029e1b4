import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A push pin tilted by 45 degrees, its needle towards the lower left. */
export function PinIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(20, 20), viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M14.243 2.363L17.637 5.757A1.2 1.2 0 0 1 17.637 7.454L17.495 7.596A1.2 1.2 0 0 1 15.798 7.596L12.404 4.202A1.2 1.2 0 0 1 12.404 2.505L12.546 2.363A1.2 1.2 0 0 1 14.243 2.363ZM12.828 3.777L16.223 7.172L11.838 12.687L7.313 8.162ZM7.172 6.889L13.111 12.828A1.2 1.2 0 0 1 13.111 14.525L13.111 14.525A1.2 1.2 0 0 1 11.414 14.525L5.475 8.586A1.2 1.2 0 0 1 5.475 6.889L5.475 6.889A1.2 1.2 0 0 1 7.172 6.889ZM8.374 10.495A0.8 0.8 0 0 1 9.505 11.626L4.485 16.647A0.8 0.8 0 0 1 3.353 15.515L8.374 10.495Z"
        fill={props.color ?? colorPrimitives.royalBlue}
      />
    </Svg>
  );
}
