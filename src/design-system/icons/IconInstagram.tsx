import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A rounded square with a lens ring and a small dot cut out. */
export function IconInstagram(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M5.9 1.5L12.1 1.5A4.4 4.4 0 0 1 16.5 5.9L16.5 12.1A4.4 4.4 0 0 1 12.1 16.5L5.9 16.5A4.4 4.4 0 0 1 1.5 12.1L1.5 5.9A4.4 4.4 0 0 1 5.9 1.5ZM9 5.1A3.9 3.9 0 1 0 9 12.9A3.9 3.9 0 1 0 9 5.1ZM9 6.5A2.5 2.5 0 1 1 9 11.5A2.5 2.5 0 1 1 9 6.5ZM13.1 3.9A1 1 0 1 0 13.1 5.9A1 1 0 1 0 13.1 3.9Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
