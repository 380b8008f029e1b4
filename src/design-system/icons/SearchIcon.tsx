import { Svg, Path, Circle } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A magnifying glass, its handle toward the lower right. */
export function SearchIcon(props: IconProps) {
  const stroke = props.color ?? colorTokens.foreground.lowEmphasis;
  return (
    <Svg {...rootProps({ ...scaled(18, 18), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Circle
        cx={7.8}
        cy={7.8}
        r={5.6}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 12l4.2 4.2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
