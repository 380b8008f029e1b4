import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A graduation cap: a diamond board over the cap, a cord hanging at the right. No default size. */
export function GraduateCapIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ viewBox: "0 0 24 18", fill: "none" }, props)}>
      <Path
        d="M11.09 1.414Q12 1 12.91 1.414L22.09 5.586Q23 6 22.09 6.414L12.91 10.586Q12 11 11.09 10.586L1.91 6.414Q1 6 1.91 5.586L11.09 1.414Z"
        fill={fill}
      />
      <Path
        d="M5.6 9.1L12 12l6.4-2.9v4.1c0 1.8-2.9 3.3-6.4 3.3s-6.4-1.5-6.4-3.3ZM20.7 7Q20.7 6.7 21 6.7L21.5 6.7Q21.8 6.7 21.8 7L21.8 12.4Q21.8 12.7 22.05 12.7L22.05 12.7Q22.3 12.7 22.3 13L22.3 15.3Q22.3 15.6 22 15.6L20.5 15.6Q20.2 15.6 20.2 15.3L20.2 13Q20.2 12.7 20.45 12.7L20.45 12.7Q20.7 12.7 20.7 12.4L20.7 7Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
