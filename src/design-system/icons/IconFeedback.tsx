import { Svg, Path } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps, spacingSize } from "./iconKit";

/** A speech bubble, its tail at the lower left, with a heart cut out. */
export function IconFeedback(props: IconProps) {
  return (
    <Svg {...rootProps({ ...spacingSize("size4_5"), viewBox: "0 0 18 18", fill: "none" }, props)}>
      <Path
        d="M4.7 1.5L13.3 1.5A3.2 3.2 0 0 1 16.5 4.7L16.5 10.5A3.2 3.2 0 0 1 13.3 13.7L4.7 13.7A3.2 3.2 0 0 1 1.5 10.5L1.5 4.7A3.2 3.2 0 0 1 4.7 1.5ZM8 13.2L2.8 17L3.2 12.5ZM8.992 6.724L8.939 6.511L8.803 6.204L8.56 5.863L8.206 5.557L7.755 5.347L7.242 5.277L6.714 5.37L6.224 5.621L5.828 6.006L5.57 6.486L5.48 7.02L5.57 7.57L5.828 8.109L6.224 8.623L6.714 9.11L7.242 9.572L7.755 10.013L8.206 10.432L8.56 10.817L8.803 11.152L8.939 11.414L8.992 11.582L9 11.64L9.008 11.582L9.061 11.414L9.197 11.152L9.44 10.817L9.794 10.432L10.245 10.013L10.758 9.572L11.286 9.11L11.776 8.623L12.172 8.109L12.43 7.57L12.52 7.02L12.43 6.486L12.172 6.006L11.776 5.621L11.286 5.37L10.758 5.277L10.245 5.347L9.794 5.557L9.44 5.863L9.197 6.204L9.061 6.511L9.008 6.724L9 6.8Z"
        fill={colorPrimitives.black}
        fillOpacity={0.28}
      />
    </Svg>
  );
}
