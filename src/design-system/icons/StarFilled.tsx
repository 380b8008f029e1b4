import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A solid five-pointed star with rounded points. */
export function StarFilled(props: IconProps) {
  return (
    <Svg {...rootProps({ viewBox: "0 0 38 36", fill: "none" }, props)}>
      <Path
        d="M18.166 3.036Q19 1 19.834 3.036L22.986 10.73Q23.82 12.766 26.014 12.93L34.306 13.55Q36.499 13.714 34.821 15.136L28.477 20.512Q26.799 21.934 27.321 24.071L29.293 32.149Q29.815 34.286 27.944 33.129L20.871 28.757Q19 27.6 17.129 28.757L10.056 33.129Q8.185 34.286 8.707 32.149L10.679 24.071Q11.201 21.934 9.523 20.512L3.179 15.136Q1.501 13.714 3.694 13.55L11.986 12.93Q14.18 12.766 15.014 10.73L18.166 3.036Z"
        fill={props.color ?? colorPrimitives.goldenrodOrange500}
      />
    </Svg>
  );
}
