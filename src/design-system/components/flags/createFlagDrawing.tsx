import { memo, type ComponentType } from "react";
import { SvgXml } from "react-native-svg";

export type FlagDrawingProps = { width: number; height: number; preserveAspectRatio?: string };
export type FlagDrawing = ComponentType<FlagDrawingProps>;

/** A flag drawing from its vector data, named after its file ("PtBrFlag" for "pt-br.svg"). */
export function createFlagDrawing(name: string, xml: string): FlagDrawing {
  const Drawing = memo(function FlagDrawing({ width, height, preserveAspectRatio }: FlagDrawingProps) {
    return <SvgXml xml={xml} width={width} height={height} preserveAspectRatio={preserveAspectRatio} />;
  });
  Drawing.displayName = name;
  return Drawing;
}
