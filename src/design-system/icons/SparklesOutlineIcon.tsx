import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Three four-pointed sparkles: a large one low and right, two small ones top and left. */
export function SparklesOutlineIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 22, height: 27, viewBox: "0 0 21.68 26.731", fill: "none" }, props)}>
      <Path
        d="M13.4 8.8Q14.948 15.852 22 17.4Q14.948 18.948 13.4 26Q11.852 18.948 4.8 17.4Q11.852 15.852 13.4 8.8ZM8.6 0.7Q9.3 3.5 12.1 4.2Q9.3 4.9 8.6 7.7Q7.9 4.9 5.1 4.2Q7.9 3.5 8.6 0.7ZM3.9 8.6Q4.5 11 6.9 11.6Q4.5 12.2 3.9 14.6Q3.3 12.2 0.9 11.6Q3.3 11 3.9 8.6Z"
        fill={props.color ?? colorTokens.foreground.mediumEmphasis}
      />
    </Svg>
  );
}
