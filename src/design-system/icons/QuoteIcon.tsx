import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Two quotation marks side by side. No default size. */
export function QuoteIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path d="M3.6 15.4Q3.6 10.3 6.15 6.9Q10.4 10.64 10.4 15.4A3.4 3.4 0 0 1 3.6 15.4Z" fill={fill} />
      <Path d="M13.6 15.4Q13.6 10.3 16.15 6.9Q20.4 10.64 20.4 15.4A3.4 3.4 0 0 1 13.6 15.4Z" fill={fill} />
    </Svg>
  );
}
