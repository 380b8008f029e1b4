import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A bold X. Black at 0.72 until a colour or a fill is passed. */
export function CloseSmallIcon({ color, fill, fillOpacity, ...rest }: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(13, 13), viewBox: "0 0 13 13", fill: "none" }, rest)}>
      <Path
        d="M1.281 3.119A1.3 1.3 0 0 1 3.119 1.281L11.719 9.881A1.3 1.3 0 0 1 9.881 11.719L1.281 3.119ZM9.881 1.281A1.3 1.3 0 0 1 11.719 3.119L3.119 11.719A1.3 1.3 0 0 1 1.281 9.881L9.881 1.281Z"
        fill={color ?? fill ?? colorPrimitives.black}
        fillOpacity={fillOpacity ?? (color == null && fill == null ? 0.72 : 1)}
      />
    </Svg>
  );
}
