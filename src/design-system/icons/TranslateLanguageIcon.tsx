import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** The translation sign in a rounder drawing. */
export function TranslateLanguageIcon(props: IconProps) {
  return (
    <Svg {...rootProps({ width: 20, height: 20, viewBox: "0 0 20 20", fill: "none" }, props)}>
      <Path
        d="M4 1L9 1A3 3 0 0 1 12 4L12 9A3 3 0 0 1 9 12L4 12A3 3 0 0 1 1 9L1 4A3 3 0 0 1 4 1ZM3.5 3.5L9.5 3.5A0.5 0.5 0 0 1 10 4L10 4.3A0.5 0.5 0 0 1 9.5 4.8L3.5 4.8A0.5 0.5 0 0 1 3 4.3L3 4A0.5 0.5 0 0 1 3.5 3.5ZM6.15 2.2L6.85 2.2A0.3 0.3 0 0 1 7.15 2.5L7.15 3.2A0.3 0.3 0 0 1 6.85 3.5L6.15 3.5A0.3 0.3 0 0 1 5.85 3.2L5.85 2.5A0.3 0.3 0 0 1 6.15 2.2ZM6.45 5.5L7.55 5.5L10 10.1L8.7 10.1L7 6.9L5.3 10.1L4 10.1ZM10.4 19L13.6 9L16.4 9L19.6 19L17.7 19L16.9 16.5L13.1 16.5L12.3 19ZM13.65 14.8L16.35 14.8L15 10.7Z"
        fill={props.color ?? colorTokens.foreground.lowEmphasis}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
