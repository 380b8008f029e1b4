import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A small plus. */
export function ProfileHeaderPlusIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size2"), viewBox: "0 0 8 8", fill: "none" }, props)}>
      <Path
        d="M4 1.25v5.5M1.25 4h5.5"
        stroke={props.color ?? colorPrimitives.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
