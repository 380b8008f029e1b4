import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaledByWidth } from "./iconKit";

/** Three people, one in front of two half hidden at its sides. */
export function IcnPeople(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaledByWidth(15, 15), viewBox: "0 0 15 16", fill: "none" }, props)}>
      <Path
        d="M7.5 1.8A2.6 2.6 0 1 1 7.5 7A2.6 2.6 0 1 1 7.5 1.8ZM3.1 15.6L3.1 12.8A4.4 4.4 0 0 1 11.9 12.8L11.9 15.6ZM2.7 3.8A1.8 1.8 0 1 1 2.7 7.4A1.8 1.8 0 1 1 2.7 3.8ZM0 13.8L0 11.7A2.5 2.5 0 0 1 5 11.7L5 13.8ZM12.3 3.8A1.8 1.8 0 1 1 12.3 7.4A1.8 1.8 0 1 1 12.3 3.8ZM10 13.8L10 11.7A2.5 2.5 0 0 1 15 11.7L15 13.8Z"
        fill={props.color ?? colorTokens.icons.icnPeople}
      />
    </Svg>
  );
}
