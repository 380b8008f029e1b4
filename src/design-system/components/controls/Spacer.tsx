import { View } from "react-native";

export type SpacerProps = { twice?: boolean; thrice?: boolean; small?: boolean; size?: number };

/** Raw points, not scaled: callers that want scaling pass a scaled `size`. */
export function spacerSize({ twice, thrice, small, size }: SpacerProps): number {
  let side = 8;
  if (twice) side = 16;
  if (thrice) side = 24;
  if (small) side = 4;
  if (typeof size === "number" && size > 0) side = size;
  return side;
}

/** A fixed transparent gap. */
export function Spacer(props: SpacerProps) {
  const side = spacerSize(props);
  return <View style={{ minWidth: side, minHeight: side, backgroundColor: "transparent" }} />;
}
