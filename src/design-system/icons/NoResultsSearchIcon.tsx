import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** A magnifying glass whose ring opens at the upper right, where a small cross stands. */
export function NoResultsSearchIcon(props: IconProps) {
  const fill = props.color ?? colorTokens.icons.noResultsSearch;
  return (
    <Svg {...rootProps({ ...scaled(28, 28), viewBox: "0 0 28 28", fill: "none" }, props)}>
      <Path
        d="M20.066 9.741A8.7 8.7 0 1 1 9.024 4.825A1.1 1.1 0 0 1 9.777 6.892A6.5 6.5 0 1 0 18.027 10.565A1.1 1.1 0 0 1 20.066 9.741Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M17.181 20.019L23.281 26.119A1.3 1.3 0 0 0 25.119 24.281L19.019 18.181A1.3 1.3 0 0 0 17.181 20.019Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M17.964 4.036L21.964 8.036A0.9 0.9 0 0 0 23.236 6.764L19.236 2.764A0.9 0.9 0 0 0 17.964 4.036Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M21.964 2.764L17.964 6.764A0.9 0.9 0 0 0 19.236 8.036L23.236 4.036A0.9 0.9 0 0 0 21.964 2.764Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
