import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A large check mark; `isSmall` (exactly true) picks the small default size. */
export function RightTick({ isSmall, ...rest }: IconProps & { isSmall?: unknown }) {
  const size = isSmall === true ? scaled(16, 12) : scaled(48, 34);
  return (
    <Svg {...rootProps({ ...size, viewBox: "0 0 49 35", fill: "none" }, { ...rest, isSmall })}>
      <Path
        d="M2.565 19.666A2.9 2.9 0 0 1 6.635 15.534L19.635 28.334A2.9 2.9 0 0 1 15.565 32.466L2.565 19.666ZM19.635 32.466A2.9 2.9 0 0 1 15.565 28.334L42.365 1.934A2.9 2.9 0 0 1 46.435 6.066L19.635 32.466Z"
        fill={rest.color ?? colorTokens.icons.rightTick}
      />
    </Svg>
  );
}
