import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A microphone's outline on its holder, with a stem and a base bar. */
export function MicrophoneOutlineIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 23, height: 34, viewBox: "0 0 22.36 33.438", fill: "none" }, props)}>
      <Path
        d="M11.18 0.9L11.18 0.9A5.5 5.5 0 0 1 16.68 6.4L16.68 14.6A5.5 5.5 0 0 1 11.18 20.1L11.18 20.1A5.5 5.5 0 0 1 5.68 14.6L5.68 6.4A5.5 5.5 0 0 1 11.18 0.9ZM11.18 2.6A3.8 3.8 0 0 0 7.38 6.4L7.38 14.6A3.8 3.8 0 0 0 11.18 18.4L11.18 18.4A3.8 3.8 0 0 0 14.98 14.6L14.98 6.4A3.8 3.8 0 0 0 11.18 2.6L11.18 2.6ZM1.08 13.4A0.85 0.85 0 0 1 2.78 13.4A8.4 8.4 0 0 0 19.58 13.4A0.85 0.85 0 0 1 21.28 13.4A10.1 10.1 0 0 1 1.08 13.4ZM10.33 22.8A0.85 0.85 0 0 1 12.03 22.8L12.03 30.6A0.85 0.85 0 0 1 10.33 30.6L10.33 22.8ZM6.4 32.55A0.85 0.85 0 0 1 6.4 30.85L15.96 30.85A0.85 0.85 0 0 1 15.96 32.55L6.4 32.55Z"
        fill={props.color ?? colorTokens.base.white}
      />
    </Svg>
  );
}
