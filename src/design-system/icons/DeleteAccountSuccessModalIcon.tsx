import { Svg, Path, Rect, G } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { asGiven, type IconProps, rootProps } from "./iconKit";

/** A rounded tile with a check mark on it (the mark in a moved group). */
type DialogTileProps = Omit<IconProps, "color"> & {
  checkColor?: string | null;
  backgroundColor?: string | null;
  backgroundOpacity?: number | null;
};

export function DeleteAccountSuccessModalIcon({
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
      <G transform="translate(9.6 11.1)">
        <Path
          d="M-0.355 7.955L4.445 12.755A1.35 1.35 0 0 0 6.373 12.736L16.373 2.336A1.35 1.35 0 0 0 14.427 0.464L5.381 9.872L1.555 6.045A1.35 1.35 0 0 0 -0.355 7.955Z"
          fill={checkColor === undefined ? colorPrimitives.white : asGiven(checkColor)}
        />
      </G>
    </Svg>
  );
}
