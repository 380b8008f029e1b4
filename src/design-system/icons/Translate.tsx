import { Svg, Path } from "./svgParts";
import { colorTokens } from "@/design-system/tokens";
import { type IconProps, scaled } from "./iconKit";

/** The translation sign. Painted through the root fill (`fill`); reads nothing else. */
export function Translate({ fill }: IconProps) {
  return (
    <Svg {...scaled(18, 18)} viewBox="0 0 18 18" fill={fill ?? colorTokens.textColor.primary}>
      <Path d="M1.6 3.95A0.75 0.75 0 0 1 1.6 2.45L9 2.45A0.75 0.75 0 0 1 9 3.95L1.6 3.95ZM4.55 1.2A0.75 0.75 0 0 1 6.05 1.2L6.05 3.2A0.75 0.75 0 0 1 4.55 3.2L4.55 1.2ZM2.638 5.697A0.75 0.75 0 0 1 3.762 4.703L8.362 9.903A0.75 0.75 0 0 1 7.238 10.897L2.638 5.697ZM7.07 4.67A0.75 0.75 0 0 1 8.13 5.73L2.73 11.13A0.75 0.75 0 0 1 1.67 10.07L7.07 4.67ZM10.348 17.085A0.8 0.8 0 0 1 8.852 16.515L12.052 8.115A0.8 0.8 0 0 1 13.548 8.685L10.348 17.085ZM12.052 8.685A0.8 0.8 0 0 1 13.548 8.115L16.748 16.515A0.8 0.8 0 0 1 15.252 17.085L12.052 8.685ZM10.8 14.65A0.75 0.75 0 0 1 10.8 13.15L14.8 13.15A0.75 0.75 0 0 1 14.8 14.65L10.8 14.65Z" />
    </Svg>
  );
}
