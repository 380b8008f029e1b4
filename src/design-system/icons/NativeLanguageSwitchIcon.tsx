import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Two curved arrows chasing each other round a circle. Paint: `color`, else `fill`. */
export function NativeLanguageSwitchIcon(props: IconProps) {
  const paint = props.color ?? props.fill ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ width: 38, height: 38, viewBox: "0 0 38 38", fill: "none" }, props)}>
      <Path
        d="M6.408 14.417A13.4 13.4 0 0 1 28.958 10.034L26.877 11.907A10.6 10.6 0 0 0 9.039 15.375A1.4 1.4 0 0 1 6.408 14.417Z"
        fill={paint}
      />
      <Path d="M30.263 8.497L30.046 14.311L25.29 13.135Z" fill={paint} />
      <Path
        d="M31.592 23.583A13.4 13.4 0 0 1 9.042 27.966L11.123 26.093A10.6 10.6 0 0 0 28.961 22.625A1.4 1.4 0 0 1 31.592 23.583Z"
        fill={paint}
      />
      <Path d="M7.737 29.503L7.954 23.689L12.71 24.865Z" fill={paint} />
    </Svg>
  );
}
