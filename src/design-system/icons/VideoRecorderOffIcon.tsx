import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** The video camera with a diagonal stroke through it. */
export function VideoRecorderOffIcon(props: IconProps) {
  const fill = props.color ?? colorPrimitives.white;
  return (
    <Svg {...rootProps({ width: 24, height: 24, viewBox: "0 0 24 24", fill: "none" }, props)}>
      <Path
        d="M12.4 6L13.327 6.147L14.163 6.573L14.827 7.237L15.253 8.073L15.4 9L15.4 12.572L8.828 6ZM14.381 17.209L14.163 17.427L13.327 17.853L12.4 18L5 18L4.073 17.853L3.237 17.427L2.573 16.763L2.147 15.927L2 15L2 9L2.147 8.073L2.573 7.237L3.237 6.573L3.573 6.402ZM16.4 10.6L21.4 7.6L21.4 16.4L16.4 13.4Z"
        fill={fill}
      />
      <Path d="M2.493 3.907A1 1 0 0 1 3.907 2.493L21.507 20.093A1 1 0 0 1 20.093 21.507L2.493 3.907Z" fill={fill} />
    </Svg>
  );
}
