/*
 * Draws two fullscreen sheets, one for picking a level from a list and one for stepping a practice
 * goal up and down, along with the small bar graph the level rows use. Neither sheet holds the
 * choice itself: a press reports the option to the parent, and the new choice shows once the
 * parent passes it back as an id. Saving is a separate callback without arguments, so the parent
 * must already know what was picked. While `isSubmitting` is set, Save is disabled and shows as
 * loading.
 */
import type { Ref } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";
import { Text } from "@/design-system/components/primitives/Text";
import { MinusSmallIcon, PlusSmallIcon } from "../kitIcons";
import { imageAssets } from "@/design-system/images";
import { colorPrimitives, colorTokens, rgba } from "@/design-system/tokens";
import { useTranslation } from "@/i18n";
import { BottomSheetV2 } from "../BottomSheetV2";
import type { BottomSheetV2Handle } from "../types";
import { BAR_HEIGHTS, goalStepper, type CefrLevelOption, type PracticeGoalOption } from "./levelOptions";

/**
 * Draws a bar for each entry of `BAR_HEIGHTS` and colours those whose index is below the count.
 * With a count of 3 the bars of 6, 10 and 14 are blue and those of 17 and 20 stay pale; 0 leaves
 * them all pale, and 5 or more fills the whole graph.
 */
export function V2LevelBars({ filledCount }: { filledCount: number }) {
  return (
    <View style={styles.bars}>
      {BAR_HEIGHTS.map((height, i) => (
        <View
          key={i}
          testID={i < filledCount ? "level-bar-filled" : "level-bar-empty"}
          style={[
            styles.bar,
            {
              height,
              backgroundColor: i < filledCount ? colorPrimitives.royalBlue : colorTokens.foreground.ghostEmphasis,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * `selectedId` is the standing choice and `pendingId` the one picked since; either may be null,
 * and the pending one wins when both are set.
 */
export type V2LevelSelectionSheetProps = {
  ref?: Ref<BottomSheetV2Handle>;
  title: string;
  subtitle?: string;
  options: readonly CefrLevelOption[];
  selectedId: string | null;
  pendingId: string | null;
  isSubmitting?: boolean;
  saveLabel?: string;
  onOptionPress: (option: CefrLevelOption) => void;
  onSavePress: () => void;
  onDismiss?: () => void;
};

export function V2LevelSelectionSheet({
  ref,
  title,
  subtitle,
  options,
  selectedId,
  pendingId,
  isSubmitting = false,
  saveLabel,
  onOptionPress,
  onSavePress,
  onDismiss,
}: V2LevelSelectionSheetProps) {
  const { t } = useTranslation();
  // With a standing "A1" and nothing pending, the A1 row is marked and Save is enabled, even
  // though nothing has changed. Save is disabled for want of a choice when both ids are null.
  const effective = pendingId ?? selectedId;
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      closeAccessibilityLabel={t("common:close")}
      contentContainerStyle={styles.levelBody}
      primaryAction={{
        label: saveLabel ?? t("common:save"),
        onPress: onSavePress,
        disabled: effective == null || isSubmitting,
        loading: isSubmitting,
      }}
      onDismiss={onDismiss}
    >
      <Header title={title} subtitle={subtitle} />
      <View accessibilityRole="radiogroup" style={styles.levelColumn}>
        {options.map((option) => {
          // Compared with the merged id, so a pending pick takes the mark off the standing row and
          // at most one row is marked as long as option ids are unique. Rows stay pressable during
          // a submit, unlike the goal sheet's step buttons.
          const selected = option.id === effective;
          return (
            <TouchableOpacity
              key={option.id}
              testID={`level-${option.id}`}
              activeOpacity={0.7}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onOptionPress(option)}
              style={[styles.levelRow, selected && styles.levelRowSelected]}
            >
              <V2LevelBars filledCount={option.barCount} />
              <Text
                variant="footnote"
                weight="medium"
                color={selected ? colorPrimitives.royalBlue : colorTokens.foreground.highEmphasis}
              >
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomSheetV2>
  );
}

/**
 * Returns a fragment, so the title and subtitle are direct children of the sheet's content and
 * take their spacing from the `gap` of its container style. The subtitle is left out when null or
 * undefined; an empty string still draws a text element and takes up a gap.
 */
function Header({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <>
      <Text variant="headline2" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
        {title}
      </Text>
      {subtitle != null ? (
        <Text variant="callout" center color={colorTokens.foreground.mediumEmphasis}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `options` must come in the order the stepper should walk, since minus goes to the previous entry
 * and plus to the next whatever their values are. `selectedId` has to follow `onOptionChange`, or
 * the number on show does not move.
 */
export type V2PracticeGoalSheetProps = {
  ref?: Ref<BottomSheetV2Handle>;
  title: string;
  subtitle?: string;
  unitLabel?: string;
  options: readonly PracticeGoalOption[];
  selectedId?: string;
  isSubmitting?: boolean;
  saveLabel?: string;
  onOptionChange: (option: PracticeGoalOption) => void;
  onSavePress: () => void;
  onDismiss?: () => void;
};

export function V2PracticeGoalSheet({
  ref,
  title,
  subtitle,
  unitLabel,
  options,
  selectedId,
  isSubmitting = false,
  saveLabel,
  onOptionChange,
  onSavePress,
  onDismiss,
}: V2PracticeGoalSheetProps) {
  const { t } = useTranslation();
  // For goals of 5, 10 and 15 with the 10 selected, `lower` is the 5 and `higher` the 15. At
  // either end the missing neighbour is undefined, which is what disables that button.
  const { current, value, lower, higher } = goalStepper(options, selectedId);
  // A plain function that returns an element, not a component: defined as a component here, it
  // would be a new type on each render and its button would remount. The target is the whole
  // option to move to, so a press reports it without further lookup. Both buttons are disabled
  // during a submit, but the dimmed style marks just the one with nowhere to go.
  const stepButton = (target: PracticeGoalOption | undefined, label: string, icon: React.ReactNode, testID: string) => (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !target || isSubmitting }}
      disabled={!target || isSubmitting}
      onPress={() => target && onOptionChange(target)}
      style={[styles.stepButton, !target && styles.dimmed]}
    >
      {icon}
    </TouchableOpacity>
  );
  // `current` is missing only when `options` is empty; the stepper then shows 0 with both buttons
  // off, and Save is disabled.
  return (
    <BottomSheetV2
      ref={ref}
      variant="fullscreen"
      closeAccessibilityLabel={t("common:close")}
      contentContainerStyle={styles.goalBody}
      primaryAction={{
        label: saveLabel ?? t("common:save"),
        onPress: onSavePress,
        disabled: current == null || isSubmitting,
        loading: isSubmitting,
      }}
      onDismiss={onDismiss}
    >
      <Image source={imageAssets.sheets.goalArcher} style={styles.archer} resizeMode="contain" />
      <View style={styles.goalTexts}>
        <Text variant="headline2" weight="semibold" center color={colorTokens.foreground.highEmphasis}>
          {title}
        </Text>
        {subtitle != null ? (
          <Text variant="body3" center color={colorTokens.foreground.mediumEmphasis}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.stepperBlock}>
        <View style={styles.stepper}>
          {stepButton(lower, t("common:decrease", { defaultValue: "Decrease" }), <MinusSmallIcon />, "goal-minus")}
          <View style={styles.valueBox}>
            <Text
              testID="goal-value"
              variant="title3"
              weight="medium"
              center
              color={colorTokens.foreground.highEmphasis}
            >
              {String(value)}
            </Text>
          </View>
          {stepButton(higher, t("common:increase", { defaultValue: "Increase" }), <PlusSmallIcon />, "goal-plus")}
        </View>
        {unitLabel != null ? (
          <Text variant="footnote2" center color={colorTokens.foreground.mediumEmphasis}>
            {unitLabel}
          </Text>
        ) : null}
      </View>
    </BottomSheetV2>
  );
}

/**
 * Some sizes depend on one another. Five bars of 4 with four gaps of 2 make the 28 of `bars`, and
 * its height of 24 leaves room for the tallest bar of 20, so a change to `BAR_HEIGHTS` has to be
 * matched here. The fixed width of `valueBox` keeps the step buttons in place when the number
 * gains or loses a digit.
 */
const styles = StyleSheet.create({
  bars: { width: 28, height: 24, flexDirection: "row", alignItems: "flex-end", gap: 2 },
  bar: { width: 4, borderRadius: 1.5 },
  levelBody: { gap: 12, paddingHorizontal: 20 },
  levelColumn: { gap: 12 },
  levelRow: {
    height: 56,
    borderRadius: 18,
    backgroundColor: colorPrimitives.white,
    borderWidth: 1,
    borderColor: rgba("black", 0.1),
    paddingHorizontal: 20,
    gap: 8,
    flexDirection: "row",
    alignItems: "center",
  },
  levelRowSelected: { backgroundColor: rgba("royalBlue", 0.1), borderColor: rgba("royalBlue", 0.96) },
  goalBody: { alignItems: "center", gap: 32, paddingHorizontal: 20, paddingTop: 90 },
  archer: { width: 192, height: 192 },
  goalTexts: { gap: 10, paddingHorizontal: 20, marginTop: -8 },
  stepperBlock: { width: 267, gap: 12 },
  stepper: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: colorPrimitives.porcelain,
    borderRadius: 50,
    padding: 12,
  },
  stepButton: {
    backgroundColor: colorPrimitives.cultured,
    borderRadius: 42,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  dimmed: { opacity: 0.4 },
  valueBox: { width: 107 },
});
