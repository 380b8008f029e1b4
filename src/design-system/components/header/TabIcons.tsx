import type { SvgProps } from "react-native-svg";
import { useSvgLibrary } from "@/platform/svg";
import { normalize } from "@/design-system/scaling";
import { colorPrimitives, colorTokens } from "@/design-system/tokens";

export type TabIconProps = SvgProps & { color?: string };

/** A solid house with a rounded bar cut out near its foot. */
export function HomeTabIcon({ color = colorPrimitives.royalBlue, ...drawing }: TabIconProps) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={normalize(20)} height={normalize(20, "height")} viewBox="0 0 18 20" fill="none" {...drawing}>
      <svg.Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7.6 1.5a2.2 2.2 0 0 1 2.8 0l6.1 5a2.5 2.5 0 0 1 .9 1.9V17a2.5 2.5 0 0 1-2.5 2.5H3.1A2.5 2.5 0 0 1 .6 17V8.4a2.5 2.5 0 0 1 .9-1.9l6.1-5ZM6 14.6a.9.9 0 0 0 0 1.8h6a.9.9 0 0 0 0-1.8H6Z"
        fill={color}
      />
    </svg.Svg>
  );
}

/** A solid speech bubble, tail at its lower left, over an outlined bubble up and to the right. */
export function BubblesIcon({ color = colorTokens.foreground.highEmphasis, ...drawing }: TabIconProps) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={normalize(24)} height={normalize(24)} viewBox="0 0 24 24" fill="none" {...drawing}>
      <svg.Path
        d="M9 7.5V6a4 4 0 0 1 4-4h5a4 4 0 0 1 4 4v3a4 4 0 0 1-2.5 3.7v2.1l-2.6-2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <svg.Path
        d="M6 9h5a4 4 0 0 1 4 4v2a4 4 0 0 1-4 4H6.6l-3.1 2.6c-.6.5-1.5.1-1.5-.7V13a4 4 0 0 1 4-4Z"
        fill={color}
      />
    </svg.Svg>
  );
}

/** A solid head over solid rounded shoulders. */
export function PersonIcon({ color = colorTokens.foreground.highEmphasis, ...drawing }: TabIconProps) {
  const svg = useSvgLibrary();
  if (!svg) return null;
  return (
    <svg.Svg width={normalize(24)} height={normalize(24)} viewBox="0 0 24 24" fill="none" {...drawing}>
      <svg.Circle cx={12} cy={6.5} r={4.5} fill={color} />
      <svg.Path d="M4 20.3c0-3.8 3.6-6.8 8-6.8s8 3 8 6.8c0 .9-.7 1.7-1.6 1.7H5.6c-.9 0-1.6-.8-1.6-1.7Z" fill={color} />
    </svg.Svg>
  );
}
