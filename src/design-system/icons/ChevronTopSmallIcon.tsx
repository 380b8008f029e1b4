import { Svg, Path } from "./svgParts";
import { rgba } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A small chevron pointing up. */
export function ChevronTopSmallIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 20, height: 20, viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M7.001 12.301L10 9.302L12.999 12.301A0.85 0.85 0 0 0 14.201 11.099L10.601 7.499A0.85 0.85 0 0 0 9.399 7.499L5.799 11.099A0.85 0.85 0 0 0 7.001 12.301Z"
        fill={props.color ?? rgba("black", 0.44)}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
