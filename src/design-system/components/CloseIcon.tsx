import Svg, { Path } from "react-native-svg";

export function CloseIcon({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path d="M1.5 1.5L13.5 13.5M13.5 1.5L1.5 13.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
