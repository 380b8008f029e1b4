import { Svg, Path, Rect } from "./svgParts";
import { colorPrimitives } from "@/design-system/tokens";
import { type IconProps, rootProps } from "./iconKit";

/** A speech bubble that stretches to its container; its body grows past 98 units and carries the tail down. */
// Body and tail together are just under 98 units high; a taller bubble grows the body by the excess.
const RESTING_HEIGHT = 98;
const BODY_HEIGHT = 85;

export function SpeechBubbleBackground({ bubbleHeight, ...rest }: Omit<IconProps, "color"> & { bubbleHeight: number }) {
  const excess = Math.max(bubbleHeight - RESTING_HEIGHT, 0);
  return (
    <Svg
      {...rootProps(
        {
          width: "100%",
          height: "100%",
          viewBox: `0 0 354 ${bubbleHeight}`,
          preserveAspectRatio: "none",
          fill: "none",
        },
        rest,
      )}
    >
      <Rect width={354} height={BODY_HEIGHT + excess} rx={16} fill={colorPrimitives.royalBlue} fillOpacity={0.1} />
      <Path d="M298 80h26.5l9.5 17.6Z" transform={`translate(0 ${excess})`} fill={colorPrimitives.lavenderMist} />
    </Svg>
  );
}
