import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** Two text lines with a slanted pencil beside them. */
export function TextEditIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.royalBlue;
  return (
    <Svg {...rootProps({ width: 20, height: 20, viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M2.9 3.6L10.1 3.6A0.9 0.9 0 0 1 11 4.5L11 4.5A0.9 0.9 0 0 1 10.1 5.4L2.9 5.4A0.9 0.9 0 0 1 2 4.5L2 4.5A0.9 0.9 0 0 1 2.9 3.6Z"
        fill={fill}
      />
      <Path
        d="M2.9 7.8L7.1 7.8A0.9 0.9 0 0 1 8 8.7L8 8.7A0.9 0.9 0 0 1 7.1 9.6L2.9 9.6A0.9 0.9 0 0 1 2 8.7L2 8.7A0.9 0.9 0 0 1 2.9 7.8Z"
        fill={fill}
      />
      <Path
        d="M15.521 5.228Q15.875 4.875 16.228 5.228L17.572 6.572Q17.925 6.925 17.572 7.279L11.491 13.36Q11.137 13.714 10.661 13.865L8.608 14.517Q8.132 14.668 8.283 14.192L8.935 12.139Q9.086 11.663 9.44 11.309L15.521 5.228Z"
        fill={fill}
      />
    </Svg>
  );
}
