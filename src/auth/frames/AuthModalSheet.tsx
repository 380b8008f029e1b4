/*
 * Frames an auth page as one scrolling column: a header with the optional grab bar and the close
 * button, then the caller's children. Safe-area values enter twice, through the shared header hook
 * at the top and as padding at the bottom. The sheet holds no state; closing is left to onClose.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { CloseSmallIcon, colorPrimitives, colorTokens, View } from "@/design-system";
import { useAuthSheetHeaderInsets } from "./useAuthSheetHeaderInsets";

export type AuthModalSheetProps = {
  children: ReactNode;
  closeAccessibilityLabel: string;
  onClose: () => void;
  /**
   * Applied after the sheet's own body style, so a paddingHorizontal given here replaces the
   * default 20.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The fast-login sheet has none. */
  showGrabBar?: boolean;
  testID?: string;
};

/** The modal page of the auth screens: a grab bar, a round close button and a scrolling body. */
export function AuthModalSheet({
  children,
  closeAccessibilityLabel,
  onClose,
  bodyStyle,
  showGrabBar = true,
  testID,
}: AuthModalSheetProps) {
  // The bottom inset is added to a fixed 16, so an inset of 34 gives 50 of padding and an inset of
  // 0 still leaves 16.
  const { bottom } = useSafeAreaInsets();
  const { headerStyle, closeButtonStyle } = useAuthSheetHeaderInsets(styles.header, styles.close);
  return (
    <View flex={1} color={colorTokens.base.cultured} testID={testID}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: bottom + 16 }}
      >
        <View style={headerStyle}>
          {showGrabBar ? <View style={styles.grabBar} /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeAccessibilityLabel}
            hitSlop={12}
            onPress={onClose}
            style={closeButtonStyle}
            testID="auth-sheet-close"
          >
            <CloseSmallIcon width={16} height={16} color={colorPrimitives.jet} />
          </TouchableOpacity>
        </View>
        <View flex={1} style={[styles.body, bodyStyle]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The close style has no position or top of its own; the hook adds both, and without them the
 * button would take part in the header's column layout.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center" },
  grabBar: { width: 36, height: 6, borderRadius: 3, marginTop: 6, backgroundColor: colorPrimitives.lightSilver },
  close: {
    right: 20,
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colorPrimitives.white,
  },
  body: { paddingHorizontal: 20 },
});
