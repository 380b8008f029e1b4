/*
 * Provides two bottom docks for the chat: a round send button for steps that need confirming, and
 * the closing button over a white fade. Both are plain views of their props, with the enabled and
 * frozen states decided by the caller. They share one absolutely positioned layer pinned to the
 * bottom edge, and the caller's safe-area style goes on a wrapper inside it.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { LinearGradient } from "expo-linear-gradient";
import {
  Button,
  ChatOnboardingSendIcon,
  colorPrimitives,
  colorTokens,
  normalizedSizes as h,
  normalizedSizesWidth as w,
} from "@/design-system";
import { useTranslation } from "@/i18n";
import { DOCK_OPTIONS_GAP } from "../content/dockLayout";

/** The send button that confirms a pills or time-picker answer. */
export function ChatOnboardingSubmitDock({
  dockSafeAreaStyle,
  isSubmitEnabled,
  onSubmitPress,
}: {
  /**
   * Optional; without it the dock keeps just its own padding.
   */
  dockSafeAreaStyle?: StyleProp<ViewStyle>;
  isSubmitEnabled: boolean;
  onSubmitPress: () => void;
}) {
  // All three wrappers are "box-none", so the wide strip on either side of the button lets touches
  // through to the conversation behind it. The disabled state is given twice on purpose: one prop
  // blocks the press, the other tells screen readers about it.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View pointerEvents="box-none" style={dockSafeAreaStyle}>
        <View pointerEvents="box-none" style={styles.submitBox}>
          <Pressable
            testID="chat-onboarding-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !isSubmitEnabled }}
            disabled={!isSubmitEnabled}
            onPress={onSubmitPress}
            style={[styles.submitButton, !isSubmitEnabled && styles.submitDisabled]}
          >
            <ChatOnboardingSendIcon />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The "Continue" that ends the chat; frozen from its first press on. */
export function ChatOnboardingContinueDock({
  dockSafeAreaStyle,
  isFrozen,
  onContinuePress,
}: {
  dockSafeAreaStyle?: StyleProp<ViewStyle>;
  /**
   * The caller has to set this after the first press; the dock itself does not remember that it
   * was pressed.
   */
  isFrozen: boolean;
  onContinuePress: () => void;
}) {
  const { t } = useTranslation();
  // The gradient fills the whole layer, including any safe-area padding, and ignores touches. It
  // runs from transparent at the top to white at the bottom, so messages fade out behind the
  // button instead of being cut off.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <LinearGradient
        pointerEvents="none"
        colors={[colorPrimitives.transparentWhite, colorPrimitives.white]}
        locations={[0.01, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="box-none" style={dockSafeAreaStyle}>
        <View style={styles.continueBox}>
          <Button
            testID="chat-onboarding-continue"
            title={t("common:continue")}
            buttonPadding={h.size4}
            buttonRadius={h.size5}
            disabled={isFrozen}
            onPress={onContinuePress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The button's radius is half its height and its minimum width equals that height, so it is never
 * narrower than a circle. Both docks add DOCK_OPTIONS_GAP to their top padding, so a change to
 * that constant moves them together.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", left: 0, right: 0, bottom: 0 },
  submitBox: {
    alignItems: "center",
    justifyContent: "flex-end",
    paddingBottom: h.size6,
    paddingHorizontal: w.size5,
    paddingTop: h.size2 + DOCK_OPTIONS_GAP,
  },
  submitButton: {
    height: h.size11,
    minWidth: h.size11,
    paddingHorizontal: w.size7,
    borderRadius: h.size11 / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colorPrimitives.royalBlue,
  },
  submitDisabled: { backgroundColor: colorTokens.buttons.primaryButton.bgDisabled },
  continueBox: { paddingHorizontal: w.size6, paddingBottom: h.size6, paddingTop: h.size4 + DOCK_OPTIONS_GAP },
});
