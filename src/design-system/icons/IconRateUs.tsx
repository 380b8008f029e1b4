import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A five-pointed star. */
export function IconRateUs(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M8.6 2.116Q9 1.2 9.4 2.116L10.892 5.529Q11.292 6.445 12.288 6.543L15.994 6.907Q16.989 7.004 16.241 7.668L13.457 10.141Q12.709 10.805 12.924 11.782L13.723 15.419Q13.937 16.396 13.075 15.89L9.863 14.006Q9 13.5 8.137 14.006L4.925 15.89Q4.063 16.396 4.277 15.419L5.076 11.782Q5.291 10.805 4.543 10.141L1.759 7.668Q1.011 7.004 2.006 6.907L5.712 6.543Q6.708 6.445 7.108 5.529L8.6 2.116Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
