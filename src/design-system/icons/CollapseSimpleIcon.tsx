import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Two corner marks, upper right and lower left, their corners turned to the centre. */
export function CollapseSimpleIcon(props: IconProps) {
  const fill = props.color ?? colorTokens.foreground.highEmphasis;
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M13 3.8L13 10A1 1 0 0 0 14 11L20.2 11A1 1 0 0 0 20.2 9L15 9L15 3.8A1 1 0 0 0 13 3.8Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3.8 15L9 15L9 20.2A1 1 0 0 0 11 20.2L11 14A1 1 0 0 0 10 13L3.8 13A1 1 0 0 0 3.8 15Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
