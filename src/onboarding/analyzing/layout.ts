import { useMemo } from "react";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { normalize, normalizedSizes } from "@/design-system";

export type AnalyzingLayoutMetrics = {
  headerHeight: number;
  bottomHeight: number;
  ringSize: number;
  avatarSize: number;
  ringThickness: number;
  cardSlotHeight: number;
  topSlotHeight: number;
  ctaSlotHeight: number;
  bottomInset: number;
};

const HEADER_SHARE = 261 / 759;
const RING_MIN = 110;
const RING_MAX = 200;

// Halves round up, as Math.round does for positive values.
const round = (value: number) => Math.round(value);

/** The regions of the analyzing screen, from the window height and the safe-area insets. */
export function computeAnalyzingLayout({
  screenHeight,
  topInset,
  bottomInset,
}: {
  screenHeight: number;
  topInset: number;
  bottomInset: number;
}): AnalyzingLayoutMetrics {
  const flooredBottom = Math.max(bottomInset, normalizedSizes.size5);
  const usable = screenHeight - topInset - flooredBottom;
  const headerContent = round(usable * HEADER_SHARE);
  const lowerContent = usable - headerContent;
  const ring = round(
    Math.min(
      Math.max(Math.min(headerContent * (170 / 261), headerContent - normalize(91, "height")), RING_MIN),
      RING_MAX,
    ),
  );
  return {
    headerHeight: headerContent + topInset,
    bottomHeight: lowerContent + flooredBottom,
    ringSize: ring,
    avatarSize: round((ring * 15) / 17),
    ringThickness: Math.max(round(ring * 0.024), 3),
    cardSlotHeight: round((lowerContent * 188) / 498),
    topSlotHeight: round((lowerContent * 96) / 498),
    ctaSlotHeight: normalize(56, "height") + normalizedSizes.size5,
    bottomInset: flooredBottom,
  };
}

export function useAnalyzingLayout(): AnalyzingLayoutMetrics {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => computeAnalyzingLayout({ screenHeight: height, topInset: top, bottomInset: bottom }),
    [height, top, bottom],
  );
}
