import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A video camera: a rounded body with a lens wedge at its right. */
export function VideoRecorderIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M5 6L12.4 6A3 3 0 0 1 15.4 9L15.4 15A3 3 0 0 1 12.4 18L5 18A3 3 0 0 1 2 15L2 9A3 3 0 0 1 5 6ZM16.4 11.4Q16.4 10.6 17.086 10.188L20.714 8.012Q21.4 7.6 21.4 8.4L21.4 15.6Q21.4 16.4 20.714 15.988L17.086 13.812Q16.4 13.4 16.4 12.6L16.4 11.4Z"
        fill={props.color ?? colorTokens.foreground.mediumEmphasis}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
