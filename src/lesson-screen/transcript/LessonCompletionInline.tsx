// The band at the foot of a finished conversation: the messages above fade into white, then the way on.
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useSvgLibrary } from "@/platform/svg";
import { Button, colorPrimitives, colorTokens, normalizedSizes, Text } from "@/design-system";

/**
 * Every field is optional. The status row and the secondary action are left out when their values
 * are missing, while the primary button is drawn in any case.
 */
export type LessonCompletionInlineProps = {
  statusLabel?: string;
  primaryActionLabel?: string;
  onPrimaryAction?: () => void;
  isPrimaryActionDisabled?: boolean;
  secondaryActionLabel?: string;
  /**
   * Needed together with secondaryActionLabel; either one alone draws nothing.
   */
  onSecondaryAction?: () => void;
  /**
   * Reports the layout of the whole band.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Reports the primary button's layout. Its position is relative to the band, not to the list, so
   * it has to be combined with the band's own layout to place the button in the conversation.
   */
  onPrimaryActionLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The band keeps no state: labels, handlers and the disabled flag come from the caller. It is
 * drawn inside the list's footer, so it scrolls with the messages.
 */
export function LessonCompletionInline({
  statusLabel,
  primaryActionLabel,
  onPrimaryAction,
  isPrimaryActionDisabled,
  secondaryActionLabel,
  onSecondaryAction,
  onLayout,
  onPrimaryActionLayout,
}: LessonCompletionInlineProps) {
  // Without the drawing library the fade is skipped, and the labels and buttons still work.
  const svg = useSvgLibrary();
  // Also controls the primary button's bottom margin, so no gap is left when there is no second
  // action.
  const hasSecondary = secondaryActionLabel !== undefined && onSecondaryAction !== undefined;
  // The gradient comes first and fills the band absolutely, so it lies behind the text and buttons
  // and adds no height. Its white goes from 0 at the top to 0.72 halfway and 1 at the bottom; a
  // quarter of the way down it is about 0.36.
  return (
    <View style={styles.band} onLayout={onLayout} testID="lesson-completion-inline">
      {svg ? (
        <svg.Svg
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          width="100%"
          height="100%"
          preserveAspectRatio="none"
        >
          <svg.Defs>
            <svg.LinearGradient id="lessonCompletionFade" x1="0" y1="0" x2="0" y2="1">
              <svg.Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <svg.Stop offset="0.5" stopColor="#FFFFFF" stopOpacity={0.72} />
              <svg.Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
            </svg.LinearGradient>
          </svg.Defs>
          <svg.Rect x="0" y="0" width="100%" height="100%" fill="url(#lessonCompletionFade)" />
        </svg.Svg>
      ) : null}
      {statusLabel !== undefined ? (
        <View style={styles.status}>
          <Text variant="footnote2" weight="regular" color={colorPrimitives.jet} style={styles.noSpacing}>
            {statusLabel}
          </Text>
          <Text variant="callout" color={colorPrimitives.jet}>
            🥳
          </Text>
        </View>
      ) : null}
      <Button
        title={primaryActionLabel}
        onPress={onPrimaryAction}
        disabled={isPrimaryActionDisabled === true}
        buttonPadding={normalizedSizes.size5}
        onLayout={onPrimaryActionLayout}
        style={[styles.primary, hasSecondary ? styles.primaryWithSecondary : null]}
        testID="lesson-completion-primary"
      />
      {hasSecondary ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSecondaryAction}
          style={styles.secondary}
          testID="lesson-completion-secondary"
        >
          <Text variant="body" weight="medium" color={colorTokens.buttons.tertiaryButton.fg} center>
            {secondaryActionLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The band's padding is part of the height it reports through onLayout, so changing it shifts what
 * the turns hook measures.
 */
const styles = StyleSheet.create({
  band: { width: "100%", paddingTop: normalizedSizes.size4, paddingBottom: normalizedSizes.size5 },
  status: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: normalizedSizes.size1_5,
    opacity: 0.5,
    marginBottom: normalizedSizes.size6,
  },
  noSpacing: { letterSpacing: 0 },
  primary: { width: "100%" },
  primaryWithSecondary: { marginBottom: normalizedSizes.size3 },
  secondary: {
    width: "100%",
    alignItems: "center",
    paddingTop: normalizedSizes.size1_5,
    paddingBottom: normalizedSizes.size1,
  },
});
