import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A document with a small block and text lines cut out. */
export function IconFIlePaper(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M5.2 1L12.8 1A2.2 2.2 0 0 1 15 3.2L15 14.8A2.2 2.2 0 0 1 12.8 17L5.2 17A2.2 2.2 0 0 1 3 14.8L3 3.2A2.2 2.2 0 0 1 5.2 1ZM6.3 3.8A0.7 0.7 0 0 0 5.6 4.5L5.6 6.3A0.7 0.7 0 0 0 6.3 7L8.1 7A0.7 0.7 0 0 0 8.8 6.3L8.8 4.5A0.7 0.7 0 0 0 8.1 3.8L6.3 3.8ZM6.25 8.9A0.65 0.65 0 0 0 5.6 9.55L5.6 9.55A0.65 0.65 0 0 0 6.25 10.2L11.75 10.2A0.65 0.65 0 0 0 12.4 9.55L12.4 9.55A0.65 0.65 0 0 0 11.75 8.9L6.25 8.9ZM6.25 11.5A0.65 0.65 0 0 0 5.6 12.15L5.6 12.15A0.65 0.65 0 0 0 6.25 12.8L11.75 12.8A0.65 0.65 0 0 0 12.4 12.15L12.4 12.15A0.65 0.65 0 0 0 11.75 11.5L6.25 11.5ZM6.2 14A0.6 0.6 0 0 0 5.6 14.6L5.6 14.6A0.6 0.6 0 0 0 6.2 15.2L9.4 15.2A0.6 0.6 0 0 0 10 14.6L10 14.6A0.6 0.6 0 0 0 9.4 14L6.2 14Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
