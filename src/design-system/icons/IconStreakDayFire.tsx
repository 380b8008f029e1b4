import { Svg, Path } from "./svgParts";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A solid flame with a small second tongue at its upper right, always orange. */
const FLAME_ORANGE = "#FF8904";

export function IconStreakDayFire(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(38, 46), viewBox: "0 0 38 46", fill: "none" }, props)}>
      <Path
        d="M19 45.2C10.2 45.2 3.6 39 3.6 30.6 3.6 24.2 7.2 19.6 10.6 15.4 13.6 11.7 15.8 7.4 15.2 1.2 22.8 4.6 27.6 11.4 27.8 19.4 29.2 17.4 29.9 14.4 30 10.2 33.2 13.8 34.6 19.6 34.6 25.8 34.6 37.4 28.2 45.2 19 45.2Z"
        fill={FLAME_ORANGE}
      />
    </Svg>
  );
}
