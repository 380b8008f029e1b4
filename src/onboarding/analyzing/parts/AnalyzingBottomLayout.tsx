import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { normalizedSizes } from "@/design-system";
import type { AnalyzingLayoutMetrics } from "../layout";

export type AnalyzingBottomLayoutProps = {
  layout: AnalyzingLayoutMetrics;
  top?: ReactNode;
  card?: ReactNode;
  bottom?: ReactNode;
  cta?: ReactNode;
  reserveCtaSlot?: boolean;
  cardOverflowVisible?: boolean;
  topOverflowVisible?: boolean;
  cardSlotHeight?: number | "auto";
};

/** The slots of a step: top, card, bottom, and the button slot that keeps its place. */
export function AnalyzingBottomLayout({
  layout,
  top,
  card,
  bottom,
  cta,
  reserveCtaSlot = false,
  cardOverflowVisible = false,
  topOverflowVisible = false,
  cardSlotHeight,
}: AnalyzingBottomLayoutProps) {
  const auto = cardSlotHeight === "auto";
  const cardHeight = auto ? undefined : (cardSlotHeight ?? layout.cardSlotHeight);
  return (
    <View style={[styles.frame, { marginBottom: layout.bottomInset }]}>
      {top ? (
        <View style={[styles.top, { height: layout.topSlotHeight }, !topOverflowVisible && styles.clip]}>{top}</View>
      ) : null}
      <View style={[styles.card, { height: cardHeight }, !(cardOverflowVisible || auto) && styles.clip]}>{card}</View>
      <View style={styles.bottom}>{bottom}</View>
      {reserveCtaSlot || cta ? <View style={[styles.cta, { height: layout.ctaSlotHeight }]}>{cta}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: normalizedSizes.size9, marginHorizontal: normalizedSizes.size5 },
  top: { justifyContent: "center", marginBottom: normalizedSizes.size8 },
  card: { justifyContent: "center" },
  clip: { overflow: "hidden" },
  bottom: { flex: 1, flexShrink: 1, minHeight: 0, justifyContent: "flex-start", paddingTop: normalizedSizes.size6 },
  cta: { justifyContent: "flex-end" },
});
