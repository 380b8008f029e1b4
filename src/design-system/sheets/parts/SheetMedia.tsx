/*
 * Gives a sheet's media its frame: a full-width strip that cuts off overflow for "content", or a
 * centred square for other variants.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { spacingPrimitives } from "@/design-system/tokens";
import { MEDIA_HEIGHT_CONTENT, MEDIA_SIZE_DIALOG, MEDIA_SIZE_RATE } from "../constants";
import type { BottomSheetV2Variant } from "../types";

export function SheetMedia({ variant, children }: { variant: BottomSheetV2Variant; children?: ReactNode }) {
  if (variant === "content") return <View style={styles.strip}>{children}</View>;
  // Any variant besides "content" and "rate" gets the dialog size, including one added to the type
  // later.
  const side = variant === "rate" ? MEDIA_SIZE_RATE : MEDIA_SIZE_DIALOG;
  return (
    <View style={styles.box}>
      <View testID="sheet-media-square" style={{ width: side, height: side }}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: "100%", height: MEDIA_HEIGHT_CONTENT, overflow: "hidden" },
  box: { width: "100%", paddingTop: spacingPrimitives.size8, alignItems: "center" },
});
