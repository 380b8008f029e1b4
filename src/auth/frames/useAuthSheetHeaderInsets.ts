/*
 * Turns the platform's top inset into padding and a button position, merged after the caller's
 * styles so that the computed values win.
 */
import { useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { isAndroid, normalize } from "@/design-system";

/** Header geometry shared by every auth page, so their close buttons sit at one place. */
export function useAuthSheetHeaderInsets(headerStyle?: StyleProp<ViewStyle>, closeButtonStyle?: StyleProp<ViewStyle>) {
  const { top } = useSafeAreaInsets();
  // Android pushes the header down by the whole inset, say 24; elsewhere a small scaled gap is
  // used and the inset is ignored.
  const offset = isAndroid ? top : normalize(8, "height");
  return useMemo(
    () => ({
      headerStyle: [headerStyle, { paddingTop: offset, minHeight: normalize(70, "height") + offset }],
      closeButtonStyle: [closeButtonStyle, { position: "absolute" as const, top: offset + normalize(10, "height") }],
    }),
    [closeButtonStyle, headerStyle, offset],
  );
}
