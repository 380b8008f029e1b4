import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A light bulb on its base. */
export function LightBulb(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(18, 18), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M9 1.7A5.2 5.2 0 1 1 9 12.1A5.2 5.2 0 1 1 9 1.7ZM6.3 10L11.7 10L11.1 12.9L6.9 12.9ZM7.4 13.5L10.6 13.5A0.7 0.7 0 0 1 11.3 14.2L11.3 14.2A0.7 0.7 0 0 1 10.6 14.9L7.4 14.9A0.7 0.7 0 0 1 6.7 14.2L6.7 14.2A0.7 0.7 0 0 1 7.4 13.5ZM8.05 15.4L9.95 15.4A0.65 0.65 0 0 1 10.6 16.05L10.6 16.05A0.65 0.65 0 0 1 9.95 16.7L8.05 16.7A0.65 0.65 0 0 1 7.4 16.05L7.4 16.05A0.65 0.65 0 0 1 8.05 15.4Z"
        fill={props.color ?? colorPrimitives.goldenrodOrange500}
      />
    </Svg>
  );
}
