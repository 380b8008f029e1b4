import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { asGiven, type IconProps, rootProps } from "./iconKit";

/** A solid rounded panel with an arrow leaving it to the right. */
export function LogoutModalIcon({ color, width, height, ...rest }: IconProps) {
  const fill = color === undefined ? colorPrimitives.white : asGiven(color);
  return (
    <Svg {...rootProps({ width: width ?? 17, height: height ?? 17, viewBox: "0 0 17 17", fill: "none" }, rest)}>
      <Path
        d="M3.6 1L8 1A2.6 2.6 0 0 1 10.6 3.6L10.6 13.4A2.6 2.6 0 0 1 8 16L3.6 16A2.6 2.6 0 0 1 1 13.4L1 3.6A2.6 2.6 0 0 1 3.6 1ZM5.2 7.1A1.4 1.4 0 0 0 5.2 9.9L10.6 9.9L10.6 7.1L5.2 7.1Z"
        fill={fill}
      />
      <Path
        d="M6.2 7.75L12.8 7.75L12.8 9.25L6.2 9.25A0.75 0.75 0 0 1 6.2 7.75ZM12.8 5.8Q12.8 5.2 13.231 5.618L15.769 8.082Q16.2 8.5 15.769 8.918L13.231 11.382Q12.8 11.8 12.8 11.2L12.8 5.8Z"
        fill={fill}
      />
    </Svg>
  );
}
