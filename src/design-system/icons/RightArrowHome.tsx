import { Svg, Path } from "./svgParts";
import { type IconProps, rootProps, scaled } from "./iconKit";

/** An arrow pointing right, with a shaft. */
export function RightArrowHome(props: IconProps) {
  return (
    <Svg {...rootProps({ ...scaled(14, 14), viewBox: "0 0 14 14", fill: "none" }, props)}>
      <Path
        d="M2 7.9A0.9 0.9 0 0 1 2 6.1L11.6 6.1A0.9 0.9 0 0 1 11.6 7.9L2 7.9ZM6.964 3.636A0.9 0.9 0 0 1 8.236 2.364L12.236 6.364A0.9 0.9 0 0 1 10.964 7.636L6.964 3.636ZM10.964 6.364A0.9 0.9 0 0 1 12.236 7.636L8.236 11.636A0.9 0.9 0 0 1 6.964 10.364L10.964 6.364Z"
        fill={props.color ?? "#FFFFFF"}
      />
    </Svg>
  );
}
