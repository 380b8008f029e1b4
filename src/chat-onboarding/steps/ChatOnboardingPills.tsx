/*
 * Draws the answer pills of a step, alone or as a wrapping group. The group works out for each
 * option whether it is selected or loading and passes that down as plain flags. A pill keeps no
 * selection of its own: it reports the touch, and its colours change when the parent passes a new
 * selection back. The variant decides what stands beside the label: a flag, an emoji, a chevron or
 * nothing.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import {
  ChevronDown,
  CircularFlagImage,
  colorPrimitives,
  colorTokens,
  normalizedSizes as h,
  normalizedSizesWidth as w,
  rgba,
  Text,
} from "@/design-system";
import type { ChatOnboardingPillOption, ChatOnboardingPillVariant } from "../content/steps";

/**
 * Sizes both the flag and the chevron or spinner slot's icon, so the two kinds of pill stay
 * matched.
 */
export const FLAG_SIZE = h.size5;
// The web build holds a press back 50 ms unless told otherwise; a pill acts on touch-down at once.
const TOUCH_DOWN_AT_ONCE = { delayPressIn: 0 } as object;
/**
 * How far a finger may drift off the pill before it stops counting as pressed. The answer has
 * already been reported on touch-down, so this affects the pressed look and not the choice.
 */
const PRESS_MARGIN = { top: h.size2, bottom: h.size2, left: w.size2, right: w.size2 };

type PillProps = {
  label: string;
  /**
   * A "flag" or "emoji" pill whose data is missing falls back to its label alone.
   */
  variant?: ChatOnboardingPillVariant;
  /**
   * Any one of this, the language code or the language key is enough for a flag to be drawn.
   */
  flagUri?: string;
  languageCode?: string;
  languageKey?: string;
  leadingEmoji?: string;
  isSelected?: boolean;
  /**
   * Blocks presses for any variant, but the spinner appears on "more" pills alone.
   */
  isLoading?: boolean;
  /**
   * Called as the finger lands, so sliding away before release does not take the answer back.
   */
  onPress: () => void;
  testID?: string;
};

/** One answer pill; it reports on touch-down and shows only the selection it is given. */
export function ChatOnboardingPill({
  label,
  variant = "text",
  flagUri,
  languageCode,
  languageKey,
  leadingEmoji,
  isSelected = false,
  isLoading = false,
  onPress,
  testID,
}: PillProps) {
  const iconColor = isSelected ? colorPrimitives.white : colorPrimitives.jet;
  // An empty string counts as missing here, just like undefined.
  const hasFlag = Boolean(flagUri || languageCode || languageKey);
  // The style list is ordered: the selected colours override the base, and the pressed opacity
  // comes last so it shows on selected and unselected pills alike.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: isLoading }}
      disabled={isLoading}
      onPressIn={onPress}
      unstable_pressDelay={0}
      {...TOUCH_DOWN_AT_ONCE}
      pressRetentionOffset={PRESS_MARGIN}
      style={({ pressed }) => [styles.pill, isSelected && styles.selected, pressed && styles.pressed]}
    >
      {variant === "flag" && hasFlag ? (
        <CircularFlagImage uri={flagUri} languageCode={languageCode} languageKey={languageKey} size={FLAG_SIZE} />
      ) : null}
      {variant === "emoji" && leadingEmoji ? (
        <View style={styles.emojiBox}>
          <Text style={styles.emoji}>{leadingEmoji}</Text>
        </View>
      ) : null}
      <Text
        variant="callout"
        style={styles.label}
        color={isSelected ? colorTokens.buttons.primaryButton.fg : colorTokens.textColor.primary}
      >
        {label}
      </Text>
      {variant === "more" ? (
        <View style={styles.more}>
          {isLoading ? (
            <ActivityIndicator size="small" color={iconColor} testID={testID ? `${testID}-spinner` : undefined} />
          ) : (
            <ChevronDown color={iconColor} width={FLAG_SIZE} height={FLAG_SIZE} />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

type GroupProps = {
  options: readonly ChatOnboardingPillOption[];
  onPillPress: (option: ChatOnboardingPillOption) => void;
  /**
   * Used for single choice, and ignored as soon as a list of selected ids is given.
   */
  selectedOptionId?: string | null;
  selectedOptionIds?: readonly string[];
  /**
   * Takes effect on an option of the "more" variant with this id; the default null matches none.
   */
  loadingMoreOptionId?: string | null;
};

export function isPillSelected(id: string, selectedOptionId?: string | null, selectedOptionIds?: readonly string[]) {
  // Giving a list switches to multiple choice, even when it is empty: id "a" with single choice
  // "a" and list [] is not selected, while the same call without the list is.
  return selectedOptionIds ? selectedOptionIds.includes(id) : id === selectedOptionId;
}

/** A step's pills in a wrapping row. */
export function ChatOnboardingPillGroup({
  options,
  onPillPress,
  selectedOptionId = null,
  selectedOptionIds,
  loadingMoreOptionId = null,
}: GroupProps) {
  // The whole option goes back to the caller on a press, not just its id, so the handler can read
  // the variant and label without a lookup.
  return (
    <View style={styles.group}>
      {options.map((option) => (
        <ChatOnboardingPill
          key={option.id}
          testID={`chat-onboarding-pill-${option.id}`}
          label={option.label}
          variant={option.variant}
          flagUri={option.flagUri}
          languageCode={option.languageCode}
          languageKey={option.languageKey}
          leadingEmoji={option.leadingEmoji}
          isSelected={isPillSelected(option.id, selectedOptionId, selectedOptionIds)}
          isLoading={option.variant === "more" && option.id === loadingMoreOptionId}
          onPress={() => onPillPress(option)}
        />
      ))}
    </View>
  );
}

/**
 * Selection changes the border's colour but not its width, so a pill keeps its size and the row
 * does not rewrap on a tap.
 */
const styles = StyleSheet.create({
  group: { flexDirection: "row", flexWrap: "wrap", gap: h.size2 },
  pill: {
    height: h.size11,
    borderRadius: h.size7_5,
    paddingLeft: w.size3,
    paddingRight: w.size4,
    flexDirection: "row",
    alignItems: "center",
    gap: w.size1_5,
    borderWidth: h.size0_5 / 2,
    borderColor: rgba("black", 0.1),
    backgroundColor: colorTokens.buttons.tertiaryButton.bg,
  },
  selected: { backgroundColor: colorPrimitives.royalBlue, borderColor: colorPrimitives.royalBlue },
  pressed: { opacity: 0.85 },
  label: { flexShrink: 1 },
  emojiBox: { minWidth: h.size6, minHeight: h.size6, alignItems: "center", justifyContent: "center" },
  emoji: { fontSize: h.size4_5, lineHeight: h.size6 },
  // the row keeps 6w between parts; the chevron sits 2w after the label
  more: { marginLeft: w.size0_5 - w.size1_5 },
});
