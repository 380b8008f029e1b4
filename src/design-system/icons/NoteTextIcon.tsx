import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A note sheet with two text lines cut out and a turned-down corner. */
export function NoteTextIcon(props: IconProps) {
  const fill = props.color ?? colorTokens.foreground.lowEmphasis;
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: "-3 -3 24 24", fill: "none" }, props)}>
      <Path
        d="M0 2.4Q0 0 2.4 0L15.6 0Q18 0 18 2.4L18 8.8Q18 11.2 16.303 12.897L12.897 16.303Q11.2 18 8.8 18L2.4 18Q0 18 0 15.6L0 2.4ZM4.7 4.6L13.3 4.6A0.9 0.9 0 0 1 14.2 5.5L14.2 5.5A0.9 0.9 0 0 1 13.3 6.4L4.7 6.4A0.9 0.9 0 0 1 3.8 5.5L3.8 5.5A0.9 0.9 0 0 1 4.7 4.6ZM4.7 8.6L9.1 8.6A0.9 0.9 0 0 1 10 9.5L10 9.5A0.9 0.9 0 0 1 9.1 10.4L4.7 10.4A0.9 0.9 0 0 1 3.8 9.5L3.8 9.5A0.9 0.9 0 0 1 4.7 8.6Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M14.2 18Q12.6 18 13.731 16.869L16.869 13.731Q18 12.6 18 14.2L18 16.4Q18 18 16.4 18L14.2 18Z"
        fill={fill}
      />
    </Svg>
  );
}
