import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A speedometer, its needle turned to the upper right, over a base. No default size. */
export function DashboardFastIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M2.812 15.35A8.3 8.3 0 1 1 17.188 15.35A0.9 0.9 0 0 1 15.629 14.45A6.5 6.5 0 1 0 4.371 14.45A0.9 0.9 0 0 1 2.812 15.35ZM5.4 18.6A1 1 0 0 1 5.4 16.6L14.6 16.6A1 1 0 0 1 14.6 18.6L5.4 18.6Z"
        fill={fill}
      />
      <Path
        d="M10 9.3A1.9 1.9 0 1 1 10 13.1A1.9 1.9 0 1 1 10 9.3ZM9.421 10.511L13.985 6.451L10.579 11.889Z"
        fill={fill}
      />
    </Svg>
  );
}
