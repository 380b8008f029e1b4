import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** Two sheets: a solid one in front, the outline of one behind. Black at 0.28 until a colour is given. */
export function IconClipboardCopy({ color, ...rest }: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, rest)}>
      <Path
        d="M4 5.6L10.2 5.6A2 2 0 0 1 12.2 7.6L12.2 14.2A2 2 0 0 1 10.2 16.2L4 16.2A2 2 0 0 1 2 14.2L2 7.6A2 2 0 0 1 4 5.6ZM7.8 1.8L14 1.8A2 2 0 0 1 16 3.8L16 10.4A2 2 0 0 1 14 12.4L7.8 12.4A2 2 0 0 1 5.8 10.4L5.8 3.8A2 2 0 0 1 7.8 1.8ZM8.2 3.4A0.8 0.8 0 0 0 7.4 4.2L7.4 10A0.8 0.8 0 0 0 8.2 10.8L13.6 10.8A0.8 0.8 0 0 0 14.4 10L14.4 4.2A0.8 0.8 0 0 0 13.6 3.4L8.2 3.4Z"
        fill={color ?? colorPrimitives.black}
        fillOpacity={color == null ? 0.28 : 1}
      />
    </Svg>
  );
}
