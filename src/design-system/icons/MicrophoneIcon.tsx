import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A solid microphone capsule above a U-shaped holder with a short stem. */
export function MicrophoneIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.white;
  return (
    <Svg {...rootProps({ ...scaled(22, 27), viewBox: "0 0 22 27", fill: "none" }, props)}>
      <Path
        d="M11 1L11 1A5 5 0 0 1 16 6L16 12.5A5 5 0 0 1 11 17.5L11 17.5A5 5 0 0 1 6 12.5L6 6A5 5 0 0 1 11 1Z"
        fill={fill}
      />
      <Path
        d="M1.7 12A0.85 0.85 0 0 1 3.4 12A7.6 7.6 0 0 0 18.6 12A0.85 0.85 0 0 1 20.3 12A9.3 9.3 0 0 1 1.7 12ZM10.15 20.5A0.85 0.85 0 0 1 11.85 20.5L11.85 25.6A0.85 0.85 0 0 1 10.15 25.6L10.15 20.5Z"
        fill={fill}
      />
    </Svg>
  );
}
