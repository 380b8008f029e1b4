import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A microphone on its holder, a sparkle in a notch at the capsule's upper right. */
export function MicAiFill(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(32, 32), viewBox: "0 0 32 32", fill: "none" }, props)}>
      <Path
        d="M9 14L9 7A5 5 0 0 1 14.849 2.073A5.5 5.5 0 0 0 19 9.41L19 14A5 5 0 0 1 9 14ZM5.4 13A0.9 0.9 0 0 1 7.2 13A6.8 6.8 0 0 0 20.8 13A0.9 0.9 0 0 1 22.6 13A8.6 8.6 0 0 1 5.4 13ZM13.1 21.2A0.9 0.9 0 0 1 14.9 21.2L14.9 28.4A0.9 0.9 0 0 1 13.1 28.4L13.1 21.2ZM9.8 29.5A0.9 0.9 0 0 1 9.8 27.7L18.2 27.7A0.9 0.9 0 0 1 18.2 29.5L9.8 29.5ZM21.4 0.6Q21.976 3.624 25 4.2Q21.976 4.776 21.4 7.8Q20.824 4.776 17.8 4.2Q20.824 3.624 21.4 0.6Z"
        fill={props.color ?? colorTokens.icons.micAiFill}
      />
    </Svg>
  );
}
