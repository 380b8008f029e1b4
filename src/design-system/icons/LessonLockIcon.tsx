import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A padlock with a keyhole, at 0.4 whatever its colour. */
export function LessonLockIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 25, height: 25, viewBox: "0 0 25 25", fill: "none" }, props)}>
      <Path
        d="M7.9 11L17.1 11A2.6 2.6 0 0 1 19.7 13.6L19.7 19.6A2.6 2.6 0 0 1 17.1 22.2L7.9 22.2A2.6 2.6 0 0 1 5.3 19.6L5.3 13.6A2.6 2.6 0 0 1 7.9 11ZM7.3 11A5.2 5.2 0 0 1 17.7 11L17.7 11L16 11L16 11A3.5 3.5 0 0 0 9 11L9 11L7.3 11ZM11.85 16.66A1.6 1.6 0 1 1 13.15 16.66L13.15 19A0.65 0.65 0 0 1 11.85 19L11.85 16.66Z"
        fill={props.color ?? colorPrimitives.black}
        fillOpacity={0.4}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
