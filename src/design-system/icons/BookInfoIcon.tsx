import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A book's outline with two text lines on the cover and a page band at the foot. */
export function BookInfoIcon({ fillOpacity, ...props }: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(16, 16), viewBox: "0 0 16 16", fill: "none" }, props)}>
      <Path
        d="M4.2 1L11.8 1A1.8 1.8 0 0 1 13.6 2.8L13.6 13.2A1.8 1.8 0 0 1 11.8 15L4.2 15A1.8 1.8 0 0 1 2.4 13.2L2.4 2.8A1.8 1.8 0 0 1 4.2 1ZM4.7 2.5A0.8 0.8 0 0 0 3.9 3.3L3.9 10A0.8 0.8 0 0 0 4.7 10.8L11.3 10.8A0.8 0.8 0 0 0 12.1 10L12.1 3.3A0.8 0.8 0 0 0 11.3 2.5L4.7 2.5ZM6 4.3L10 4.3A0.6 0.6 0 0 1 10.6 4.9L10.6 4.9A0.6 0.6 0 0 1 10 5.5L6 5.5A0.6 0.6 0 0 1 5.4 4.9L5.4 4.9A0.6 0.6 0 0 1 6 4.3ZM6 6.8L8.4 6.8A0.6 0.6 0 0 1 9 7.4L9 7.4A0.6 0.6 0 0 1 8.4 8L6 8A0.6 0.6 0 0 1 5.4 7.4L5.4 7.4A0.6 0.6 0 0 1 6 6.8ZM4.7 11.9A0.8 0.8 0 0 0 3.9 12.7L3.9 12.7A0.8 0.8 0 0 0 4.7 13.5L11.3 13.5A0.8 0.8 0 0 0 12.1 12.7L12.1 12.7A0.8 0.8 0 0 0 11.3 11.9L4.7 11.9Z"
        fill={props.color ?? colorPrimitives.black}
        fillOpacity={fillOpacity ?? 0.28}
      />
    </Svg>
  );
}
