import { Svg, Path, Rect } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { asGiven, type IconProps, rootProps } from "./iconKit";

/** A rounded tile with a check mark on it. */
type DialogTileProps = Omit<IconProps, "color"> & {
  checkColor?: string | null;
  backgroundColor?: string | null;
  backgroundOpacity?: number | null;
};

export function LoggedOutModalIcon({
  width,
  height,
  checkColor,
  backgroundColor,
  backgroundOpacity,
  ...rest
}: DialogTileProps) {
  return (
    <Svg {...rootProps({ width: width ?? 35, height: height ?? 35, viewBox: "0 0 35 35", fill: "none" }, rest)}>
      <Rect
        width={34.9826}
        height={35}
        rx={9.1}
        fill={backgroundColor === undefined ? colorPrimitives.black : asGiven(backgroundColor)}
        fillOpacity={backgroundOpacity === undefined ? 0.28 : asGiven(backgroundOpacity)}
      />
      <Path
        d="M9.245 19.055L14.045 23.855A1.35 1.35 0 0 0 15.973 23.836L25.973 13.436A1.35 1.35 0 0 0 24.027 11.564L14.981 20.972L11.155 17.145A1.35 1.35 0 0 0 9.245 19.055Z"
        fill={checkColor === undefined ? colorPrimitives.white : asGiven(checkColor)}
      />
    </Svg>
  );
}
