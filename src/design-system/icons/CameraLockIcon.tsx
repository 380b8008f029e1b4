import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, scaled } from "./iconKit";

/** A video camera struck through. Drawn at 28 % opacity on every platform; reads `color` only. */
export function CameraLockIcon({ color }: IconProps) {
  return (
    <Svg {...scaled(24, 24)} viewBox="0 0 24 25" fill="none">
      <Path
        d="M12.8 7.5L13.603 7.627L14.328 7.997L14.903 8.572L15.273 9.297L15.4 10.1L15.4 12.572L10.328 7.5ZM14.752 17.58L14.328 18.003L13.603 18.373L12.8 18.5L4.6 18.5L3.797 18.373L3.072 18.003L2.497 17.428L2.127 16.703L2 15.9L2 10.1L2.127 9.297L2.497 8.572L3.072 7.997L3.797 7.627L4.6 7.5L4.672 7.5ZM16.4 11.3L21.6 8.4L21.6 17.6L18.951 16.123L16.4 13.572ZM2.493 4.407A1 1 0 0 1 3.907 2.993L21.507 20.593A1 1 0 0 1 20.093 22.007L2.493 4.407Z"
        fill={color ?? colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
