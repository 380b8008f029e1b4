import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { asGiven, type IconProps, rootProps } from "./iconKit";

/** An open bracket with an arrow leaving it to the right. */
export function LogoutIcon({ color, fillOpacity, width, height, ...rest }: IconProps) {
  return (
    <Svg {...rootProps({ width: width ?? 18, height: height ?? 18, viewBox: "0 0 18 18", fill: "none" }, rest)}>
      <Path
        d="M7.6 1.55L3.4 1.55A0.85 0.85 0 0 0 2.55 2.4L2.55 15.6A0.85 0.85 0 0 0 3.4 16.45L7.6 16.45A0.85 0.85 0 0 0 7.6 14.75L4.25 14.75L4.25 3.25L7.6 3.25A0.85 0.85 0 0 0 7.6 1.55ZM7.5 8.15L12.6 8.15L12.6 9.85L7.5 9.85A0.85 0.85 0 0 1 7.5 8.15ZM12.6 6Q12.6 5.4 13.036 5.813L15.964 8.587Q16.4 9 15.964 9.413L13.036 12.187Q12.6 12.6 12.6 12L12.6 6Z"
        fill={color === undefined ? colorPrimitives.black : asGiven(color)}
        fillOpacity={fillOpacity === undefined ? 0.28 : fillOpacity}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
