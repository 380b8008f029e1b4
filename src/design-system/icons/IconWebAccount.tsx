import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A globe of six segments. */
export function IconWebAccount(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M1.023 8.4A8 8 0 0 1 9 1A3.9 8 0 0 0 5.111 8.4ZM6.308 8.4A2.7 8 0 0 1 9 1A2.7 8 0 0 1 11.692 8.4ZM16.977 8.4A8 8 0 0 0 9 1A3.9 8 0 0 1 12.889 8.4ZM1.023 9.6A8 8 0 0 0 9 17A3.9 8 0 0 1 5.111 9.6ZM6.308 9.6A2.7 8 0 0 0 9 17A2.7 8 0 0 0 11.692 9.6ZM16.977 9.6A8 8 0 0 1 9 17A3.9 8 0 0 0 12.889 9.6Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
