import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A solid rounded tile with a wastebasket cut out. Its colour prop is `fill`. */
export function DeleteAccountModalIcon({
  width,
  height,
  fill,
  fillOpacity,
  ...rest
}: Omit<IconProps, "color"> & { color?: string | null }) {
  return (
    <Svg {...rootProps({ width: width ?? 35, height: height ?? 35, viewBox: "0 0 35 35", fill: "none" }, rest)}>
      <Path
        d="M9.1 0L25.9 0A9.1 9.1 0 0 1 35 9.1L35 25.9A9.1 9.1 0 0 1 25.9 35L9.1 35A9.1 9.1 0 0 1 0 25.9L0 9.1A9.1 9.1 0 0 1 9.1 0ZM11.66 14.598L12.44 25.002Q12.5 25.8 13.102 26.327L13.498 26.673Q14.1 27.2 14.9 27.2L20.1 27.2Q20.9 27.2 21.502 26.673L21.898 26.327Q22.5 25.8 22.56 25.002L23.34 14.598Q23.4 13.8 22.6 13.8L12.4 13.8Q11.6 13.8 11.66 14.598ZM10.8 10.6A0.9 0.9 0 0 0 9.9 11.5L9.9 11.5A0.9 0.9 0 0 0 10.8 12.4L24.2 12.4A0.9 0.9 0 0 0 25.1 11.5L25.1 11.5A0.9 0.9 0 0 0 24.2 10.6L10.8 10.6ZM16 8.2A0.8 0.8 0 0 0 15.2 9L15.2 9A0.8 0.8 0 0 0 16 9.8L19 9.8A0.8 0.8 0 0 0 19.8 9L19.8 9A0.8 0.8 0 0 0 19 8.2L16 8.2Z"
        fill={fill === undefined ? colorPrimitives.black : fill}
        fillOpacity={fillOpacity === undefined ? 0.28 : fillOpacity}
      />
    </Svg>
  );
}
