import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A musical-note glyph. */
export function IconTiktok(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M6.6 9.7A3.4 3.4 0 1 1 6.6 16.5A3.4 3.4 0 1 1 6.6 9.7ZM9.5 1.3L10.6 1.3A0.6 0.6 0 0 1 11.2 1.9L11.2 12.7A0.6 0.6 0 0 1 10.6 13.3L9.5 13.3A0.6 0.6 0 0 1 8.9 12.7L8.9 1.9A0.6 0.6 0 0 1 9.5 1.3ZM11.2 1.3C11.5 3.9 13.4 5.6 16 5.8L16 8.2C14.1 8.2 12.4 7.4 11.2 6.2L11.2 1.3ZM6.6 11.6A1.5 1.5 0 1 0 6.6 14.6A1.5 1.5 0 1 0 6.6 11.6Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
