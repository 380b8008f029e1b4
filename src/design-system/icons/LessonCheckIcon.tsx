import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A check mark. */
export function LessonCheckIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 25, height: 25, viewBox: "0 0 25 25", fill: "none" }, props)}>
      <Path
        d="M5.575 14.125L9.675 18.225A1.45 1.45 0 0 0 11.779 18.169L19.679 9.369A1.45 1.45 0 0 0 17.521 7.431L10.643 15.093L7.625 12.075A1.45 1.45 0 0 0 5.575 14.125Z"
        fill={props.color ?? colorPrimitives.white}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
